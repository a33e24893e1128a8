/*
 * Checks the rules of the leave and add-log inboxes as plain functions, without rendering: tab
 * choice, list queries, decision bodies, status names and row keys.
 */
import { tabIndexOf } from '@/components/RequestInbox/inboxRules';

import { ADD_LOG_INBOX_TABS, addLogInboxDecision, addLogRowKey } from './addLogInbox';
import {
  LEAVE_INBOX_TABS,
  leaveInboxDecision,
  leaveInboxQuery,
  leaveRowStatusName,
} from './leaveInbox';

/**
 * Months count from zero, so this is 1 to 31 January. Both dates are local, as is the formatting,
 * so the expected days hold in any time zone.
 */
const FILTER = { dateFrom: new Date(2026, 0, 1), dateTo: new Date(2026, 0, 31) };

describe('the HR inbox tabs', () => {
  // 'tab_2' sits at index 1 because keys count from one. The last two cases match no key and get
  // the fallback, 0.
  it.each([
    ['the leave inbox, tab_2', LEAVE_INBOX_TABS, 'tab_2', 1],
    ['the add-log inbox, tab_3', ADD_LOG_INBOX_TABS, 'tab_3', 2],
    ['a tab the add-log inbox lacks', ADD_LOG_INBOX_TABS, 'tab_4', 0],
    ['no tab at all', LEAVE_INBOX_TABS, 'Pending', 0],
  ])('chooses %s from a pushed tabId', (_case, tabs, tabId, index) => {
    expect(tabIndexOf(tabs, tabId, 0)).toBe(index);
  });

  // Order matters here, since a tab's position decides which list and filter it gets.
  it('names each tab by its state on the empty list', () => {
    expect(LEAVE_INBOX_TABS.map((t) => t.emptyName)).toEqual([
      'request.pending_approval',
      'request.pending_cancel_approval',
      'request.approved',
      'request.rejected',
    ]);
  });
});

describe('the leave inbox requests', () => {
  // The middle case is the special one: type 'K' is never sent as a step but becomes flag 'Y' with
  // step 'P'.
  it.each([
    ['a waiting tab', 'P', 'N', 'P'],
    ['the cancellation tab', 'K', 'Y', 'P'],
    ['the approved tab', 'A', 'N', 'A'],
  ])('asks %s with its flag and step', (_case, type, cancelFlag, eoawstepStatus) => {
    expect(leaveInboxQuery(2, type, FILTER, 'SEP@VELT.VN')).toEqual({
      employeeId: 'ALL',
      absenceCode: 'ALL',
      approveStatus: 'X',
      page: 2,
      cancelFlag,
      eoawstepStatus,
      toDate: '31012026',
      fromDate: '01012026',
      emailManager: 'SEP@VELT.VN',
    });
  });

  // An empty comment is sent as it is, and `toEqual` would fail if `nameDisplay` slipped into the
  // body.
  it("decides on a cancellation with the tab's flag and the row's own ids", () => {
    const row = { transactionNumber: 'LV-7', employeeId: '00456', nameDisplay: 'Bình' };
    expect(leaveInboxDecision(row, 'K', 'DENY', '', 'SEP@VELT.VN')).toEqual({
      action: 'DENY',
      comments: '',
      cancelFlag: 'Y',
      approverId: 'SEP@VELT.VN',
      employeeId: '00456',
      transactionNumber: 'LV-7',
    });
  });

  // The first row's step alone would read as pending approval, so the flag has to win; the second
  // shows the step deciding once the flag is 'N'.
  it('names a request to cancel approved leave as such, whatever its step', () => {
    expect(leaveRowStatusName({ cancelFlag: 'Y', eoawstepStatus: 'P' })).toBe(
      'request.pending_cancel_approval',
    );
    expect(leaveRowStatusName({ cancelFlag: 'N', eoawstepStatus: 'D' })).toBe('request.rejected');
  });
});

describe('the add-log inbox', () => {
  const row = (extra: object) => ({
    employeeId: '00124',
    employeeRecord: '0',
    requestDate: '05012026',
    effectiveSequence: 1,
    ...extra,
  });

  // The keys are '00124|0|05012026|1', '00124|0|05012026|2' and '00124|1|05012026|1', so a
  // difference in one field is enough.
  it('tells rows without a transaction number apart by the fields that name them', () => {
    const keys = [row({}), row({ effectiveSequence: 2 }), row({ employeeRecord: '1' })].map(
      addLogRowKey,
    );
    expect(new Set(keys).size).toBe(3);
  });

  // The row does carry a transaction number, which proves that the body leaves it out instead of
  // merely lacking it.
  it("decides with the row's own key fields, without a transaction number or cancel flag", () => {
    expect(
      addLogInboxDecision(row({ transactionNumber: 'AL-1' }), 'APPR', 'Đồng ý', 'SEP@VELT.VN'),
    ).toEqual({
      action: 'APPR',
      comments: 'Đồng ý',
      approverId: 'SEP@VELT.VN',
      employeeId: '00124',
      employeeRecord: '0',
      requestDate: '05012026',
      effectiveSequence: 1,
    });
  });
});
