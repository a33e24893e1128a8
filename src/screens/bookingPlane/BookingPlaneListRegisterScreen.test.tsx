/*
 * Drives the history screen against a mocked list endpoint and compares both the queries it sends
 * and the cards it shows. A test first fills replies, keyed by page number, then renders, because
 * mounting already asks for page 1. Filter changes and list ends are then fired by hand, and asked
 * reads the resulting queries back from the adapter's history.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { initAccountState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { BookingPlaneListRegisterScreen } from './BookingPlaneListRegisterScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

// Months count from zero, so this is 10 March 2026. The clock is set once and creeps on with each
// wait, but the expected window still holds because it is cut to whole days.
jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) });

const PATH = 'api/v2/op-service-desk-booking-plane/employee?';
// Three months back to now, as whole days.
const DEFAULT_QUERY = {
  dateFrom: String(new Date(2025, 11, 10).getTime()),
  dateTo: String(new Date(2026, 2, 10, 23, 59, 59, 999).getTime()),
  sort: 'date_created: -1',
};

/**
 * The number gives both the id and the day in March: trip(2) was created on 2 March and shows
 * 02/03/2026.
 */
const trip = (n: number, extra: object = {}) => ({
  _id: `trip-${n}`,
  status: 'PENDING',
  date_created: new Date(2026, 2, n, 8).getTime(),
  ...extra,
});

let api: MockAdapter;
let replies: Record<number, [number, unknown]>;

/**
 * The recorded URLs are relative, so URL needs a dummy base to parse them. Values come back as
 * strings, and a parameter that was not sent has no key, which is how the tests see that no status
 * went out.
 */
const asked = () =>
  api.history.get
    .filter((r) => r.url?.startsWith(PATH))
    .map((r) => Object.fromEntries(new URL(r.url!, 'http://x').searchParams));
/**
 * The async act also flushes promises, so even a wait of 0 lets the first reply arrive.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = async (testID: string, ms = 250) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
/**
 * The test renderer does no layout, so the list cannot reach its end by scrolling and the event is
 * fired directly.
 */
const endOfList = async () => {
  fireEvent(screen.getByTestId('booking-plane-list'), 'onEndReached', { distanceFromEnd: 0 });
  await wait(350);
};
// The status row offers the placeholder first, then the seven states in their order.
const chooseStatus = async (index: number) => {
  // The placeholder takes index 0, so index 5 is the fifth state, BOOKING_CONFIRMED. The text "x"
  // is filler: the expected query shows that the index decides.
  await press('header-right');
  fireEvent.press(screen.getByTestId('modal-filter-row-0'));
  fireEvent(screen.getByTestId('modal-filter-row-0-select'), 'valueChange', 'x', index);
  await press('modal-filter-apply', 600);
};
const cards = () => screen.queryAllByTestId(/^booking-plane-item-/);

const renderHistory = async () => {
  renderInStack({
    name: 'BOOKING_PLANE_LIST_REGISTER',
    component: BookingPlaneListRegisterScreen,
    routes: ['BOOKING_PLANE_DETAIL', 'BOOKING_PLANE_ADD_NEW'],
  });
  await wait(0);
};

beforeEach(() => {
  useAppStore.setState({ account: { ...initAccountState, token: 't' } });
  replies = { 1: [200, { data: [trip(1)], totalPages: 1 }] };
  api = new MockAdapter(apiClient);
  api.onGet(new RegExp('^api/v2/op-service-desk-booking-plane/employee\\?')).reply((config) => {
    // A page without a prepared reply comes back empty and names itself as the last one.
    const page = Number(new URL(config.url!, 'http://x').searchParams.get('page'));
    return replies[page] ?? [200, { data: [], totalPages: page }];
  });
});
afterEach(() => api.restore());

describe('BookingPlaneListRegisterScreen', () => {
  it('asks page 1 of the default filter, shows each card, and opens the detail as its employee', async () => {
    replies[1] = [200, { data: [trip(2), trip(3, { status: 'LOST' })], totalPages: 1 }];
    await renderHistory();
    expect(asked()).toEqual([{ ...DEFAULT_QUERY, page: '1' }]);
    const [first, second] = cards();
    expect(first).toHaveTextContent('Ngày đề xuất: 02/03/2026', { exact: false });
    expect(within(first).getByText('Chờ duyệt')).toBeOnTheScreen();
    // A state outside the table: the date, and a badge with no words.
    expect(second).toHaveTextContent('Ngày đề xuất: 03/03/2026');
    fireEvent.press(first);
    await wait(150);
    expect(await openedWith('BOOKING_PLANE_DETAIL')).toEqual({
      bookingId: 'trip-2',
      pathUrl: 'employee',
    });
  });

  it('sends the chosen status from page 1, and none once the placeholder is chosen again', async () => {
    await renderHistory();
    await chooseStatus(5);
    expect(asked().at(-1)).toEqual({ ...DEFAULT_QUERY, status: 'BOOKING_CONFIRMED', page: '1' });
    await chooseStatus(0);
    expect(asked().at(-1)).toEqual({ ...DEFAULT_QUERY, page: '1' });
  });

  it('pages through three pages, then the cancel of the default filter starts again from page 1', async () => {
    replies[1] = [200, { data: [trip(1)], totalPages: 3 }];
    replies[2] = [200, { data: [trip(2)], totalPages: 3 }];
    replies[3] = [200, { data: [trip(3)], totalPages: 3 }];
    await renderHistory();
    await endOfList();
    await endOfList();
    // The third call comes after page 3 of 3 and must send nothing, hence three queries and not
    // four.
    await endOfList();
    expect(asked().map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(cards()).toHaveLength(3);
    // The filter is still the default here; having paged further is what makes the cancel reload.
    await press('header-right');
    await press('modal-filter-cancel', 600);
    expect(asked().at(-1)).toEqual({ ...DEFAULT_QUERY, page: '1' });
    // One card is left, so page 1 replaced the three loaded rows and was not added to them.
    expect(cards()).toHaveLength(1);
  });

  it('asks nothing more after a last page, and shows the empty state for an empty history', async () => {
    replies[1] = [200, { data: [], totalPages: 1 }];
    await renderHistory();
    await endOfList();
    expect(asked()).toHaveLength(1);
    expect(screen.getByText('Chưa có đơn đăng ký')).toBeOnTheScreen();
    expect(screen.getByText('Bạn chưa có đơn đăng ký nào để hiển thị')).toBeOnTheScreen();
  });
});
