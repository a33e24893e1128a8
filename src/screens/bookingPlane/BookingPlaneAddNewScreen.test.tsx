import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import {
  pickAt,
  pressAndSettle,
} from '@/components/ItemDatePicker/__fixtures__/datetimePickerModal';
import { apiClient } from '@/services/api';
import { initAccountState, initAppState, initBlacklistState, useAppStore } from '@/store';
import { LIGHT_COLORS } from '@/theme';
import { renderInStack } from '@/test/renderInStack';

import { BookingPlaneAddNewScreen } from './BookingPlaneAddNewScreen';

// Jest lifts these mocks above the imports, so the factories load their modules with `require`
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

// This is the same fixture that `pickAt` comes from, so the helper works the picker that the
// screen really renders.
jest.mock('react-native-modal-datetime-picker', () =>
  require('@/components/ItemDatePicker/__fixtures__/datetimePickerModal'),
);

const PLANE = 'api/v2/op-service-desk-booking-plane/';
const TRACKING = 'api/v2/tracking-mobile/';
const DAY = 24 * 3600 * 1000;

let api: MockAdapter;
let toast: jest.SpyInstance;

/**
 * An empty async `act` lets settled promises run and applies the state updates they cause.
 */
const settle = () => act(async () => {});
const press = pressAndSettle;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Comparing with `true` makes a missing accessibility state count as enabled instead of undefined.
 */
const isDisabled = () =>
  screen.getByTestId('plane-main').props.accessibilityState?.disabled === true;

/**
 * Fills enough to complete the traveller step. The default phone passes the mobile number check;
 * tests of the refusal pass their own.
 */
const fillTraveller = async (phone = '0912345678') => {
  type('plane-user-name', 'Nguyễn Văn An');
  type('plane-user-phone', phone);
  await pickAt('plane-user-dateOfBirth', new Date('1990-01-01T00:00:00'));
  // The trip runs from three to five days after now, so its dates stay in the future whenever the
  // tests run.
  const start = new Date(Date.now() + 3 * DAY);
  await pickAt('plane-user-startBusinessTripTime', start);
  await pickAt('plane-user-endBusinessTripTime', new Date(start.getTime() + 2 * DAY));
  type('plane-user-workDescription', 'Triển khai hệ thống');
  type('plane-user-projectDepartment', 'Dự án VELTConnect');
  type('plane-user-workJourney', 'Hà Nội - Đà Nẵng');
  type('plane-user-unit', 'Khối Công nghệ');
  type('plane-user-identifier', '001090000123');
};

/**
 * Needs the services step to be open. Pressing the service opens its sheet, and the last press
 * closes it; the flight leaves on the day the trip starts.
 */
const fillFlight = async () => {
  await press('plane-service-plane');
  type('plane-flight-0-from', 'Hà Nội');
  type('plane-flight-0-to', 'Đà Nẵng');
  await pickAt('plane-flight-0-time', new Date(Date.now() + 3 * DAY));
  await press('plane-sheet-done');
};

/**
 * Timers and promises take turns because one can start the other: five rounds of 300 ms cover 1500
 * ms of faked time after the confirmation.
 */
