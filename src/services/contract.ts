import type {
  ContractProcessType,
  ContractType,
  EActionSign,
  ERoleSign,
} from '@/constants/contract';
import type { ValueOf } from '@/constants/types';
import type { ContractSignHistory } from '@/components/ModalHistoryStatus/ModalHistoryStatus';
import { isRecord } from '@/utils/isRecord';

import {
  API,
  convertParamsToUrl,
  handleActionResponse,
  handleResponse,
  type AnyReply,
  type NormalisedReply,
} from './api';
import { listOf, readRecord, reshape } from './replies';
import { API_V2 } from './settings';

/** A contract as the lists and the details read it. */
export type ContractRecord = Record<string, unknown> & {
  contractCode?: string;
  recordNumber?: string | number;
  emplid?: string;
  name?: string;
  status?: string;
  signStatus?: string;
  signatureStatus?: string;
  contractType?: string;
  startDate?: string;
  endDate?: string;
  file?: { path?: unknown; name?: unknown } | null;
};

/** A page of a contract list, as the list engine's page rule reads it. */
export type ContractPage = { data: ContractRecord[]; totalPages: number };

// A list reply holds its pages as a list of which the first counts: its contracts (none when
// they are no list) and its page count (1 when missing or 0); an empty list has no contracts.
// Without that list, or with a first entry that is no page (a bare list of contracts), it is
// unreadable, never an empty page.
const readContractPage = (pages: unknown): ContractPage | undefined => {
  if (!Array.isArray(pages)) return undefined;
  const first: unknown = pages[0] ?? {};
  if (!isRecord(first) || (pages.length > 0 && !('details' in first) && !('PAGES' in first)))
    return undefined;
  const page = first;
  const count = Number(page.PAGES);
  const data = listOf<ContractRecord>(page.details);
  return { data, totalPages: Number.isFinite(count) && count > 0 ? count : 1 };
};

/** The certificate check: `status` true when the signer holds one. */
export type CertificateRecord = { status?: unknown; cccd?: unknown };

/** A sign or refuse reply: the signing app's code as text, and its transaction ('' without one). */
export type SignReplyRecord = { code?: string; transactionId: string };

// The code and the transaction come as texts or numbers.
const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

// A save's reply, then its code and transaction as texts.
const readSign = (reply: AnyReply): NormalisedReply<SignReplyRecord> =>
  reshape(readRecord(handleActionResponse(reply)), (body) => ({
    code: idText(body.code),
    transactionId: idText(body.transactionId) ?? '',
  }));

/** The contracts waiting, per contract type, by the count fields of the reply. */
export type ContractCountRecord = Record<string, unknown>;

/** The contract's PDF: `STATUS` "00" with the file, or the reason in `DESCR`. */
export type ContractFileRecord = { STATUS?: unknown; FILE_ATTACH?: unknown; DESCR?: unknown };

// The back end speaks for the HR system: argument names are its upper-case field names.
const CONTRACTS = `${API_V2}contracts/`;

export type ContractKey = {
  OPRID: string;
  EMPLID: string;
  EMPL_RCD: string | number;
  SO_HDLD: string;
};

export type SignContractBody = {
  ACTION: ValueOf<typeof EActionSign>;
  EMPL_RCD: string | number;
  EMPLID: string;
  OPRID: string;
  CONTRACT_NUM: string;
  MAIL_CA_NHAN?: string;
  LY_DO_TU_CHOI?: string;
  CHI_TIET_LY_DO?: string;
};

/** The contract type an employer's list shows; '' when it was opened without one (a reload). */
export type ContractTypeCode = ValueOf<typeof ContractType> | '';

export type ContractApproveListParams = {
  OPRID: string;
  COMPANY: string;
  STATUS: string;
  CONTRACT_TYPE: ContractTypeCode;
  BEGIN_DT?: string;
  END_DT?: string;
  QUY_TRINH: ValueOf<typeof ContractProcessType>;
  EMPLID: string;
  PAGE: number | string;
};

export type SignContractApproveBody = {
  OPRID: string;
  COMPANY: string;
  ACTION: ValueOf<typeof EActionSign>;
  LY_DO_TU_CHOI?: string;
  CHI_TIET_LY_DO?: string;
  VELT_NSDLD_ACTION_REQ_DTL: {
    EMPLID: string;
    EMPL_RCD: string | number;
    CONTRACT_NUM: string;
  }[];
};

// Employee side

export const requestCheckSign = async (params: {
  EMPLID: string;
  COMPANY: string;
  VAIKY: ValueOf<typeof ERoleSign>;
}) => readRecord<CertificateRecord>(await API.get(`${CONTRACTS}check-cts`, { params }));

export const requestGetListContract = async (params: {
  OPRID: string;
  COMPANY: string;
  STATUS: string;
  QUYTRINH: ValueOf<typeof ContractProcessType>;
  PAGE: string;
}) =>
  reshape(readRecord(await API.get(`${CONTRACTS}list-cts-nld`, { params })), (body) =>
    readContractPage(body.contracts),
  );

export const requestGetDetailContract = async (params: ContractKey) =>
  readRecord<ContractRecord>(await API.get(`${CONTRACTS}detail-cts-nld`, { params }));

export const requestSignContract = async (body: SignContractBody) =>
  readSign(await API.post(`${CONTRACTS}sign-cts-nld`, body));

// Employer side

export const requestListSignApproveType = async (params: { OPRID: string; COMPANY: string }) =>
  readRecord<ContractCountRecord>(await API.get(`${CONTRACTS}nsdld/count-hdld`, { params }));

export const requestGetListContractApprove = async (params: ContractApproveListParams) =>
  reshape(
    handleResponse(await API.get(convertParamsToUrl(`${CONTRACTS}nsdld/list-hdld/?`, params))),
    readContractPage,
  );

/** One call signs or rejects every listed contract. */
export const requestSignContractApprove = async (body: SignContractApproveBody) =>
  readSign(await API.post(`${CONTRACTS}nsdld/update-hdld`, body));

export const requestGetDetailContractApprove = async (params: ContractKey) =>
  readRecord<ContractRecord>(await API.get(`${CONTRACTS}nsdld/detail-hdld`, { params }));

export const requestGetHistoryContract = async (params: Omit<ContractKey, 'OPRID'>) =>
  readRecord<ContractSignHistory>(
    await API.get(convertParamsToUrl(`${CONTRACTS}nsdld/history/?`, params)),
  );

/** The contract's PDF, as base64 text, by the `path` of its `file`. */
export const requestReadFilePath = async (path: string) =>
  readRecord<ContractFileRecord>(await API.get(`${CONTRACTS}get-file`, { params: { path } }));
