/*
 * Drives the timesheet list screen inside a navigation stack, with the HTTP client answered by a
 * mock adapter. The adapter looks up its answer in `replies` by the year of the request, so a test
 * sets that entry first and then renders or chooses the year. What was asked and which events were
 * sent is read back from the adapter's history, while rows, texts and toasts are read from the
 * rendered tree. The clock stands in December 2026, which makes 2026 the year asked for on
 * opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { TimeSheetScreen } from './TimeSheetScreen';

// babel-jest lifts jest.mock calls above the imports, so the factory loads its module with require
// and can't lean on an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@quidone/react-native-wheel-picker/dest/commonjs/base', () =>
  require('@/components/ItemYearPicker/__fixtures__/wheelPicker'),
);

const PATH = 'api/v2/timesheet/?';

type Reply = [number, unknown];

let api: MockAdapter;
/**
 * A pair is sent back at once. A function is called per request, which lets a test hold the reply
 * back by returning a promise it resolves later.
 */
let replies: Record<string, Reply | (() => Promise<Reply>)>;
let toast: jest.SpyInstance;

const period = (periodName: string) => ({ employeeId: '00123', periodName });

/** The queries of the period requests sent so far, in order. */
const asked = () =>
  api.history.get
    .filter((r) => r.url?.startsWith(PATH))
    .map((r) => Object.fromEntries(new URL(r.url!, 'http://x').searchParams));
/**
 * toDate is day, month and year without separators, so dropping four characters leaves the year:
 * '31122026' gives '2026'.
 */
const askedYears = () => asked().map((q) => q.toDate.slice(4));
const events = () =>
  api.history.post
    .filter((r) => r.url === 'api/v2/tracking-mobile/')
    .map((r) => JSON.parse(r.data).activityType);

/**
 * An empty async act gives settled promises, and the state updates they cause, time to run before
 * the next assertion.
 */
const settle = () => act(async () => {});
/**
 * The query form returns an empty array when nothing matches, so a test can assert zero rows where
 * getAll would throw.
 */
const rows = () => screen.queryAllByTestId(/^time-sheet-row-/);
const list = () => screen.getByTestId('time-sheet-list');

const renderScreen = async () => {
  renderInStack({ name: 'TIME_SHEET', component: TimeSheetScreen, routes: ['DETAIL_TIME_SHEET'] });
  await settle();
};

/**
 * Opens the picker, then taps the year on the wheel. Timers are faked, so whatever the first press
 * schedules runs only when the clock is moved by hand.
 */
const chooseYear = async (year: number) => {
  fireEvent.press(screen.getByTestId('time-sheet-year'));
  await act(async () => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByTestId(`wheel-${year}`));
  await settle();
};

