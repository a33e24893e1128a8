/*
 * Drives the trip decision button and its dialog through simulated taps, as approver, booking
 * office and employee, and checks what reaches the handlers. Each test renders through setup,
 * whose mock handlers and pending trip it can override, then works by testID with press, which
 * also waits out the button delay. Most expectations look at the arguments a handler was given,
 * the others at which fields the dialog shows. Timers are faked before each render and restored
 * afterwards, and press relies on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ApproveActionCom, type ApproveActionComProps } from './ApproveActionCom';

// Jest hoists this call above the imports, so the component already loads with the fixture assets.
// The require sits inside the factory because a hoisted factory can't use imported bindings.
jest.mock('@/assets', () => require('@/components/__fixtures__/assets'));

/**
 * The two differ on purpose: drv-1 has no phone and drv-2 has one, which decides whether the
 * detail block appears. Their order matters too, as the list test expects the dividing line on the
 * second row only.
 */
const DRIVERS = [
  { _id: 'drv-1', fullName: 'Trần Văn Bình', licensePlates: '30A-123.45' },
  { _id: 'drv-2', fullName: 'Lê Văn Cường', licensePlates: '30A-678.90', phone: '0911222333' },
];

/**
 * The async callback makes act wait, so promise continuations, such as a dispatch form being
 * built, finish before the next expectation.
 */
const flush = () => act(async () => jest.runAllTicks());
// The kit's buttons reach their handler a moment after the tap.
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Fake time stands still by itself; without this step the delayed handler would not run and the
  // following checks would see the old screen.
  act(() => jest.advanceTimersByTime(200));
  await flush();
};
/**
 * A missing accessibilityState counts as enabled. An element that isn't rendered throws in
 * getByTestId, so false never stands for "not there".
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The overrides are spread last and shallowly: a test that passes data replaces the whole record,
 * so it must repeat _id, without which the component renders nothing.
 */
