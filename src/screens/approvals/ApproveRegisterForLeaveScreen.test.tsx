/*
 * Exercises the leave approval screen from query to bulk decision, with the real store and API
 * client over a mock adapter. Each test fills `replies` and `decisions` to script the server,
 * mounts the screen with `renderInbox`, and acts through `press` or fired events. It then compares
 * what is on screen with the requests the adapter recorded, read through `asked`, `decided` and
 * `tracked`. Timers are fake, so nothing settles until `wait` advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { ApproveRegisterForLeaveScreen } from './ApproveRegisterForLeaveScreen';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

const LIST = 'api/v2/leave-management/list-request-by-manager?';
const DECIDE = 'api/v2/leave-management/update-request-by-manager';

/**
 * `extra` is spread last, so it can override any default, as the cancel flag does in the
 * pushed-message test.
 */
const row = (n: number, extra: object = {}) => ({
  transactionNumber: `LV-${n}`,
  employeeId: `0012${n}`,
  nameDisplay: `Nhân viên ${n}`,
  absenceCode: 'AT_P',
  beginDate: '02032026',
  endDate: '03032026',
  eoawstepStatus: 'P',
  cancelFlag: 'N',
  ...extra,
});

type Reply = [number, unknown];
let api: MockAdapter;
// The list's replies by cancel flag and page.
let replies: Record<string, Reply>;
/**
 * Replies to decisions by transaction number; a number not listed here succeeds.
 */
let decisions: Record<string, Reply>;

const asked = () =>
  api.history.get
    .filter((r) => r.url?.startsWith(LIST))
    .map((r) => Object.fromEntries(new URL(r.url!, 'http://x').searchParams));
/**
 * Bodies come back in the order they were sent, and the expectations rely on that order.
 */
const decided = () =>
  api.history.post.filter((r) => r.url === DECIDE).map((r) => JSON.parse(r.data));
const tracked = () =>
  api.history.post.filter((r) => r.url === 'api/v2/tracking-mobile/').map((r) => String(r.data));
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Presses and then lets timers run; steps that open or close a modal pass a longer wait than the
 * default 250 ms.
 */
const press = async (testID: string, ms = 250) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
const checked = (n: number) =>
  screen.getByTestId(`leave-inbox-item-${n}-check`).props.accessibilityState.checked;

const renderInbox = async (params?: object) => {
  renderInStack({
    name: 'APPROVE_REGISTER_FOR_LEAVE',
    component: ApproveRegisterForLeaveScreen,
    params,
    routes: ['DETAIL_REGISTER_FOR_LEAVE'],
  });
  await wait(0);
};

