/*
 * Covers the leave history screen: the default filter, paging, a failed page, the empty views and
 * narrowing by status or type. The clock is fixed before the screen's module is loaded, because
 * its default date range depends on today. Replies are looked up by page number at the time of the
 * call, so a test can change them between two loads; the recorded URLs then show which pages and
 * filters were asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

// The default range is taken when the screen's module loads.
jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) });
/**
 * Required here and not imported: imports are hoisted above the line that sets the clock, and the
 * range would then follow the real date. The cast gives the types back that `require` loses.
 */
const { HistoryRegisterForLeaveScreen } =
  require('./HistoryRegisterForLeaveScreen') as typeof import('./HistoryRegisterForLeaveScreen');

const PATH = 'api/v2/leave-management/history?';
/**
 * Dates are day, month, year without separators. With the clock at 10 March 2026 the range runs
 * from one year before, 10032025, to 91 days after, 09062026. The company id is the number 4 in
 * the store and text in a query.
 */
const DEFAULT_QUERY = {
  employeeId: '00123',
  rcdId: '4',
  fromDate: '10032025',
  toDate: '09062026',
  approveStatus: 'X',
  absenceCode: 'ALL',
};

const row = (n: number, extra: object = {}) => ({
  transactionNumber: `LV-${n}`,
  absenceCode: 'AT_O',
  absenceReason: 'CO',
  beginDate: '02032026',
  endDate: '02032026',
  approveStatus: 'S',
  ...extra,
});

type Reply = [number, unknown];
let api: MockAdapter;
/**
 * Keyed by page number and reset before each test to one page with one row.
 */
let replies: Record<number, Reply>;

/**
 * Turns each history URL into an object of text values, in the order asked, so `at(-1)` is the
 * latest query.
 */
const asked = () =>
  api.history.get
    .filter((r) => r.url?.startsWith(PATH))
    .map((r) => Object.fromEntries(new URL(r.url!, 'http://x').searchParams));
const askedPages = () => asked().map((q) => Number(q.page));
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = async (testID: string, ms = 250) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
/**
 * The list does not scroll by itself in a test, so its end is signalled by hand; the wait then
 * covers the delay before the next page is asked and its reply.
 */
const endOfList = async () => {
  fireEvent(screen.getByTestId('history-leave-list'), 'onEndReached', { distanceFromEnd: 0 });
  await wait(350);
};
/**
 * Here `row` is a line of the filter dialog, 0 for the type and 1 for the status, and hides the
 * `row` factory above. The choice is made by `index`; the value 'x' is only a filler. Nothing is
 * sent until the filter is applied.
 */
