/*
 * Follows a risk action from stored record to form and back to the record that is sent, using
 * small catalogues and local dates. Reading is tested for matching ids and parsing dates, checking
 * for the tab from which each problem counts, and writing for key order and fallbacks. Two
 * distinctions run through both directions: texts are kept untrimmed, and an empty supervisor list
 * is not the same as no list.
 */
import type { RiskActionRecord } from '@/services';
import type { OpriskRecord } from '@/store/types';

import {
  freshRiskAction,
  monthAfter,
  riskActionProblem,
  riskActionToForm,
  savedRiskAction,
  type RiskActionInfo,
} from './riskActionForm';

/**
 * Type ids are numbers and status ids are texts, as the matching has to cope with both. The cast
 * is needed because only these two lists of the record are filled.
 */
const oprisk = {
  actionType: [
    { id: 1, name: 'Khắc phục' },
    { id: 2, name: 'Phòng ngừa' },
  ],
  actionStatus: [
    { id: '1', nameStatus: 'Đang khắc phục' },
    { id: '6', nameStatus: 'Chưa khắc phục' },
  ],
} as unknown as OpriskRecord;

/**
 * Compares calendar parts only, with the month counted from 1, so a time of day left in a date
 * cannot fail a test.
 */
const dmy = (d: Date) => [d.getDate(), d.getMonth() + 1, d.getFullYear()];

describe('monthAfter', () => {
  // Adding 1 to the month of 31 January 2026 with a plain `Date` would roll over to 3 March; the
  // expected day is the last of February, the 29th in a leap year. The December case also carries
  // the year.
  it.each([
    [new Date(2026, 0, 31), [28, 2, 2026]],
    [new Date(2028, 0, 31), [29, 2, 2028]],
    [new Date(2026, 2, 31), [30, 4, 2026]],
    [new Date(2026, 11, 15), [15, 1, 2027]],
  ])('proposes one calendar month after %s, kept inside the month', (from, expected) => {
    expect(dmy(monthAfter(from))).toEqual(expected);
  });
});

// A stored action of no type that lists nobody, as its reader gives one.
const STORED: RiskActionRecord = { actionType: null, responsibleUsers: [], supervisors: [] };

describe('riskActionToForm', () => {
  it('matches type and status against the catalogues and keeps the stored file', () => {
    // The type id is the text `'2'` while the catalogue has the number 2, and the two dates differ
    // in separator and padding; all of these must still be read.
    const { info, values } = riskActionToForm(
      {
        ...STORED,
        releaseDate: '05/03/2026',
        actionDueDate: '5-4-2026',
        actionType: { id: '2' },
        riskLevel: 'Cao',
        actionStatus: '1',
        responsibleUsers: [{ id: 'a' }],
        fileName: 'ke_hoach.pdf',
        riskName: 'Rà soát',
        description: '  ',
      },
      oprisk,
    );
    expect(dmy(info.releaseDate!)).toEqual([5, 3, 2026]);
    expect(dmy(info.actionDueDate!)).toEqual([5, 4, 2026]);
    expect(info.actionType?.name).toBe('Phòng ngừa');
    expect(info.actionStatus?.nameStatus).toBe('Đang khắc phục');
    // The list has to stay an empty array, since on saving that sends an empty `supervisor`, while
    // undefined leaves the key out.
    expect(info.supervisors).toEqual([]);
    expect(info).toMatchObject({ file: { name: 'ke_hoach.pdf' }, isRemoteFile: true });
    // The blank description comes back with its two spaces, so reading neither trims it nor turns
    // it into an empty text.
    expect(values).toEqual({ nameNewRiskAction: 'Rà soát', descriptionNewOprisk: '  ' });
  });

  it('leaves a type or status the catalogues do not know empty', () => {
    const { info } = riskActionToForm(
      { ...STORED, actionType: { id: 9 }, actionStatus: '42' },
      oprisk,
    );
    expect(info.actionType).toBeNull();
    expect(info.actionStatus).toBeNull();
    // Name and description are filled, so the unmatched type is what blocks the form: the user has
    // to choose a known one before saving.
    expect(riskActionProblem(info, { nameNewRiskAction: 'a', descriptionNewOprisk: 'b' }, 0)).toBe(
      'required',
    );
  });
});

