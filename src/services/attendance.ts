import type { StoredFileRecord } from '@/utils/files';
import { isRecord } from '@/utils/isRecord';
import type { TimeSheetRow } from '@/utils/lists';

import {
  API,
  convertParamsToUrl,
  encodeSegment,
  handleActionResponse,
  handleResponse,
  type AnyReply,
  type NormalisedReply,
} from './api';
import { readList, readListOrNone, readRecord, reshape, storedFiles } from './replies';
import { API_V2 } from './settings';

type Query = Record<string, unknown>;
type Body = Record<string, unknown>;

const TIMESHEET = `${API_V2}timesheet/`;
const TIMEKEEPING = `${API_V2}timekeeping/`;
const LEAVE = `${API_V2}leave-management/`;

/** A leave request as the detail reply gives it; what a resubmission starts from. */
export type LeaveRecord = {
  transactionNumber?: string | number;
  employeeId?: string;
  rcdId?: unknown;
  absenceCode?: string;
  absenceReason?: string;
  beginDate?: string;
  endDate?: string;
  dravoHalfDay?: string;
  dravoHalfShift?: string | null;
  commentByCBNV?: string;
  approveStatus?: string;
  /** The processing state the pending list shows. */
  status?: string;
  /** The requester, as a manager's copy of the record names them. */
  nameDisplay?: string;
};

/** A step of a leave request's approval history; its files as the kit reads them. */
export type ApprovalHistoryEntry = {
  performedBy?: string;
  status?: string;
  comment?: string;
  actionDate?: string;
  attachFiles?: StoredFileRecord[];
};

/** An approver's state of a leave request; its files as the kit reads them. */
export type ApprovalStatusEntry = {
  approveStatus?: string;
  approvedDate?: string;
  createdDate?: string;
  nameApprover?: string;
  nameCBNV?: string;
  commentByCBQL?: string;
  commentByCBNV?: string;
  attachFiles?: StoredFileRecord[];
};

/** One entry of an add-log request as the detail reply holds it. */
export type AddLogDetailEntry = {
  date?: string;
  hour?: string;
  minute?: string;
  /** The photo as bare base64. */
  fileAttach?: string | null;
};

/** The whole body of the detail reply of an add-log request. */
export type AddLogDetail = {
  /** Every entry a record; one of another shape shows as an empty entry. */
  data: AddLogDetailEntry[];
  approveStatus?: string;
  commentByCBNV?: string;
  employeeId?: string;
  employeeRecord?: unknown;
  requestDate?: string;
  effectiveSequence?: unknown;
};

/** One approval record of an add-log request. */
export type AddLogApprovalRecord = {
  createdDate?: string;
  approveStatus?: string;
  nameApprover?: string;
  commentByCBQL?: string;
};

/** One check-in or check-out as the HR system registered it. */
export type ClockRecord = {
  employeeId?: string;
  /** "DDMMYYYY_HHmmss". */
  dateTime?: string;
};

/** A timesheet period of the list; both fields are shown as they come, numbers too. */
export type TimesheetPeriodRecord = { employeeId?: unknown; periodName?: unknown };

/** A period's timesheet: its days under `data` (none yet when absent), its totals beside them. */
export type TimesheetDetailRecord = { data: TimeSheetRow[]; [total: string]: unknown };

/** A page of an HR request list, as the list engine's page rule reads it. */
export type AttendancePage<R> = { data: R[]; totalPages: number };

/** A listed request: a leave or an add-log request, in a history or an inbox; each list's row
 * type names the fields it shows. */
export type AttendanceRequestRow = Record<string, unknown>;

/** The record of an accepted add-log request, under `data` of the reply (empty when absent). */
export type AddLogCreatedRecord = { data: Record<string, unknown>; [field: string]: unknown };

// The add-log detail is its entries: a record without their list is unreadable.
const readAddLogDetail = (reply: AnyReply): NormalisedReply<AddLogDetail> =>
  reshape(readRecord(reply), (detail) =>
    Array.isArray(detail.data)
      ? { ...detail, data: detail.data.map((entry) => (isRecord(entry) ? entry : {})) }
      : undefined,
  );

// The days of a period: none yet while `data` is absent; a `data` of another shape is unreadable.
const readTimesheet = (reply: AnyReply): NormalisedReply<TimesheetDetailRecord> =>
  reshape(readRecord(reply), (sheet) => {
    const days = sheet.data ?? [];
    return Array.isArray(days)
      ? { ...sheet, data: days.filter(isRecord) as TimeSheetRow[] }
      : undefined;
  });

