/*
 * Renders the screen in a navigation stack against a mocked HTTP client and checks the request,
 * the header sentence, the week grid, the totals, the notes and the failure states. The mock
 * handler answers with whatever `reply` holds when the request comes, so a test that needs another
 * body, or another language in the store, sets it before `renderScreen`. Timers are faked: `press`
 * steps the clock past the press delay, and `settle` lets the mocked reply reach the screen's
 * state before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { LIGHT_COLORS } from '@/theme';
import { PRESS_DELAY_MS } from '@/utils/style';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { DetailTimeSheetScreen } from './DetailTimeSheetScreen';

/**
 * The query is written into the request URL itself, so this prefix runs up to and including the
 * question mark.
 */
const PATH = 'api/v2/timesheet/detail?';
const BRAND = LIGHT_COLORS.CONTENT_BRAND;

/**
 * HTTP status, then body: the tuple a reply function hands to axios-mock-adapter.
 */
type Reply = [number, unknown];

let api: MockAdapter;
let reply: Reply;
let toast: jest.SpyInstance;

/**
 * Builds one row of a pair. `days` runs from Monday to Sunday and is matched to the keys by
 * position: the first row below becomes { weekOfMonth: 1, flag: 'Ngày', t2: '22/12', ..., cn:
 * '28/12' }.
 */
const week = (n: number, flag: string, days: string[]) => ({
  weekOfMonth: n,
  flag,
  ...Object.fromEntries(['t2', 't3', 't4', 't5', 't6', 't7', 'cn'].map((k, i) => [k, days[i]])),
});

// A January period: its first week starts in the previous period, its last ends in the next.
const ROWS = [
  week(1, 'Ngày', ['22/12', '23/12', '24/12', '25/12', '26/12', '27/12', '28/12']),
  week(1, 'Công', ['Kỳ trước', 'Kỳ trước', 'Kỳ trước', 'Kỳ trước', 'V', '', '']),
  // The results row may come first in a pair.
  week(2, 'Công', ['0,94V', 'T', 'L', '0,5P; 0,75V', 'K', '', '']),
  week(2, 'NGÀY', ['29/12', '30/12', '31/12', '01/01', '02/01', '03/01', '04/01']),
  week(3, 'Ngày', ['19/01', '20/01', '21/01', '22/01', '23/01', '24/01', '25/01']),
  week(3, 'Công', ['V', 'NB', 'CT', 'V', 'V', 'Kỳ sau', 'Kỳ sau']),
];

/**
 * The day counts cover several forms of "nothing": '0' as text, an empty string, the number 0, and
 * keys such as `lsdCt` that are absent. `toDate` reads as 25/01 on screen, and `dateTimeCreated`
 * as 17h30 on 26/01/2026.
 */
const DETAIL = {
  name: 'Nguyễn Văn An',
  employeeId: '00123',
  toDate: '25012026',
  dateTimeCreated: '26012026_173000',
  data: ROWS,
  lsdPaid: '19,19',
  lsdUnpaid: '0',
  lsdV: '13,69',
  lsdL: '1',
  lsdP: '',
  lsdT: '1',
  lsdK: 0,
};

/**
 * The queries of the timesheet requests sent so far. `URL` refuses a relative address, hence the
 * dummy base. Values read back from a URL are strings, so the company id 1 appears as '1'.
 */
const asked = () =>
  api.history.get
    .filter((r) => r.url?.startsWith(PATH))
    .map((r) => Object.fromEntries(new URL(r.url!, 'http://x').searchParams));
/**
 * The recorded request body is JSON text and has to be parsed before the event name can be read.
 */
const events = () =>
  api.history.post
    .filter((r) => r.url === 'api/v2/tracking-mobile/')
    .map((r) => JSON.parse(r.data).activityType);

/**
 * An empty async `act` gives pending promise callbacks the chance to run and their state updates
 * the chance to render.
 */
const settle = () => act(async () => {});
const press = async (testID: string) => {
  // Past the press delay, so that the next press of the same control is taken.
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(PRESS_DELAY_MS + 1));
};

/**
 * The default holds only when no argument is given. Passing `{}` replaces it whole and opens the
 * screen without a period.
 */
const renderScreen = async (params: object | undefined = { monthYear: 'T01/2026' }) => {
  renderInStack({
    name: 'DETAIL_TIME_SHEET',
    component: DetailTimeSheetScreen,
    params,
    routes: ['TIME_SHEET_EXPLANATION'],
  });
  await settle();
};

/**
 * The pattern is anchored at both ends so that it counts week rows and not their cells. `queryAll`
 * returns an empty list instead of throwing, which lets a test expect zero weeks.
 */
