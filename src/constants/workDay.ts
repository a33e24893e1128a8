// Day columns of a time-sheet row, Monday to Sunday.
export const DAYS = ['t2', 't3', 't4', 't5', 't6', 't7', 'cn'] as const;

// Each key is also a field of the time-sheet detail reply that holds a number of days.
export const WORK_DAY_PAID_KEY = [
  'lsdV',
  'lsdL',
  'lsdP',
  'lsdR',
  'lsdH',
  'lsdCt',
  'lsdNb',
  'lsdDd',
  'lsdSn',
  'lsdKtdravo',
] as const;

/**
 * Unpaid by the employer, which does not mean without any benefit: in `EMPLOYEE_BENEFITS_NAME`
 * lsdT and lsdK have 'benefits.no', the other five 'benefits.bhxh'. Note that lsdKt belongs here
 * and lsdKtdravo to the paid list.
 */
export const WORK_DAY_UN_PAID_KEY = [
  'lsdT',
  'lsdK',
  'lsdTs',
  'lsdO',
  'lsdCo',
  'lsdKt',
  'lsdTsn',
] as const;

/**
 * Built from the two lists, so a key added there makes the compiler demand a row in
 * `WORK_DAY_CODE` and `WORK_DAY_NAME`. `EMPLOYEE_BENEFITS_NAME` is partial, so a row left out
 * there passes the compiler.
 */
export type WorkDayKey =
  | (typeof WORK_DAY_PAID_KEY)[number]
  | (typeof WORK_DAY_UN_PAID_KEY)[number]
  | 'lsdPaid'
  | 'lsdUnpaid';

/**
 * Each code is its key without 'lsd', with the case kept: lsdCt gives 'Ct'. That is not equal to
 * the 'CT' among the leave reasons in the HR tables, so the two cannot be compared directly.
 */
export const WORK_DAY_CODE: Readonly<Record<WorkDayKey, string>> = {
  lsdV: 'V',
  lsdL: 'L',
  lsdP: 'P',
  lsdR: 'R',
  lsdH: 'H',
  lsdCt: 'Ct',
  lsdNb: 'Nb',
  lsdDd: 'Dd',
  lsdSn: 'Sn',
  lsdKtdravo: 'Ktdravo',
  lsdPaid: 'Paid',
  lsdT: 'T',
  lsdK: 'K',
  lsdTs: 'Ts',
  lsdO: 'O',
  lsdCo: 'Co',
  lsdKt: 'Kt',
  lsdTsn: 'Tsn',
  lsdUnpaid: 'Unpaid',
};

/**
 * Every label must be distinct. Take care with lsdK, one kind of day, and lsdUnpaid, the total:
 * their translation keys differ only by the word 'leave'.
 */
export const WORK_DAY_NAME: Readonly<Record<WorkDayKey, string>> = {
  lsdV: 'leave_summary.total_salary_days',
  lsdL: 'leave_summary.total_holiday_days',
  lsdP: 'leave_summary.total_leave_days',
  lsdR: 'leave_summary.total_personal_leave_days',
  lsdH: 'leave_summary.total_study_days',
  lsdCt: 'leave_summary.total_business_trip_days',
  lsdNb: 'leave_summary.total_compensatory_leave_days',
  lsdDd: 'leave_summary.total_travel_leave_days',
  lsdSn: 'leave_summary.total_birthday_leave_days',
  lsdKtdravo: 'leave_summary.total_prenatal_exam_dravo_days',
  lsdPaid: 'leave_summary.total_paid_days',
  lsdT: 'leave_summary.total_freedom_leave_days',
  lsdK: 'leave_summary.total_unpaid_days',
  lsdTs: 'leave_summary.total_maternity_insurance_days',
  lsdO: 'leave_summary.total_sick_days',
  lsdCo: 'leave_summary.total_child_sick_days',
  lsdKt: 'leave_summary.total_prenatal_exam_insurance_days',
  lsdTsn: 'leave_summary.total_paternity_leave_days',
  lsdUnpaid: 'leave_summary.total_unpaid_leave_days',
};

// The two totals have no insurance value.
export const EMPLOYEE_BENEFITS_NAME: Readonly<Partial<Record<WorkDayKey, string>>> = {
  lsdV: 'benefits.yes',
  lsdL: 'benefits.yes',
  lsdP: 'benefits.yes',
  lsdR: 'benefits.yes',
  lsdH: 'benefits.yes',
  lsdCt: 'benefits.yes',
  lsdNb: 'benefits.yes',
  lsdDd: 'benefits.yes',
  lsdSn: 'benefits.yes',
  lsdKtdravo: 'benefits.yes',
  lsdT: 'benefits.no',
  lsdK: 'benefits.no',
  lsdTs: 'benefits.bhxh',
  lsdO: 'benefits.bhxh',
  lsdCo: 'benefits.bhxh',
  lsdKt: 'benefits.bhxh',
  lsdTsn: 'benefits.bhxh',
};
