/*
 * Runs the payslip list screen against a mock back end whose replies are kept per year and page,
 * and checks the requests sent, the rows shown and the toasts raised. The reply handlers read
 * `pages` and `otpReply` when a request arrives, so a test can change them between two steps and
 * the next request sees the change. Both are rebuilt before each test. Helpers stand in for the
 * user: they scroll to the end, choose a year or press a row, then move the fake clock and let
 * replies settle. The clock is fixed, since the screen takes its first year from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { PRESS_DELAY_MS } from '@/utils/style';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { SalaryScreen } from './SalaryScreen';

// `jest.mock` calls are hoisted above the imports, so the factories must load their modules with
// `require` and cannot use imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@quidone/react-native-wheel-picker/dest/commonjs/base', () =>
  require('@/components/ItemYearPicker/__fixtures__/wheelPicker'),
);

const LIST = 'api/v2/user/hris-payslips';
const OTP = 'api/v2/user/hris-otp-payslip';

/**
 * HTTP status and optional body, so `[500]` is a failure that carries no message of its own.
 */
type Reply = [number, unknown?];

let api: MockAdapter;
// Year -> page -> reply.
let pages: Record<string, Record<number, Reply>>;
let otpReply: Reply;
let toast: jest.SpyInstance;

/**
 * `stt` is the ordinal the list is sorted by and is independent of the month. `slip(3, '10')`
 * gives ordinal 3 and period `2026_10`.
 */
const slip = (stt: number, month: string, year = 2026) => ({
  STT: stt,
  BL_TYPE: 'BL',
  NHOM_KY_LUONG: `${year}_${month}`,
  MO_TA: `Phiếu lương tháng ${month}/${year}`,
});

/**
 * The year is cut from the end date, which is day, month and year without separators: "31122026"
 * from position 4 is "2026".
 */
const asked = () =>
  api.history.get
    .filter((r) => r.url === LIST)
    .map((r) => ({ year: String(r.params.TO_DT).slice(4), page: r.params.PAGE }));
const events = () =>
  api.history.post
    .filter((r) => r.url === 'api/v2/tracking-mobile/')
    .map((r) => JSON.parse(r.data).activityType);
/** A row's text and, after "|", its marked part. */
const rowText = (row: ReturnType<typeof screen.getByTestId>): string => {
  // Joins nested children into one string. Null, booleans and elements without children add
  // nothing.
  const collect = (node: unknown): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(collect).join('');
    const children = (node as { props?: { children?: unknown } })?.props?.children;
    return children === undefined ? '' : collect(children);
  };
  // Comparing the type with "Text" picks host elements, so the components wrapping them are not
  // counted again. A nested text appears twice, once within its parent and once alone, which gives
  // "Phiếu lương tháng 12/2026|12/2026".
  return row
    .findAll((n) => String(n.type) === 'Text')
    .map((n) => collect(n.props.children))
    .join('|');
};
const descriptions = () => screen.queryAllByTestId(/^salary-item-/).map(rowText);

const settle = () => act(async () => {});
const list = () => screen.getByTestId('salary-list');
/**
 * Nothing scrolls in a test, so the event is fired by hand. The clock moves 10 ms for timers
 * started by it, and the last wait lets the page's reply reach the list.
 */
const endOfList = async () => {
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await act(async () => jest.advanceTimersByTime(10));
  await settle();
};

/**
 * The code screen's route is registered too, so that a test can read the params it was opened
 * with.
 */
const renderScreen = async () => {
  renderInStack({ name: 'SALARY', component: SalaryScreen, routes: ['OTP_VERIFICATION'] });
  await settle();
};

/**
 * The year's entry can be pressed only after the picker has opened, hence the 100 ms in between.
 */
const chooseYear = async (year: number) => {
  fireEvent.press(screen.getByTestId('salary-year'));
  await act(async () => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByTestId(`wheel-${year}`));
  await settle();
};

/**
 * `index` is the row's place on screen, counted from 0 after sorting. It is not the entry's
 * ordinal.
 */
const pressRow = async (index: number) => {
  // Past the press delay, so that the next press of the same control is taken.
  fireEvent.press(screen.getByTestId(`salary-item-${index}`));
  await act(async () => jest.advanceTimersByTime(PRESS_DELAY_MS + 1));
  await settle();
};

