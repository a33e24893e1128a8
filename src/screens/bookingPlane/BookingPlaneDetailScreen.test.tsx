/*
 * Mounts the detail screen in a navigation stack over a mocked axios client and follows a trip
 * record from the GET reply to what is drawn. The first group varies the record's status to see
 * when the booking office's answer appears. The other two press through an approval, reading the
 * PUT body, the toast and the number of decisions sent. The clock is fake, so a tap takes effect
 * only after the test moves time on and flushes promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { BookingPlaneDetailScreen } from './BookingPlaneDetailScreen';

// babel-jest lifts this call above the imports, so the fixture is required inside the factory,
// where no imported binding is needed.
jest.mock('@/assets', () => require('@/components/__fixtures__/assets'));

const PLANE = 'api/v2/op-service-desk-booking-plane/';

/**
 * The note is present whatever the status, so the pending case shows that the status hides the
 * answer, not a missing note.
 */
const record = (status: string) => ({
  _id: 'plane-1',
  status,
  passenger: { name: 'Nguyễn Văn An', phone: '0912345678' },
  flightBooking: { isBookingPlane: true },
  hotelBooking: { isBookingHotel: false },
  carBooking: { isCarBooking: false },
  bookingResult: { note: 'Hết vé ngày đi, đề nghị đổi lịch' },
  historyApprove: [],
});

let api: MockAdapter;

/**
 * An empty async act lets the mocked replies resolve and their state updates render, without
 * moving the clock.
 */
const settle = () => act(async () => {});
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(200));
  await settle();
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState({
    account: { ...initAccountState, token: 't' },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123' } },
  });
  api = new MockAdapter(apiClient);
});
afterEach(() => {
  // Gives the shared apiClient its own adapter back; otherwise the next test would wrap a mock
  // around a mock.
  api.restore();
  jest.useRealTimers();
});

describe('BookingPlaneDetailScreen, the booking office’s answer', () => {
  it.each([
    ['a declined booking', 'BOOKING_CANCELLED', true],
    ['a confirmed booking', 'BOOKING_CONFIRMED', true],
    ['a booking still waiting', 'BOOKING_PENDING', false],
  ])('shows the reason for %s only once answered', async (_case, status, shown) => {
    // The pattern is tied to the start only, so a query string after the id still matches.
    api.onGet(new RegExp(`^${PLANE}employee/plane-1`)).reply(200, record(status));
    renderInStack({
      name: 'BOOKING_PLANE_DETAIL',
      component: BookingPlaneDetailScreen,
      params: { bookingId: 'plane-1', pathUrl: 'employee' },
    });
    await settle();
    fireEvent.press(await screen.findByTestId('trip-tab-services'));
    await act(async () => jest.advanceTimersByTime(200));
    if (shown) {
      expect(screen.getByTestId('trip-result-note')).toHaveTextContent(
        'Hết vé ngày đi, đề nghị đổi lịch',
        { exact: false },
      );
    } else {
      expect(screen.queryByTestId('trip-booking-result')).toBeNull();
    }
  });
});

describe('BookingPlaneDetailScreen, a decision', () => {
  // The car detail says it otherwise in English.
  it.each([
    ['vi', 'Xử lý yêu cầu thành công'],
    ['en', 'Request approval successful.'],
  ] as const)('is told of in its own words (%s)', async (language, text) => {
    const toast = jest.spyOn(Toast, 'show');
    api.onGet(new RegExp(`^${PLANE}approver/plane-1`)).reply(200, record('PENDING'));
    api.onPut(`${PLANE}approver-change-status/plane-1`).reply(200, { success: true, data: {} });
    api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
    // Set before the render, so that the whole run, toast included, is in the language under test.
    await act(async () => useAppStore.getState().actSetLanguage(language));
    renderInStack({
      name: 'BOOKING_PLANE_DETAIL',
      component: BookingPlaneDetailScreen,
      params: { bookingId: 'plane-1', pathUrl: 'approver' },
    });
    await settle();
    await press('trip-handle');
    await press('trip-decision-confirm');
    await settle();
    expect(JSON.parse(api.history.put[0].data)).toMatchObject({ approveStatus: 'APPROVED' });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ props: { message: text, isDone: true } }),
    );
    // The store outlives the test, so later tests would run in English without this.
    await act(async () => useAppStore.getState().actSetLanguage('vi'));
    toast.mockRestore();
  });
});

describe('BookingPlaneDetailScreen, one decision at a time', () => {
  it('takes no second decision until the detail has been read again after the first', async () => {
    // The GET handler reads this variable at reply time, so assigning it later changes what the
    // next read gets.
    let detail: [number, unknown] | Promise<[number, unknown]> = [200, record('PENDING')];
    let reread!: (reply: [number, unknown]) => void;
    api.onGet(new RegExp(`^${PLANE}approver/plane-1`)).reply(() => detail);
    api.onPut(`${PLANE}approver-change-status/plane-1`).reply(200, { success: true, data: {} });
    api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
    renderInStack({
      name: 'BOOKING_PLANE_DETAIL',
      component: BookingPlaneDetailScreen,
      params: { bookingId: 'plane-1', pathUrl: 'approver' },
    });
    await settle();
    // From here a read hangs until reread is called. The promise executor runs at once, so reread
    // is set by the next line.
    detail = new Promise((done) => (reread = done));
    await press('trip-handle');
    await press('trip-decision-confirm');
    await settle();

    // The old state is still drawn while the detail is read again.
    await press('trip-handle');
    // The choice may not open during the re-read. If it does, the refusal is carried through to
    // its confirmation, so the single PUT expected below holds either way.
    if (screen.queryByTestId('trip-choice-negative')) {
      await press('trip-choice-negative');
      fireEvent.changeText(screen.getByTestId('trip-decision-note'), 'Nhầm');
      await press('trip-decision-confirm');
      await settle();
    }
    expect(api.history.put.map((r) => JSON.parse(r.data).approveStatus)).toEqual(['APPROVED']);

    // Letting the re-read finish with APPROVED removes the handle button, as the trip no longer
    // waits for the approver.
    await act(async () => reread([200, record('APPROVED')]));
    expect(screen.queryByTestId('trip-handle')).toBeNull();
  });
});
