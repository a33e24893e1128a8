/*
 * Drives the add-log history screen through its rendered tree, with the HTTP client answered by a
 * mock adapter and the clock faked, and checks both what is asked of the server and what shows.
 * Replies sit in a table keyed by page number; a test fills it, renders the screen in a stack,
 * then acts by presses, end-of-list events or a pull to refresh. The recorded requests are read
 * back as parsed queries, so a wrong page, a wrong range or an extra request fails the comparison.
 * The clock has to be set before the screen's module loads, because the default range is computed
 * there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { alert } from '@/platform/alert';
import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

// The default range is taken when the screen's module loads: on the last day of August, six
// calendar months back is the last day of February.
jest.useFakeTimers({ now: new Date(2026, 7, 31, 9, 30) });
/**
 * A require keeps its place after the clock is set; an import would be hoisted above it and the
 * default range would follow the real date.
 */
const { HistoryAddLogTimekeepingScreen } =
  require('./HistoryAddLogTimekeepingScreen') as typeof import('./HistoryAddLogTimekeepingScreen');

const PATH = 'api/v2/timekeeping/';
/**
 * Holds no page: tests add it as text, since the values are read back from a URL. 31 August 2026
 * less six months has no day 31 in February, so the range starts on 28022026.
 */
const DEFAULT_QUERY = {
  employeeId: '00123',
  fromDate: '28022026',
  toDate: '31082026',
  approveStatus: 'X',
};

/**
 * Company 0 is the one selected in beforeEach, so a plain row shows. Using 0 also proves that the
 * screen does not take a falsy id for a missing one.
 */
const row = (requestDate: string, extra: object = {}) => ({
  employeeId: '00123',
  rcdId: 0,
  approveStatus: 'P',
  requestDate,
  effectiveSequence: 1,
  ...extra,
});
const otherCompany = (requestDate: string) => row(requestDate, { rcdId: 1 });

type Reply = [number, unknown];

let api: MockAdapter;
/**
 * Looked up when a request arrives, so a test can change the answer for a page between two
 * requests.
 */
let replies: Record<number, Reply>;
let toast: jest.SpyInstance;

/** The queries of the history requests sent so far, in order. */
const asked = () =>
  api.history.get
    .filter((r) => r.url?.startsWith(PATH))
    .map((r) => Object.fromEntries(new URL(r.url!, 'http://x').searchParams));
const askedPages = () => asked().map((q) => Number(q.page));

/**
 * An async act lets pending promise callbacks run, and with them the state updates of a reply,
 * without moving the fake clock.
 */
const settle = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    // The clock moves inside act, so that renders caused by the timers are done before the test
    // reads the screen.
    jest.advanceTimersByTime(ms);
  });

/**
 * The routes are the other screens of the stack; an empty list leaves the detail screen out of it.
 */
const renderScreen = async (
  params?: object,
  routes: readonly string[] = ['DETAIL_ADD_LOG_TIMEKEEPING'],
) => {
  renderInStack({
    name: 'HISTORY_ADD_LOG_TIMEKEEPING',
    component: HistoryAddLogTimekeepingScreen,
    params,
    routes,
  });
  await settle();
};

const list = () => screen.getByTestId('history-add-log-list');
const cards = () => screen.queryAllByTestId(/^history-add-log-item-/);
/**
 * Waits the full 350 ms that the screen holds back a next page, so the request, if there is one,
 * has been sent when this returns.
 */
const endOfList = async () => {
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await wait(350);
};
const press = async (testID: string, ms = 100) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
const openFilter = () => press('header-right');
const pick = (testID: string, date: Date) =>
  act(() => fireEvent(screen.getByTestId(testID), 'pick', date));
/**
 * Returns with none of the 350 ms used up, so callers can count the delay from zero.
 */
const applyRange = async (from: Date, to: Date) => {
  await openFilter();
  await pick('modal-filter-date-from', from);
  await pick('modal-filter-date-to', to);
  // The press reaches Apply at once; the list asks after its own wait.
  await press('modal-filter-apply', 0);
};

