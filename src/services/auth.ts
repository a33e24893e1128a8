import useRequest from 'ahooks/es/useRequest';

import { readPermission } from '@/store/readPermission';
import type { JobRecord, PermissionRecord, UserRecord } from '@/store/types';
import { isRecord } from '@/utils/isRecord';

import {
  API,
  encodeSegment,
  handleActionResponse,
  type AnyReply,
  type NormalisedReply,
  type RequestOptions,
} from './api';
import { PATH_API } from './pathApi';
import { listOf, readList, readRecord, reshape } from './replies';
import { API_V2 } from './settings';

const AUTH = `${API_V2}auth/`;
const USER = `${API_V2}user/`;

/** A unit the sign-in screen offers for single sign-on. */
export type LoginUnit = { _id: string; name: string; type: number };

/** The reply of a sign-in: the app's own token. */
export type LoginRecord = { token?: string };

/**
 * The signed-in user and the menus they may use, each as the back end sends it: a reply without
 * one signs in with the token alone, and the load-profile screen asks for both again.
 */
export type AccountRecord = { user?: UserRecord; permission?: PermissionRecord };

/** An identity document the HR system holds for the employee. */
export type IdentityDocumentRecord = {
  type?: unknown;
  isCodeMain?: unknown;
  code?: unknown;
  day?: unknown;
  location?: unknown;
};

/** A yearly evaluation result. */
export type KpiResultRecord = Record<string, unknown> & {
  year?: unknown;
  kpi?: unknown;
  rank?: unknown;
  rankName?: unknown;
};

/** An insurance file of the list (a card or the handbook). */
export type InsuranceFileRecord = { year?: unknown; type?: unknown; path?: unknown };

/** An entry of the payslip list as the HR system sends it. */
export type PayslipEntry = {
  STT?: number | string;
  BL_TYPE?: string;
  NHOM_KY_LUONG?: string;
  MO_TA?: string;
};

/** A page of the payslip list, as the list engine's page rule reads it. */
export type PayslipPage = { data: PayslipEntry[]; totalPages: number };

/** A payslip or a tax finalization: the HR system's fields, read by name by its tables. */
export type PayDocumentRecord = Record<string, unknown>;

/** A row of the tax settlement's details. */
export type TaxSettlementRow = {
  DRAVO_STT?: unknown;
  DRAVO_CHI_TIEU?: unknown;
  DRAVO_UQ?: unknown;
  DRAVO_KUQ?: unknown;
};

/** A month of the taxable income, `DRAVO_THANG` naming it. */
export type TaxMonthRow = Record<string, unknown> & { DRAVO_THANG?: unknown };

/**
 * A tax finalization: its settlement rows (none when they are no list) and its months, absent
 * when they are no list, so that the month blocks are not drawn at all.
 */
export type TaxDocumentRecord = PayDocumentRecord & {
  QTT_DTL_01: TaxSettlementRow[];
  QTT_DTL_02?: TaxMonthRow[];
};

type Options = NonNullable<Parameters<typeof useRequest<NormalisedReply<LoginUnit[]>, []>>[1]>;

/** A save's reply read as a record: a body of another shape is no success. */
const readActionRecord = <T extends Record<string, unknown>>(reply: AnyReply) =>
  readRecord<T>(handleActionResponse(reply));

// The records of a list inside a reply, or undefined when it holds no list.
const recordsIn = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? listOf<T>(value) : undefined;

// The user record as the screens read it: phones of another shape are none, so the screens
// draw the first as it comes; jobs of another shape are none, entries that are no records left out.
const readUser = (user: Record<string, unknown>): UserRecord => {
  const { businessPhones } = user;
  const phones = Array.isArray(businessPhones)
    ? businessPhones.filter((phone): phone is string => typeof phone === 'string')
    : undefined;
  return { ...user, businessPhones: phones, jobs: recordsIn<JobRecord>(user.jobs) };
};

// A user or a permission of another shape counts as none, and so does each menu list.
const readAccount = (reply: AnyReply): NormalisedReply<AccountRecord> => {
  const read = readActionRecord<Record<string, unknown>>(reply);
  if (read.isError || !read.res) return read as NormalisedReply<AccountRecord>;
  const { user, permission } = read.res;
  return {
    ...read,
    res: {
      user: isRecord(user) ? readUser(user) : undefined,
      permission: isRecord(permission) ? readPermission(permission) : undefined,
    },
  };
};

/** Exchanges an identity-platform access token for the app's own token. */
export const requestVerifyLogin = async ({
  azureToken,
  type,
}: {
  azureToken: string;
  type: unknown;
}) => {
  return readActionRecord<LoginRecord>(
    await API.get(`${AUTH}verify?type=${encodeSegment(type)}`, { headers: { token: azureToken } }),
  );
};

