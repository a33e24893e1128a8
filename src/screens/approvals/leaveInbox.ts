import type { DecisionAction, InboxFilter, InboxTab } from '@/components/RequestInbox/inboxRules';
import { CANCEL_FLAG, STATUS_REQUEST, STATUS_STEP } from '@/constants';
import { EVENT_TRACKING } from '@/constants/tracking';
import { getNameOfStatusStep } from '@/utils/hris';

import { hrInboxTab, toHrisDay } from './inbox';

export const LEAVE_INBOX_TABS: readonly InboxTab[] = [
  hrInboxTab(1, 'approve_register_for_leave.title_tab_1', STATUS_STEP.P.code),
  hrInboxTab(2, 'approve_register_for_leave.title_tab_2', STATUS_STEP.K.code),
  hrInboxTab(3, 'approve_register_for_leave.title_tab_3', STATUS_STEP.A.code),
  hrInboxTab(4, 'approve_register_for_leave.title_tab_4', STATUS_STEP.D.code),
];

export const LEAVE_INBOX_EVENTS = {
  success: EVENT_TRACKING.CLICK_HRIS_APRROVE_REGISTER_ABSENCE_BY_DAY_BUTTON_SUCCESS,
  error: EVENT_TRACKING.CLICK_HRIS_APRROVE_REGISTER_ABSENCE_BY_DAY_BUTTON_ERROR,
};

/** A leave request as the approver's list gives it. */
export type LeaveInboxRow = {
  transactionNumber?: string | number;
  employeeId?: string;
  nameDisplay?: string;
  absenceCode?: string;
  beginDate?: string;
  endDate?: string;
  eoawstepStatus?: string;
  cancelFlag?: string;
  [field: string]: unknown;
};

export const isLeaveTabActionable = (type: string) =>
  type === STATUS_STEP.P.code || type === STATUS_STEP.K.code;

// The cancellation tab asks for waiting steps of cancellation requests.
const cancelFlagOf = (type: string) =>
  type === STATUS_STEP.K.code ? CANCEL_FLAG.YES.code : CANCEL_FLAG.NO.code;

/** The list query of a tab, in the order the back end reads it. */
export const leaveInboxQuery = (
  page: number,
  type: string,
  filter: InboxFilter,
  managerMail: string,
) => ({
  employeeId: 'ALL',
  absenceCode: 'ALL',
  approveStatus: STATUS_REQUEST.X.code,
  page,
  cancelFlag: cancelFlagOf(type),
  eoawstepStatus: type === STATUS_STEP.K.code ? STATUS_STEP.P.code : type,
  toDate: toHrisDay(filter.dateTo),
  fromDate: toHrisDay(filter.dateFrom),
  emailManager: managerMail,
});

/** One row's decision, carrying that row's ids only. */
export const leaveInboxDecision = (
  row: LeaveInboxRow,
  type: string,
  action: DecisionAction,
  comment: string,
  managerMail: string,
) => ({
  action,
  comments: comment,
  cancelFlag: cancelFlagOf(type),
  approverId: managerMail,
  employeeId: row.employeeId,
  transactionNumber: row.transactionNumber,
});

export const leaveRowKey = (row: LeaveInboxRow) => String(row.transactionNumber ?? '');

/** The pill's translation key: a request to cancel approved leave reads as such. */
export const leaveRowStatusName = (row: LeaveInboxRow) =>
  getNameOfStatusStep(
    row.cancelFlag === CANCEL_FLAG.YES.code ? STATUS_STEP.K.code : row.eoawstepStatus,
  );
