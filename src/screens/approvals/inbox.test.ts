import { ADD_LOG_INBOX_TABS, addLogInboxDecision, addLogRowKey } from './addLogInbox';
import {
  defaultInboxFilter,
  emptyInboxLabel,
  isAllSelected,
  settleDecisions,
  tabIndexOf,
  toggleAll,
  toggleRow,
} from './inbox';
import {
  LEAVE_INBOX_TABS,
  leaveInboxDecision,
  leaveInboxQuery,
  leaveRowStatusName,
} from './leaveInbox';

const FILTER = { dateFrom: new Date(2026, 0, 1), dateTo: new Date(2026, 0, 31) };

describe('choosing the tab from a pushed tabId', () => {
  it.each([
    ['the leave inbox, tab_2', LEAVE_INBOX_TABS, 'tab_2', 1],
    ['the add-log inbox, tab_3', ADD_LOG_INBOX_TABS, 'tab_3', 2],
    ['a tab the add-log inbox lacks', ADD_LOG_INBOX_TABS, 'tab_4', 0],
    ['no tab at all', LEAVE_INBOX_TABS, 'Pending', 0],
  ])('%s', (_case, tabs, tabId, index) => {
    expect(tabIndexOf(tabs, tabId, 0)).toBe(index);
  });
});

describe('the selection', () => {
  const key = (r: { id: string }) => r.id;
  const [a, b, c] = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

  it('adds a row at the end and takes a selected one out, told apart by its key', () => {
    expect(toggleRow([a], b, key)).toEqual([a, b]);
    // A reloaded copy of a selected row is the same row.
    expect(toggleRow([a, b], { id: 'a' }, key)).toEqual([b]);
  });

  it('selects every loaded row unless all are selected, which clears it', () => {
    expect(toggleAll([a], [a, b, c])).toEqual([a, b, c]);
    expect(toggleAll([a, b, c], [a, b, c])).toEqual([]);
    expect(isAllSelected([], [])).toBe(false);
    expect(isAllSelected([a, b], [a, b])).toBe(true);
  });
});

describe('emptyInboxLabel', () => {
  it.each([
    ['P', 'Bạn không có yêu cầu nào chờ phê duyệt.'],
    ['K', 'Bạn không có yêu cầu nào chờ duyệt huỷ.'],
    ['A', 'Bạn không có yêu cầu nào đã duyệt.'],
    ['D', 'Bạn không có yêu cầu nào đã từ chối.'],
    ['Z', ':( Chưa tìm thấy'],
  ])('%s', (type, label) => expect(emptyInboxLabel(type)).toBe(label));
});

it('takes the last three months up to now as the default dates', () => {
  const now = new Date(2026, 4, 31, 10);
  expect(defaultInboxFilter(now)).toEqual({ dateFrom: new Date(2026, 1, 28, 10), dateTo: now });
});

describe('settleDecisions', () => {
  it('waits for every request and counts errors, refusals and throws as failures', async () => {
    const replies: Record<string, () => Promise<any>> = {
      ok: async () => ({ status: 200, data: { success: true } }),
      refused: async () => ({ status: 200, data: { success: false, message: 'Đã xử lý' } }),
      error: async () => ({ status: 409, data: { message: 'Đơn không còn chờ duyệt' } }),
      thrown: () => Promise.reject(new Error('network')),
    };
    const failed = await settleDecisions(Object.keys(replies), (name) => replies[name]());
    expect(failed).toBe(3);
    expect(await settleDecisions(['ok', 'ok'], (name) => replies[name]())).toBe(0);
  });
});

describe('the leave inbox requests', () => {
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

  it('tells rows without a transaction number apart by the fields that name them', () => {
    const keys = [row({}), row({ effectiveSequence: 2 }), row({ employeeRecord: '1' })].map(
      addLogRowKey,
    );
    expect(new Set(keys).size).toBe(3);
  });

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
