import {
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

describe('booking status names', () => {
  it.each([
    ['PROVIDED_CAR', 'car_status.assigned'],
    ['PENDING', 'request.pending_approval'],
    ['BOOKING_CONFIRMED', ''],
    [1, ''],
    ['', ''],
  ])('car %p is %p', (code, expected) => {
    expect(getNameBookingCarStatus(code)).toBe(expected);
  });

  it.each([
    ['BOOKING_CONFIRMED', 'travel_booking.booked'],
    ['PENDING', 'travel_approval.pending_approval'],
    ['PROVIDED_CAR', ''],
    [null, ''],
  ])('trip %p is %p', (code, expected) => {
    expect(getNameBookingPlaneStatus(code)).toBe(expected);
  });
});

describe('getStatusInfo', () => {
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