beforeEach(() => {
  // Fixes today at 10 March 2026, which gives the default range of 10122025 to 10032026.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) });
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany: { rcdId: 0 } },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an.nguyen@velt.vn' } },
  });
  // Two pages are announced but only the first is scripted; a test that scrolls adds `N-2` itself.
  replies = { 'N-1': [200, { data: [row(1), row(2), row(3)], totalPages: 2 }] };
  decisions = {};
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  api.onGet(new RegExp('^api/v2/leave-management/list-request-by-manager\\?')).reply((config) => {
    const q = new URL(config.url!, 'http://x').searchParams;
    // The key joins cancel flag and page, such as `N-1`. The step status is not part of it, so
    // tabs with the same flag share replies, and an unscripted key gives an empty single page.
    return replies[`${q.get('cancelFlag')}-${q.get('page')}`] ?? [200, { data: [], totalPages: 1 }];
  });
  api.onPost(DECIDE).reply((config) => {
    const body = JSON.parse(config.data);
    return decisions[body.transactionNumber] ?? [200, { success: true }];
  });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe('ApproveRegisterForLeaveScreen', () => {
  it('asks the waiting tab for the last three months as the manager, and opens a card', async () => {
    await renderInbox();
    expect(asked()).toEqual([
      {
        employeeId: 'ALL',
        absenceCode: 'ALL',
        approveStatus: 'X',
        page: '1',
        cancelFlag: 'N',
        eoawstepStatus: 'P',
        toDate: '10032026',
        fromDate: '10122025',
        emailManager: 'AN.NGUYEN@VELT.VN',
      },
    ]);
    expect(screen.getByTestId('leave-inbox-item-0')).toHaveTextContent('Nghỉ phép', {
      exact: false,
    });
    await press('leave-inbox-item-1-open');
    // The detail receives the whole row plus two flags, so it can be compared with `row(2)`, the
    // row at position 1.
    expect((await openedWith('DETAIL_REGISTER_FOR_LEAVE')).data).toEqual({
      ...row(2),
      isApproveAction: true,
      isManager: true,
    });
  });

  it('opens on the tab a pushed message names', async () => {
    replies['Y-1'] = [200, { data: [row(4, { cancelFlag: 'Y' })], totalPages: 1 }];
    await renderInbox({ data: { id: 'LV-4', tabId: 'tab_2' } });
    // Only one query was sent, so the waiting tab was not loaded on the way to the named one.
    expect(asked().map((q) => q.cancelFlag)).toEqual(['Y']);
    expect(screen.getByTestId('leave-inbox-item-0')).toHaveTextContent('Chờ duyệt huỷ', {
      exact: false,
    });
  });

  it('keeps the selection across pages and reloads, and selects all loaded rows', async () => {
    replies['N-2'] = [200, { data: [row(5)], totalPages: 2 }];
    await renderInbox();
    // With nothing selected there is nothing to settle, so the button starts disabled.
    expect(screen.getByTestId('leave-inbox-P-process')).toBeDisabled();
    await press('leave-inbox-item-1-check');
    // No layout happens in tests, so reaching the end of the list has to be fired by hand.
    fireEvent(screen.getByTestId('leave-inbox-P-rows'), 'onEndReached');
    await wait(50);
    expect(asked().map((q) => q.page)).toEqual(['1', '2']);
    expect(checked(1)).toBe(true);
    expect(screen.getByTestId('leave-inbox-P-process')).toHaveTextContent('Xử lý yêu cầu (1)');

    await press('leave-inbox-P-all');
    // Three rows from page 1 and one from page 2 make 4; the row ticked earlier stays selected and
    // is not counted twice.
    expect(screen.getByTestId('leave-inbox-P-process')).toHaveTextContent('Xử lý yêu cầu (4)');
    expect(screen.getByTestId('leave-inbox-P-all-on')).toBeOnTheScreen();
    await press('leave-inbox-P-reset');
    expect(screen.getByTestId('leave-inbox-P-process')).toHaveTextContent('Xử lý yêu cầu (0)');
  });

  it('settles every selected row, reports one failure, reloads page 1 and clears the selection', async () => {
    // Only the middle row fails, which shows that a refusal does not stop the rows after it.
    decisions['LV-2'] = [409, { message: 'Đơn không còn chờ duyệt' }];
    await renderInbox();
    await press('leave-inbox-P-all');
    await press('leave-inbox-P-process', 400);
    fireEvent.changeText(screen.getByTestId('modal-approve-note'), 'Trùng lịch');
    await press('modal-approve-reject', 400);

    // The reject button sends `DENY`, and the one typed note goes with every row.
    expect(decided()).toEqual(
      [1, 2, 3].map((n) => ({
        action: 'DENY',
        comments: 'Trùng lịch',
        cancelFlag: 'N',
        approverId: 'AN.NGUYEN@VELT.VN',
        employeeId: `0012${n}`,
        transactionNumber: `LV-${n}`,
      })),
    );
    // The failure is announced once for the whole batch, not once for each row.
    expect(screen.getAllByText('Có yêu cầu xử lý thất bại. Xin thử lại')).toHaveLength(1);
    expect(tracked().some((t) => t.includes('ABSENCE_BY_DAY_BUTTON_ERROR'))).toBe(true);
    // The first entry is the opening load and the second the reload after the decisions, which
    // happens despite the failure.
    expect(asked().map((q) => q.page)).toEqual(['1', '1']);
    expect(screen.getByTestId('leave-inbox-P-process')).toHaveTextContent('Xử lý yêu cầu (0)');
  });

  // Saying nothing would show "no requests" when nothing was learned.
  it('says that a failed list failed in place of the empty state, with no toast', async () => {
    // The status is 200 but the body holds no rows, so the screen has to judge the body and not
    // only the HTTP status.
    replies['N-1'] = [200, ''];
    await renderInbox();
    expect(screen.getAllByText('Lấy dữ liệu thất bại. Xin thử lại')).toHaveLength(1);
    expect(screen.queryByText('Bạn không có yêu cầu nào chờ phê duyệt.')).toBeNull();
  });

  it('keeps the rows of a failed reload, silently, and no empty state under them', async () => {
    await renderInbox();
    const rows = () => screen.getByTestId('leave-inbox-P-rows');
    expect(rows().props.data).toHaveLength(3);
    // Changed only after the first load has succeeded, so the refresh alone fails.
    replies['N-1'] = [200, ''];
    // Calls the pull-to-refresh handler directly from the list's props, as no gesture can be made
    // here.
    await act(async () => rows().props.refreshControl.props.onRefresh());
    await wait(0);
    expect(screen.queryByText('Lấy dữ liệu thất bại. Xin thử lại')).toBeNull();
    expect(rows().props.data).toHaveLength(3);
    expect(screen.queryByText('Bạn không có yêu cầu nào chờ phê duyệt.')).toBeNull();
  });

  it('puts the default dates back on a tab once it is left', async () => {
    await renderInbox();
    await press('header-right');
    act(() =>
      fireEvent(screen.getByTestId('modal-filter-date-from'), 'pick', new Date(2026, 0, 1)),
    );
    await press('modal-filter-apply', 600);
    expect(asked().at(-1)).toMatchObject({ fromDate: '01012026', cancelFlag: 'N' });

    // Leaving for `tab_3` and coming back is what drops the chosen date; merely applying the
    // filter keeps it.
    await press('leave-inbox-tab-tab_3');
    await press('leave-inbox-tab-tab_1');
    // In order: the opening load, the applied filter, the other tab, and the return. The chosen 1
    // January shows up once, so it neither follows to the other tab nor survives the return.
    expect(asked().map((q) => [q.eoawstepStatus, q.fromDate])).toEqual([
      ['P', '10122025'],
      ['P', '01012026'],
      ['A', '10122025'],
      ['P', '10122025'],
    ]);
  });
});
