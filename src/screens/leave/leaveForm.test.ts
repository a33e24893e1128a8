/*
 * Checks the helpers behind the leave forms along the path of a request: the types offered and the
 * starting tab, the start values, the body that is sent, and the form check and date moves. The
 * fixtures are shared: NOW replaces the clock, OWNER is the signed-in user, CANCELLED is a record
 * to resubmit, and dayForm yields a valid form to vary. Changing one of them shifts the expected
 * values of several tests.
 */
import { TYPE_LEAVES } from '@/constants/hr';

import {
  DAY_TYPES,
  TIME_TYPES,
  checkDayForm,
  dayBody,
  pickDateFrom,
  startDayForm,
  startTabIndex,
  startTimeForm,
  timeBody,
  type DayForm,
} from './leaveForm';

/**
 * Months count from zero, so this is 10 March 2026, 15:20. The afternoon hour tells a kept time
 * from a cut one: the time form starts on 11 March at 15:20, the day form on 11 March at 00:00.
 */
const NOW = new Date(2026, 2, 10, 15, 20);
const OWNER = { employeeId: '00123', rcdId: 0 };
/**
 * Owner and rcdId differ from those in OWNER (00999 against 00123, 2 against 0), so a resubmission
 * that took them from the wrong source would fail.
 */
const CANCELLED = {
  transactionNumber: 'LV-1',
  employeeId: '00999',
  rcdId: 2,
  absenceCode: 'AT_O',
  absenceReason: 'CO',
  beginDate: '02032026',
  endDate: '04032026',
  dravoHalfDay: 'Y',
  dravoHalfShift: 'L',
  commentByCBNV: 'Con ốm',
  approveStatus: 'C',
};

/**
 * Both dates fall on 11 March, the day after NOW. part is spread last and overrides even with
 * undefined, which is how the case without a reason removes it.
 */
const dayForm = (part: Partial<DayForm> = {}): DayForm => ({
  ...startDayForm(null, NOW),
  type: TYPE_LEAVES.AT_P,
  reason: TYPE_LEAVES.AT_P.reason[0],
  ...part,
});

describe('leave form types', () => {
  it('offers the six time types and the ten day types in table order', () => {
    expect(TIME_TYPES.map((t) => t.absenceCode)).toEqual([
      'AT_VS_0.5H',
      'AT_VS_1H',
      'AT_VS_1.5H',
      'AT_DM_0.5H',
      'AT_DM_1H',
      'AT_DM_1.5H',
    ]);
    expect(DAY_TYPES).toHaveLength(10);
    expect(DAY_TYPES[0].absenceCode).toBe('AT_P');
  });

  // Tab 0 holds the time types and is also the fallback: no record and the unknown code AT_ZZ both
  // land there. Tab 1 needs a known day type.
  it.each([
    ['a new request', null, 0],
    ['a day type', CANCELLED, 1],
    ['a time type', { ...CANCELLED, absenceCode: 'AT_DM_1H' }, 0],
    ['an unknown type', { ...CANCELLED, absenceCode: 'AT_ZZ' }, 0],
  ])('opens %s on its tab', (_case, record, tab) => {
    expect(startTabIndex(record)).toBe(tab);
  });
});

describe('leave form start values', () => {
  it('starts a new request tomorrow, from its start to its end, half day off', () => {
    expect(startTimeForm(null, NOW)).toEqual({ date: new Date(2026, 2, 11, 15, 20), note: '' });
    const day = startDayForm(null, NOW);
    expect(day.dateFrom).toEqual(new Date(2026, 2, 11, 0, 0, 0, 0));
    expect(day.dateTo).toEqual(new Date(2026, 2, 11, 23, 59, 59, 999));
    expect(day.isHalfDay).toBe(false);
    expect(day.type).toBeUndefined();
  });

  // The record's dates are read as day, month, year. '02032026' becomes 2 March at midnight, while
  // '04032026' is stretched to the last millisecond of 4 March so that the final day counts in
  // full.
  it('fills a resubmission from the record, reason looked up within its type', () => {
    const day = startDayForm(CANCELLED, NOW);
    expect(day.type?.absenceCode).toBe('AT_O');
    expect(day.reason).toEqual({ absenceReason: 'CO', name: 'hris.sick_leave_child' });
    expect(day.dateFrom).toEqual(new Date(2026, 2, 2));
    expect(day.dateTo).toEqual(new Date(2026, 2, 4, 23, 59, 59, 999));
    expect(day.isHalfDay).toBe(true);
    expect(day.shift?.code).toBe('L');
    expect(day.note).toBe('Con ốm');
  });

  // A code that cannot be matched gives undefined instead of throwing, which leaves that field of
  // the form empty.
  it('leaves out a reason the type does not list and an unknown type', () => {
    expect(startTimeForm({ absenceCode: 'AT_DM_1H', absenceReason: 'VS' }, NOW).reason).toBe(
      undefined,
    );
    expect(startTimeForm({ absenceCode: 'AT_ZZ', absenceReason: 'DM' }, NOW).type).toBe(undefined);
  });
});

