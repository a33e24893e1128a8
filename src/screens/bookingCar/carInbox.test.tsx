/*
 * Tests the approver's and the dispatch office's car inboxes, first the queries they build and
 * then the rendered screens. The screens run on fake timers and a mocked HTTP client that looks up
 * its reply in `replies` by tab, size and page. A test fills `replies`, acts on the screen through
 * `press` and `choose`, then reads the rows shown or the queries sent through `asked`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { defaultInboxFilter, inboxQuery } from '@/components/RequestInbox/inboxRules';
import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { BookingCarApproveScreen } from './BookingCarApproveScreen';
import { BookingCarDispatchScreen } from './BookingCarDispatchScreen';
import { CAR_APPROVER_INBOX, CAR_DISPATCH_INBOX } from './carInbox';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

const CAR = 'api/v2/op-service-desk-booking-car/';
/**
 * Months count from 0, so this is 30 June 2026, 09:00 local time.
 */
const NOW = new Date(2026, 5, 30, 9);

describe('the car inbox queries', () => {
  const filter = { ...defaultInboxFilter(NOW), car: 'SEVEN_SEATS', status: 'PROVIDED_CAR' };

  // Entries are compared as a list because the order of the keys is part of the check. Three
  // months back from 30 June gives 30 March, widened to midnight. The approver's tab travels as
  // `approveStatus`, which leaves `status` free for the filter.
  it('sends the size and state of the approver’s filter before its tab, in the back end’s order', () => {
    expect(Object.entries(inboxQuery(CAR_APPROVER_INBOX, 'APPROVED', filter, 1))).toEqual([
      ['car', 'SEVEN_SEATS'],
      ['dateFrom', new Date(2026, 2, 30).getTime()],
      ['dateTo', new Date(2026, 5, 30, 23, 59, 59, 999).getTime()],
      ['status', 'PROVIDED_CAR'],
      ['approveStatus', 'APPROVED'],
      ['page', 1],
      ['sort', 'date_created: -1'],
    ]);
  });

  // The filter holds PROVIDED_CAR, but the office's tab takes the `status` key and wins, and
  // `approveStatus` is not sent.
  it.each([
    ['the dispatch office sends its tab as the state', CAR_DISPATCH_INBOX, filter, 'SEVEN_SEATS'],
    ['an emptied size is not sent', CAR_DISPATCH_INBOX, { ...filter, car: null }, undefined],
  ])('%s', (_, inbox, f, car) => {
    const query = inboxQuery(inbox, 'PROVIDE_CAR_NOT_YET', f, 2);
    expect([query.car, query.status, query.approveStatus]).toEqual([
      car,
      'PROVIDE_CAR_NOT_YET',
      undefined,
    ]);
  });

  // An invalid start is dropped on its own; the end of the window is still sent.
  it('leaves out a date that is not valid', () => {
    const query = inboxQuery(
      CAR_APPROVER_INBOX,
      'PENDING',
      { dateFrom: new Date(NaN), dateTo: NOW },
      1,
    );
    expect([query.dateFrom, query.dateTo, query.car, query.status]).toEqual([
      undefined,
      new Date(2026, 5, 30, 23, 59, 59, 999).getTime(),
      undefined,
      undefined,
    ]);
  });
});

type Reply = [number, unknown];
/**
 * `extra` is spread last, so it replaces whole fields: `{ user: {} }` leaves a row without a
 * company.
 */
const row = (id: string, extra: object = {}) => ({
  _id: id,
  status: 'PENDING',
  car: 'SEVEN_SEATS',
  date_created: new Date(2026, 5, 28, 10).toISOString(),
  user: { displayName: `Người ${id}`, company: 'VELT Services' },
  ...extra,
});

let api: MockAdapter;
// Replies by role, then by a key of the query; a missing key gives an empty page.
let replies: Record<string, Reply | (() => Promise<Reply>)>;

/**
 * The recorded URLs are relative, and `URL` needs a base to parse them; the host is a filler.
 */
const asked = (role: string) =>
  api.history.get
    .filter((r) => r.url?.startsWith(`${CAR}${role}?`))
    .map((r) => Object.fromEntries(new URL(r.url!, 'http://x').searchParams));
/**
 * Moves the fake clock on and, being an async `act`, also lets pending promises settle and render.
 * With 0 it runs the timers already due and flushes the promises.
 */
const wait = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The default 250 ms lets timers started by a press run out; presses that close the filter sheet
 * pass 600.
 */
const press = async (testID: string, ms = 250) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
/**
 * Opens a row of the sheet and reports a choice as the picker would. Row 0 is the size and row 1
 * the state; index 0 with a null value is the placeholder.
 */