beforeEach(() => {
  (alert.show as jest.Mock).mockClear();
  toast = jest.spyOn(Toast, 'show');
  // The store outlives a test, so account and user are set anew each time. The company selected
  // here decides which rows show, and the user's employeeId goes into the query.
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany: { rcdId: 0 } },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an@velt.vn' } },
  });
  replies = { 1: [200, { data: [row('05032026')], totalPages: 1 }] };
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  api.onGet(new RegExp(`^${PATH}\\?`)).reply((config) => {
    // The request URL is relative and URL refuses to parse that alone; the host x only completes
    // it.
    const page = Number(new URL(config.url!, 'http://x').searchParams.get('page'));
    // A page with no entry answers with an empty list and names itself as the last page, so paging
    // ends there.
    return replies[page] ?? [200, { data: [], totalPages: page }];
  });
});
afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('HistoryAddLogTimekeepingScreen opening', () => {
  it.each([
    ['no parameters', undefined],
    ['the data of a push message or link', { data: { id: '5', tabId: 1 } }],
  ])('asks for page 1 of the default range once, given %s', async (_case, params) => {
    await renderScreen(params);
    expect(asked()).toEqual([{ ...DEFAULT_QUERY, page: '1' }]);
    const events = api.history.post.filter((r) => r.url === 'api/v2/tracking-mobile/');
    // Comparing the whole list also proves that opening the screen records the event once, not
    // once per render.
    expect(events.map((e) => JSON.parse(e.data).activityType)).toEqual([
      'CLICK_HRIS_ADDITIONAL_LOG_HISTORY_LIST',
    ]);
    expect(screen.getByText('Lịch sử bổ sung chấm công')).toBeOnTheScreen();
  });

  it("shows only the selected company's rows, with the state pill and the proposed date", async () => {
    // Five rows come in and one belongs to company 1, so four cards remain, in the order of the
    // reply.
    replies[1] = [
      200,
      {
        data: [
          row('05032026', { approveStatus: 'A' }),
          otherCompany('04032026'),
          // The company's id as text names the same company.
          row('03032026', { rcdId: '0' }),
          row('18022026', { approveStatus: 'D', employeeId: '00777' }),
          row('10022026', { approveStatus: 'Z' }),
        ],
        totalPages: 1,
      },
    ];
    await renderScreen();
    expect(cards()).toHaveLength(4);
    const [approved, asText, rejected, unknown] = cards();
    expect(within(asText).getByTestId('add-log-date')).toHaveTextContent(
      'Ngày đề xuất: 03/03/2026',
    );
    expect(within(approved).getByText('00123')).toBeOnTheScreen();
    expect(within(approved).getByTestId('add-log-status')).toHaveStyle({
      backgroundColor: '#E8F9F6',
    });
    expect(within(approved).getByText('Đã duyệt')).toHaveStyle({ color: '#5DAB9A' });
    expect(within(approved).getByTestId('add-log-date')).toHaveTextContent(
      'Ngày đề xuất: 05/03/2026',
    );
    expect(within(rejected).getByText('00777')).toBeOnTheScreen();
    expect(within(rejected).getByText('Từ chối')).toHaveStyle({ color: '#E48944' });
    // A status the app does not know still gets its card, but the pill has neither text nor
    // background colour.
    expect(within(unknown).getByTestId('add-log-status')).toHaveTextContent('');
    expect(within(unknown).getByTestId('add-log-status')).not.toHaveStyle({
      backgroundColor: expect.anything(),
    });
  });

  it('covers the empty list with the loading overlay while page 1 is on its way', async () => {
    // Starts as an empty function so that it can be called at any point; the handler below swaps
    // in the resolver once the request arrives.
    let release: (reply: Reply) => void = () => {};
    // The same pattern registered again takes the place of the handler from beforeEach. The reply
    // stays open until release is called, which holds the screen in its loading state.
    api.onGet(new RegExp(`^${PATH}\\?`)).reply(() => new Promise<Reply>((r) => (release = r)));
    await renderScreen();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // The empty text must not show yet: until page 1 is answered, nobody knows that there are no
    // requests.
    expect(screen.queryByText('Chưa có lịch sử bổ sung chấm công')).toBeNull();
    await act(async () => release([200, { data: [], totalPages: 0 }]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Chưa có lịch sử bổ sung chấm công')).toBeOnTheScreen();
    expect(screen.getByText('Xin thử lại dữ liệu lọc khác')).toBeOnTheScreen();
  });
});

describe('HistoryAddLogTimekeepingScreen card', () => {
  it('opens the detail with the request date and sequence as received', async () => {
    // The sequence is the text "02" on purpose: turned into a number on the way it would become 2
    // and the comparison would fail.
    replies[1] = [200, { data: [row('05032026', { effectiveSequence: '02' })], totalPages: 1 }];
    await renderScreen();
    await press('history-add-log-item-0');
    expect(await openedWith('DETAIL_ADD_LOG_TIMEKEEPING')).toEqual({
      dayRequest: '05032026',
      effectiveSequence: '02',
    });
  });

  it('says the feature is being updated while the detail is not in the app', async () => {
    // With no other routes the press cannot navigate, so the alert has to appear and the history
    // screen has to stay.
    await renderScreen(undefined, []);
    await press('history-add-log-item-0');
    expect(alert.show).toHaveBeenCalledWith('Thông báo', 'Tính năng đang cập nhật');
    expect(screen.getByTestId('history-add-log-screen')).toBeOnTheScreen();
  });
});

describe('HistoryAddLogTimekeepingScreen paging', () => {
  it('asks for the next page 350 ms after the end of the list and appends its rows', async () => {
    replies[1] = [200, { data: [row('05032026')], totalPages: 2 }];
    replies[2] = [200, { data: [row('18022026'), otherCompany('17022026')], totalPages: 2 }];
    await renderScreen();
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    // A second end while the page waits does not skip one.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    // One millisecond short of the delay: still only page 1. The next single millisecond completes
    // 350 and sends page 2.
    await wait(349);
    expect(askedPages()).toEqual([1]);
    await wait(1);
    expect(asked()[1]).toEqual({ ...DEFAULT_QUERY, page: '2' });
    // One row from page 1 plus one from page 2; the other company's row on page 2 is dropped
    // before it is appended.
    expect(cards()).toHaveLength(2);
    // The page just received was the last.
    await endOfList();
    expect(askedPages()).toEqual([1, 2]);
  });

  // Three ways for page 1 to end the paging. In the last two totalPages is 5, so it is the absence
  // of rows to show that stops the list, not the page count.
  it.each([
    ['totalPages is the page received', { data: [row('05032026')], totalPages: 1 }],
    ['no row of page 1 is of the selected company', { data: [otherCompany('1')], totalPages: 5 }],
    ['the reply holds no list', { data: null, totalPages: 5 }],
  ])('asks for nothing more when %s', async (_case, body) => {
    replies[1] = [200, body];
    await renderScreen();
    await endOfList();
    expect(askedPages()).toEqual([1]);
  });

  it('moves past a later page that held only other companies', async () => {
    replies[1] = [200, { data: [row('05032026')], totalPages: 4 }];
    // Unlike an empty page 1, a later page with nothing to show does not end the paging: the card
    // count stays at 1, yet the next end of the list asks for page 3.
    replies[2] = [200, { data: [otherCompany('04032026')], totalPages: 4 }];
    replies[3] = [200, { data: [row('03032026')], totalPages: 4 }];
    await renderScreen();
    await endOfList();
    expect(cards()).toHaveLength(1);
    await endOfList();
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(cards()).toHaveLength(2);
  });
});

describe('HistoryAddLogTimekeepingScreen failures', () => {
  it.each([
    ['the server message', [500, { message: 'Hệ thống HR bận' }], 'Hệ thống HR bận'],
    [
      'the fallback text for an empty answer',
      [200, null],
      'Lấy lịch sử bổ sung chấm công thất bại',
    ],
  ])('keeps the rows of a failed refresh and shows %s', async (_case, reply, text) => {
    replies[1] = [200, { data: [row('05032026'), row('04032026')], totalPages: 1 }];
    await renderScreen();
    // Changed only after the first load, so it is the refresh that fails while two rows are
    // already on screen.
    replies[1] = reply as Reply;
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom', text1: text }),
    );
    expect(cards()).toHaveLength(2);
    // The pull spinner has to stop after a failure too, or it would keep turning over the kept
    // rows.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('asks for a failed later page again at the next end of the list', async () => {
    replies[1] = [200, { data: [row('05032026')], totalPages: 3 }];
    replies[2] = [500, {}];
    await renderScreen();
    await endOfList();
    expect(cards()).toHaveLength(1);
    replies[2] = [200, { data: [row('18022026')], totalPages: 3 }];
    await endOfList();
    // The failed page 2 does not count as received, so the list asks for 2 again instead of
    // skipping to 3.
    expect(askedPages()).toEqual([1, 2, 2]);
    expect(cards()).toHaveLength(2);
  });

  it('tells the failure and keeps the rows when page 1 holds a text where its list belongs', async () => {
    await renderScreen();
    expect(cards()).toHaveLength(1);
    // A text is a malformed list and counts as a failure, in contrast to null or absent data,
    // which means an empty list.
    replies[1] = [200, { data: 'none', totalPages: 1 }];
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(cards()).toHaveLength(1);
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Lấy lịch sử bổ sung chấm công thất bại' }),
    );
  });

  it.each([
    ['without data', { message: 'ok' }],
    ['with data null', { data: null, totalPages: 3 }],
  ])('empties the list when page 1 answers %s, with no toast', async (_case, body) => {
    await renderScreen();
    expect(cards()).toHaveLength(1);
    // Forgets calls made before the refresh, so the last check covers the refresh alone.
    toast.mockClear();
    replies[1] = [200, body];
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Chưa có lịch sử bổ sung chấm công')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('HistoryAddLogTimekeepingScreen filter and refresh', () => {
  const applied = { ...DEFAULT_QUERY, fromDate: '05012026', toDate: '20022026' };

  it('asks for page 1 of the applied range 350 ms after Apply, and refreshes that range', async () => {
    replies[1] = [200, { data: [row('05032026')], totalPages: 3 }];
    await renderScreen();
    // Moves the paging on to page 2 first. The filter must then go back to page 1 rather than
    // carry on with page 3.
    await endOfList();
    replies[1] = [200, { data: [row('15012026')], totalPages: 1 }];
    await applyRange(new Date(2026, 0, 5), new Date(2026, 1, 20));
    await wait(349);
    expect(askedPages()).toEqual([1, 2]);
    await wait(1);
    // Index 2 is the third request, after pages 1 and 2 of the default range.
    expect(asked()[2]).toEqual({ ...applied, page: '1' });
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Ngày đề xuất: 15/01/2026')).toBeOnTheScreen();

    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(asked()[3]).toEqual({ ...applied, page: '1' });
  });

  it('goes back to the range taken at start at once on Cancel, also on a later day', async () => {
    await renderScreen();
    await applyRange(new Date(2026, 0, 5), new Date(2026, 1, 20));
    await wait(350);
    expect(asked()[1]).toEqual({ ...applied, page: '1' });
    // The next day begins while the module stays loaded. A range computed again now would end on
    // 01092026, so the default query below proves that the first one is kept.
    jest.setSystemTime(new Date(2026, 8, 1, 8, 0));
    await openFilter();
    // 200 ms is less than the 350 ms delay, so a request sent by now shows that Cancel does not
    // wait as Apply does.
    await press('modal-filter-cancel', 200);
    expect(asked()).toHaveLength(3);
    expect(asked()[2]).toEqual({ ...DEFAULT_QUERY, page: '1' });
    // The sheet opens again on the default range.
    await openFilter();
    expect(
      within(screen.getByTestId('modal-filter-date-from')).getByText(/^28\/02\/2026/),
    ).toBeOnTheScreen();
  });

  it('starts again from page 1 on a pull to refresh', async () => {
    replies[1] = [200, { data: [row('05032026')], totalPages: 3 }];
    replies[2] = [200, { data: [row('18022026')], totalPages: 3 }];
    await renderScreen();
    await endOfList();
    expect(cards()).toHaveLength(2);
    // The refresh drops the rows of page 2 as well, which leaves one card, and the next end of the
    // list asks for page 2, not 3.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(cards()).toHaveLength(1);
    await endOfList();
    expect(askedPages()).toEqual([1, 2, 1, 2]);
  });
});
