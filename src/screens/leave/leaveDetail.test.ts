/*
 * Pins the rules of the leave detail: which action a status opens to the employee or the approver,
 * what a decision body carries, which number is loaded, and how history and status entries become
 * timeline steps. Each case passes plain objects in and compares the returned value, so the tests
 * need no mocks, setup or order.
 */
import {
  canDecide,
  decisionBody,
  employeeAction,
  historySteps,
  statusSteps,
  transactionNumberOf,
} from './leaveDetail';

/**
 * Takes the translator's place and wraps the key in angle brackets, so the expected
 * '<button.approve>' proves that the title went through it.
 */
const t = (key: string) => `<${key}>`;

describe('leave detail rules', () => {
  it.each([
    ['S', 'cancel'],
    ['A', 'cancel'],
    ['C', 'resubmit'],
    ['I', null],
    ['K', null],
    ['P', null],
    ['D', null],
    ['T', null],
    [undefined, null],
  ])('offers the employee on status %s: %s', (status, action) => {
    expect(employeeAction(status)).toBe(action);
  });

  // The flag must be exactly true: S is refused with false and with undefined alike. P and D are
  // refused for their status even when the flag is on.
  it.each([
    ['S', true, true],
    ['I', true, true],
    ['K', true, true],
    ['P', true, false],
    ['D', true, false],
    ['S', false, false],
    ['S', undefined, false],
  ])('lets an approver decide on %s with isApproveAction %s: %s', (status, flag, allowed) => {
    expect(canDecide({ approveStatus: status }, flag)).toBe(allowed);
  });

  it.each([
    ['K', 'Y'],
    ['S', 'N'],
    ['I', 'N'],
  ])('decides on a request in %s with cancelFlag %s, approver in upper case', (status, flag) => {
    expect(
      decisionBody(
        { approveStatus: status, employeeId: '00124', transactionNumber: 'LV-9' },
        'APPR',
        'Đồng ý',
        'an.nguyen@velt.vn',
      ),
    ).toEqual({
      action: 'APPR',
      comments: 'Đồng ý',
      employeeId: '00124',
      transactionNumber: 'LV-9',
      cancelFlag: flag,
      approverId: 'AN.NGUYEN@VELT.VN',
    });
  });

  // The id counts only when there is no transaction number, so 'LV-1' wins over 'x'.
  it('loads by the transaction number, or by the id of a pushed message', () => {
    expect(transactionNumberOf({ transactionNumber: 'LV-1', id: 'x' })).toBe('LV-1');
    expect(transactionNumberOf({ id: 'LV-2', tabId: 0 })).toBe('LV-2');
  });
});

describe('leave detail timelines', () => {
  it('shows the history latest first', () => {
    const steps = historySteps([
      { performedBy: 'e1', status: 'Đã gửi', comment: '', actionDate: '01032026' },
      { performedBy: 'e2', status: 'Đã duyệt', comment: 'OK', actionDate: '02032026' },
      { performedBy: 'e3', status: 'Xin hủy', comment: '', actionDate: '03032026' },
    ]);
    expect(steps.map((s) => s.user)).toEqual(['e3', 'e2', 'e1']);
    expect(steps[1]).toMatchObject({ title: 'Đã duyệt', note: 'OK', date: '02/03/2026' });
  });

  // Both entries share status A, so it is approvedDate that decides: when empty, the step takes
  // the employee's name and comment and the created date. The time after the underscore is
  // dropped, which turns 03032026_141000 into 03/03/2026.
  it.each([
    [
      'decided',
      { approvedDate: '03032026_141000', nameApprover: 'Hoa', commentByCBQL: 'Đồng ý' },
      { user: 'Hoa', note: 'Đồng ý', date: '03/03/2026' },
    ],
    [
      'not decided yet',
      { approvedDate: '', createdDate: '01032026_083000' },
      { user: 'An', note: 'Việc nhà', date: '01/03/2026' },
    ],
  ])('shows only the first status entry, %s', (_case, entry, shown) => {
    const steps = statusSteps(
      [
        { approveStatus: 'A', nameCBNV: 'An', commentByCBNV: 'Việc nhà', ...entry },
        { approveStatus: 'S' },
      ],
      t,
    );
    expect(steps).toHaveLength(1);
    expect(steps[0]).toMatchObject({ title: '<button.approve>', ...shown });
  });

  it('shows no status step before the request has one', () => {
    expect(statusSteps([], t)).toEqual([]);
  });
});
