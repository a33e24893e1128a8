import type { ContractDetailParams } from '@/app/navigation/routeParamTypes';
import { EActionSign, SignResponseCode } from '@/constants/contract';
import type { ValueOf } from '@/constants/types';
import { translate } from '@/i18n';
import {
  type ApiError,
  type CertificateRecord,
  type ContractRecord,
  type NormalisedReply,
  type SignContractApproveBody,
  type SignContractBody,
  type SignReplyRecord,
} from '@/services';
import type { UserRecord } from '@/store/types';

export type { CertificateRecord, ContractRecord };

/** The route's `dataProps`, also when the result screen hands its own parameters on. */
export const dataPropsOf = (params: { dataProps?: ContractDetailParams }): ContractDetailParams =>
  params.dataProps ?? {};

export type CertificateOutcome =
  { kind: 'failed'; err: ApiError } | { kind: 'missing' | 'ready'; record: CertificateRecord };

/** The certificate check's reply: only an explicit `status` true lets signing go on. */
export const readCertificate = ({
  res,
  err,
  isError,
}: NormalisedReply<CertificateRecord>): CertificateOutcome => {
  if (isError) return { kind: 'failed', err };
  return { kind: res.status === true ? 'ready' : 'missing', record: res };
};

/** The identity number to show in the notice. */
export const cccdOf = (record?: CertificateRecord | null) =>
  typeof record?.cccd === 'string' && record.cccd !== '' ? record.cccd : 'N/A';

export type SignOutcome =
  | { kind: 'failed'; err: ApiError }
  | { kind: 'accepted'; transactionId: string }
  /** Any other code, or none. */
  | { kind: 'declined'; code?: string };

const ACCEPTED: readonly string[] = [SignResponseCode.SUCCESS, SignResponseCode.PENDING];

/** A sign or refuse reply: "00" and "01" go on alike; `success: false` is a failure. */
export const readSignReply = ({
  res,
  err,
  isError,
}: NormalisedReply<SignReplyRecord>): SignOutcome => {
  if (isError) return { kind: 'failed', err };
  const { code, transactionId } = res;
  if (code !== undefined && ACCEPTED.includes(code)) return { kind: 'accepted', transactionId };
  return { kind: 'declined', code };
};

/** The toast of a declined sign reply; a code the tables lack gets the general failure text. */
export const signCodeText = (code?: string) =>
  translate(`contract.sign_response.${code}`) || translate('toast.msg_has_error_again');

/** The failure alert's text: always the signing app's own message. */
export const signFailureText = (message?: string) =>
  `${translate('modal.reason')}: ${message || translate('contract.smca_message.2')}`;

export type Decision =
  | { action: typeof EActionSign.APPROVE; email?: string }
  | { action: typeof EActionSign.REJECT; reason: string; detail: string };

const operator = (user?: UserRecord | null) => String(user?.mail ?? '').toUpperCase();

const decisionFields = (decision: Decision) =>
  decision.action === EActionSign.REJECT
    ? { LY_DO_TU_CHOI: decision.reason, CHI_TIET_LY_DO: decision.detail }
    : {};

/** The employee's sign or refuse request for the contract of `params`. */
export const employeeSignBody = (
  user: UserRecord | null | undefined,
  params: ContractDetailParams,
  decision: Decision,
): SignContractBody => ({
  ACTION: decision.action,
  EMPL_RCD: params.recordNumber ?? '',
  EMPLID: String(user?.employeeId ?? ''),
  OPRID: operator(user),
  CONTRACT_NUM: params.contractCode ?? '',
  ...(decision.action === EActionSign.APPROVE ? { MAIL_CA_NHAN: decision.email ?? '' } : {}),
  ...decisionFields(decision),
});

export type ContractKeyRow = SignContractApproveBody['VELT_NSDLD_ACTION_REQ_DTL'][number];

/** The employer's sign or refuse request for the contracts of `rows`. */
export const employerSignBody = (
  user: UserRecord | null | undefined,
  companyCode: string | undefined,
  rows: ContractKeyRow[],
  decision: Decision,
): SignContractApproveBody => ({
  OPRID: operator(user),
  COMPANY: companyCode ?? '',
  ACTION: decision.action,
  ...decisionFields(decision),
  VELT_NSDLD_ACTION_REQ_DTL: rows,
});

/** The request row of one contract. */
export const keyRowOf = (contract: ContractDetailParams): ContractKeyRow => ({
  EMPLID: String(contract.emplid ?? ''),
  EMPL_RCD: contract.recordNumber ?? '',
  CONTRACT_NUM: String(contract.contractCode ?? ''),
});

export type SignAction = ValueOf<typeof EActionSign>;

/** The request rows of the selection: loaded waiting rows whose code is selected, in list order. */
export const getFilteredContracts = (
  rows: readonly ContractRecord[],
  selected: readonly string[],
): ContractKeyRow[] =>
  rows
    .filter((row) => typeof row.contractCode === 'string' && selected.includes(row.contractCode))
    .map((row) => keyRowOf(row));

/** The selection's keys of the rows: each row's contract code, rows without one left out. */
export const contractKeysOf = (rows: readonly ContractRecord[]) =>
  rows.map((row) => row.contractCode).filter((c): c is string => typeof c === 'string');
