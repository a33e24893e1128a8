/*
 * Covers the operational error form's rules in the order a user meets them: picking levels,
 * passing the tabs, saving, and loading a stored record. The fixtures describe a form that is
 * complete with the customer block off, and each case spreads one change over them, so a failing
 * case points at a single field.
 */
import type { OpErrorRecord } from '@/services';
import type { OpriskRecord } from '@/store/types';

import {
  EMPTY_OP_ERROR_VALUES,
  entriesUnder,
  freshRemedies,
  opErrorProblem,
  opErrorToForm,
  pickLevel,
  savedOpError,
  type OpErrorInfo,
  type OpErrorUsers,
} from './opErrorForm';

/**
 * Builds a look-up entry. `e(11, 'a', 1)` gives id 11 under parent 1, while `e(1)` is named "E1"
 * and has no `parent` key at all.
 */
const e = (id: number, name = `E${id}`, parent?: number) => ({
  id,
  name,
  ...(parent ? { parent: { id: parent } } : {}),
});

/**
 * Every required pick is filled. `isInfoCustomer` is left unset, which counts as the customer
 * block being off.
 */
const FULL_INFO: OpErrorInfo = {
  tenDonVi1: e(1),
  tenDonVi2: e(11),
  tenDonVi3: e(111),
  loiCap1: e(2),
  loiCap2: e(21),
  loiCap3: e(211),
  cause: e(3),
  event: e(4),
  errorCategory: e(5),
};
/**
 * The description is a single blank, which passes as filled; the customer texts stay empty until
 * `CUSTOMER` is spread over them.
 */
const TEXTS = { ...EMPTY_OP_ERROR_VALUES, motaChiTiet: ' ', bienPhapKhacPhuc: 'Thu hồi' };
const CUSTOMER = {
  maGiaoDich: 'FT1',
  giaTriGiaoDich: '15.000.000',
  loaiTien: 'VND',
  soCifKhachHang: '100',
  tenKhachHang: 'Trang',
  hoSoVaTenHoSo: 'HS-1',
  giaTriTietKiem: '0',
};
const USERS: OpErrorUsers = { userError: [{ id: 'a', levelError: '2' }], userCC: [] };

describe('the level cascade', () => {
  it('clears the lower levels on a new pick and keeps them when a level is cleared', () => {
    expect(pickLevel('tenDonVi', 1, e(2))).toEqual({
      tenDonVi1: e(2),
      tenDonVi2: null,
      tenDonVi3: null,
    });
    expect(pickLevel('loiCap', 2, e(21))).toEqual({ loiCap2: e(21), loiCap3: null });
    expect(pickLevel('loiCap', 3, e(211))).toEqual({ loiCap3: e(211) });
    // Clearing returns the one key alone, so merging it leaves levels 2 and 3 as they were.
    expect(pickLevel('tenDonVi', 1, null)).toEqual({ tenDonVi1: null });
  });

  it('offers the entries under the upper pick, or all of them without one', () => {
    const upper = [e(1), e(2)];
    const lower = [e(11, 'a', 1), e(12, 'b', 1), e(21, 'c', 2)];
    expect(entriesUnder(lower, upper, null).map((x) => x.id)).toEqual([11, 12, 21]);
    // The pick is found by id, though its name differs from the list's, and only the entry with
    // parent 2 remains.
    expect(entriesUnder(lower, upper, { id: 2, name: 'stored' }).map((x) => x.id)).toEqual([21]);
    // A pick that the upper list lacks offers nothing, in contrast to no pick, which offers
    // everything.
    expect(entriesUnder(lower, upper, { id: 9 })).toEqual([]);
  });
});

describe('opErrorProblem', () => {
  const required = 'toast.pls_input_field_require';
  // The same picks with the customer block on, so its texts become required.
  const on = { ...FULL_INFO, isInfoCustomer: true };
  // Columns: case, tab from 0, info, texts, expected toast key. The same empty `maGiaoDich` that
  // is ignored with the block off would be refused with it on.
  it.each([
    ['a full first tab', 0, FULL_INFO, TEXTS, null],
    ['a missing pick', 0, { ...FULL_INFO, errorCategory: null }, TEXTS, required],
    ['customer fields left with the block off', 0, FULL_INFO, { ...TEXTS, maGiaoDich: '' }, null],
    [
      'an empty customer field with the block on',
      0,
      on,
      { ...TEXTS, ...CUSTOMER, loaiTien: '' },
      required,
    ],
    ['a full customer block', 1, on, { ...TEXTS, ...CUSTOMER }, null],
    [
      'no corrective action on the second tab',
      1,
      FULL_INFO,
      { ...TEXTS, bienPhapKhacPhuc: '' },
      required,
    ],
  ])('%s', (_name, tab, info, values, problem) => {
    expect(opErrorProblem(tab, info, freshRemedies(), values, USERS)).toBe(problem);
  });

  it('asks for a deadline from the second tab and a fixer on the third, not a supervisor', () => {
    // The empty remedies hold no deadline, and that alone stops the second tab.
    expect(opErrorProblem(1, FULL_INFO, {}, TEXTS, USERS)).toBe(required);
    // A supervisor without a fixer passes tab 1 and fails on tab 2, where the fixers are first
    // asked for.
    const none = { userError: [], userCC: [{ id: 'b' }] };
    expect(opErrorProblem(1, FULL_INFO, freshRemedies(), TEXTS, none)).toBeNull();
    expect(opErrorProblem(2, FULL_INFO, freshRemedies(), TEXTS, none)).toBe(
      'toast.msg_select_remediation_assignee',
    );
    expect(opErrorProblem(2, FULL_INFO, freshRemedies(), TEXTS, USERS)).toBeNull();
  });
});