const send = async () => {
  await press('plane-main');
  fireEvent.press(screen.getByText('Xác nhận'));
  for (let i = 0; i < 5; i += 1) {
    await act(async () => jest.advanceTimersByTime(300));
    await settle();
  }
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
beforeEach(() => {
  // Comes before the render, so timers started by the screen are already faked.
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show');
  // `isHelpBox: false` leaves the hint box open; closing it sets the flag to true.
  useAppStore.setState({
    app: { ...initAppState, isHelpBox: false },
    account: { ...initAccountState, token: 't' },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an.nguyen@velt.vn' } },
  });
  // Attached to the shared client, so it must be restored after each test. Tracking always gets an
  // answer, while the booking address is answered only in the tests that add a reply.
  api = new MockAdapter(apiClient);
  api.onPost(TRACKING).reply(200, { ok: true });
  // The result route is registered so that a successful send has somewhere to go and its
  // parameters can be read there.
  renderInStack({
    name: 'BOOKING_PLANE_ADD_NEW',
    component: BookingPlaneAddNewScreen,
    routes: ['REGISTER_SUCCESS'],
  });
});
afterEach(() => {
  api.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('BookingPlaneAddNewScreen', () => {
  it('lets every step be viewed but moves on only past complete ones', async () => {
    expect(isDisabled()).toBe(true);
    await press('plane-step-1');
    expect(
      screen.getByText('Vui lòng điền đủ thông tin sau khi chọn phương tiện di chuyển & lưu trú'),
    ).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    await press('plane-step-2');
    expect(screen.getByText('Vui lòng điền đủ các trường thông tin bắt buộc')).toBeOnTheScreen();
    expect(screen.getByText('Hoàn thành')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);

    await press('plane-step-0');
    await fillTraveller();
    expect(isDisabled()).toBe(false);
    await press('plane-main');
    // A tap on the row's title checks it and opens its editor.
    await press('plane-service-hotel');
    expect(screen.getByTestId('hotel-component')).toBeOnTheScreen();
    expect(screen.getByTestId('plane-service-hotel-check').props.accessibilityState.checked).toBe(
      true,
    );
    await press('plane-sheet-done');
    // Choosing a hotel is not enough: the service is checked but its details are still empty.
    expect(isDisabled()).toBe(true);
    // The check box alone unchecks it, without opening the sheet.
    await press('plane-service-hotel-check');
    expect(screen.queryByTestId('plane-sheet')).toBeNull();
    // With the hotel unchecked, its empty details no longer count, and the filled flight alone
    // completes the step.
    await fillFlight();
    expect(isDisabled()).toBe(false);
  });

  it('keeps the budget’s and the advance’s digits and shows them grouped', async () => {
    await press('plane-step-1');
    await press('plane-service-hotel');
    type('plane-room-budget', '1500000');
    expect(screen.getByTestId('plane-room-budget').props.value).toBe('1.500.000');
    await press('plane-sheet-done');
    await press('plane-step-2');
    // The dots are dropped, leaving 12345678, which is grouped again in threes from the right.
    type('plane-prepayment-total', '1.234.5678');
    expect(screen.getByTestId('plane-prepayment-total').props.value).toBe('12.345.678');
    // A leading zero is kept as typed but not shown.
    type('plane-prepayment-total', '05');
    expect(screen.getByTestId('plane-prepayment-total').props.value).toBe('5');
  });

  it('sends the budget and the advance as typed, a leading zero kept behind the shown "5"', async () => {
    api.onPost(PLANE).reply(201, { _id: 'plane-9', status: 'PENDING' });
    const appended: [string, unknown][] = [];
    // Saved before the spy is set; reading it inside the mock would call the mock again without
    // end.
    const append = FormData.prototype.append;
    // A plain `function` rather than an arrow, since the real `append` needs the form as `this`.
    jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
      this: FormData,
      key: string,
      value: any,
    ) {
      appended.push([key, value]);
      append.call(this, key, value);
    });
    await fillTraveller();
    await press('plane-main');
    await press('plane-service-hotel');
    type('plane-room-budget', '05');
    expect(screen.getByTestId('plane-room-budget').props.value).toBe('5');
    type('plane-hotel-0-location', 'Đà Nẵng');
    const checkIn = new Date(Date.now() + 3 * DAY);
    await pickAt('plane-hotel-0-check-in', checkIn);
    await pickAt('plane-hotel-0-check-out', new Date(checkIn.getTime() + DAY));
    await press('plane-sheet-done');
    await press('plane-main');
    type('plane-prepayment-total', '05');
    expect(screen.getByTestId('plane-prepayment-total').props.value).toBe('5');
    await send();
    expect(api.history.post.filter((r) => r.url === PLANE)).toHaveLength(1);
    // If a key was appended more than once, the last value is the one kept.
    const sent = Object.fromEntries(appended);
    expect(sent.roomBudget).toBe('05');
    expect(sent['prepaymentBooking[total]']).toBe('05');
  });

  it('colours the step labels: the current in brand, earlier ones plain, later ones disabled', async () => {
    await press('plane-step-1');
    // The pattern matches any text, so the label is found without its wording; it works while a
    // step holds a single text.
    const label = (i: number) => within(screen.getByTestId(`plane-step-${i}`)).getByText(/./);
    expect(label(0)).toHaveStyle({ color: LIGHT_COLORS.TEXT_PRIMARY });
    expect(label(1)).toHaveStyle({ color: LIGHT_COLORS.CONTENT_BRAND });
    expect(label(2)).toHaveStyle({ color: LIGHT_COLORS.DISABLE });
  });

  it('keeps every press made before the step redraws', async () => {
    await press('plane-step-1');
    await press('plane-service-car');
    // Presses reach their handlers a moment after the tap: both land on the latest car.
    fireEvent.press(screen.getByTestId('plane-car-people-plus'));
    fireEvent.press(screen.getByTestId('plane-car-size-SEVEN_SEATS'));
    // Runs both delayed presses together. An edit made from an old copy of the car would lose
    // either the added person or the chosen size.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('plane-car-people-count')).toHaveTextContent('2');
    expect(screen.getByTestId('plane-car-size-SEVEN_SEATS').props.accessibilityState.checked).toBe(
      true,
    );
  });

  it('closes the hint box for good', async () => {
    await press('plane-step-1');
    await press('plane-help-box-close');
    expect(screen.queryByTestId('plane-help-box')).toBeNull();
    expect(useAppStore.getState().app.isHelpBox).toBe(true);
  });

  it('refuses a phone that is not a mobile number at the last step', async () => {
    await fillTraveller('0112345678');
    await press('plane-main');
    await fillFlight();
    // The first press moves to the last step; the second runs the phone check there.
    await press('plane-main');
    await press('plane-main');
    // Comparing the whole list also proves that a single toast was shown.
    expect(toast.mock.calls.map(([p]) => p.text1)).toEqual([
      'Số điện thoại của bạn không đúng định dạng',
    ]);
    expect(screen.queryByText('Bạn có chắc chắn muốn đăng ký không?')).toBeNull();
  });

  it('sends a plane-only trip and hands the reply to the result screen', async () => {
    api.onPost(PLANE).reply(201, { _id: 'plane-9', status: 'PENDING' });
    await fillTraveller();
    await press('plane-main');
    await fillFlight();
    await press('plane-main');
    await send();
    // Tracking posts share this history, so the booking is picked out by its address.
    const [sent] = api.history.post.filter((r) => r.url === PLANE);
    expect(sent.headers?.['Content-Type']).toMatch(/multipart\/form-data/);
    const params = JSON.parse(screen.getByTestId('opened-REGISTER_SUCCESS').props.children);
    // The reply's own fields come through beside the texts and flags that the screen adds.
    expect(params.data).toEqual({
      _id: 'plane-9',
      status: 'PENDING',
      title: 'Đơn đăng ký công tác đã được gửi đi thành công',
      content: 'Cảm ơn bạn đã sử dụng dịch vụ.',
      isShowToastUser: true,
      isHideDate: true,
      isGoDetail: true,
      type: 'plane',
    });
    const events = api.history.post.filter((r) => r.url === TRACKING);
    expect(events.map((r) => JSON.parse(r.data).activityType)).toEqual([
      'CLICK_OP_REGISTER_PLANE_SUCCESS',
    ]);
  });

  it('shows a refusal in the failure dialog and keeps the form', async () => {
    api.onPost(PLANE).reply(400, { message: 'Thông tin chuyến bay chưa đủ' });
    await fillTraveller();
    await press('plane-main');
    await fillFlight();
    await press('plane-main');
    await send();
    expect(screen.getByText('Lý do: Thông tin chuyến bay chưa đủ')).toBeOnTheScreen();
    // Going back mounts the first step anew, so the name can only come from the form that the
    // screen kept.
    await press('plane-step-0');
    expect(screen.getByTestId('plane-user-name').props.value).toBe('Nguyễn Văn An');
  });
});