const setup = (over: Partial<ApproveActionComProps>) => {
  const props: ApproveActionComProps = {
    data: { _id: 'plane-1', status: 'PENDING' },
    pathUrl: 'approver',
    runApproveByManager: jest.fn(),
    runDispatchByManager: jest.fn(),
    runCancelByEmploy: jest.fn(),
    runGetListDriverCar: jest.fn(),
    driverCar: DRIVERS,
    loadingDriver: false,
    ...over,
  };
  renderWithProviders(<ApproveActionCom {...props} />);
  return { props };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ApproveActionCom on a trip', () => {
  it('lets the approver approve freely and reject only with a reason', async () => {
    const { props } = setup({});
    await press('trip-handle');
    expect(disabled('trip-decision-confirm')).toBe(false);
    // A second tap while the dialog closes sends nothing more.
    fireEvent.press(screen.getByTestId('trip-decision-confirm'));
    await press('trip-decision-confirm');
    // The first tap was fired with no time passing, so both taps came before the delayed handler
    // could run; one call proves they were not both sent.
    expect(props.runApproveByManager).toHaveBeenCalledTimes(1);
    expect(props.runApproveByManager).toHaveBeenLastCalledWith({
      bookingId: 'plane-1',
      approveStatus: 'APPROVED',
      note: '',
    });

    await press('trip-handle');
    await press('trip-choice-negative');
    expect(disabled('trip-decision-confirm')).toBe(true);
    // A single space is enough to unlock the refusal, and the note is expected to arrive untrimmed
    // as ' '.
    fireEvent.changeText(screen.getByTestId('trip-decision-note'), ' ');
    await press('trip-decision-confirm');
    expect(props.runApproveByManager).toHaveBeenLastCalledWith({
      bookingId: 'plane-1',
      approveStatus: 'DENIED',
      note: ' ',
    });
  });

  it('opens no second dialog while a decision runs', async () => {
    setup({ deciding: true });
    expect(disabled('trip-handle')).toBe(true);
    await press('trip-handle');
    // queryByTestId gives null for an absent element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('modal-trip-decision')).toBeNull();
  });

  it('books with codes and a driver, and keeps them through a switch to refusal', async () => {
    const { props } = setup({
      pathUrl: 'provider',
      data: {
        _id: 'plane-1',
        status: 'BOOKING_PENDING',
        flightBooking: { isBookingPlane: true },
        hotelBooking: { isBookingHotel: false },
        carBooking: { isCarBooking: true },
      },
    });
    await press('trip-handle');
    // The drivers are requested when the dialog opens, not on render, so one opening means one
    // call.
    expect(props.runGetListDriverCar).toHaveBeenCalledTimes(1);
    // The trip has a flight and a car but no hotel, so only the hotel code field must be missing.
    expect(screen.queryByTestId('trip-hotel_room_code')).toBeNull();
    fireEvent.changeText(screen.getByTestId('trip-ticket_plane_code'), 'VJ123');
    await press('dispatch-driver-box');
    await press('dispatch-driver-drv-2');
    expect(screen.getByTestId('dispatch-driver-detail')).toHaveTextContent(/0911222333/);
    // A driver without a phone shows no facts, whatever the plate.
    await press('dispatch-driver-box');
    await press('dispatch-driver-drv-1');
    expect(screen.queryByTestId('dispatch-driver-detail')).toBeNull();
    await press('trip-choice-negative');
    // Refusing hides the ticket code, yet the form below still carries VJ123: the value outlives
    // its field.
    expect(screen.queryByTestId('trip-ticket_plane_code')).toBeNull();
    fireEvent.changeText(screen.getByTestId('trip-decision-note'), 'Hết vé');
    await press('trip-decision-confirm');
    const [form, id, status] = (props.runDispatchByManager as jest.Mock).mock.calls[0];
    expect([id, status]).toEqual(['plane-1', 'BOOKING_CANCELLED']);
    // The form is read as a Map of entries, hence the cast. The comparison covers the full set of
    // keys, so a stray hotel code would fail it; driverId is drv-1 because the later pick replaced
    // drv-2.
    expect(Object.fromEntries((form as unknown as Map<string, string>).entries())).toEqual({
      codeFlight: 'VJ123',
      driverId: 'drv-1',
      status: 'BOOKING_CANCELLED',
      note: 'Hết vé',
    });
  });

  it('lists the drivers with name and plate side by side, parted by thin lines', async () => {
    setup({
      pathUrl: 'provider',
      data: { _id: 'plane-1', status: 'BOOKING_PENDING', carBooking: { isCarBooking: true } },
    });
    await press('trip-handle');
    await press('dispatch-driver-box');
    const [first, second] = ['drv-1', 'drv-2'].map((id) =>
      screen.getByTestId(`dispatch-driver-${id}`),
    );
    for (const row of [first, second])
      expect(row).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-between' });
    // The line belongs to the top of every row but the first, so two drivers give one line between
    // them and none above the list.
    expect(first).not.toHaveStyle({ borderTopWidth: StyleSheet.hairlineWidth });
    expect(second).toHaveStyle({ borderTopWidth: StyleSheet.hairlineWidth });
    // Name and plate are separate texts in one row; their contents join without a space because
    // the gap is only layout.
    expect(second).toHaveTextContent('Lê Văn Cường30A-678.90');
  });

  it.each([
    [
      'the employee asks to cancel',
      'employee',
      'BOOKING_CONFIRMED',
      'trip-cancel-request',
      'employee',
    ],
    [
      'the booking office answers a cancellation',
      'provider',
      'PENDING_CANCEL',
      'trip-handle',
      'provider',
    ],
  ])('%s with a reason', async (_, pathUrl, status, button, path) => {
    const { props } = setup({ pathUrl, data: { _id: 'plane-1', status } });
    await press(button);
    // The booking office has to choose an answer first, while the employee's dialog has no choice
    // to make and keeps confirm disabled until a reason is typed.
    if (path === 'provider') await press('trip-choice-positive');
    else expect(disabled('trip-decision-confirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('trip-decision-note'), 'Đổi lịch');
    await press('trip-decision-confirm');
    // The employee's request carries an empty status, the office's answer carries CANCELLED; path
    // tells the two apart for the shared handler.
    expect(props.runCancelByEmploy).toHaveBeenLastCalledWith({
      note: 'Đổi lịch',
      status: path === 'provider' ? 'CANCELLED' : '',
      id: 'plane-1',
      path,
    });
  });

  it('keeps the required reason of a failed cancel for the next try, and empties it once one went through', async () => {
    // The answer false stands for a decision that did not go through, which must leave the typed
    // reason in place.
    const runCancelByEmploy = jest.fn(async () => false);
    setup({
      pathUrl: 'employee',
      data: { _id: 'plane-1', status: 'BOOKING_CONFIRMED' },
      runCancelByEmploy,
    });
    await press('trip-cancel-request');
    fireEvent.changeText(screen.getByTestId('trip-decision-note'), 'Đổi lịch');
    await press('trip-decision-confirm');
    await press('trip-cancel-request');
    expect(screen.getByTestId('trip-decision-note').props.value).toBe('Đổi lịch');

    // The same mock now answers true, so its call count runs across both tries and ends at two.
    runCancelByEmploy.mockImplementation(async () => true);
    await press('trip-decision-confirm');
    await press('trip-cancel-request');
    expect(screen.getByTestId('trip-decision-note').props.value).toBe('');
    expect(runCancelByEmploy).toHaveBeenCalledTimes(2);
  });
});
