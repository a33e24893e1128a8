/*
 * Checks the incident form's pure helpers along the route of a record: the mode it opens in, how a
 * loaded detail becomes form state, how that state is written back as a record and a multipart
 * body, and the small rules for people lists and the comment badge. `DETAIL` and `OPRISK` are the
 * shared input of the load tests, and single fields are overridden by spreading.
 */
import type { IncidentRecord } from '@/services';
import { initOpriskState } from '@/store';
import type { OpriskRecord } from '@/store/types';

import { UNITS } from './__fixtures__/riskStore';
import {
  EMPTY_VALUES,
  addPerson,
  badgeText,
  detailToForm,
  formMode,
  incidentBody,
  moneyText,
  savedIncident,
  type IncidentCause,
  type IncidentInfo,
} from './incidentForm';

/**
 * The look-up lists laid over the store's initial state. Impact 1, cause 2 and event 3 are the ids
 * `DETAIL` refers to.
 */
const OPRISK: OpriskRecord = {
  ...initOpriskState,
  unitDeparts: UNITS,
  impacts: [{ id: 1, level: 'Tài chính' }],
  causes: [{ id: 2, name: 'Quy trình' }],
  events: [{ id: 3, name: 'Gian lận nội bộ' }],
};

/**
 * Ids come both as text (`'1'`) and as numbers (11, 2), and `branch` 999 stands in none of the
 * lists, which gives the load both a match across types and a miss.
 */
const DETAIL: IncidentRecord = {
  id: 109,
  eventName: 'Khách hàng bị lừa đảo chuyển khoản',
  description: 'Khách báo mất tiền.',
  dateIncident: '05/03/2026',
  dateDetect: '06/03/2026',
  nhcd_khoi: '1',
  chiNhanh: 11,
  branch: 999,
  impact: { id: '1' },
  reason: { id: 2 },
  event: { id: 3 },
  incidentStatus: '6',
  fileName: 'bien_ban.pdf',
  dateProcess: '',
  cause: 'Thiếu kiểm tra.',
  financialLoss: 1250000.5,
  retrieval: '300.000',
  actionPlan: 'Đào tạo lại.',
  solution: 'Hoàn tiền.',
  responsibleUsers: [{ id: 'hoa.le@velt.vn' }],
  supervisors: [],
};

describe('incident form mode', () => {
  // The id is looked at first, so `canEdit` without one still adds. With an id, nothing but a true
  // `canEdit` edits; undefined falls to view.
  it.each([
    [undefined, true, 'add'],
    [{ canEdit: true }, true, 'add'],
    [{ id: 5 }, true, 'edit'],
    [{ id: 5 }, false, 'view'],
    // A push message gives the id alone.
    [{ id: 5, tabId: 2 }, undefined, 'view'],
  ])('%j with canEdit %s opens in %s mode', (data, canEdit, mode) => {
    expect(formMode(data, canEdit)).toBe(mode);
  });
});

describe('detail load', () => {
  // Loaded once while the tests are collected and shared by those below, so they must only read
  // it.
  const loaded = detailToForm(DETAIL, OPRISK);

  // The last two columns are the text held in the form and the text saved from it. 1250000.5 is
  // held as "1250000" and saved as "1.250.000"; a 0 is held as an empty text and becomes "0" again
  // on saving.
  it.each([
    ['a JSON number', 1250000.5, '1250000', '1.250.000'],
    ['a text of a decimal number', '1250000.50', '1250000', '1.250.000'],
    ['a grouped text', '300.000', '300000', '300.000'],
    ['a JSON 0, as an empty field', 0, '', '0'],
  ])('takes %s amount by its whole part', (_label, financialLoss, held, saved) => {
    const form = detailToForm({ ...DETAIL, financialLoss, retrieval: financialLoss }, OPRISK);
    expect(form.values.amountLoss).toBe(held);
    expect(form.values.amountRecovered).toBe(held);
    expect(moneyText(form.values.amountLoss)).toBe(saved);
  });

  it('matches ids as numbers and leaves what the lists lack empty', () => {
    expect(loaded.info.order1?.name).toBe('Khối Ngân hàng');
    expect(loaded.info.order2?.name).toBe('CN Hà Nội');
    // An id without a match gives null, not a bare record with that id.
    expect(loaded.info.order3).toBeNull();
    expect(loaded.info.impact?.level).toBe('Tài chính');
    expect(loaded.cause.typeCause?.name).toBe('Quy trình');
  });

  it('reads each date from its own field, keeps the stored file by name, lists people', () => {
    // Months of `Date` count from zero, so 2 is the March of "05/03/2026".
    expect(loaded.info.dateHappened).toEqual(new Date(2026, 2, 5));
    expect(loaded.info.dateDetected).toEqual(new Date(2026, 2, 6));
    expect(loaded.cause.dateProcess).toBeNull();
    // A stored file is known by name alone: remote, not newly attached, and without a local `uri`.
    expect(loaded.cause).toMatchObject({
      file: { name: 'bien_ban.pdf' },
      isRemoteFile: true,
      isFileAttach: false,
    });
    expect(loaded.users).toEqual({ userError: [{ id: 'hoa.le@velt.vn' }], userCC: [] });
  });
});