export const requestLoginByUsername = async (form: { username: string; password: string }) => {
  return readActionRecord<LoginRecord>(await API.post(`${AUTH}login`, form));
};

export const requestLogoutUser = async () => handleActionResponse(await API.post(`${AUTH}logout`));

/** The login units; a body that is not a list is a failure. */
export const requestStatesLogin = async () =>
  readList<LoginUnit>(await API.get(PATH_API.STATES_LOGIN));

/** The login units of the sign-in screen; started by hand, its data is the read reply. */
export const useStateLogin = (options?: Options) =>
  useRequest<NormalisedReply<LoginUnit[]>, []>(requestStatesLogin, {
    manual: true,
    ...options,
  });

/** The signed-in user and the permission record; at sign-in the options carry the new bearer. */
export const requestGetInfoUser = async (options?: RequestOptions, type?: unknown) =>
  readAccount(await API.get(`${USER}account?type=${encodeSegment(type)}`, options));

export const requestGetAuthenticationUser = async (employeeId?: string) =>
  readList<IdentityDocumentRecord>(
    await API.get(`${USER}hris-authentication-code-user`, { params: { employeeId } }),
  );

export const requestGetKpiUser = async (employeeId?: string) =>
  readList<KpiResultRecord>(await API.get(`${USER}hris-kpi-user`, { params: { employeeId } }));

export const requestGetInsuranceUser = async (employeeId?: string) =>
  readList<InsuranceFileRecord>(
    await API.get(`${API_V2}hris-insurance/list/${encodeSegment(employeeId)}`),
    'data',
  );

/** The file kind stays with the caller, which picks its texts by it. */
export const requestGetInsuranceInfo = async (path?: string, _type?: unknown) =>
  readRecord<{ file?: unknown }>(
    await API.get(`${API_V2}hris-insurance/file`, { params: { path } }),
  );

export const requestPushTokenDevice = async (body: { pushToken: string }) =>
  handleActionResponse(await API.post(`${USER}push-token`, body));

/** A preview answers with the letter (`fileAttach`, base64); a send with its record. */
export const requestConfirmEmployeeInfo = async (body: {
  employeeId?: string;
  employeeRcd?: string | number;
  send: 'N' | 'Y';
  sendToEmail?: string;
}) =>
  readActionRecord<{ fileAttach?: unknown }>(
    await API.post(`${USER}hris-preview-or-send-mail-employee-confirmation`, body),
  );

/**
 * A page of payslips under `DTL_PAYSLIP_LIST`: none when the list is absent or null, unreadable
 * when it is of another shape. More pages follow unless `TT_PAGES` is a number not above the
 * page asked.
 */
export const requestPaySlipList = async (query: {
  EMPLID?: string;
  FROM_DT: string;
  TO_DT: string;
  PAGE: number;
  BL_TYPE: string;
}): Promise<NormalisedReply<PayslipPage>> =>
  reshape(
    readRecord(await API.get(`${USER}hris-payslips`, { params: { ...query } })),
    ({ DTL_PAYSLIP_LIST: list, TT_PAGES: total }) => {
      const rows = list === undefined || list === null ? [] : recordsIn<PayslipEntry>(list);
      if (!rows) return undefined;
      const counted = total !== null && total !== '' && Number.isFinite(Number(total));
      return { data: rows, totalPages: counted ? Number(total) : query.PAGE + 1 };
    },
  );

/** Sends the one-time code to the user's mail. */
export const requesOtpPaySlip = async (employeeId?: string) =>
  handleActionResponse(await API.post(`${USER}hris-otp-payslip`, { EMPLID: employeeId }));

export const requestPaySlipDetail = async (query: {
  EMPLID?: string;
  NHOM_KY_LUONG?: string;
  OTP: string;
}) =>
  readRecord<PayDocumentRecord>(
    await API.get(`${USER}hris-detail-payslip`, { params: { ...query } }),
  );

export const requestHrisTaxDetail = async (query: {
  EMPLID?: string;
  YEARCD?: string;
  OTP: string;
}): Promise<NormalisedReply<TaxDocumentRecord>> =>
  reshape(readRecord(await API.get(`${USER}hris-detail-tax`, { params: { ...query } })), (tax) => ({
    ...tax,
    QTT_DTL_01: recordsIn<TaxSettlementRow>(tax.QTT_DTL_01) ?? [],
    QTT_DTL_02: recordsIn<TaxMonthRow>(tax.QTT_DTL_02),
  }));