const weeks = () => screen.queryAllByTestId(/^month-work-week-\d+$/);
/** Each week's cells as "date status". */
const grid = () =>
  weeks().map((_, row) =>
    ['t2', 't3', 't4', 't5', 't6', 't7', 'cn'].map((day) =>
      within(screen.getByTestId(`month-work-cell-${row}-${day}`))
        .getAllByText(/.*/)
        .map((t) => t.props.children)
        .join(' ')
        .trim(),
    ),
  );
/**
 * Returns the cell's element, not a colour; the tests check its background with `toHaveStyle`.
 */
const cellColour = (row: number, day: string) =>
  screen.getByTestId(`month-work-cell-${row}-${day}`);
const sentence = () => screen.getByTestId('time-sheet-header-sentence');
/** The pieces of the header sentence drawn in the brand colour. */
const emphasised = () =>
  within(sentence())
    .queryAllByText(/.+/)
    .filter((t) => t !== sentence())
    .filter((t) => [t.props.style].flat(9).some((s) => s?.color === BRAND))
    .map((t) => t.props.children);
/**
 * The part of a rendered element that `textOf` needs: children that are either strings or further
 * elements.
 */
type Node = { children: (Node | string)[] };
/**
 * Joins strings depth first, so nested text lands where it is drawn: the label "Tổng số ngày công
 * có lương: " and its inner "19,19" come out as one string.
 */
const textOf = (node: Node): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
const total = (testID: string) => textOf(screen.getByTestId(testID) as unknown as Node);