describe('leave request bodies', () => {
  // The single date fills both beginDate and endDate. The shift is an empty string here, whereas a
  // day body without a half day carries null.
  it('sends a late arrival as one day, "N" and an empty shift', () => {
    const form = {
      type: TYPE_LEAVES.AT_DM_1H,
      reason: TYPE_LEAVES.AT_DM_1H.reason[0],
      date: new Date(2026, 2, 11),
      note: '',
    };
    expect(timeBody(form, OWNER)).toEqual({
      dravoHalfDay: 'N',
      dravoHalfShift: '',
      comments: '',
      absenceCode: 'AT_DM_1H',
      absenceReason: 'DM',
      beginDate: '11032026',
      endDate: '11032026',
      employeeId: '00123',
      rcdId: 0,
    });
  });

  // The third case matters because the form hides the shift without clearing it: L is still in the
  // state, yet with the switch off the body must carry 'N' and null.
  it.each([
    ['a whole day', { isHalfDay: false }, 'N', null],
    ['a half day', { isHalfDay: true, shift: { code: 'F', name: '' } }, 'Y', 'F'],
    [
      'a shift kept under the switch off',
      { isHalfDay: false, shift: { code: 'L', name: '' } },
      'N',
      null,
    ],
  ])('sends %s', (_case, part, halfDay, shift) => {
    const body = dayBody(dayForm(part), OWNER);
    expect(body).toMatchObject({
      dravoHalfDay: halfDay,
      dravoHalfShift: shift,
      beginDate: '11032026',
    });
    expect(body).not.toHaveProperty('transactionNumber');
  });

  it("resubmits under the record's owner and number, not the signed-in user's", () => {
    const body = dayBody(startDayForm(CANCELLED, NOW), OWNER, CANCELLED);
    expect(body).toEqual({
      comments: 'Con ốm',
      absenceCode: 'AT_O',
      dravoHalfDay: 'Y',
      absenceReason: 'CO',
      dravoHalfShift: 'L',
      endDate: '04032026',
      beginDate: '02032026',
      employeeId: '00999',
      rcdId: 2,
      transactionNumber: 'LV-1',
    });
  });
});

describe('leave form rules', () => {
  // The last case moves only the from date, to 12 March, while the to date stays at the end of 11
  // March, hence 'invalid_date'. A half day over several days passes as long as a shift is set.
  it.each([
    ['complete', {}, 'ok'],
    ['without a reason', { reason: undefined }, 'missing'],
    ['half day without a shift', { isHalfDay: true }, 'missing'],
    [
      'half day over several days',
      { isHalfDay: true, shift: { code: 'F', name: '' }, dateTo: new Date(2026, 2, 14) },
      'ok',
    ],
    ['from after to', { dateFrom: new Date(2026, 2, 12) }, 'invalid_date'],
  ])('checks a day form %s', (_case, part, result) => {
    expect(checkDayForm(dayForm(part))).toBe(result);
  });

  // The picked hour, 10:00, is cut to midnight, and the to date, until then 11 March, takes that
  // same midnight. Both ends are now equal, and the body carries 20032026 twice.
  it('moves the to date to a from date picked after it', () => {
    const moved = pickDateFrom(dayForm(), new Date(2026, 2, 20, 10));
    expect(moved.dateFrom).toEqual(new Date(2026, 2, 20));
    expect(moved.dateTo).toEqual(new Date(2026, 2, 20));
    expect(dayBody(moved, OWNER)).toMatchObject({ beginDate: '20032026', endDate: '20032026' });
  });
});
