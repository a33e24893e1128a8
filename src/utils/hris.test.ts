/*
 * Checks the HRIS formatters and code lookups with tables of inputs and expected results. Many
 * rows pass numbers, null, empty text or unknown codes, since the helpers take unknown values and
 * must answer without throwing. Status and half-shift names are expected as translation keys,
 * because those lookups leave translating to the caller.
 */
import {
  checkType,
  formatDateHrisDDMMYYYYY,
  formatDateHrisToDDMM,
  formatDateTimeHris,
  getColorLabelByStatus,
  getNameAddLogOfStatus,
  getNameOfHalfDay,
  getNameOfStatus,
  getNameOfStatusStep,
  getNameOfTypeLeave,
} from './hris';

describe('HRIS dates', () => {
  it.each([
    ['05012024', '05/01/2024', '05/01'],
    [20240105, '', ''],
    [undefined, '', ''],
    ['', '', ''],
  ])('%p gives %p and %p', (date, full, short) => {
    expect(formatDateHrisDDMMYYYYY(date)).toBe(full);
    expect(formatDateHrisToDDMM(date)).toBe(short);
  });

  // Fields are read by position, with the hour starting at index 9, after the separator. Hour 14
  // gives 14 - 12 = 02 PM, and hour 24 becomes 00 AM while timeHour24 keeps 24h00. The year is
  // parsed as a number and not padded, so 0024 prints as 24, and a missing year prints as 0.
  it.each([
    ['05012024_000000', { date: '05/01/2024', time: '00:00:00 AM', timeHour24: '00h00' }],
    ['05012024_120000', { date: '05/01/2024', time: '12:00:00 PM', timeHour24: '12h00' }],
    ['31122023_143005', { date: '31/12/2023', time: '02:30:05 PM', timeHour24: '14h30' }],
    ['01022024_240000', { date: '01/02/2024', time: '00:00:00 AM', timeHour24: '24h00' }],
    ['09030024_080500', { date: '09/03/24', time: '08:05:00 AM', timeHour24: '08h05' }],
    ['0501', { date: '05/01/0', time: '00:00:00 AM', timeHour24: '00h00' }],
  ])('formatDateTimeHris(%p)', (stamp, expected) => {
    expect(formatDateTimeHris(stamp)).toEqual(expected);
  });

  it.each([[null], [123], ['']])('formatDateTimeHris(%p) is an empty record', (stamp) => {
    expect(formatDateTimeHris(stamp)).toEqual({});
  });
});

describe('status names', () => {
  // The 'toString' row needs the own-property check: plain indexing would find the function every
  // object inherits. 'D' shows that the approver's wording can differ from the requester's.
  it.each([
    ['D', false, 'button.reject'],
    ['D', true, 'request.rejected'],
    ['S', true, 'request.pending_approval'],
    ['K', false, 'request.pending_cancel'],
    ['Z', false, ''],
    [5, false, ''],
    ['toString', false, ''],
  ])('getNameOfStatus(%p, %p) is %p', (code, forApprover, expected) => {
    expect(getNameOfStatus(code, forApprover)).toBe(expected);
  });

  // 'S' has a name among the leave-request statuses but none here, so the two tables can't be
  // swapped.
  it.each([
    ['P', 'request.pending_approval'],
    ['D', 'button.reject'],
    ['S', ''],
  ])('getNameAddLogOfStatus(%p) is %p for both readers', (code, expected) => {
    expect(getNameAddLogOfStatus(code)).toBe(expected);
    expect(getNameAddLogOfStatus(code, true)).toBe(expected);
  });

  it.each([
    ['U', 'request.auto_approve'],
    ['T', 'request.cancel_request'],
    ['M', 'request.approved_by_admin'],
    ['Q', ''],
    [null, ''],
  ])('getNameOfStatusStep(%p) is %p', (code, expected) => {
    expect(getNameOfStatusStep(code)).toBe(expected);
  });

  // The flag is tested first: 'N' hides a valid shift, while 'X' passes the flag and then fails
  // the table lookup.
  it.each([
    ['Y', 'F', 'hris.first_half_shift'],
    ['Y', 'L', 'hris.second_half_shift'],
    ['Y', 'X', ''],
    ['N', 'F', ''],
    ['N', 'L', ''],
    [undefined, 'F', ''],
  ])('getNameOfHalfDay(%p, %p) is %p', (flag, shift, expected) => {
    expect(getNameOfHalfDay(flag, shift)).toBe(expected);
  });
});

describe('getNameOfTypeLeave', () => {
  // The angle brackets show which keys went through translate. A key-only result comes back bare,
  // and a reason that isn't found gives empty brackets or, in key-only mode, undefined.
  const t = (key: string) => `<${key}>`;

  it.each([
    ['AT_O', 'CO', false, '<hris.sick_leave> (<hris.sick_leave_child>)'],
    ['AT_O', 'CO', true, 'hris.sick_leave_child'],
    ['AT_O', undefined, false, '<hris.sick_leave>'],
    ['AT_O', 'ZZ', false, '<hris.sick_leave> ()'],
    ['AT_O', 'ZZ', true, undefined],
    ['AT_NONE', 'CO', false, ''],
    [12, 'CO', false, ''],
  ])('(%p, %p, key only %p) is %p', (code, reason, keyOnly, expected) => {
    expect(getNameOfTypeLeave(t, code, reason, keyOnly)).toBe(expected);
  });
});

describe('getColorLabelByStatus', () => {
  // A code has colours only within its own table: 'DENY' is known to car bookings, 'DENIED' to
  // plane bookings. An unknown code or table gives empty colours, not the success pair that
  // colorsOfType falls back to.
  it.each([
    ['D', 'request', { color: '#E48944', bgColor: '#FAECE6' }],
    ['X', 'addLog', { color: '#5DAB9A', bgColor: '#E8F9F6' }],
    ['PENDING', 'addLog', { color: '', bgColor: '' }],
    ['PENDING', 'bookingCar', { color: '#F4B425', bgColor: '#FBFAEF' }],
    ['DENY', 'bookingCar', { color: '#E48944', bgColor: '#FAECE6' }],
    ['PROVIDED_CAR', 'bookingCar', { color: '#5DAB9A', bgColor: '#E8F9F6' }],
    ['PENDING', 'bookingPlane', { color: '#F4B425', bgColor: '#FBFAEF' }],
    ['DENIED', 'bookingPlane', { color: '#E48944', bgColor: '#FAECE6' }],
    ['BOOKING_CONFIRMED', 'bookingPlane', { color: '#5DAB9A', bgColor: '#E8F9F6' }],
    ['DENY', 'bookingPlane', { color: '', bgColor: '' }],
    ['', 'bookingCar', { color: '', bgColor: '' }],
    ['D', 'other', { color: '', bgColor: '' }],
    [1, 'request', { color: '', bgColor: '' }],
  ])('%p in %p', (code, kind, expected) => {
    expect(getColorLabelByStatus(code, kind)).toEqual(expected);
  });
});

describe('checkType', () => {
  it.each([
    ['a', 'string', true],
    [1, 'string', false],
    [() => {}, 'function', true],
    [undefined, 'function', false],
  ])('checkType(%p, %p) is %p', (value, name, expected) => {
    expect(checkType(value, name)).toBe(expected);
  });
});
