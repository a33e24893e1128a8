/*
 * Drives the add-log approval screen through its real store and API client, with HTTP answered by
 * a mock adapter and time held by fake timers. `renderInbox` mounts the screen in a stack, `press`
 * taps and lets timers run, and `asked` reads back the list queries that were sent. The tests
 * check that rows alike in all but their sequence are selected and decided separately, and that a
 * message can open the screen on another tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { ApproveAddLogTimekeepingScreen } from './ApproveAddLogTimekeepingScreen';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

const LIST = 'api/v2/timekeeping/list-add-timekeeping-log-by-manager?';
const DECIDE = 'api/v2/timekeeping/update-add-timekeeping-log-by-manager';

// Rows of one employee on one day, told apart only by their sequence: no transaction numbers.
const row = (effectiveSequence: number, approveStatus = 'P') => ({
  employeeId: '00124',
  employeeRecord: '0',
  nameDisplay: 'Trần Thị Bích',
  approveStatus,
  requestDate: '05032026',
  effectiveSequence,
});

let api: MockAdapter;

const asked = () =>
  api.history.get
    .filter((r) => r.url?.startsWith(LIST))
    .map((r) => Object.fromEntries(new URL(r.url!, 'http://x').searchParams));
/**
 * The async `act` also flushes promises, so replies and the renders they cause are settled on
 * return.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = async (testID: string, ms = 250) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
const checked = (n: number) =>
  screen.getByTestId(`add-log-inbox-item-${n}-check`).props.accessibilityState.checked;

const renderInbox = async (params?: object) => {
  renderInStack({
    name: 'APPROVE_ADD_LOG_TIMEKEEPING',
    component: ApproveAddLogTimekeepingScreen,
    params,
    routes: ['DETAIL_ADD_LOG_TIMEKEEPING'],
  });
  await wait(0);
};

beforeEach(() => {
  // Months count from 0, so this is 10 March 2026; the default date range in the expected query
  // depends on it.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) });
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany: { rcdId: 0 } },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an.nguyen@velt.vn' } },
  });
  api = new MockAdapter(apiClient);
  // The mock adapter answers unmatched requests with 404, so the tracking posts need a reply of
  // their own.
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  api.onGet(new RegExp('^api/v2/timekeeping/list-add-timekeeping-log-by-manager\\?')).reply((c) => {
    // Echoes the requested status into the rows, so each tab gets rows in its own state.
    const state = new URL(c.url!, 'http://x').searchParams.get('approveStatus');
    return [200, { data: [row(1, state!), row(2, state!), row(3, state!)], totalPages: 1 }];
  });
  api.onPost(DECIDE).reply(200, { success: true, message: 'Cập nhật thành công' });
});
afterEach(() => {
  // `apiClient` is shared, so its real adapter has to be put back after each test.
  api.restore();
  jest.useRealTimers();
});

describe('ApproveAddLogTimekeepingScreen', () => {
  it('marks one row per checkbox and approves each selected row with its own fields', async () => {
    await renderInbox();
    // The range runs from three months back, 10 December 2025, to today, and the manager's mail
    // goes out in capitals.
    expect(asked()[0]).toEqual({
      employeeId: 'ALL',
      page: '1',
      approveStatus: 'P',
      toDate: '10032026',
      fromDate: '10122025',
      emailManager: 'AN.NGUYEN@VELT.VN',
    });
    await press('add-log-inbox-item-0-check');
    await press('add-log-inbox-item-2-check');
    // Employee, record and date are the same on all three rows, so a key without the sequence
    // would tick them together.
    expect([0, 1, 2].map(checked)).toEqual([true, false, true]);

    await press('add-log-inbox-P-process', 400);
    await press('modal-approve-approve', 400);
    const bodies = api.history.post.filter((r) => r.url === DECIDE).map((r) => JSON.parse(r.data));
    // Positions 0 and 2 hold sequences 1 and 3, and each gets its own request; row 2 must not
    // appear.
    expect(bodies).toEqual(
      [1, 3].map((effectiveSequence) => ({
        action: 'APPR',
        comments: '',
        approverId: 'AN.NGUYEN@VELT.VN',
        employeeId: '00124',
        employeeRecord: '0',
        requestDate: '05032026',
        effectiveSequence,
      })),
    );
    expect(screen.getByText('Xử lý yêu cầu thành công')).toBeOnTheScreen();
    // A finished decision clears the selection, so the same rows are not sent twice.
    expect([0, 1, 2].map(checked)).toEqual([false, false, false]);
  });

  it('opens on the rejected tab a message names, without checkboxes, and opens a card for a decision', async () => {
    await renderInbox({ data: { id: 'x', tabId: 'tab_3' } });
    // A single entry shows that the screen starts on the named tab without first loading the
    // waiting one.
    expect(asked().map((q) => q.approveStatus)).toEqual(['D']);
    expect(screen.getByTestId('add-log-inbox-item-0')).toHaveTextContent('Từ chối', {
      exact: false,
    });
    expect(screen.queryByTestId('add-log-inbox-item-0-check')).toBeNull();
    expect(screen.queryByTestId('add-log-inbox-D-process')).toBeNull();
    await press('add-log-inbox-item-1-open');
    // Position 1 holds sequence 2. The approve flag is set even though this tab offers no bulk
    // decision.
    expect(await openedWith('DETAIL_ADD_LOG_TIMEKEEPING')).toEqual({
      data: { isApproveAction: true },
      dayRequest: '05032026',
      effectiveSequence: 2,
      employeeId: '00124',
    });
  });
});