describe('riskActionProblem', () => {
  // The dates come from `freshRiskAction`, so a fresh form already has a deadline; the cases below
  // take away one thing at a time.
  const full: RiskActionInfo = {
    ...freshRiskAction(),
    actionType: { id: 1, name: 'Khắc phục' },
    riskLevel: 'Thấp',
    responsibleUsers: [{ id: 'a' }],
  };
  // The name is a single space and the complete case still passes, so the name is not checked.
  const texts = { nameNewRiskAction: ' ', descriptionNewOprisk: 'Mô tả' };
  // Tabs count from 0. Missing fields give `'required'` on whichever tab is checked, but missing
  // executors count only from tab 1, and an undefined list is treated like an empty one.
  it.each([
    ['a complete form on the last tab', full, texts, 2, null],
    ['no risk level', { ...full, riskLevel: null }, texts, 0, 'required'],
    ['no deadline', { ...full, actionDueDate: null }, texts, 2, 'required'],
    ['an empty description', full, { ...texts, descriptionNewOprisk: '' }, 1, 'required'],
    ['no executor on the first tab', { ...full, responsibleUsers: [] }, texts, 0, null],
    ['no executor from the second tab on', { ...full, responsibleUsers: [] }, texts, 1, 'executor'],
    ['no executor on the last tab', { ...full, responsibleUsers: undefined }, texts, 2, 'executor'],
  ])('%s', (_name, info, values, tab, problem) => {
    expect(riskActionProblem(info as RiskActionInfo, values, tab)).toBe(problem);
  });
});

describe('savedRiskAction', () => {
  // The deadline of 1 February lies before the release on 5 March, and neither a status nor
  // supervisors are set, so the fallbacks show.
  const base: RiskActionInfo = {
    releaseDate: new Date(2026, 2, 5),
    actionDueDate: new Date(2026, 1, 1),
    actionType: { id: 2, name: 'Phòng ngừa' },
    riskLevel: 'Cao',
    responsibleUsers: [{ id: 'b', name: 'B' }, { id: 'a' }],
  };
  const texts = { nameNewRiskAction: ' Rà soát ', descriptionNewOprisk: 'Mô tả' };

  it('sends the keys in order, an earlier deadline as it is, and "6" without a status', () => {
    const saved = savedRiskAction(base, texts);
    // Comparing the key arrays checks their order, and also that `supervisor` is absent
    // altogether, which reading an undefined property could not show.
    expect(Object.keys(saved)).toEqual([
      'actionType',
      'riskName',
      'description',
      'riskLevel',
      'actionStatus',
      'actionDueDate',
      'releaseDate',
      'responsible',
    ]);
    expect(saved).toMatchObject({
      actionType: 2,
      riskName: ' Rà soát ',
      actionStatus: '6',
      actionDueDate: '01/02/2026',
      releaseDate: '05/03/2026',
      responsible: [{ id: 'b' }, { id: 'a' }],
    });
  });

  it.each([
    ['no supervisor list', undefined, undefined],
    ['all supervisors removed', [], []],
    ['supervisors', [{ id: 'c', fullName: 'C' }], [{ id: 'c' }]],
  ])('sends the supervisor key by the list: %s', (_name, supervisors, sent) => {
    // `toEqual` on the list proves that only the id is sent: `fullName` is dropped from the
    // supervisor.
    expect(savedRiskAction({ ...base, supervisors }, texts).supervisor).toEqual(sent);
  });

  // The id `'1'` replaces the fallback `'6'`, and the empty name has no influence on it.
  it('sends a chosen status by its id', () => {
    const saved = savedRiskAction({ ...base, actionStatus: { id: '1', name: '' } }, texts);
    expect(saved.actionStatus).toBe('1');
  });
});