beforeEach(() => {
  // Months count from zero, so 11 is December. nextTick and setImmediate stay real because the
  // awaited request chain would stall if they waited for a manual tick.
  jest.useFakeTimers({
    now: new Date(2026, 11, 28, 9, 0),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  toast = jest.spyOn(Toast, 'show');
  // The store outlives a single test, so the account and user are set afresh each time. The
  // employee id and rcdId end up in the query, and the token has to be present for the
  // expired-session test to see it go.
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany: { rcdId: 1 } },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an@velt.vn' } },
  });
  replies = {
    2026: [200, { data: [period('T12/2026'), period('T11/2026'), period('T10/2026')] }],
    2025: [200, { data: [period('T12/2025')] }],
  };
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  // The query string is part of the URL, hence a pattern instead of a fixed path. The handler
  // reads `replies` at request time, so entries changed after this setup still count.
  api.onGet(/^api\/v2\/timesheet\/\?/).reply((config) => {
    const year = new URL(config.url!, 'http://x').searchParams.get('toDate')!.slice(4);
    // A year without an entry, such as 2019, succeeds with an empty list; it is not a failure.
    const reply = replies[year] ?? [200, { data: [] }];
    return typeof reply === 'function' ? reply() : reply;
  });
});
afterEach(() => {
  api.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('TimeSheetScreen', () => {
  it('asks once for the final periods of the current year and lists them in reply order', async () => {
    await renderScreen();
    // Comparing the whole array also proves that opening the screen sends a single request. rcdId
    // is the number 1 in the store but '1' here, because it is read back from a query string.
    expect(asked()).toEqual([
      {
        employeeId: '00123',
        rcdId: '1',
        fromDate: '01012026',
        toDate: '31122026',
        finalStatus: 'A',
      },
    ]);
    expect(events()).toEqual(['CLICK_HRIS_TIME_SHEET_LIST']);
    expect(screen.getByText('Xem bảng công')).toBeOnTheScreen();
    expect(screen.getByText('Năm 2026')).toBeOnTheScreen();
    for (const title of ['STT', 'Mã nhân viên', 'Kỳ lương']) {
      expect(within(screen.getByTestId('time-sheet-header')).getByText(title)).toBeOnTheScreen();
    }
    expect(rows()).toHaveLength(3);
    // The pattern matches any non-empty text, so a row is reduced to its position, employee id and
    // period. The position is compared as a number because children are read as they were passed.
    expect(
      rows().map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      [1, '00123', 'T12/2026'],
      [2, '00123', 'T11/2026'],
      [3, '00123', 'T10/2026'],
    ]);
    // Odd positions stand on the card colour.
    expect(rows()[0]).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(rows()[1]).not.toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('opens the timesheet of the pressed period and shows the same list on return', async () => {
    await renderScreen();
    // Index 1 is the second row, T11/2026, so a handler that always opened the first period would
    // be caught.
    fireEvent.press(rows()[1]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(await openedWith('DETAIL_TIME_SHEET')).toEqual({ monthYear: 'T11/2026' });
    fireEvent.press(screen.getByTestId('opened-DETAIL_TIME_SHEET'));
    await settle();
    expect(rows()).toHaveLength(3);
    // A single entry after coming back shows that the list was kept and not requested again.
    expect(askedYears()).toEqual(['2026']);
  });

  it('asks again for each chosen year and shows the empty view for a year without periods', async () => {
    await renderScreen();
    await chooseYear(2025);
    expect(rows()).toHaveLength(1);
    await chooseYear(2019);
    expect(askedYears()).toEqual(['2026', '2025', '2019']);
    // Index 2 is the third request, the one for 2019; both ends of the range must move with the
    // year.
    expect(asked()[2]).toMatchObject({ fromDate: '01012019', toDate: '31122019' });
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Chưa có dữ liệu bảng công')).toBeOnTheScreen();
    expect(screen.getByText('Xin thử lại dữ liệu lọc khác')).toBeOnTheScreen();
    // Year changes send no event.
    expect(events()).toEqual(['CLICK_HRIS_TIME_SHEET_LIST']);
  });

  // A successful reply that lacks its list counts as an empty year, unlike the malformed replies
  // of the next table, which count as failures.
  it.each([
    ['without data', {}],
    ['with data null', { data: null }],
  ])(
    'shows a year whose reply comes %s as a year without periods, with no toast',
    async (_c, body) => {
      replies[2024] = [200, body];
      await renderScreen();
      await chooseYear(2024);
      expect(rows()).toHaveLength(0);
      expect(screen.getByText('Chưa có dữ liệu bảng công')).toBeOnTheScreen();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // Three of the four cases answer with status 200: a null body, a `data` that is not an array,
  // and an array outside `data` are all failures. The server's own message is used when there is
  // one.
  it.each([
    ['the server message', [500, { message: 'Hệ thống HR bận' }], 'Hệ thống HR bận'],
    ['the fallback text', [200, null], 'Lấy danh sách bảng công thất bại'],
    [
      'the fallback text for a list that is not one',
      [200, { data: 'none' }],
      'Lấy danh sách bảng công thất bại',
    ],
    [
      'the fallback text for a bare list',
      [200, [period('T12/2024')]],
      'Lấy danh sách bảng công thất bại',
    ],
  ])(
    'lists none of the last year’s periods under a new year whose request fails, with %s',
    async (_case, reply, text) => {
      replies[2024] = reply as Reply;
      await renderScreen();
      await chooseYear(2024);
      expect(screen.getByText('Năm 2024')).toBeOnTheScreen();
      expect(rows()).toHaveLength(0);
      // The server's text goes to the toast, while the notice inside the list keeps the general
      // wording in all four cases.
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', position: 'bottom', text1: text }),
      );
      // Said in place too: the year is not known to have no periods.
      expect(screen.getByTestId('time-sheet-failed')).toHaveTextContent(
        'Lấy danh sách bảng công thất bại',
      );
      expect(screen.queryByText('Chưa có dữ liệu bảng công')).toBeNull();
    },
  );

  it('lists none of the last year’s periods while the new year’s are on their way', async () => {
    // The promise executor stores its resolver here when the request is made, so `answer` must not
    // be called before the year is chosen. The empty function is just a starting value.
    let answer: (reply: Reply) => void = () => {};
    replies[2024] = () => new Promise<Reply>((done) => (answer = done));
    await renderScreen();
    await chooseYear(2024);
    expect(rows()).toHaveLength(0);
    await act(async () => answer([200, { data: [period('T12/2024')] }]));
    expect(rows()).toHaveLength(1);
  });

  it('shows no failure of its own when its request ends the session', async () => {
    // The very first request gets the 401, so no list has been shown when the token is cleared.
    replies[2026] = [401, { message: 'Unauthorized' }];
    await renderScreen();
    expect(useAppStore.getState().account.token).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks for the chosen year again on pull-to-refresh and clears the spinner', async () => {
    await renderScreen();
    await chooseYear(2025);
    // The handler is called straight from the refresh control's props, since no real pull gesture
    // exists in the test renderer.
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The last entry is 2025, the chosen year; a refresh that went back to the current year would
    // add 2026.
    expect(askedYears()).toEqual(['2026', '2025', '2025']);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows the reply of the year chosen last when two requests overlap', async () => {
    let answer2025: (reply: Reply) => void = () => {};
    replies[2025] = () => new Promise<Reply>((resolve) => (answer2025 = resolve));
    replies[2024] = [200, { data: [period('T06/2024'), period('T05/2024')] }];
    await renderScreen();
    await chooseYear(2025);
    await chooseYear(2024);
    expect(rows()).toHaveLength(2);
    // The 2025 reply arrives after the 2024 one and holds one period. Two rows still standing
    // means the late reply was dropped.
    await act(async () => answer2025([200, { data: [period('T12/2025')] }]));
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('T06/2024')).toBeOnTheScreen();
  });
});