// The steps of a leave request's timeline, each with its files as the kit reads them.
const readSteps = <T extends { attachFiles?: StoredFileRecord[] }>(
  reply: AnyReply,
): NormalisedReply<T[]> =>
  reshape(readList<T>(reply, 'data'), (steps) =>
    steps.map((step) => ({ ...step, attachFiles: storedFiles(step.attachFiles) })),
  );

// Timesheets

/** A year without periods may leave `data` out. */
export const requestLogTimeSheet = async (query: Query) =>
  readListOrNone<TimesheetPeriodRecord>(
    await API.get(convertParamsToUrl(`${TIMESHEET}?`, query)),
    'data',
  );

export const requestDetailLogTimeSheet = async (query: Query) =>
  readTimesheet(await API.get(convertParamsToUrl(`${TIMESHEET}detail?`, query)));

// Timekeeping logs and add-log requests

/**
 * `index` is the add-log entry the lookup is for; the form reads it back from its own arguments.
 * A day or range without records may answer `data: null`.
 */
export const requestLogTimekeeping = async (query: Query) =>
  readListOrNone<ClockRecord>(
    await API.get(convertParamsToUrl(`${TIMEKEEPING}timelog?`, query)),
    'data',
  );

export const requestAddLogTimekeeping = async (
  body: Body,
): Promise<NormalisedReply<AddLogCreatedRecord>> =>
  reshape(readRecord(handleActionResponse(await API.post(TIMEKEEPING, body))), (created) => ({
    ...created,
    data: isRecord(created.data) ? created.data : {},
  }));

export const requestHistoryAddLogTimekeeping = async (query: Query) =>
  handleResponse<AttendancePage<AttendanceRequestRow>>(
    await API.get(convertParamsToUrl(`${TIMEKEEPING}?`, query)),
  );

export const requestDetailHistoryAddLogTimekeeping = async (query: Query) =>
  readList<AddLogApprovalRecord>(
    await API.get(convertParamsToUrl(`${TIMEKEEPING}history-approve?`, query)),
    'data',
  );

export const requestDetailDayAddLogTimekeeping = async (query: Query) =>
  readAddLogDetail(await API.get(convertParamsToUrl(`${TIMEKEEPING}info?`, query)));

export const requestGetListAddLogTimekeepingByManager = async (query: Query) =>
  handleResponse<AttendancePage<AttendanceRequestRow>>(
    await API.get(convertParamsToUrl(`${TIMEKEEPING}list-add-timekeeping-log-by-manager?`, query)),
  );

export const requestApproveAddLogTimekeepingByManager = async (body: Body) =>
  handleActionResponse(await API.post(`${TIMEKEEPING}update-add-timekeeping-log-by-manager`, body));

// Leave requests

export const requestRegisterLeave = async (body: Body) =>
  handleActionResponse(await API.post(`${LEAVE}create`, body));

export const requestResubmitRegisterLeave = async (body: Body) =>
  handleActionResponse(await API.post(`${LEAVE}resubmit`, body));

export const requestHistoryLeave = async (query: Query) =>
  handleResponse<AttendancePage<AttendanceRequestRow>>(
    await API.get(convertParamsToUrl(`${LEAVE}history?`, query)),
  );

export const requestPendingHistory = async (query: Query) =>
  handleResponse<AttendancePage<AttendanceRequestRow>>(
    await API.get(convertParamsToUrl(`${LEAVE}request?`, query)),
  );

type ByTransaction = { transactionNumber?: string | number };

export const requestGetDetailRegisterLeave = async ({ transactionNumber }: ByTransaction) =>
  readRecord<LeaveRecord>(
    await API.get(`${LEAVE}detail?transactionNumber=${encodeSegment(transactionNumber)}`),
  );

export const requestApproveHistory = async ({ transactionNumber }: ByTransaction) =>
  readSteps<ApprovalHistoryEntry>(
    await API.get(`${LEAVE}approval-history?transactionNumber=${encodeSegment(transactionNumber)}`),
  );

export const requestApproveStatus = async ({ transactionNumber }: ByTransaction) =>
  readSteps<ApprovalStatusEntry>(
    await API.get(`${LEAVE}approval-status?transactionNumber=${encodeSegment(transactionNumber)}`),
  );

/** Sends the detail record back whole, fields the screen never shows included. */
export const requestCancelRegisterLeave = async (record: Body) =>
  handleActionResponse<Record<string, unknown>>(await API.post(`${LEAVE}cancel`, record));

export const requestGetListLeaveRequestByManager = async (query: Query) =>
  handleResponse<AttendancePage<AttendanceRequestRow>>(
    await API.get(convertParamsToUrl(`${LEAVE}list-request-by-manager?`, query)),
  );

export const requestApproveLeaveRequestByManager = async (body: Body) =>
  handleActionResponse(await API.post(`${LEAVE}update-request-by-manager`, body));