describe('savedOpError', () => {
  it('sends ids, "6" without a status, the fixers with their level, no customer block when off', () => {
    const saved = savedOpError(
      FULL_INFO,
      { thoiHanKhacPhuc: new Date(2026, 1, 28) },
      { ...TEXTS, ...CUSTOMER },
      { userError: [{ id: 'a', levelError: '2', name: 'A' }], userCC: [{ id: 'b', name: 'B' }] },
    );
    // The customer texts were filled in but are left out because the block is off, and people are
    // cut down to the ids, plus the level for fixers. Month 1 is February, hence "28/02/2026".
    expect(saved).toEqual({
      tenDonVi1: 1,
      tenDonVi2: 11,
      tenDonVi3: 111,
      loiCap1: 2,
      loiCap2: 21,
      loiCap3: 211,
      cause: 3,
      event: 4,
      errorCategory: 5,
      motaChiTiet: ' ',
      trangThai: '6',
      bienPhapKhacPhuc: 'Thu hồi',
      thoiHanKhacPhuc: '28/02/2026',
      errorUserCreateList: [{ id: 'a', levelError: '2' }],
      supervisor: [{ id: 'b' }],
    });
  });

  it('sends the customer block while on, amounts as typed and empty fields as null', () => {
    const saved = savedOpError(
      { ...FULL_INFO, isInfoCustomer: true },
      { trangThai: { id: '1' } },
      { ...TEXTS, ...CUSTOMER, hoSoVaTenHoSo: '' },
      USERS,
    );
    // The amount keeps its dots as typed, whereas the emptied `hoSoVaTenHoSo` turns into null and
    // not an empty text.
    expect(saved).toMatchObject({
      trangThai: '1',
      thoiHanKhacPhuc: null,
      giaTriGiaoDich: '15.000.000',
      hoSoVaTenHoSo: null,
    });
  });
});

// A stored error that names nothing and lists nobody, as its reader gives one.
const STORED: OpErrorRecord = {
  tenDonVi1: null,
  tenDonVi2: null,
  tenDonVi3: null,
  loiCap1: null,
  loiCap2: null,
  loiCap3: null,
  cause: null,
  event: null,
  errorCategory: null,
  trangThai: null,
  userError: [],
  userCC: [],
};

describe('opErrorToForm', () => {
  it('matches the cause by number, switches the customer block on and keeps the stored file', () => {
    // The cast is enough because loading reads nothing but `causes` from the store record.
    const oprisk = { causes: [e(1, 'Con người'), e(3, 'Hệ thống')] } as unknown as OpriskRecord;
    const { info, values, remedies, users } = opErrorToForm(
      {
        ...STORED,
        tenDonVi1: e(1),
        cause: { id: '3' },
        maGiaoDich: 'FT1',
        thoiHanKhacPhuc: '5.4.2026',
        trangThai: { id: '1', nameStatus: 'Đang khắc phục' },
        fileName: 'bien_ban.pdf',
        userError: [{ id: 'a', levelError: '2' }],
      },
      oprisk,
    );
    // The text id "3" finds the cause with number 3, and the filled `maGiaoDich` is what switches
    // the block on.
    expect(info).toMatchObject({ tenDonVi1: e(1), cause: e(3, 'Hệ thống'), isInfoCustomer: true });
    expect(values.maGiaoDich).toBe('FT1');
    // "5.4.2026" is read day first, so the month is April, which `getMonth` counts as 3.
    expect(remedies.thoiHanKhacPhuc?.getMonth()).toBe(3);
    expect(remedies).toMatchObject({ isRemoteFile: true, file: { name: 'bien_ban.pdf' } });
    expect(users).toEqual({ userError: [{ id: 'a', levelError: '2' }], userCC: [] });
    // A cause id missing from the list ends as null.
    expect(opErrorToForm({ ...STORED, cause: { id: 9 } }, oprisk).info.cause).toBeNull();
  });
});
