/*
 * Checks the clock-log screen from the request it sends to the rows it shows, with a mock adapter
 * for the server and a fixed clock. One shared reply answers the log requests; a test replaces it
 * between loads to make a refresh succeed, fail or hang. Since the screen gets its range in a
 * single reply, the tests look at whole queries and whole lists, not at pages. The default range
 * is computed as the screen's module loads, so the clock is set before the require.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

// The default range is taken when the screen's module loads: on 31 July it runs from 31 March
// to 30 July.
jest.useFakeTimers({ now: new Date(2026, 6, 31, 9, 30) });
/**
 * Loaded after the clock is set, as an import would be hoisted above it. Four months back from 31
 * July is 31 March, and one day back is 30 July.
 */
const { LogTimekeepingScreen } =
  require('./LogTimekeepingScreen') as typeof import('./LogTimekeepingScreen');

const PATH = 'api/v2/timekeeping/timelog?';
/**
 * The screen also passes an index, but it must not reach the URL; the exact comparison would show
 * it.
 */
const DEFAULT_QUERY = { employeeId: '00123', fromDate: '31032026', toDate: '30072026' };

type Reply = [number, unknown];

const logs = (...times: string[]) => ({
  data: times.map((dateTime) => ({ employeeId: '00123', dateTime })),
});

let api: MockAdapter;
/**
 * May be a promise: the handler hands it on as it is, so the request stays open until the test
 * resolves it.
 */
let reply: Reply | Promise<Reply>;
let toast: jest.SpyInstance;

const asked = () =>
  api.history.get
    .filter((r) => r.url?.startsWith(PATH))
    .map((r) => Object.fromEntries(new URL(r.url!, 'http://x').searchParams));

/**
 * Lets pending promise callbacks and their state updates finish without moving the fake clock.
 */
const settle = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = async (testID: string, ms = 100) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
const pick = (testID: string, date: Date) =>
  act(() => fireEvent(screen.getByTestId(testID), 'pick', date));

const renderScreen = async () => {
  renderInStack({ name: 'LOG_TIMEKEEPING', component: LogTimekeepingScreen });
  await settle();
};

const list = () => screen.getByTestId('log-timekeeping-list');
const rows = () => screen.queryAllByTestId(/^log-timekeeping-row-/);
/**
 * Calls the refresh control's handler directly. It does not wait for an open reply, which lets a
 * test look at the screen while the request runs.
 */
const refresh = () => act(async () => list().props.refreshControl.props.onRefresh());

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany: { rcdId: 0 } },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an@velt.vn' } },
  });
  // The three times cover the edges of a 12-hour clock: just after midnight, half past noon, and
  // one in the afternoon.
  reply = [200, logs('30072026_000509', '30072026_123000', '29072026_130000')];
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  // The question mark is escaped because it is an operator in a pattern. The reply is read at each
  // request, so a later assignment applies to the next load.
  api.onGet(new RegExp(`^${PATH.replace('?', '\\?')}`)).reply(() => reply);
});
afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('LogTimekeepingScreen', () => {
  it('asks once for the default range, without an index, and shows the records in reply order', async () => {
    await renderScreen();
    expect(asked()).toEqual([DEFAULT_QUERY]);
    const events = api.history.post.filter((r) => r.url === 'api/v2/tracking-mobile/');
    expect(events.map((e) => JSON.parse(e.data).activityType)).toEqual([
      'CLICK_HRIS_TIME_SHEET_LOG_LIST',
    ]);
    expect(screen.getByText('Log chấm công')).toBeOnTheScreen();
    expect(screen.getByText('Mã NV')).toBeOnTheScreen();

    // Reduces each row to three values. getByText throws when the employee code is missing, so
    // true means it was found; the date is the text ending in a slash and four digits, the time
    // the one ending in AM or PM.
    const shown = rows().map((row) => [
      within(row).getByText('00123') && true,
      ...[/\/\d{4}$/, /[AP]M$/].map((p) => within(row).getByText(p).props.children),
    ]);
    // The hour after midnight stays 00 with AM, noon stays 12 with PM, and 13 becomes 01 with PM.
    expect(shown).toEqual([
      [true, '30/07/2026', '00:05:09 AM'],
      [true, '30/07/2026', '12:30:00 PM'],
      [true, '29/07/2026', '01:00:00 PM'],
    ]);
  });

  it('covers the rows with the loading overlay while a request runs', async () => {
    await renderScreen();
    let release: (r: Reply) => void = () => {};
    // A promise runs its executor at once, so release is the real resolver before the refresh
    // starts.
    reply = new Promise<Reply>((r) => (release = r));
    await refresh();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // The old rows stay in place under the overlay until the reply comes.
    expect(rows()).toHaveLength(3);
    await act(async () => release([200, logs('28072026_080000')]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Three rows become one: a reply replaces the list and is not added to it.
    expect(rows()).toHaveLength(1);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    ['the server message', [500, { message: 'Hệ thống HR bận' }], 'Hệ thống HR bận'],
    ['the fallback text', [200, null], 'Lấy log chấm công thất bại'],
  ])('keeps the rows of a failed load and shows %s', async (_c, failure, text) => {
    await renderScreen();
    // Set after the first load, so only the refresh fails and its three earlier rows can be
    // checked.
    reply = failure as Reply;
    await refresh();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom', text1: text }),
    );
    expect(rows()).toHaveLength(3);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('tells the failure and keeps the rows when the reply holds no list', async () => {
    await renderScreen();
    // A single object where a list belongs counts as a failure, while the null or absent list of
    // the next test means no records.
    reply = [200, { data: { dateTime: '30072026_080000' } }];
    await refresh();
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Lấy log chấm công thất bại' }),
    );
    expect(rows()).toHaveLength(3);
  });

  it.each([
    ['is empty', { data: [] }],
    ['is null', { data: null }],
    ['is absent', {}],
  ])('shows the empty state when the list %s, with no toast', async (_c, body) => {
    await renderScreen();
    // Drops calls from before the refresh, so the check at the end speaks for the refresh alone.
    toast.mockClear();
    reply = [200, body];
    await refresh();
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Chưa có lịch sử chấm công')).toBeOnTheScreen();
    expect(screen.getByText('Xin thử lại dữ liệu lọc khác')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks for the applied range, later than yesterday too, refreshes it, and goes back to the default on Cancel', async () => {
    await renderScreen();
    await press('header-right');
    await pick('modal-filter-date-from', new Date(2026, 6, 1));
    // One day past the default end of 30 July, which shows that the filter does not cut the range
    // at yesterday.
    await pick('modal-filter-date-to', new Date(2026, 6, 31));
    // Apply has no long delay here: the request has to be out within 200 ms.
    await press('modal-filter-apply', 200);
    const applied = { employeeId: '00123', fromDate: '01072026', toDate: '31072026' };
    expect(asked()).toEqual([DEFAULT_QUERY, applied]);

    await refresh();
    expect(asked()[2]).toEqual(applied);

    // Cancel always reloads the default, also after a later day began.
    jest.setSystemTime(new Date(2026, 7, 2, 8, 0));
    await press('header-right');
    await press('modal-filter-cancel', 200);
    expect(asked()).toEqual([DEFAULT_QUERY, applied, applied, DEFAULT_QUERY]);
    await press('header-right');
    // A second Cancel leaves the dates as they are and must still send a request, the fifth.
    await press('modal-filter-cancel', 200);
    expect(asked()).toHaveLength(5);
    expect(asked()[4]).toEqual(DEFAULT_QUERY);
  });
});
