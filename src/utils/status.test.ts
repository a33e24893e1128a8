/*
 * Checks the e-mail pattern and the lookups that turn status codes into a translation key and
 * label colours. Booking codes are looked up by kind, car or trip, and contract codes in a table
 * of their own; the cases concentrate on codes that belong to another table, have the wrong type
 * or are missing, where an empty look must come back instead of an exception.
 */
import {
  bookingStatusOf,
  getNameBookingCarStatus,
  getNameBookingPlaneStatus,
  getStatusInfo,
  validateEmail,
} from './status';

describe('validateEmail', () => {
  it.each([
    ['an.nguyen@velt.com.vn', true],
    ['AN.NGUYEN@VELT.VN', true],
    ['"odd name"@velt.vn', true],
    ['user@[10.0.0.1]', true],
    ['a..b@velt.vn', false],
    ['.a@velt.vn', false],
    ['a@velt.v', false],
    ['a@velt', false],
    ['a b@velt.vn', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('bookingStatusOf', () => {
  const NONE = { name: '', color: '', bgColor: '' };
  // Both kinds know PENDING but name it with different keys. 'toString' guards the own-property
  // check: a plain lookup would find the method every object inherits.
  it.each([
    ['car', 'PROVIDED_CAR', { name: 'car_status.assigned', color: '#5DAB9A', bgColor: '#E8F9F6' }],
    ['car', 'PENDING', { name: 'request.pending_approval', color: '#F4B425', bgColor: '#FBFAEF' }],
    ['car', 'DENY', { name: 'button.reject', color: '#E48944', bgColor: '#FAECE6' }],
    ['car', 'BOOKING_CONFIRMED', NONE],
    ['car', 1, NONE],
    ['car', '', NONE],
    ['car', 'toString', NONE],
    [
      'trip',
      'BOOKING_CONFIRMED',
      { name: 'travel_booking.booked', color: '#5DAB9A', bgColor: '#E8F9F6' },
    ],
    [
      'trip',
      'PENDING',
      { name: 'travel_approval.pending_approval', color: '#F4B425', bgColor: '#FBFAEF' },
    ],
    [
      'trip',
      'BOOKING_CANCELLED',
      { name: 'travel_booking.canceled_booking', color: '#E48944', bgColor: '#FAECE6' },
    ],
    ['trip', 'PROVIDED_CAR', NONE],
    ['trip', null, NONE],
  ] as const)('%s %p is %p', (kind, code, expected) => {
    expect(bookingStatusOf(kind, code)).toEqual(expected);
  });
});

describe('the booking state names', () => {
  // The functions themselves are table values, so the same code can be tried against both tables.
  it.each([
    [getNameBookingCarStatus, 'PROVIDED_CAR', 'car_status.assigned'],
    [getNameBookingCarStatus, 'BOOKING_CONFIRMED', ''],
    [getNameBookingCarStatus, 7, ''],
    [getNameBookingPlaneStatus, 'BOOKING_CONFIRMED', 'travel_booking.booked'],
    [getNameBookingPlaneStatus, 'PROVIDED_CAR', ''],
    [getNameBookingPlaneStatus, undefined, ''],
  ])('%p of %p is %p', (nameOf, code, expected) => {
    expect(nameOf(code)).toBe(expected);
  });
});

describe('getStatusInfo', () => {
  // Codes are matched strictly, so the text '8' is found and the number 8 is not. A miss gives an
  // object without fields, unlike the empty strings of bookingStatusOf.
  it.each([
    ['8', { name: 'contract.status.done', color: '#5DAB9A', bgColor: '#E8F9F6' }],
    ['ALL', { name: 'contract.status.all', color: '#E48944', bgColor: '#FAECE6' }],
    ['2', { name: 'contract.status.waiting_employee', color: '#F4B425', bgColor: '#FBFAEF' }],
    [8, {}],
    ['42', {}],
    [undefined, {}],
  ])('%p gives %p', (code, expected) => {
    expect(getStatusInfo(code)).toEqual(expected);
  });
});
