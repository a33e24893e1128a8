import useRequest from 'ahooks/es/useRequest';

import { API, encodeSegment, type RawReply, type RequestOptions } from './api';
import { PATH_API } from './pathApi';
import { API_V2 } from './settings';

type Options = NonNullable<Parameters<typeof useRequest<RawReply, []>>[1]>;

const AUTH = `${API_V2}auth/`;
const USER = `${API_V2}user/`;

/** Exchanges an identity-platform access token for the app's own token. */
export const requestVerifyLogin = ({ azureToken, type }: { azureToken: string; type: unknown }) =>
  API.get(`${AUTH}verify?type=${encodeSegment(type)}`, { headers: { token: azureToken } });

export const requestLoginByUsername = (form: { username: string; password: string }) =>
  API.post(`${AUTH}login`, form);

export const requestLogoutUser = () => API.post(`${AUTH}logout`);

/** The login units of the sign-in screen; started by hand, its data is the raw reply. */
export const useStateLogin = (options?: Options) =>
  useRequest<RawReply, []>(() => API.get(PATH_API.STATES_LOGIN), { manual: true, ...options });

/** The signed-in user and the permission record; at sign-in the options carry the new bearer. */
export const requestGetInfoUser = (options?: RequestOptions, type?: unknown) =>
  API.get(`${USER}account?type=${encodeSegment(type)}`, options);

export const requestGetAuthenticationUser = (employeeId?: string) =>
  API.get(`${USER}hris-authentication-code-user`, { params: { employeeId } });

export const requestGetKpiUser = (employeeId?: string) =>
  API.get(`${USER}hris-kpi-user`, { params: { employeeId } });

export const requestGetInsuranceUser = (employeeId?: string) =>
  API.get(`${API_V2}hris-insurance/list/${encodeSegment(employeeId)}`);

/** The file kind stays with the caller, which picks its texts by it. */
export const requestGetInsuranceInfo = (path?: string, _type?: unknown) =>
  API.get(`${API_V2}hris-insurance/file`, { params: { path } });

export const requestPushTokenDevice = (body: { pushToken: string }) =>
  API.post(`${USER}push-token`, body);

export const requestConfirmEmployeeInfo = (body: {
  employeeId?: string;
  employeeRcd?: string | number;
  send: 'N' | 'Y';
  sendToEmail?: string;
}) => API.post(`${USER}hris-preview-or-send-mail-employee-confirmation`, body);

export const requestPaySlipList = (query: {
  EMPLID?: string;
  FROM_DT: string;
  TO_DT: string;
  PAGE: number;
  BL_TYPE: string;
}) => API.get(`${USER}hris-payslips`, { params: { ...query } });

/** Sends the one-time code to the user's mail. */
export const requesOtpPaySlip = (employeeId?: string) =>
  API.post(`${USER}hris-otp-payslip`, { EMPLID: employeeId });

export const requestPaySlipDetail = (query: {
  EMPLID?: string;
  NHOM_KY_LUONG?: string;
  OTP: string;
}) => API.get(`${USER}hris-detail-payslip`, { params: { ...query } });

export const requestHrisTaxDetail = (query: { EMPLID?: string; YEARCD?: string; OTP: string }) =>
  API.get(`${USER}hris-detail-tax`, { params: { ...query } });
