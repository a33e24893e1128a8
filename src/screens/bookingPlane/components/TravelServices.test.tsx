/*
 * Renders the services tab with whole or partial trip records and checks what its cards and its
 * sheet show. The cases go through two helpers: one mounts the component with a record and the
 * answered flag, the other presses a service row and returns the opened sheet. Timers are faked
 * for each case, so a press takes effect in the tree only after the clock is moved by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LIGHT_COLORS } from '@/theme';
import { callNumber } from '@/utils/phone';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TravelServices } from './TravelServices';
import type { TripRecord } from './TripDetailTabs';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/utils/phone', () => ({ callNumber: jest.fn() }));

const LEG = { locationStart: 'Hà Nội', locationEnd: 'Đà Nẵng', flightTime: 0 };
/**
 * Several gaps here are deliberate inputs for the cases below: the second leg's airline has no
 * logo, codeHotel is empty, and the car booking has no numberOfPeople.
 */
const TRIP: TripRecord = {
  flightBooking: {
    isBookingPlane: true,
    ticketClass: 'BUSINESS',
    flights: [
      { ...LEG, airline: 'VNA' },
      { ...LEG, airline: 'OTHER' },
    ],
  },
  hotelBooking: { isBookingHotel: true, roomClass: 'Phòng đôi', roomBudget: '1500000', hotels: [] },
  carBooking: { isCarBooking: true, carBookings: [{ car: 'SEVEN_SEATS', schedule: 'Sân bay' }] },
  bookingResult: {
    codeFlight: 'VN123',
    codeHotel: '',
    note: 'Đã đặt đủ',
    driver: { fullName: 'Trần Bình', licensePlates: '30A-12345', phone: '0987654321' },
  },
  providerAttachFiles: [{ url: 'http://x/ve.pdf', name: 've.pdf', type: 'application/pdf' }],
};

/**
 * The record counts as answered unless a case passes false. No case opens an attached file, so
 * navigation can be undefined.
 */
const render = (record: TripRecord, isShowTabTicket = true) =>
  renderWithProviders(
    <TravelServices
      infoBookingPlane={record}
      colors={LIGHT_COLORS}
      navigation={undefined as never}
      isShowTabTicket={isShowTabTicket}
    />,
  );

/**
 * Moves the clock 150 ms inside act so that timers started by the press run and their state
 * updates are flushed before the lookup. getByTestId throws when the sheet did not open, so a
 * returned sheet is proof that it did.
 */
