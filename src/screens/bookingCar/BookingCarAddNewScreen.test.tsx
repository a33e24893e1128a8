/*
 * Drives the new car request form through its checks, request code and store, with HTTP answered
 * by a mock adapter and the native date picker replaced by a fixture. Each test fills fields,
 * presses register and, when the checks pass, confirms in the dialog; it then reads the toasts,
 * the recorded posts or the opened result screen. Timers are fake, so the debounce and dialog
 * delays pass only when a helper advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import {
  pickAt,
  pressAndSettle,
} from '@/components/ItemDatePicker/__fixtures__/datetimePickerModal';
import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { BookingCarAddNewScreen } from './BookingCarAddNewScreen';

jest.mock('react-native-modal-datetime-picker', () =>
  require('@/components/ItemDatePicker/__fixtures__/datetimePickerModal'),
);

const CAR = 'api/v2/op-service-desk-booking-car/';
const TRACKING = 'api/v2/tracking-mobile/';

let api: MockAdapter;
let toast: jest.SpyInstance;

/**
 * Lets pending promises and the state updates they cause finish inside act; it moves no timer.
 */
const settle = () => act(async () => {});
const press = pressAndSettle;
const toasts = () => toast.mock.calls.map(([p]) => p.text1);

/**
 * Fills a form that passes the checks: the start lies two days ahead and the end one hour after
 * it, so neither falls before the picker's earliest moment.
 */
const fill = async (phone = '0912345678') => {
  const start = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  await pickAt('booking-car-time-start', start);
  await pickAt('booking-car-time-end', new Date(start.getTime() + 3600 * 1000));
  fireEvent.changeText(screen.getByTestId('booking-car-schedule'), 'Trụ sở - Nhà máy');
  fireEvent.changeText(screen.getByTestId('booking-car-phone'), phone);
  return start;
};

const confirm = async () => {
  await press('booking-car-register');
  fireEvent.press(screen.getByText('Xác nhận'));
  // The dialog closes, the debounce lets the request go, the failure dialog waits its turn.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => jest.advanceTimersByTime(300));
    await settle();
  }
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show');
  useAppStore.setState({
    account: { ...initAccountState, token: 't' },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an.nguyen@velt.vn' } },
  });
  api = new MockAdapter(apiClient);
  // The tracking post needs its own reply, since the adapter answers an unhandled request with
  // 404.
  api.onPost(TRACKING).reply(200, { ok: true });
  renderInStack({
    name: 'BOOKING_CAR_ADD_NEW',
    component: BookingCarAddNewScreen,
    routes: ['REGISTER_SUCCESS'],
  });
});
afterEach(() => {
  api.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('BookingCarAddNewScreen', () => {
  it('refuses a bad phone before a missing itinerary, and sends nothing', async () => {
    // Nine digits, one short, while the itinerary is empty as well: the single toast shows that
    // the phone is checked first.
    fireEvent.changeText(screen.getByTestId('booking-car-phone'), '091234567');
    await press('booking-car-register');
    expect(toasts()).toEqual(['Số điện thoại của bạn không đúng định dạng']);
    expect(screen.queryByText('Bạn có chắc chắn muốn đặt xe không?')).toBeNull();
    expect(api.history.post.filter((r) => r.url === CAR)).toEqual([]);
  });

  it('moves the end with a later start, and then asks for a later end', async () => {
    // The end is picked first and the start then goes one hour past it. The toast is about the end
    // not being later, so the moved end still has to be picked again.
    const start = new Date(Date.now() + 24 * 3600 * 1000);
    await pickAt('booking-car-time-end', start);
    await pickAt('booking-car-time-start', new Date(start.getTime() + 3600 * 1000));
    fireEvent.changeText(screen.getByTestId('booking-car-schedule'), 'Trụ sở');
    await press('booking-car-register');
    expect(toasts()).toEqual(['Ngày về phải lớn hơn ngày đi']);
  });

  it('sends the request and hands the reply to the result screen', async () => {
    api.onPost(CAR).reply(200, { _id: 'car-9', car: 'FIVE_SEATS', timeStart: 1, timeEnd: 2 });
    // An empty phone passes the checks, unlike a number of the wrong length.
    await fill('');
    await confirm();
    expect(api.history.post.filter((r) => r.url === CAR)).toHaveLength(1);
    const params = JSON.parse(screen.getByTestId('opened-REGISTER_SUCCESS').props.children);
    expect(params).toEqual({
      data: {
        _id: 'car-9',
        car: 'FIVE_SEATS',
        timeStart: 1,
        timeEnd: 2,
        isResubmit: false,
        isGoDetail: true,
        type: 'car',
      },
    });
    const events = api.history.post.filter((r) => r.url === TRACKING);
    expect(events.map((r) => JSON.parse(r.data).activityType)).toEqual([
      'CLICK_OP_BOOK_CAR_SUCCESSFULLY',
    ]);
  });

  it.each([
    ['the server’s message', { message: 'Số người không hợp lệ' }, 'Lý do: Số người không hợp lệ'],
    ['its own text for an empty reply', null, 'Lý do: Đăng ký không thành công, vui lòng thử lại!'],
  ])('shows a refusal with %s in the failure dialog, keeping the form', async (_l, body, shown) => {
    // A 200 without a body is treated as a refusal too, so success depends on the reply's content,
    // not only on its status.
    if (body) api.onPost(CAR).reply(400, body);
    else api.onPost(CAR).reply(200);
    await fill();
    await confirm();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('booking-car-schedule').props.value).toBe('Trụ sở - Nhà máy');
  });
});
