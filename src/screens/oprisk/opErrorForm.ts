/*
 * Holds the rules of the operational error form as pure functions over four parts: picks,
 * remedies, texts and people. `opErrorToForm` fills the parts from a stored record, `pickLevel`
 * and `entriesUnder` serve the cascading choices, `opErrorProblem` decides whether a tab may be
 * left, and `savedOpError` turns the parts back into a record. `CUSTOMER_FIELDS` ties the last two
 * together, so the same texts are tested and sent while `isInfoCustomer` is on.
 */
import type { AttachValue } from '@/components/AttachFile/AttachFile';
import { OPRISK_STATUS_ID } from '@/constants/oprisk';
import type { OpErrorRecord, RiskFixer } from '@/services';
import type { OpriskRecord } from '@/store/types';
import { parseDMY } from '@/utils/text';

import { dateText, type FormOption, type OpUser } from './incidentForm';
import { monthAfter } from './riskActionForm';

/**
 * Picks keep the whole option for display; saving takes just the id of each.
 */
export type OpErrorInfo = {
  tenDonVi1?: FormOption | null;
  tenDonVi2?: FormOption | null;
  tenDonVi3?: FormOption | null;
  loiCap1?: FormOption | null;
  loiCap2?: FormOption | null;
  loiCap3?: FormOption | null;
  cause?: FormOption | null;
  event?: FormOption | null;
  errorCategory?: (FormOption & { nameStatus?: string }) | null;
  /**
   * A switch of the form, not a saved field: it decides whether the customer texts are required
   * and sent.
   */
  isInfoCustomer?: boolean;
};

export type OpErrorRemedies = AttachValue & {
  thoiHanKhacPhuc?: Date | null;
  trangThai?: (FormOption & { nameStatus?: string }) | null;
};

export type Fixer = RiskFixer;
/**
 * Fixers carry a `levelError` that is saved with their id; supervisors are saved by id alone.
 */
export type OpErrorUsers = { userError: Fixer[]; userCC: OpUser[] };

/**
 * Drives the value type, the required test and the saved block together, so a name added here
 * joins all three.
 */
export const CUSTOMER_FIELDS = [
  'maGiaoDich',
  'giaTriGiaoDich',
  'loaiTien',
  'soCifKhachHang',
  'tenKhachHang',
  'hoSoVaTenHoSo',
  'giaTriTietKiem',
] as const;

type CustomerField = (typeof CUSTOMER_FIELDS)[number];
export type OpErrorValues = Record<CustomerField | 'motaChiTiet' | 'bienPhapKhacPhuc', string>;

/**
 * Its keys also steer loading: `opErrorToForm` copies just the texts named here, so a text left
 * out would not be read from a record.
 */
export const EMPTY_OP_ERROR_VALUES: OpErrorValues = {
  motaChiTiet: '',
  bienPhapKhacPhuc: '',
  maGiaoDich: '',
  giaTriGiaoDich: '',
  loaiTien: '',
  soCifKhachHang: '',
  tenKhachHang: '',
  hoSoVaTenHoSo: '',
  giaTriTietKiem: '',
};

/**
 * The default date is taken anew on each call, not once at load.
 */
export const freshRemedies = (at = new Date()): OpErrorRemedies => ({
  thoiHanKhacPhuc: monthAfter(at),
});

/**
 * The picks required on every tab; each must be a key of `OpErrorInfo`.
 */
const PICKS = [
  'tenDonVi1',
  'tenDonVi2',
  'tenDonVi3',
  'loiCap1',
  'loiCap2',
  'loiCap3',
  'event',
  'cause',
  'errorCategory',
] as const;

type Level = 'tenDonVi' | 'loiCap';

const ORDERS = [1, 2, 3] as const;

/** A pick at one level; a new pick clears the levels under it, a cleared one keeps them. */
export const pickLevel = (
  level: Level,
  order: 1 | 2 | 3,
  option: FormOption | null,
): OpErrorInfo => {
  // Holds just the changed keys, to be merged by the caller. Picking `loiCap` at order 2 gives
  // `loiCap2` with the option and `loiCap3` as null, and leaves `loiCap1` out so that it stays.
  const change: OpErrorInfo = { [`${level}${order}`]: option };
  if (option) {
    for (const below of ORDERS.filter((at) => at > order)) change[`${level}${below}` as const] = null;
  }
  return change;
};

/** Entries of a level under the picked entry one level up; all of them while none is picked. */
export const entriesUnder = (
  entries: readonly FormOption[],
  upper: readonly FormOption[],
  picked?: FormOption | null,
) => {
  if (!picked) return [...entries];
  // The pick may come from a stored record, so it is looked up again by id in the upper list. Ids
  // are compared strictly, and a pick that is not found leaves no entries.
  const parent = upper.find((entry) => entry?.id === picked.id);
  return entries.filter((entry) => parent !== undefined && entry?.parent?.id === parent.id);
};

