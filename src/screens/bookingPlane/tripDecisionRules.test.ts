/*
 * Checks the pure rules behind a trip: which button a role gets, how days are counted, which tabs
 * a record shows and what the booking office's form contains. The button rules are compared with a
 * table of one-letter codes, one row per state and one column per role.
 */
import { buildTripDispatchForm, calculateDays, tripBarFor, tripTabsOf } from './tripDecisionRules';

/**
 * The literal types make TABLE require a row for each state, and the same list drives the tests.
 */
const STATES = [
  'PENDING',
  'DENIED',
  'BOOKING_PENDING',
  'BOOKING_CONFIRMED',
  'BOOKING_CANCELLED',
  'PENDING_CANCEL',
  'CANCELLED',
] as const;

// The button each role gets in each state: c = cancel, a/b/x = process in approval, booking,
// cancel-answer mode; - = none. The booking office never gets the cancel button.
const TABLE: Record<(typeof STATES)[number], [string, string, string]> = {
  PENDING: ['c', 'a', '-'],
  DENIED: ['-', '-', '-'],
  BOOKING_PENDING: ['c', '-', 'b'],
  BOOKING_CONFIRMED: ['c', '-', '-'],
  BOOKING_CANCELLED: ['-', '-', '-'],
  PENDING_CANCEL: ['-', '-', 'x'],
  CANCELLED: ['-', '-', '-'],
};
const CODE = { cancelRequest: 'c', approval: 'a', booking: 'b', cancelAnswer: 'x' } as const;
/**
 * A null bar becomes '-', so "no button" is compared like any other cell.
 */
const code = (bar: ReturnType<typeof tripBarFor>) => (bar ? CODE[bar.mode] : '-');

describe('the trip decision bar', () => {
  it.each(STATES)('gives each role its one button in %s', (status) => {
    // Has an id and no cancellation record, so role and status alone decide the outcome.
    const record = { _id: 't1', status };
    // This order must match the columns of TABLE: employee, approver, provider.
    const got = (['employee', 'approver', 'provider'] as const).map((role) =>
      code(tripBarFor(role, record)),
    );
    expect(got).toEqual(TABLE[status]);
  });

  it('lets the employee ask to cancel only once, and shows nothing before the record', () => {
    // A confirmed booking normally lets the employee cancel; the id 'c1' is what turns the result
    // to null.
    const asked = { _id: 't1', status: 'BOOKING_CONFIRMED', cancelBookingPlane: { _id: 'c1' } };
    expect(tripBarFor('employee', asked)).toBeNull();
    // A cancellation record without an id does not count as an ask.
    expect(tripBarFor('employee', { ...asked, cancelBookingPlane: {} })?.kind).toBe('cancel');
    // PENDING would give the approver a button, but a trip without an id returns null before the
    // role is looked at.
    expect(tripBarFor('approver', { status: 'PENDING' })).toBeNull();
  });
});

describe('calculateDays', () => {
  // Months count from 0, so 2 is March.
  const at = (day: number, hour: number) => new Date(2026, 2, day, hour).getTime();
  // From the 1st at 08:00 to the 3rd at 17:00 is 2.375 days, rounded up to 3, plus 1, so 4.
  // Swapped ends give the same 3 through the absolute difference, and equal times give 0 + 1.
  it.each([
    [at(1, 8), at(3, 8), 3],
    [at(1, 8), at(3, 17), 4],
    [at(3, 8), at(1, 8), 3],
    [at(1, 8), at(1, 8), 1],
  ])('counts %s to %s as %s days', (start, end, days) => {
    expect(calculateDays(start, end)).toBe(days);
  });
});

describe('tripTabsOf', () => {
  // A description opens the advance tab even when the total is empty, while an empty total alone
  // does not.
  it.each([
    [{ hotelBooking: { isBookingHotel: true } }, ['request', 'services']],
    [{ prepaymentBooking: { total: '', description: 'Công tác phí' } }, ['request', 'advance']],
    [{ flightBooking: { isBookingPlane: false }, prepaymentBooking: { total: '' } }, ['request']],
    [{}, ['request']],
  ])('shows the tabs %j asks for', (record, tabs) => {
    expect(tripTabsOf(record)).toEqual(tabs);
  });
});

describe('buildTripDispatchForm', () => {
  // Lists the form's parts in the order they were added, with each file replaced by a fixed word
  // so that the check does not depend on how a file is represented.
  const partsOf = async (form: Promise<FormData>) =>
    [...((await form) as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(
      ([key, value]) => [key, key === 'files' ? 'file' : value],
    );

  it('sends the codes, driver and note only when filled, the status always, then the files', async () => {
    const full = await partsOf(
      buildTripDispatchForm('BOOKING_CONFIRMED', {
        note: 'Đã đặt',
        codeFlight: 'VJ1',
        codeHotel: 'H2',
        driverId: 'drv-1',
        files: [{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }],
      }),
    );
    // Comparing arrays checks the order too: the fields as the builder lists them, then the files.
    expect(full).toEqual([
      ['codeFlight', 'VJ1'],
      ['codeHotel', 'H2'],
      ['driverId', 'drv-1'],
      ['status', 'BOOKING_CONFIRMED'],
      ['note', 'Đã đặt'],
      ['files', 'file'],
    ]);
    // The driver is left out here while the codes and note are empty strings; both cases drop the
    // part.
    const bare = await partsOf(
      buildTripDispatchForm('BOOKING_CANCELLED', {
        note: '',
        codeFlight: '',
        codeHotel: '',
        files: [],
      }),
    );
    expect(bare).toEqual([['status', 'BOOKING_CANCELLED']]);
  });
});
