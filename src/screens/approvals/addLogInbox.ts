import type { DecisionAction, InboxFilter, InboxTab } from '@/components/RequestInbox/inboxRules';
import { STATUS_ADD_LOG } from '@/constants';
import { EVENT_TRACKING } from '@/constants/tracking';

import { hrInboxTab, toHrisDay } from './inbox';

export const ADD_LOG_INBOX_TABS: readonly InboxTab[] = [
  hrInboxTab(1, 'approve_add_log_timekeeping.title_tab_1', STATUS_ADD_LOG.P.code),
  hrInboxTab(2, 'approve_add_log_timekeeping.title_tab_2', STATUS_ADD_LOG.A.code),
  hrInboxTab(3, 'approve_add_log_timekeeping.title_tab_3', STATUS_ADD_LOG.D.code),
];

export const ADD_LOG_INBOX_EVENTS = {
  success: EVENT_TRACKING.CLICK_HRIS_APRROVE_TIME_SHEET_ADDITIONAL_BUTTON_SUCCESS,
  error: EVENT_TRACKING.CLICK_HRIS_APRROVE_TIME_SHEET_ADDITIONAL_BUTTON_ERROR,
};

/** An add-log request as the approver's list gives it. */
export type AddLogInboxRow = {
  employeeId?: string;
  employeeRecord?: unknown;
  nameDisplay?: string;
  approveStatus?: string;
  requestDate?: string;
  effectiveSequence?: unknown;
  transactionNumber?: unknown;
  [field: string]: unknown;
};

export const isAddLogTabActionable = (type: string) => type === STATUS_ADD_LOG.P.code;

export const addLogInboxQuery = (
  page: number,
  type: string,
  filter: InboxFilter,
  managerMail: string,
) => ({
  employeeId: 'ALL',
  page,
  approveStatus: type,
  toDate: toHrisDay(filter.dateTo),
  fromDate: toHrisDay(filter.dateFrom),
  emailManager: managerMail,
});

/** One row's decision: that row's own key fields, no transaction number, no cancel flag. */
export const addLogInboxDecision = (
  row: AddLogInboxRow,
  action: DecisionAction,
  comment: string,
  managerMail: string,
) => ({
  action,
  comments: comment,
  approverId: managerMail,
  employeeId: row.employeeId,
  employeeRecord: row.employeeRecord,
  requestDate: row.requestDate,
  effectiveSequence: row.effectiveSequence,
});

// Rows may come without a transaction number: the fields that name a request tell them apart.
export const addLogRowKey = (row: AddLogInboxRow) =>
  [row.employeeId, row.employeeRecord, row.requestDate, row.effectiveSequence]
    .map((part) => String(part ?? ''))
    .join('|');