// Neither empty, zero nor false: a text of blanks counts as filled.
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The tests of the main button up to a tab; the problem's toast key, or null. */
export const opErrorProblem = (
  tab: number,
  info: OpErrorInfo,
  remedies: OpErrorRemedies,
  values: OpErrorValues,
  users: OpErrorUsers,
): string | null => {
  const required = 'toast.pls_input_field_require';
  // Picks are tested before any text, whichever tab is open.
  if (!PICKS.every((key) => filled(info[key]))) return required;
  // The first tab stops here: deadline, corrective action and fixers are asked for later.
  if (tab === 0) {
    const texts = [
      values.motaChiTiet,
      ...(info.isInfoCustomer ? CUSTOMER_FIELDS.map((k) => values[k]) : []),
    ];
    // With the customer block off, `texts` holds the description alone, so empty customer texts do
    // no harm.
    return texts.every(filled) ? null : required;
  }
  if (!filled(remedies.thoiHanKhacPhuc)) return required;
  const texts = [
    values.motaChiTiet,
    ...(info.isInfoCustomer ? CUSTOMER_FIELDS.map((k) => values[k]) : []),
    values.bienPhapKhacPhuc,
  ];
  if (!texts.every(filled)) return required;
  // Reached only once all else is filled, so this more specific message never hides a missing
  // field.
  if (tab === 2 && users.userError.length === 0) return 'toast.msg_select_remediation_assignee';
  return null;
};

const dateOf = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseDMY(value);
  // An unreadable text parses to an invalid date whose time is NaN; null keeps it out of the form,
  // where it would pass as filled.
  return Number.isNaN(date.getTime()) ? null : date;
};
/**
 * A number 0 becomes "0" and so counts as filled, while null, objects and booleans become an empty
 * text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The form after a detail load: units, groups, event and type as they come, the cause matched. */
export const opErrorToForm = (detail: OpErrorRecord, oprisk: OpriskRecord) => {
  const causeId = detail.cause?.id;
  // An empty id is ruled out first because `Number('')` is 0 and could match a cause with id 0.
  // Comparing as numbers lets a stored "3" find cause 3.
  const cause =
    causeId === undefined || causeId === ''
      ? null
      : (oprisk.causes.find((c) => Number(c.id) === Number(causeId)) ?? null);
  const info: OpErrorInfo = {
    tenDonVi1: detail.tenDonVi1,
    tenDonVi2: detail.tenDonVi2,
    tenDonVi3: detail.tenDonVi3,
    loiCap1: detail.loiCap1,
    loiCap2: detail.loiCap2,
    loiCap3: detail.loiCap3,
    cause,
    event: detail.event,
    errorCategory: detail.errorCategory,
    isInfoCustomer: text(detail.maGiaoDich) !== '',
  };
  // Walks the keys of the empty values, so each text is present even where the record lacks it.
  const values = Object.fromEntries(
    Object.keys(EMPTY_OP_ERROR_VALUES).map((key) => [key, text(detail[key])]),
  ) as OpErrorValues;
  const fileName = text(detail.fileName);
  // A stored file has a name but no local `uri`; `isRemoteFile` marks it as already held by the
  // back end.
  const remedies: OpErrorRemedies = {
    thoiHanKhacPhuc: dateOf(detail.thoiHanKhacPhuc),
    trangThai: detail.trangThai,
    isRemoteFile: fileName !== '',
    file: fileName ? { name: fileName } : null,
  };
  const users: OpErrorUsers = {
    userError: detail.userError,
    userCC: detail.userCC,
  };
  return { info, values, remedies, users };
};

/** The record as saved; the customer block only while it is on, an empty field as null. */
export const savedOpError = (
  info: OpErrorInfo,
  remedies: OpErrorRemedies,
  values: OpErrorValues,
  users: OpErrorUsers,
) => ({
  tenDonVi1: info.tenDonVi1?.id,
  tenDonVi2: info.tenDonVi2?.id,
  tenDonVi3: info.tenDonVi3?.id,
  loiCap1: info.loiCap1?.id,
  loiCap2: info.loiCap2?.id,
  loiCap3: info.loiCap3?.id,
  cause: info.cause?.id,
  event: info.event?.id,
  errorCategory: info.errorCategory?.id,
  motaChiTiet: values.motaChiTiet,
  trangThai: remedies.trangThai?.id ?? OPRISK_STATUS_ID.unfix,
  bienPhapKhacPhuc: values.bienPhapKhacPhuc,
  thoiHanKhacPhuc: dateText(remedies.thoiHanKhacPhuc),
  errorUserCreateList: users.userError.map((user) => ({
    id: user.id,
    levelError: user.levelError,
  })),
  supervisor: users.userCC.map((user) => ({ id: user.id })),
  ...(info.isInfoCustomer
    ? Object.fromEntries(CUSTOMER_FIELDS.map((key) => [key, values[key] || null]))
    : {}),
});
