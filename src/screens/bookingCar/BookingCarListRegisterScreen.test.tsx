/*
 * Runs the employee's booking history against a mocked HTTP client and checks that failures leave
 * the loaded rows in place. Replies are queued with `replyOnce` and used up in order, so the order
 * of the chain is the order of the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { BookingCarListRegisterScreen } from './BookingCarListRegisterScreen';

const LIST = /op-service-desk-booking-car\/employee/;

/**
 * Ids run on from `from`: `rows(11, 10)` gives car-11 to car-20, so a second page shares no id
 * with the first.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `car-${from + i}`,
    status: 'PENDING',
    car: 'FIVE_SEATS',
    date_created: 1798000000000,
  }));

let api: MockAdapter;
let toast: jest.SpyInstance;

/**
 * Waits on a real timer inside `act`, which lets the mocked reply resolve and the state it sets be
 * rendered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const list = () => screen.getByTestId('booking-car-list');
/**
 * The page is read back from the query string of the URL, in the order of sending.
 */
const pagesAsked = () =>
  api.history.get
    .filter((r) => LIST.test(r.url ?? ''))
    .map((r) => Number(/[?&]page=(\d+)/.exec(r.url ?? '')?.[1]));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

beforeEach(() => {
  api = new MockAdapter(apiClient);
  toast = jest.spyOn(Toast, 'show');
  useAppStore.setState({ account: { ...initAccountState, token: 't' } });
});

afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('BookingCarListRegisterScreen', () => {
  // Page 2 fails once, so the second end of list must ask for 2 again, not 3; the rows go from 10
  // to 20.
  it('asks a page that failed again, keeping the rows shown', async () => {
    api
      .onGet(LIST)
      .replyOnce(200, { data: rows(1, 10), totalPages: 3 })
      .onGet(LIST)
      .replyOnce(500)
      .onGet(LIST)
      .replyOnce(200, { data: rows(11, 10), totalPages: 3 });
    renderInStack({ name: 'BOOKING_CAR_LIST', component: BookingCarListRegisterScreen });
    await settle();
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error' }));
    expect(list().props.data).toHaveLength(10);
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(list().props.data).toHaveLength(20);
  });

  // The second reply has status 200, but its `data` is a string instead of a list, and that must
  // count as a failure too.
  it('says so when the list cannot be read, and keeps the rows', async () => {
    api
      .onGet(LIST)
      .replyOnce(200, { data: rows(1, 2), totalPages: 1 })
      .onGet(LIST)
      .replyOnce(200, { data: 'none' });
    renderInStack({ name: 'BOOKING_CAR_LIST', component: BookingCarListRegisterScreen });
    await settle();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'error' }));
    expect(list().props.data).toHaveLength(2);
  });
});