const open = async (service: string) => {
  fireEvent.press(screen.getByTestId(`trip-service-${service}`));
  await act(async () => jest.advanceTimersByTime(150));
  return screen.getByTestId('trip-service-sheet');
};

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so calls recorded in one case would otherwise count in
  // the next.
  (callNumber as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the services tab', () => {
  // The record holds a bookingResult on purpose: the flag alone must keep the result card hidden.
  it('shows only the rows of the services asked for, and no results before an answer', () => {
    render({ hotelBooking: { isBookingHotel: true }, bookingResult: TRIP.bookingResult }, false);
    expect(screen.getByTestId('trip-service-hotel')).toBeOnTheScreen();
    expect(screen.queryByTestId('trip-service-plane')).toBeNull();
    expect(screen.queryByTestId('trip-service-car')).toBeNull();
    expect(screen.queryByTestId('trip-booking-result')).toBeNull();
    expect(screen.queryByTestId('trip-service-hotel-result')).toBeNull();
  });

  it('shows the results: files, the reason, a code only where there is one, the driver', async () => {
    render(TRIP);
    const card = screen.getByTestId('trip-booking-result');
    expect(card).toHaveTextContent(/Tệp đính kèm/);
    expect(card).toHaveTextContent(/ve\.pdf/);
    // Text content joins nested texts without a space, so the label and its value run together in
    // these expectations.
    expect(screen.getByTestId('trip-result-note')).toHaveTextContent('Lý doĐã đặt đủ');
    expect(screen.getByTestId('trip-service-plane-result')).toHaveTextContent('Mã vé máy bayVN123');
    // codeHotel is '' in the record, which counts as no code, so the hotel row has no result under
    // it.
    expect(screen.queryByTestId('trip-service-hotel-result')).toBeNull();
    expect(screen.getByTestId('trip-service-car-result')).toHaveTextContent(
      'Biển số xe30A-12345Tài xếTrần BìnhSố điện thoại tài xế0987654321',
    );
    fireEvent.press(screen.getByTestId('trip-driver-call'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(callNumber).toHaveBeenCalledWith('0987654321');
  });

  // The phone decides whether a driver shows at all: here the name and plates are present, yet
  // both the card and the sheet leave them out.
  it('shows no driver without a phone, and N/A for an empty reason without files', async () => {
    render({
      ...TRIP,
      providerAttachFiles: [],
      bookingResult: { note: '', driver: { fullName: 'Trần Bình', licensePlates: '30A' } },
    });
    expect(screen.getByTestId('trip-booking-result')).not.toHaveTextContent(/Tệp đính kèm/);
    expect(screen.getByTestId('trip-result-note')).toHaveTextContent('Lý doN/A');
    expect(screen.queryByTestId('trip-service-car-result')).toBeNull();
    const sheet = await open('car');
    expect(sheet).not.toHaveTextContent(/Tài xế/);
    expect(within(sheet).getByTestId('trip-sheet-people-0')).toHaveTextContent('Số ngườiN/A người');
  });

  it('opens the flight sheet: the code, the fare, numbered legs with the airline logo', async () => {
    render(TRIP);
    const sheet = await open('plane');
    expect(sheet).toHaveTextContent(/Vé máy bay/);
    expect(sheet).toHaveTextContent(/Mã vé máy bayVN123/);
    expect(within(sheet).getByTestId('trip-sheet-fare')).toHaveTextContent('Hạng vé chungBusiness');
    // The anchored patterns check that the number leads the leg and counts from one, so index 0
    // reads 1.
    expect(within(sheet).getByTestId('plane-info-0')).toHaveTextContent(/^1Hà NộiĐà Nẵng/);
    expect(within(sheet).getByTestId('plane-info-1')).toHaveTextContent(/^2/);
    expect(within(sheet).getByTestId('plane-info-0-logo')).toBeOnTheScreen();
    expect(within(sheet).queryByTestId('plane-info-1-logo')).toBeNull();
  });

  // Budgets may arrive as plain digits, as dotted text or as a number. The dots are read as
  // grouping, a fraction is dropped, and undefined, 0 or a word reads N/A with the currency still
  // after it.
  it.each([
    ['1500000', '1.500.000 VND'],
    ['1.250.000', '1.250.000 VND'],
    [1250000.5, '1.250.000 VND'],
    [undefined, 'N/A VND'],
    [0, 'N/A VND'],
    ['soon', 'N/A VND'],
  ])('shows a room budget of %s as "%s", without a room code line when none', async (b, shown) => {
    render({ ...TRIP, hotelBooking: { ...TRIP.hotelBooking, roomBudget: b } });
    const sheet = await open('hotel');
    expect(within(sheet).getByTestId('trip-sheet-budget')).toHaveTextContent(`Ngân sách${shown}`);
    expect(within(sheet).getByTestId('trip-sheet-room-class')).toHaveTextContent(
      'Hạng phòngPhòng đôi',
    );
    expect(sheet).not.toHaveTextContent(/Mã phòng khách sạn/);
  });

  // FIRST matches no entry of the fare table, so the lookup gives undefined and the row falls back
  // to N/A.
  it('shows N/A for a fare outside the table, and the sheet closes on "Đóng"', async () => {
    render({ flightBooking: { isBookingPlane: true, ticketClass: 'FIRST', flights: [] } }, false);
    const sheet = await open('plane');
    expect(within(sheet).getByTestId('trip-sheet-fare')).toHaveTextContent('Hạng vé chungN/A');
    fireEvent.press(screen.getByTestId('trip-service-sheet-close'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.queryByTestId('trip-service-sheet')).toBeNull();
  });
});
