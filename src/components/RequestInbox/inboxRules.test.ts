/*
 * Pins the pure rules behind the inboxes: selecting by the rows shown, naming the manager and the
 * empty state, merging the filter sheet and counting failed decisions. Nothing is rendered; plain
 * values go in and the returned value is compared, with stub senders in place of requests.
 */
import {
  applySheet,
  approverOf,
  defaultInboxFilter,
  emptyInboxLabel,
  isAllSelected,
  settleDecisions,
  shownSelection,
  toggleAll,
  toggleKey,
} from './inboxRules';

describe('the selection', () => {
  it('adds a key at the end and takes a selected one out', () => {
    expect(toggleKey(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggleKey(['a', 'b'], 'a')).toEqual(['b']);
  });

  // Two rows ticked, then a filter that shows other rows: none of them is selected.
  it.each([
    ['every shown row ticked', ['a', 'b'], ['a', 'b'], true, []],
    ['some shown rows ticked', ['a'], ['a', 'b'], false, ['a', 'b']],
    ['only rows no longer shown ticked', ['x', 'y'], ['a', 'b'], false, ['a', 'b']],
    ['no rows shown', ['x'], [], false, []],
  ])('with %s, select-all reads and toggles by the rows shown', (_c, chosen, shown, on, after) => {
    // In the third case two keys are ticked and two rows shown, yet they share none; comparing
    // counts would read that as all selected.
    expect(isAllSelected(chosen, shown)).toBe(on);
    // Select-all replaces the selection instead of adding to it: `x` and `y` give way to `a` and
    // `b`.
    expect(toggleAll(chosen, shown)).toEqual(after);
  });

  // The order is that of picking, not of the list: `c` stays ahead of `a`, and `x` goes because no
  // shown row has it.
  it('keeps only the selected keys the list shows, in their order', () => {
    expect(shownSelection(['c', 'x', 'a'], ['a', 'b', 'c'])).toEqual(['c', 'a']);
  });
});

it('names the manager by the mail in upper case, and no one without a mail', () => {
  expect([approverOf('an.nguyen@velt.vn'), approverOf(''), approverOf(undefined)]).toEqual([
    'AN.NGUYEN@VELT.VN',
    '',
    '',
  ]);
});

// A named state is lower-cased and closed with a full stop; an empty name falls back to the
// general not-found text.
describe('emptyInboxLabel', () => {
  it.each([
    ['request.pending_approval', 'Bạn không có yêu cầu nào chờ phê duyệt.'],
    ['request.pending_cancel_approval', 'Bạn không có yêu cầu nào chờ duyệt huỷ.'],
    ['car_status.not_assigned', 'Bạn không có yêu cầu nào chưa điều xe.'],
    ['', ':( Chưa tìm thấy'],
  ])('%s', (name, label) => expect(emptyInboxLabel(name)).toBe(label));
});

describe('the filter', () => {
  const now = new Date(2026, 4, 31, 10);

  // Three months before 31 May would be 31 February, so dayjs settles on the month's last day, 28
  // February, and keeps the hour.
  it('takes the last three months up to now as the default, with no size or state', () => {
    expect(defaultInboxFilter(now)).toEqual({
      dateFrom: new Date(2026, 1, 28, 10),
      dateTo: now,
      car: null,
      status: null,
    });
  });

  it('takes from the sheet its dates and the fields the inbox offers, an emptied one emptied', () => {
    const current = { ...defaultInboxFilter(now), car: 'SEVEN_SEATS' };
    const chosen = { dateFrom: new Date(2026, 0, 1), dateTo: null, car: null, status: 'DENY' };
    // The null `dateTo` is no date, so the current one stays. The null `car` is offered and so
    // clears the size, while `DENY` is ignored because `status` is not offered.
    expect(applySheet(current, chosen as never, ['car'])).toEqual({
      ...current,
      dateFrom: new Date(2026, 0, 1),
      car: null,
    });
    // With no field offered, the sheet's null cannot clear the size: `SEVEN_SEATS` stays.
    expect(applySheet(current, chosen as never, [])).toEqual({
      ...current,
      dateFrom: new Date(2026, 0, 1),
    });
  });
});

describe('settleDecisions', () => {
  it('waits for every request and counts errors, refusals and throws as failures', async () => {
    // Only `thrown` rejects. The 409 and the `success: false` both resolve, so they count as
    // failures only because the reply itself is read.
    const replies: Record<string, () => Promise<any>> = {
      ok: async () => ({ status: 200, data: { success: true } }),
      refused: async () => ({ status: 200, data: { success: false, message: 'Đã xử lý' } }),
      error: async () => ({ status: 409, data: { message: 'Đơn không còn chờ duyệt' } }),
      thrown: () => Promise.reject(new Error('network')),
    };
    const failed = await settleDecisions(Object.keys(replies), (name) => replies[name]());
    expect(failed).toBe(3);
    // The same name twice is sent twice, as rows are not deduplicated, and two successes count no
    // failure.
    expect(await settleDecisions(['ok', 'ok'], (name) => replies[name]())).toBe(0);
  });
});