beforeEach(() => {
  // The clock stands in December while the default period is January, so a month taken from today
  // instead of from the route would fail the tests. `nextTick` and `setImmediate` stay real, so
  // work queued on them runs without the clock being advanced.
  jest.useFakeTimers({
    now: new Date(2026, 11, 28, 9, 0),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // The spy still calls through to the real `show`; it is here to record the arguments.
  toast = jest.spyOn(Toast, 'show');
  // The screen takes the employee id from `blacklist.user` and the company id from
  // `account.selectedCompany` as it sends its request, so both must be in the store before it
  // mounts.
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany: { rcdId: 1 } },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an@velt.vn' } },
  });
  // Undoes the English that some tests leave behind in the shared store.
  useAppStore.getState().actSetLanguage('vi');
  reply = [200, DETAIL];
  api = new MockAdapter(apiClient);
  // axios-mock-adapter answers 404 to a request without a handler, so the opening event needs one
  // of its own.
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  // A function puts off reading `reply` until the request arrives; passing the values here would
  // fix them before a test could change them.
  api.onGet(/^api\/v2\/timesheet\/detail\?/).reply(() => reply);
});
afterEach(() => {
  // `apiClient` is shared by the tests, so its own adapter goes back before the next `beforeEach`
  // wraps it again.
  api.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('DetailTimeSheetScreen opening', () => {
  it('asks once for the period of the signed-in employee and shows who and which month', async () => {
    await renderScreen();
    // Comparing the whole list checks the count as well as the query: a second request would add
    // an entry.
    expect(asked()).toEqual([{ employeeId: '00123', periodName: 'T01/2026', rcdId: '1' }]);
    expect(events()).toEqual(['CLICK_HRIS_TIME_SHEET_DETAIL']);
    expect(screen.getByText('Chi tiết bảng công')).toBeOnTheScreen();
    expect(screen.getByText('Họ và tên: Nguyễn Văn An')).toBeOnTheScreen();
    expect(screen.getByText('Tháng 01-2026')).toBeOnTheScreen();
    expect(sentence()).toHaveTextContent(
      'Bảng công CHÍNH THỨC của kỳ lương tháng 01 tính từ ngày 26/12 tới hết ngày 25/01, ' +
        'được xuất ra từ hệ thống lúc 17h30 ngày 26/01/2026',
    );
    // The start, 26/12, is built from the route's month, whereas the end, 25/01, and both export
    // values come from the reply.
    expect(emphasised()).toEqual(['kỳ lương tháng 01', '26/12', '25/01', '17h30', '26/01/2026']);
  });

  // The rows cover the turns of the year and the leading zero: January starts in month 12, October
  // starts in 09, and December passes its late days on to 01.
  it.each([
    ['T01/2026', '26/12', '02'],
    ['T10/2026', '26/09', '11'],
    ['T11/2026', '26/10', '12'],
    ['T12/2026', '26/11', '01'],
  ])('%s starts on %s and makes late days up in month %s', async (monthYear, first, after) => {
    await renderScreen({ monthYear });
    // The fixed reply carries January's end date whatever the period, so the test looks for the
    // start day alone and not for the full list.
    expect(emphasised()).toContain(first);
    await press('note-table');
    expect(screen.getByTestId('note-table-header')).toHaveTextContent(
      new RegExp(`tính bù vào kỳ lương tháng ${after} khi`),
    );
  });

  it('in English leaves the month unemphasised and marks the dates and the time', async () => {
    useAppStore.getState().actSetLanguage('en');
    await renderScreen();
    expect(sentence()).toHaveTextContent(/payroll period of 01, calculated from 26\/12 to 25\/01/);
    // The month's highlight is a translated label followed by the month number. That piece stays
    // plain in the English sentence, while the four bare values are marked as in Vietnamese.
    expect(emphasised()).toEqual(['26/12', '25/01', '17h30', '26/01/2026']);
  });

  it('opens the explanation from its link', async () => {
    await renderScreen();
    await press('time-sheet-see-more');
    // The link passes a screen name and no params, which shows here as null.
    expect(await openedWith('TIME_SHEET_EXPLANATION')).toBeNull();
  });
});

describe('DetailTimeSheetScreen week grid', () => {
  it('draws one week per pair of rows with the dates and statuses on the right days', async () => {
    await renderScreen();
    expect(within(screen.getByTestId('month-work-table')).getByText('T2')).toBeOnTheScreen();
    expect(within(screen.getByTestId('month-work-table')).getByText('CN')).toBeOnTheScreen();
    // Week 2 still reads date first, although its status row comes before its date row and its
    // flag is in capitals. An empty status leaves the bare date once trimmed, as in '03/01'.
    expect(grid()).toEqual([
      [
        '22/12 Kỳ trước',
        '23/12 Kỳ trước',
        '24/12 Kỳ trước',
        '25/12 Kỳ trước',
        '26/12 V',
        '27/12',
        '28/12',
      ],
      ['29/12 0,94V', '30/12 T', '31/12 L', '01/01 0,5P; 0,75V', '02/01 K', '03/01', '04/01'],
      ['19/01 V', '20/01 NB', '21/01 CT', '22/01 V', '23/01 V', '24/01 Kỳ sau', '25/01 Kỳ sau'],
    ]);
    // 22/12 and 25/01 lie outside the period and share one background; 26/12 is the first day
    // inside it and has the other.
    expect(cellColour(0, 't2')).toHaveStyle({ backgroundColor: LIGHT_COLORS.BORDER_FIELD });
    expect(cellColour(0, 't6')).toHaveStyle({ backgroundColor: LIGHT_COLORS.SURFACE_SECONDARY });
    expect(cellColour(2, 'cn')).toHaveStyle({ backgroundColor: LIGHT_COLORS.BORDER_FIELD });
  });

  it('names the days outside the period in English', async () => {
    useAppStore.getState().actSetLanguage('en');
    await renderScreen();
    // The reply holds the Vietnamese labels in either language, so the English wording has to come
    // from the app.
    expect(grid()[0][0]).toBe('22/12 Prev period');
    expect(grid()[2][6]).toBe('25/01 Next period');
  });

  it.each([
    ['decomposed', (label: string) => label.normalize('NFD')],
    ['padded', (label: string) => ` ${label} `],
    ['decomposed and padded', (label: string) => `${label.normalize('NFD')}\t`],
  ])('knows the days outside the period written %s', async (_case, written) => {
    // In English a recognised label changes its wording. In Vietnamese an unrecognised one would
    // look almost the same on screen and prove little.
    useAppStore.getState().actSetLanguage('en');
    // Touches just the values that begin with "Kỳ"; dates, codes such as 'K' and the numeric
    // `weekOfMonth` pass through unchanged. NFD splits "ỳ" into a letter and a combining accent,
    // so the label looks the same but no longer equals its composed form.
    const rewrite = (row: Record<string, unknown>) =>
      Object.fromEntries(
        Object.entries(row).map(([k, v]) => [
          k,
          typeof v === 'string' && /^Kỳ/.test(v) ? written(v) : v,
        ]),
      );
    reply = [200, { ...DETAIL, data: ROWS.map(rewrite) }];
    await renderScreen();
    expect([grid()[0][0], grid()[2][6]]).toEqual(['22/12 Prev period', '25/01 Next period']);
    expect(cellColour(0, 't2')).toHaveStyle({ backgroundColor: LIGHT_COLORS.BORDER_FIELD });
    expect(cellColour(2, 'cn')).toHaveStyle({ backgroundColor: LIGHT_COLORS.BORDER_FIELD });
  });

  // `ROWS` holds six rows, three pairs. A seventh leaves one over, and a lone row makes no pair at
  // all.
  it.each([
    ['a last row without its pair is left out', { ...DETAIL, data: [...ROWS, ROWS[0]] }, 3],
    ['a single row gives no week', { ...DETAIL, data: [ROWS[0]] }, 0],
    ['a reply without rows shows the header alone', { ...DETAIL, data: undefined }, 0],
  ])('%s', async (_case, body, count) => {
    reply = [200, body];
    await renderScreen();
    expect(weeks()).toHaveLength(count);
    expect(within(screen.getByTestId('month-work-table')).getByText('T2')).toBeOnTheScreen();
    // The rest of the page is drawn as usual.
    expect(total('time-sheet-total-paid')).toBe('Tổng số ngày công có lương: 19,19');
  });
});

describe('DetailTimeSheetScreen totals', () => {
  it('shows the totals, with "--" for zero, and opens each breakdown on its own row', async () => {
    await renderScreen();
    expect(total('time-sheet-total-paid')).toBe('Tổng số ngày công có lương: 19,19');
    expect(total('time-sheet-total-unpaid')).toBe('Tổng số ngày công không lương: --');
    // Both breakdowns start closed and are not rendered until their total is pressed.
    expect(screen.queryByTestId('time-sheet-paid')).toBeNull();

    await press('time-sheet-total-paid');
    await press('time-sheet-total-unpaid');
    // The texts of one breakdown row from left to right: number, label, code, whether it is paid,
    // and the count. Index 3 is therefore the pay column and index 4 the count.
    const row = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByText(/.*/)
        .map((t) => t.props.children);
    expect(row('time-sheet-paid-lsdV')).toEqual([
      '1',
      'Tổng Số ngày tính lương',
      'V',
      'Có',
      '13,69',
    ]);
    // `lsdCt` is not in `DETAIL`; a missing key must give a dash, not an empty cell.
    expect(row('time-sheet-paid-lsdCt')).toEqual([
      '6',
      'Tổng Số ngày đi công tác',
      'CT',
      'Có',
      '-',
    ]);
    // Empty and zero show "-".
    expect(row('time-sheet-paid-lsdP')[4]).toBe('-');
    expect(row('time-sheet-unpaid-lsdK')).toEqual([
      '2',
      'Tổng Số ngày không lương',
      'K',
      'Không',
      '-',
    ]);
    expect(row('time-sheet-unpaid-lsdO')[3]).toBe('BHXH');
    expect(screen.getByTestId('time-sheet-paid-lsdV')).toHaveStyle({
      backgroundColor: LIGHT_COLORS.CARD_ADD,
    });

    // Each breakdown has its own open flag, so closing the paid one must leave the unpaid one as
    // it was.
    await press('time-sheet-total-paid');
    expect(screen.queryByTestId('time-sheet-paid')).toBeNull();
    expect(screen.getByTestId('time-sheet-unpaid')).toBeOnTheScreen();
  });

  it('shows the notes short, opens them whole and closes them on a press', async () => {
    await renderScreen();
    // The end anchor fails the test if any text follows the "Xem thêm" link.
    expect(screen.getByTestId('note-table')).toHaveTextContent(/quên chấm công\. Xem thêm$/);
    await press('note-table');
    expect(screen.getByTestId('note-table')).toHaveTextContent(/hrsupport\.velt\.example/);
    expect(screen.getByText('https://hrsupport.velt.example')).toHaveStyle({ color: BRAND });
    expect(screen.getByText(' ...Rút gọn')).toBeOnTheScreen();
    await press('note-table');
    expect(screen.queryByText(' ...Rút gọn')).toBeNull();
  });
});

describe('DetailTimeSheetScreen failure', () => {
  // The second row is an HTTP success with a null body. It has to count as a failure too, and
  // since it brings no message, the fallback text is shown.
  it.each([
    ['the server message', [500, { message: 'Kỳ lương chưa chốt' }], 'Kỳ lương chưa chốt'],
    ['the fallback text', [200, null], 'Lấy dữ liệu thất bại. Xin thử lại'],
  ])('shows %s and leaves the page empty', async (_case, failed, text) => {
    reply = failed as Reply;
    await renderScreen();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom', text1: text }),
    );
    expect(weeks()).toHaveLength(0);
    expect(total('time-sheet-total-paid')).toMatch(/: --$/);
    expect(total('time-sheet-total-unpaid')).toMatch(/: --$/);
    // The end date and the export time come from the reply, so after a failure the sentence keeps
    // its fixed words with blanks in their places.
    expect(sentence()).toHaveTextContent(/tới hết ngày , được xuất ra từ hệ thống lúc ngày$/);
  });

  it('asks nothing without a period', async () => {
    await renderScreen({});
    expect(asked()).toEqual([]);
    // The opening event does not depend on the period; the timesheet request does.
    expect(events()).toEqual(['CLICK_HRIS_TIME_SHEET_DETAIL']);
    expect(total('time-sheet-total-paid')).toMatch(/: --$/);
  });
});