beforeEach(() => {
  // Months count from 0, so this is 28 December 2026, and the first query must ask for 2026.
  jest.useFakeTimers({
    now: new Date(2026, 11, 28, 9, 0),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  toast = jest.spyOn(Toast, 'show');
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany: { rcdId: 0 } },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an@velt.vn' } },
  });
  // The first page arrives with ordinals 3, 1, 2, so the expected order can come only from sorting
  // and not from the reply.
  pages = {
    2026: {
      1: [200, { TT_PAGES: 3, DTL_PAYSLIP_LIST: [slip(3, '10'), slip(1, '12'), slip(2, '11')] }],
      // A later page may hold smaller ordinals: they sort in among the rows shown.
      2: [200, { TT_PAGES: 3, DTL_PAYSLIP_LIST: [slip(5, '08'), slip(0, '13')] }],
      3: [200, { TT_PAGES: 3, DTL_PAYSLIP_LIST: [slip(6, '07')] }],
    },
    2025: {
      1: [
        200,
        {
          TT_PAGES: 1,
          DTL_PAYSLIP_LIST: [
            { STT: 1, BL_TYPE: 'QTT', NHOM_KY_LUONG: '2024_QTT_TNCN', MO_TA: 'x' },
            slip(2, '12', 2025),
          ],
        },
      ],
    },
  };
  otpReply = [200, { success: true }];
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  // Passing a function makes the reply be looked up at each request; a plain value would fix it
  // for the whole test.
  api.onPost(OTP).reply(() => otpReply);
  // A year or page without an entry gets a successful empty reply with a page count of 1, so only
  // the replies a test cares about need to be set.
  api.onGet(LIST).reply((config) => {
    const year = String(config.params.TO_DT).slice(4);
    return pages[year]?.[config.params.PAGE] ?? [200, { TT_PAGES: 1, DTL_PAYSLIP_LIST: [] }];
  });
});
// The adapter and the spy are put back, so that neither replies nor recorded calls leak into the
// next test.
afterEach(() => {
  api.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('SalaryScreen', () => {
  it("asks for the current year's first page with every key and lists it by ordinal", async () => {
    await renderScreen();
    const [first] = api.history.get.filter((r) => r.url === LIST);
    // The lower-case `page` that the list works with must not be sent; if it were, this comparison
    // would fail.
    expect(first!.params).toEqual({
      EMPLID: '00123',
      FROM_DT: '01012026',
      TO_DT: '31122026',
      PAGE: 1,
      BL_TYPE: 'ALL',
      lang: 'vi',
    });
    expect(events()).toEqual(['CLICK_PAYSLIP_LIST']);
    expect(screen.getByText('Năm 2026')).toBeOnTheScreen();
    expect(descriptions()).toEqual([
      'Phiếu lương tháng 12/2026|12/2026',
      'Phiếu lương tháng 11/2026|11/2026',
      'Phiếu lương tháng 10/2026|10/2026',
    ]);
  });

  it('pages to the last page, sorts later pages in, and then asks no more', async () => {
    await renderScreen();
    // The first two ends ask for pages 2 and 3. The third asks for nothing, as page 3 of 3 is
    // already loaded.
    await endOfList();
    await endOfList();
    await endOfList();
    expect(asked()).toEqual([
      { year: '2026', page: 1 },
      { year: '2026', page: 2 },
      { year: '2026', page: 3 },
    ]);
    // The last seven characters are the month and year. Ordinal 0 from page 2 comes first, so the
    // full order is 0, 1, 2, 3, 5, 6.
    expect(descriptions().map((d) => d.slice(-7))).toEqual([
      '13/2026',
      '12/2026',
      '11/2026',
      '10/2026',
      '08/2026',
      '07/2026',
    ]);
  });

  it.each([
    { case: 'without a page count', body: { DTL_PAYSLIP_LIST: [slip(1, '12')] }, count: 2 },
    {
      case: 'with a count of 1',
      body: { TT_PAGES: 1, DTL_PAYSLIP_LIST: [slip(1, '12')] },
      count: 1,
    },
    {
      case: 'with a count of 0',
      body: { TT_PAGES: 0, DTL_PAYSLIP_LIST: [slip(1, '12')] },
      count: 1,
    },
  ])('a first page $case makes $count request(s) in all', async ({ body, count }) => {
    // Without a page count the end of the list still asks for page 2, which makes two requests. A
    // count of 1 or 0 ends the paging after the first.
    pages[2026]![1] = [200, body];
    await renderScreen();
    await endOfList();
    expect(asked()).toHaveLength(count);
  });

  it('asks a failed next page again at the next end of the list, keeping the rows', async () => {
    pages[2026]![2] = [500, { message: 'HR bận' }];
    await renderScreen();
    await endOfList();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'HR bận' }));
    expect(descriptions()).toHaveLength(3);
    pages[2026]![2] = [200, { TT_PAGES: 3, DTL_PAYSLIP_LIST: [slip(5, '08')] }];
    await endOfList();
    // A failure does not move the page on: 2 is asked twice and 3 is not reached.
    expect(asked().map((q) => q.page)).toEqual([1, 2, 2]);
    expect(descriptions()).toHaveLength(4);
  });

  it("shows a year's entries, and an empty new year after its load fails, never the old ones", async () => {
    await renderScreen();
    await chooseYear(2025);
    // The tax entry shows its period key and not its description "x", and its marked part is the
    // year 2024 although the list is that of 2025.
    expect(descriptions()).toEqual(['2024_QTT_TNCN|2024', 'Phiếu lương tháng 12/2025|12/2025']);

    // A null body with status 200 counts as a failed load, unlike a body that merely lacks its
    // list.
    pages[2024] = { 1: [200, null] };
    await chooseYear(2024);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Lấy danh sách phiếu lương không thành công',
      }),
    );
    expect(screen.getByText('Năm 2024')).toBeOnTheScreen();
    expect(descriptions()).toEqual([]);
    // Said in place too: the year's list is not known to be empty.
    expect(screen.getByTestId('list-failed')).toHaveTextContent(
      'Lấy danh sách phiếu lương không thành công',
    );
    expect(screen.queryByText('Chưa có thông tin phiếu lương')).toBeNull();
  });

  it('keeps the shown year on a failed pull-to-refresh, and choosing it again loads nothing', async () => {
    await renderScreen();
    pages[2026]![1] = [500];
    // The handler is called directly because there is no native pull gesture here.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(descriptions()).toHaveLength(3);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await chooseYear(2026);
    // The two requests are the first load and the failed refresh. Choosing 2026 again adds none,
    // as it is already the shown year.
    expect(asked()).toHaveLength(2);
  });

  // A year without payslips: an empty list with only the empty texts.
  it.each([
    ['holds no list', { TT_PAGES: 1 }],
    ['holds a null list', { TT_PAGES: 1, DTL_PAYSLIP_LIST: null }],
  ])('shows an empty year when its first page %s, with no toast', async (_c, body) => {
    await renderScreen();
    // Forgets earlier calls, so the toast checks below cover just the year change.
    toast.mockClear();
    pages[2025] = { 1: [200, body] };
    await chooseYear(2025);
    expect(toast).not.toHaveBeenCalled();
    expect(descriptions()).toEqual([]);
    expect(screen.getByText('Danh sách trống')).toBeOnTheScreen();
    expect(screen.getByText('Chưa có thông tin phiếu lương')).toBeOnTheScreen();
  });

  it.each([
    ['holds a text where its list belongs', { TT_PAGES: 1, DTL_PAYSLIP_LIST: 'none' }],
    ['is a bare list', [slip(1, '12', 2025)]],
  ])('tells the failure when a first page %s, with none of the old rows', async (_c, body) => {
    await renderScreen();
    toast.mockClear();
    pages[2025] = { 1: [200, body] };
    await chooseYear(2025);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(descriptions()).toEqual([]);
    expect(screen.getByTestId('list-failed')).toHaveTextContent(
      'Lấy danh sách phiếu lương không thành công',
    );
    expect(screen.queryByText('Danh sách trống')).toBeNull();
  });

  it('says what a first page that is a bare text is, in its toast and in place', async () => {
    await renderScreen();
    toast.mockClear();
    pages[2025] = { 1: [200, 'DTL_PAYSLIP_LIST'] };
    await chooseYear(2025);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(descriptions()).toEqual([]);
    expect(screen.getByTestId('list-failed')).toHaveTextContent(
      'Không đọc được phản hồi của máy chủ. Vui lòng thử lại sau.',
    );
  });

  it('keeps the rows and tells the failure when a refresh is not a page', async () => {
    await renderScreen();
    toast.mockClear();
    pages[2026]![1] = [200, 'ok'];
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(toast).toHaveBeenCalledTimes(1);
    // Status 200 is not enough: a refresh whose body is no page leaves the three rows in place.
    expect(descriptions()).toHaveLength(3);
  });

  it('asks for a code, then opens the code screen with the query of the pressed entry', async () => {
    await renderScreen();
    await chooseYear(2025);
    await pressRow(0);
    // The code request carries only the employee id. Which payslip was meant travels in the params
    // of the code screen.
    expect(api.history.post.filter((r) => r.url === OTP).map((r) => JSON.parse(r.data))).toEqual([
      { EMPLID: '00123' },
    ]);
    // Row 0 is the tax entry, so the query holds the year from its period, 2024, and not the
    // chosen year 2025.
    expect(await openedWith('OTP_VERIFICATION')).toEqual({
      isTax: true,
      data: { EMPLID: '00123', YEARCD: '2024' },
    });
  });

  it('shows the toast and opens nothing when the code request fails; another press asks again', async () => {
    otpReply = [500];
    await renderScreen();
    await pressRow(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Máy chủ không xử lý được yêu cầu. Vui lòng thử lại sau.' }),
    );
    expect(screen.queryByTestId('opened-OTP_VERIFICATION')).toBeNull();
    otpReply = [200, { success: true }];
    // The same row can be pressed again, so a failed request must release the guard against
    // parallel ones. Row 1 is ordinal 2, which is period `2026_11`.
    await pressRow(1);
    expect(await openedWith('OTP_VERIFICATION')).toEqual({
      isTax: false,
      data: { EMPLID: '00123', NHOM_KY_LUONG: '2026_11' },
    });
  });
});