const chooseInFilter = async (row: number, index: number) => {
  await press('header-right');
  fireEvent.press(screen.getByTestId(`modal-filter-row-${row}`));
  fireEvent(screen.getByTestId(`modal-filter-row-${row}-select`), 'valueChange', 'x', index);
  await press('modal-filter-apply', 600);
};
/**
 * The query form gives an empty array when there is no card, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId(/^history-leave-item-/);

const renderHistory = async () => {
  renderInStack({
    name: 'HISTORY_REGISTER_FOR_LEAVE',
    component: HistoryRegisterForLeaveScreen,
    routes: ['DETAIL_REGISTER_FOR_LEAVE', 'REGISTER_FOR_LEAVE'],
  });
  await wait(0);
};

beforeEach(() => {
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany: { rcdId: 4 } },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123' } },
  });
  replies = { 1: [200, { data: [row(1)], totalPages: 1 }] };
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  // A page without an entry answers empty and names itself as the last page.
  api.onGet(new RegExp('^api/v2/leave-management/history\\?')).reply((config) => {
    const page = Number(new URL(config.url!, 'http://x').searchParams.get('page'));
    return replies[page] ?? [200, { data: [], totalPages: page }];
  });
});
// The fake clock is left on, since the module's default range was computed from it once for the
// whole file.
afterEach(() => api.restore());

describe('HistoryRegisterForLeaveScreen', () => {
  it('asks for page 1 of the default filter and shows each card; a press opens the detail', async () => {
    replies[1] = [
      200,
      {
        data: [
          row(1),
          row(2, {
            absenceCode: 'AT_P',
            absenceReason: 'P',
            endDate: '04032026',
            approveStatus: 'A',
          }),
        ],
        totalPages: 1,
      },
    ];
    await renderHistory();
    expect(asked()).toEqual([{ ...DEFAULT_QUERY, page: '1' }]);
    expect(screen.getByTestId('leave-filter-dates')).toHaveTextContent('10/03/2025 - 09/06/2026');
    const [first, second] = cards();
    expect(first).toHaveTextContent('Con ốm', { exact: false });
    expect(first).toHaveTextContent('02/03/2026', { exact: false });
    expect(second).toHaveTextContent('02/03/2026 - 04/03/2026', { exact: false });
    fireEvent.press(first);
    await wait(150);
    // The row goes to the detail screen unchanged, as the list received it.
    expect((await openedWith('DETAIL_REGISTER_FOR_LEAVE')).data).toEqual(row(1));
  });

  // Three ends for three pages: the first asks page 2, the second page 3, and the last must ask
  // nothing.
  it('pages through three pages and stops after the last', async () => {
    replies[1] = [200, { data: [row(1)], totalPages: 3 }];
    replies[2] = [200, { data: [row(2)], totalPages: 3 }];
    replies[3] = [200, { data: [row(3)], totalPages: 3 }];
    await renderHistory();
    await endOfList();
    await endOfList();
    await endOfList();
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(cards()).toHaveLength(3);
  });

  it('asks a failed page again at the next end of the list', async () => {
    replies[1] = [200, { data: [row(1)], totalPages: 3 }];
    replies[2] = [500, { message: 'Máy chủ bận' }];
    await renderHistory();
    await endOfList();
    expect(screen.getByText('Máy chủ bận')).toBeOnTheScreen();
    replies[2] = [200, { data: [row(2)], totalPages: 3 }];
    await endOfList();
    // Page 2 appears twice: the failure did not advance the page counter, and page 1 was not
    // loaded again. The two cards show that its row was kept.
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(cards()).toHaveLength(2);
  });

  it('shows the empty view, stops paging when data is not a list, and offers to register', async () => {
    // The total claims four pages, yet a null list must count as the end, or the screen would go
    // on asking.
    replies[1] = [200, { data: null, totalPages: 4 }];
    await renderHistory();
    await endOfList();
    expect(askedPages()).toEqual([1]);
    fireEvent.press(screen.getByText('Đăng ký nghỉ'));
    await wait(250);
    // Null here, where the detail test gets an object with `data`: the form opens without a record
    // to fill in.
    expect(await openedWith('REGISTER_FOR_LEAVE')).toBeNull();
  });

  it('sends a chosen status with all types, and "X" again from page 1 once its chip goes', async () => {
    await renderHistory();
    // S is the first status offered.
    await chooseInFilter(1, 1);
    expect(asked().at(-1)).toMatchObject({ approveStatus: 'S', absenceCode: 'ALL', page: '1' });
    expect(screen.getByTestId('leave-chip-status')).toHaveTextContent('Đệ trình', { exact: false });
    await press('leave-chip-status-remove', 600);
    // 'X' is what the query carries when no status is chosen, so removing the chip restores the
    // default and starts from page 1.
    expect(asked().at(-1)).toMatchObject({ approveStatus: 'X', page: '1' });
    expect(screen.queryByTestId('leave-chip-status')).toBeNull();
  });

  it('offers a reset when a type narrows an empty result', async () => {
    await renderHistory();
    // Changed after the first load, so the empty result belongs to the filtered query. Index 4 of
    // the type row stands for 'AT_O'.
    replies[1] = [200, { data: [], totalPages: 0 }];
    await chooseInFilter(0, 4);
    expect(asked().at(-1)).toMatchObject({ absenceCode: 'AT_O' });
    expect(screen.getByText('Đặt lại bộ lọc')).toBeOnTheScreen();
  });
});
