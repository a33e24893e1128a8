/*
 * Checks the HR code tables against the values other code relies on: each entry carries the code
 * it is filed under, the leave types stay grouped, and the labels differ by reader where they
 * should. The tables are read directly, without setup or shared state, so the tests may run in any
 * sequence.
 */
import {
  CANCEL_FLAG,
  HALF_DAY,
  HALF_SHIFT,
  STATUS_ADD_LOG,
  STATUS_REQUEST,
  STATUS_STEP,
  TYPE_LEAVES,
} from './hr';

describe('HR code tables', () => {
  it('keys every table by the code it sends', () => {
    for (const table of [HALF_DAY, HALF_SHIFT, STATUS_REQUEST, STATUS_STEP, STATUS_ADD_LOG]) {
      // The code is written twice in a row, as key and as `code`; a copied row with just one of
      // them changed fails here.
      for (const [key, entry] of Object.entries(table)) expect(entry.code).toBe(key);
    }
    // Leave types hold their code under `absenceCode`, so they need a loop of their own.
    for (const [key, entry] of Object.entries(TYPE_LEAVES)) expect(entry.absenceCode).toBe(key);
    expect([CANCEL_FLAG.YES.code, CANCEL_FLAG.NO.code]).toEqual(['Y', 'N']);
  });

  it('lists the day types first, then early leave, then late arrival', () => {
    // Gives texts such as 'day:P' for AT_P and 'time:VS' for AT_VS_1H, so one comparison covers
    // kind and reason together.
    const order = Object.values(TYPE_LEAVES).map((t) => `${t.type}:${t.reason[0].absenceReason}`);
    expect(order.slice(0, 10).every((o) => o.startsWith('day:'))).toBe(true);
    expect(order.slice(10)).toEqual([
      'time:VS',
      'time:VS',
      'time:VS',
      'time:DM',
      'time:DM',
      'time:DM',
    ]);
    expect(Object.values(TYPE_LEAVES).every((t) => t.reason.length > 0)).toBe(true);
  });

  it('keeps a reason within its type: "P" names differ by type', () => {
    expect(TYPE_LEAVES.AT_P.name).toBe('hris.on_leave');
    expect(TYPE_LEAVES.AT_UP.name).toBe('hris.leave_of_absence');
    expect(TYPE_LEAVES.AT_UP.reason).toEqual([{ absenceReason: 'P', name: 'hris.on_leave' }]);
  });

  it.each([
    ['S', 'request.submit', 'request.pending_approval', 'pending'],
    ['D', 'button.reject', 'request.rejected', 'error'],
    ['A', 'button.approve', 'request.approved', 'success'],
    ['K', 'request.pending_cancel', 'request.pending_cancel_approval', 'pending'],
    ['C', 'request.cancel_request', 'request.canceled', 'success'],
  ])(
    'leave status %s reads %s to the employee and %s to an approver',
    (code, name, manager, color) => {
      // Matches these three fields alone; `code` and `description` may differ unnoticed.
      expect(STATUS_REQUEST[code]).toMatchObject({
        name,
        nameOfManager: manager,
        colorType: color,
      });
    },
  );

  it('orders the status tables as the pickers show them', () => {
    expect(Object.keys(STATUS_REQUEST)).toEqual(['S', 'C', 'I', 'P', 'D', 'A', 'K', 'T', 'X']);
    expect(Object.keys(STATUS_ADD_LOG)).toEqual(['X', 'A', 'P', 'D']);
    expect(Object.keys(STATUS_STEP)).toEqual([
      'P',
      'A',
      'B',
      'C',
      'U',
      'D',
      'E',
      'G',
      'K',
      'L',
      'T',
      'M',
      'X',
    ]);
  });
});