const choose = async (row: number, value: string | null, index: number) => {
  fireEvent.press(screen.getByTestId(`modal-filter-row-${row}`));
  fireEvent(screen.getByTestId(`modal-filter-row-${row}-select`), 'valueChange', value, index);
  await wait();
};

const SCREENS = {
  approver: ['BOOKING_CAR_APPROVE', BookingCarApproveScreen],
  provider: ['BOOKING_CAR_DISPATCH', BookingCarDispatchScreen],
} as const;

/**
 * The detail route is registered as well, so that opening a row has somewhere to go.
 */
const renderInbox = async (role: keyof typeof SCREENS, params?: object) => {
  const [name, component] = SCREENS[role];
  renderInStack({ name, component, params, routes: ['BOOKING_CAR_DETAIL'] });
  await wait();
};

beforeEach(() => {
  // The clock is fixed before anything renders, so the default date window is worked out from
  // `NOW`.
  jest.useFakeTimers({ now: NOW });
  useAppStore.setState({
    account: { ...initAccountState, token: 't' },
    blacklist: { ...initBlacklistState, user: { employeeId: '00200', mail: 'hung.le@velt.vn' } },
  });
  replies = {};
  api = new MockAdapter(apiClient);
  // The key is the tab, the size and the page. The approver's tab is read from `approveStatus`, so
  // a state chosen in the filter does not change the key. A query without a size gives the text
  // "null", as in 'PENDING-null-1'.
  api.onGet(new RegExp(`^${CAR}(approver|provider)\\?`)).reply((config) => {
    const q = new URL(config.url!, 'http://x').searchParams;
    const key = [
      q.get('approveStatus') ?? q.get('status'),
      String(q.get('car')),
      q.get('page'),
    ].join('-');
    const reply = replies[key];
    // A function as reply lets a test hold the answer back and release it later.
    return typeof reply === 'function' ? reply() : (reply ?? [200, { data: [], totalPages: 0 }]);
  });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe('the car inboxes', () => {
  // The row carries a company, yet the approver's card must not show the unit line. The role
  // passed on decides what the detail screen offers.
  it('shows the approver’s rows with their size and no unit, and opens one as the approver', async () => {
    replies['PENDING-null-1'] = [200, { data: [row('c1')], totalPages: 1 }];
    await renderInbox('approver');
    const card = screen.getByTestId('car-inbox-item-c1');
    expect(card).toHaveTextContent(/Xử lý yêu cầu phê duyệt: 28\/06\/2026/);
    expect(card).toHaveTextContent(/7 chỗ/);
    expect(card).not.toHaveTextContent(/Đơn vị/);
    await press('car-inbox-item-c1');
    expect(await openedWith('BOOKING_CAR_DETAIL')).toEqual({
      bookingId: 'c1',
      pathUrl: 'approver',
    });
  });

  // A single query is expected: the screen starts on the named tab and does not load the first one
  // before it. The second row has no company, so its unit line is left out.
  it('opens the dispatch office on the tab a message names, with the unit line', async () => {
    replies['PROVIDED_CAR-null-1'] = [
      200,
      { data: [row('d1', { status: 'PROVIDED_CAR' }), row('d2', { user: {} })], totalPages: 1 },
    ];
    await renderInbox('provider', { data: { id: 'x', tabId: 'tab_2' } });
    expect(asked('provider').map((q) => q.status)).toEqual(['PROVIDED_CAR']);
    expect(screen.getByTestId('car-inbox-item-d1')).toHaveTextContent(
      /Ngày đề xuất: 28\/06\/2026.*Đơn vị: VELT Services/,
    );
    expect(screen.getByTestId('car-inbox-item-d2')).not.toHaveTextContent(/Đơn vị/);
  });

  // An unknown tab id and a missing one both fall back to the first tab, whose empty text is then
  // shown.
  it.each([['tab_4'], [undefined]])('stays on the first tab for a tabId of %s', async (tabId) => {
    await renderInbox('approver', { data: { id: 'x', tabId } });
    expect(asked('approver').map((q) => q.approveStatus)).toEqual(['PENDING']);
    expect(screen.getByText('Bạn không có yêu cầu nào chờ phê duyệt.')).toBeOnTheScreen();
  });

  it('applies the sheet to the tab, asks nothing for an unchanged filter, and forgets it on leaving', async () => {
    replies['PENDING-null-1'] = [200, { data: [row('c1')], totalPages: 1 }];
    await renderInbox('approver');
    await press('car-inbox-tab-tab_2');
    await press('header-right');
    await choose(0, 'SEVEN_SEATS', 2);
    await choose(1, 'PROVIDED_CAR', 5);
    await press('modal-filter-apply', 600);
    expect(asked('approver').at(-1)).toMatchObject({
      car: 'SEVEN_SEATS',
      status: 'PROVIDED_CAR',
      approveStatus: 'APPROVED',
    });
    // Applying the same values a second time must leave the number of queries as it was.
    const count = asked('approver').length;
    await press('header-right');
    await press('modal-filter-apply', 600);
    expect(asked('approver')).toHaveLength(count);

    // The placeholder empties the size, which then is not sent.
    await press('header-right');
    await choose(0, null, 0);
    await press('modal-filter-apply', 600);
    expect(asked('approver').at(-1)).toMatchObject({ status: 'PROVIDED_CAR' });
    expect(asked('approver').at(-1)).not.toHaveProperty('car');

    // Moving to the third tab and back sends two queries, and neither may carry the state chosen
    // before.
    await press('car-inbox-tab-tab_3');
    await press('car-inbox-tab-tab_2');
    expect(asked('approver').slice(-2)).toEqual([
      expect.not.objectContaining({ status: expect.anything() }),
      expect.not.objectContaining({ status: expect.anything() }),
    ]);
  });

  // The size filter leads to a different reply key, so the first load succeeds and the filtered
  // one fails. The old rows do not match the new filter and must go, and the server's message
  // takes the place of the empty text.
  it('empties the rows when a first page fails, and says it failed rather than that none wait', async () => {
    replies['PENDING-null-1'] = [200, { data: [row('c1')], totalPages: 1 }];
    replies['PENDING-FIVE_SEATS-1'] = [500, { message: 'Lỗi máy chủ' }];
    const toast = jest.spyOn(Toast, 'show');
    await renderInbox('approver');
    expect(screen.getByTestId('car-inbox-item-c1')).toBeOnTheScreen();
    await press('header-right');
    await choose(0, 'FIVE_SEATS', 1);
    await press('modal-filter-apply', 600);
    expect(screen.queryByTestId('car-inbox-item-c1')).toBeNull();
    expect(screen.queryByText('Bạn không có yêu cầu nào chờ phê duyệt.')).toBeNull();
    expect(screen.getByTestId('list-failed')).toHaveTextContent('Lỗi máy chủ');
    // A failed first page shows no message of its own.
    expect(toast).not.toHaveBeenCalled();
  });

  // The first half makes page 2 fail and then succeed, so the pages asked are 1, 2, 2. The second
  // half lets an older load answer after a newer one.
  it('asks a failed next page again, and keeps only the latest load of a tab', async () => {
    let late!: (reply: Reply) => void;
    replies['PROVIDE_CAR_NOT_YET-null-1'] = [200, { data: [row('p1')], totalPages: 3 }];
    replies['PROVIDE_CAR_NOT_YET-null-2'] = [500, {}];
    await renderInbox('provider');
    const list = () => screen.getByTestId('car-inbox-PROVIDE_CAR_NOT_YET-rows');
    fireEvent(list(), 'endReached');
    await wait(10);
    replies['PROVIDE_CAR_NOT_YET-null-2'] = [200, { data: [row('p2')], totalPages: 3 }];
    fireEvent(list(), 'endReached');
    await wait(10);
    expect(asked('provider').map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(screen.getByTestId('car-inbox-item-p2')).toBeOnTheScreen();

    // A size chosen, then emptied again before the first answer comes: the late answer is dropped.
    replies['PROVIDE_CAR_NOT_YET-FIVE_SEATS-1'] = () => new Promise((done) => (late = done));
    // Replaces the reply for the unfiltered list, so the row p9 proves that the list was loaded
    // again after the size was emptied.
    replies['PROVIDE_CAR_NOT_YET-null-1'] = [200, { data: [row('p9')], totalPages: 1 }];
    await press('header-right');
    await choose(0, 'FIVE_SEATS', 1);
    await press('modal-filter-apply', 600);
    await press('header-right');
    // Cancelling the sheet here clears the chosen size, which starts the newer load while the
    // filtered one is still waiting.
    await press('modal-filter-cancel', 600);
    // The older answer is released last; if it were accepted, the row "old" would replace p9.
    await act(async () => late([200, { data: [row('old')], totalPages: 1 }]));
    expect(screen.getByTestId('car-inbox-item-p9')).toBeOnTheScreen();
    expect(screen.queryByTestId('car-inbox-item-old')).toBeNull();
  });
});
