import { API, convertParamsToUrl, encodeSegment } from './api';
import { API_V2 } from './settings';

type Query = Record<string, any>;
type Body = Record<string, any>;

const TIMESHEET = `${API_V2}timesheet/`;
const TIMEKEEPING = `${API_V2}timekeeping/`;
const LEAVE = `${API_V2}leave-management/`;

// Timesheets

export const requestLogTimeSheet = (query: Query) =>
  API.get(convertParamsToUrl(`${TIMESHEET}?`, query));

export const requestDetailLogTimeSheet = (query: Query) =>
  API.get(convertParamsToUrl(`${TIMESHEET}detail?`, query));

// Timekeeping logs and add-log requests

/** `index` is the add-log entry the lookup is for; the form reads it back from its own arguments. */
export const requestLogTimekeeping = (query: Query) =>
  API.get(convertParamsToUrl(`${TIMEKEEPING}timelog?`, query));

export const requestAddLogTimekeeping = (body: Body) => API.post(TIMEKEEPING, body);

export const requestHistoryAddLogTimekeeping = (query: Query) =>
  API.get(convertParamsToUrl(`${TIMEKEEPING}?`, query));

export const requestDetailHistoryAddLogTimekeeping = (query: Query) =>
  API.get(convertParamsToUrl(`${TIMEKEEPING}history-approve?`, query));

export const requestDetailDayAddLogTimekeeping = (query: Query) =>
  API.get(convertParamsToUrl(`${TIMEKEEPING}info?`, query));

export const requestGetListAddLogTimekeepingByManager = (query: Query) =>
  API.get(convertParamsToUrl(`${TIMEKEEPING}list-add-timekeeping-log-by-manager?`, query));

export const requestApproveAddLogTimekeepingByManager = (body: Body) =>
  API.post(`${TIMEKEEPING}update-add-timekeeping-log-by-manager`, body);

// Leave requests

export const requestRegisterLeave = (body: Body) => API.post(`${LEAVE}create`, body);

export const requestResubmitRegisterLeave = (body: Body) => API.post(`${LEAVE}resubmit`, body);

export const requestHistoryLeave = (query: Query) =>
  API.get(convertParamsToUrl(`${LEAVE}history?`, query));

export const requestPendingHistory = (query: Query) =>
  API.get(convertParamsToUrl(`${LEAVE}request?`, query));

type ByTransaction = { transactionNumber?: string | number };

export const requestGetDetailRegisterLeave = ({ transactionNumber }: ByTransaction) =>
  API.get(`${LEAVE}detail?transactionNumber=${encodeSegment(transactionNumber)}`);

export const requestApproveHistory = ({ transactionNumber }: ByTransaction) =>
  API.get(`${LEAVE}approval-history?transactionNumber=${encodeSegment(transactionNumber)}`);

export const requestApproveStatus = ({ transactionNumber }: ByTransaction) =>
  API.get(`${LEAVE}approval-status?transactionNumber=${encodeSegment(transactionNumber)}`);

/** Sends the detail record back whole, fields the screen never shows included. */
export const requestCancelRegisterLeave = (record: Body) => API.post(`${LEAVE}cancel`, record);

export const requestGetListLeaveRequestByManager = (query: Query) =>
  API.get(convertParamsToUrl(`${LEAVE}list-request-by-manager?`, query));

export const requestApproveLeaveRequestByManager = (body: Body) =>
  API.post(`${LEAVE}update-request-by-manager`, body);