describe('saved incident', () => {
  const info: IncidentInfo = {
    dateHappened: new Date(2026, 2, 5),
    dateDetected: null,
    order1: { id: 1 },
    order2: { id: 11 },
    order3: { id: 111 },
    impact: { id: 1 },
  };
  const cause: IncidentCause = { typeCause: { id: 2 }, event: { id: 3 } };

  it('writes the fields in order, amounts grouped and "0" when empty, unset dates as null', () => {
    // The 17 typed digits are cut to the first 13 before grouping, hence "1.234.567.890.123"
    // below. `amountRecovered` stays empty and is saved as "0".
    const record = savedIncident(
      info,
      cause,
      { ...EMPTY_VALUES, nameNewOprisk: 'Sự cố', amountLoss: '12345678901234567' },
      { userError: [{ id: 7, name: 'Hoa' }], userCC: [] },
    );
    // Comparing the key list as an array checks the order as well as the names; `JSON.stringify`
    // later writes the keys in this same order.
    expect(Object.keys(record)).toEqual([
      'solution',
      'event',
      'impact',
      'branch',
      'cause',
      'chiNhanh',
      'nhcd_khoi',
      'reason',
      'eventName',
      'incidentStatus',
      'description',
      'actionPlan',
      'financialLoss',
      'retrieval',
      'dateDetect',
      'dateIncident',
      'dateProcess',
      'responsible',
      'supervisor',
    ]);
    expect(record).toMatchObject({
      incidentStatus: null,
      financialLoss: '1.234.567.890.123',
      retrieval: '0',
      dateIncident: '05/03/2026',
      dateDetect: null,
      dateProcess: null,
      responsible: [{ id: 7 }],
      supervisor: [],
    });
  });

  // Names the parts of a built body. The form keeps its parts in a list under a symbol key, so the
  // first own symbol is read; this leans on the inner layout of the form class used in the tests.
  const partsOf = async (c: IncidentCause) => {
    const form = (await incidentBody({ eventName: 'Sự cố' }, c)) as unknown as Record<
      symbol,
      { name: string }[]
    >;
    const state = Object.getOwnPropertySymbols(form).map((key) => form[key])[0] ?? [];
    return state.map(({ name }) => name);
  };

  // A file part needs both `isFileAttach` and a `uri`. The stored file has neither, so the record
  // goes alone.
  it.each([
    ['no attachment', {}, ['data']],
    ['the stored file kept', { file: { name: 'bien_ban.pdf' }, isRemoteFile: true }, ['data']],
    [
      'a newly picked file',
      {
        file: { name: 'a.pdf', uri: 'file:///a.pdf', type: 'application/pdf' },
        isFileAttach: true,
      },
      ['data', 'file'],
    ],
  ])('sends %s as the parts %j', async (_name, attach, parts) => {
    expect(await partsOf({ ...cause, ...attach })).toEqual(parts);
  });
});

describe('people and badge', () => {
  const users = { userError: [{ id: 1 }], userCC: [{ id: 2 }] };

  // The answer tells which list already holds the person: "other" for the opposite one, "same" for
  // the one asked for.
  it.each([
    ['a supervisor as fixer', { id: 2 }, true, 'other'],
    ['a fixer as supervisor', { id: 1 }, false, 'other'],
    ['a fixer twice', { id: 1 }, true, 'same'],
  ])('refuses %s', (_name, person, toFixers, answer) => {
    expect(addPerson(users, person, toFixers)).toBe(answer);
  });

  it('appends a new person to the list asked for', () => {
    expect(addPerson(users, { id: 3 }, false)).toEqual({
      userError: [{ id: 1 }],
      userCC: [{ id: 2 }, { id: 3 }],
    });
  });

  // 9 is the last count shown exactly; from 10 on the badge stays "9+".
  it.each([
    [0, ''],
    [9, '9'],
    [10, '9+'],
  ])('shows %i comments as %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
