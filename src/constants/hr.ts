// Codes exchanged with the HR system; they go on the wire exactly as written here.

export type ColorType = 'success' | 'pending' | 'error';

/**
 * A reason code identifies a reason only together with its leave type: 'P' stands under both AT_P
 * and AT_UP, so look it up inside the `reason` list of the chosen type, not across the whole
 * table.
 */
export type LeaveReason = { absenceReason: string; name: string };

/**
 * `name` here and in the reasons is a translation key such as 'hris.on_leave', not text to show as
 * it stands. It is typed as a plain string, so the compiler does not notice a misspelt key.
 */
export type LeaveType = {
  /**
   * Equals the key of the row in `TYPE_LEAVES`; the two are typed separately, so rename them
   * together.
   */
  absenceCode: string;
  /**
   * Separates absences counted as days from short ones of 0.5, 1 or 1.5 hours.
   */
  type: 'day' | 'time';
  name: string;
  /**
   * Holds at least one entry in every row of the table, so taking `reason[0]` as a first choice
   * works; keep that true for new rows.
   */
  reason: LeaveReason[];
};

/**
 * Y means half a day and N a full day. `as const` keeps the codes as the literals 'Y' and 'N', so
 * a mistyped comparison is caught at compile time.
 */
export const HALF_DAY = {
  Y: { code: 'Y', name: 'hris.half_day_off' },
  N: { code: 'N', name: 'hris.day_off' },
} as const;

/**
 * F and L name the half by first and last, so they must not be mixed with the Y and N of
 * `HALF_DAY`.
 */
export const HALF_SHIFT = {
  F: { code: 'F', name: 'hris.first_half_shift' },
  L: { code: 'L', name: 'hris.second_half_shift' },
} as const;

/**
 * Takes a whole list because a day type may offer several reasons: AT_O has five, AT_P just one.
 * The declared return type keeps 'day' from widening to any string.
 */
const dayType = (absenceCode: string, name: string, reason: LeaveReason[]): LeaveType => ({
  absenceCode,
  type: 'day',
  name,
  reason,
});

/**
 * Takes a single reason and wraps it in a new array, so that day and time rows have the same shape
 * and readers need no special case. The reason object itself is shared between rows, so changing
 * it in one row would change it in the others.
 */
const timeType = (absenceCode: string, name: string, reason: LeaveReason): LeaveType => ({
  absenceCode,
  type: 'time',
  name,
  reason: [reason],
});

/**
 * Shared by the three early-leave rows, which means the length is told by `absenceCode` alone:
 * AT_VS_0.5H and AT_VS_1H both carry 'VS'. Compare the whole code, since 'VS1', 'VS2' and 'VSI'
 * are other reasons that begin the same way.
 */
const LEAVE_EARLY: LeaveReason = { absenceReason: 'VS', name: 'hris.leave_early' };
/**
 * Must stay above `TYPE_LEAVES`, as must the two helpers: the table is built while the module
 * loads and reads them at once.
 */
const LATE: LeaveReason = { absenceReason: 'DM', name: 'hris.late' };

// Order matters: lists built from it show the day types first, then early leave, then late arrival.
export const TYPE_LEAVES: Record<string, LeaveType> = {
  AT_P: dayType('AT_P', 'hris.on_leave', [{ absenceReason: 'P', name: 'hris.on_leave' }]),
  AT_UP: dayType('AT_UP', 'hris.leave_of_absence', [{ absenceReason: 'P', name: 'hris.on_leave' }]),
  AT_K: dayType('AT_K', 'hris.unpaid_leave', [{ absenceReason: 'K', name: 'hris.unpaid_leave' }]),
  AT_O: dayType('AT_O', 'hris.sick_leave', [
    { absenceReason: 'CO', name: 'hris.sick_leave_child' },
    { absenceReason: 'DS1', name: 'hris.recovery_after_illness' },
    { absenceReason: 'DS2', name: 'hris.recovery_after_work_accident' },
    { absenceReason: 'O', name: 'hris.sick_leave_self' },
    { absenceReason: 'TN', name: 'hris.work_accident_leave' },
  ]),
  AT_TS: dayType('AT_TS', 'hris.maternity_leave_social_insurance', [
    { absenceReason: 'KT', name: 'hris.pregnancy_checkup_leave' },
    { absenceReason: 'STS', name: 'hris.recovery_after_maternity' },
    { absenceReason: 'TS', name: 'hris.maternity_leave' },
    { absenceReason: 'TT1', name: 'hris.contraception_iud' },
    { absenceReason: 'TT2', name: 'hris.contraception_sterilization' },
    { absenceReason: 'VSI', name: 'hris.paternity_leave' },
  ]),
  AT_KT_DRAVO: dayType('AT_KT_DRAVO', 'hris.company_maternity_leave', [
    { absenceReason: 'KTM', name: 'hris.pregnancy_checkup_dravo' },
    { absenceReason: 'VS1', name: 'hris.paternity_leave_one_child' },
    { absenceReason: 'VS2', name: 'hris.paternity_leave_two_children' },
    { absenceReason: 'TTM', name: 'hris.contraceptive_method' },
  ]),
  AT_SN: dayType('AT_SN', 'hris.birthday_leave', [
    { absenceReason: 'SN', name: 'hris.birthday_leave' },
  ]),
  AT_R_HI_01: dayType('AT_R_HI_01', 'hris.personal_leave', [
    { absenceReason: 'H1', name: 'hris.wedding_leave' },
    { absenceReason: 'H2', name: 'hris.wedding_leave_parent_child' },
    { absenceReason: 'H3', name: 'hris.funeral_leave_immediate_family' },
    { absenceReason: 'H4', name: 'hris.funeral_leave_grandparents' },
    { absenceReason: 'KG', name: 'hris.first_day_of_school_leave' },
    { absenceReason: 'TH', name: 'hris.full_team_leave' },
  ]),
  AT_CT: dayType('AT_CT', 'hris.business_trip', [
    { absenceReason: 'CT', name: 'hris.business_trip' },
  ]),
  AT_H: dayType('AT_H', 'hris.study_day', [{ absenceReason: 'H', name: 'hris.study_day' }]),
  'AT_VS_0.5H': timeType('AT_VS_0.5H', 'hris.leave_early_0_5h', LEAVE_EARLY),
  AT_VS_1H: timeType('AT_VS_1H', 'hris.leave_early_1h', LEAVE_EARLY),
  'AT_VS_1.5H': timeType('AT_VS_1.5H', 'hris.leave_early_1_5h', LEAVE_EARLY),
  'AT_DM_0.5H': timeType('AT_DM_0.5H', 'hris.late_0_5h', LATE),
  AT_DM_1H: timeType('AT_DM_1H', 'hris.late_1h', LATE),
  'AT_DM_1.5H': timeType('AT_DM_1.5H', 'hris.late_1_5h', LATE),
};

/**
 * One row for the state of a whole request. Looking up a code that is not in the table gives
 * undefined at run time, so handle that before reading a label or colour.
 */
export type RequestStatus = {
  code: string;
  name: string;
  /**
   * Differs from `name` for S, C, D, A and K; for I, P, T and X both readers see the same wording.
   */
  nameOfManager: string;
  /**
   * Picks the display tone, not the outcome: a cancelled request (C) and the filter entry X are
   * 'success' too, and D alone is 'error'. Decide on `code`, not on the colour.
   */
  colorType: ColorType;
  /**
   * Fixed Vietnamese text, unlike the two name fields, so it does not follow the chosen language.
   */
  description: string;
};

// `name` is the employee's wording, `nameOfManager` the approver's.
export const STATUS_REQUEST: Record<string, RequestStatus> = {
  S: {
    code: 'S',
    name: 'request.submit',
    nameOfManager: 'request.pending_approval',
    colorType: 'pending',
    description: 'Nhân viên đã gửi yêu cầu',
  },
  C: {
    code: 'C',
    name: 'request.cancel_request',
    nameOfManager: 'request.canceled',
    colorType: 'success',
    description: 'Yêu cầu đã bị hủy',
  },
  I: {
    code: 'I',
    name: 'request.processing',
    nameOfManager: 'request.processing',
    colorType: 'pending',
    description: 'Đã qua một cấp duyệt, chờ cấp duyệt tiếp theo',
  },
  P: {
    code: 'P',
    name: 'request.resubmitted',
    nameOfManager: 'request.resubmitted',
    colorType: 'pending',
    description: 'Cấp duyệt sau trả yêu cầu về cấp duyệt trước',
  },
  D: {
    code: 'D',
    name: 'button.reject',
    nameOfManager: 'request.rejected',
    colorType: 'error',
    description: 'Người duyệt đã từ chối yêu cầu',
  },
  A: {
    code: 'A',
    name: 'button.approve',
    nameOfManager: 'request.approved',
    colorType: 'success',
    description: 'Yêu cầu đã được duyệt',
  },
  K: {
    code: 'K',
    name: 'request.pending_cancel',
    nameOfManager: 'request.pending_cancel_approval',
    colorType: 'pending',
    description: 'Yêu cầu đã duyệt, nhân viên xin hủy, chờ duyệt hủy',
  },
  T: {
    code: 'T',
    name: 'request.completed',
    nameOfManager: 'request.completed',
    colorType: 'success',
    description: 'Yêu cầu đã kết thúc',
  },
  X: {
    code: 'X',
    name: 'request.all',
    nameOfManager: 'request.all',
    colorType: 'success',
    description: 'Tất cả trạng thái (chỉ dùng để lọc)',
  },
};

/**
 * A step has one wording for every reader and no colour, so it cannot stand in for a
 * `RequestStatus`.
 */
export type StepStatus = { code: string; name: string; description: string };

/**
 * States of a single approval step, with their own meaning for letters that `STATUS_REQUEST` also
 * uses: P is waiting here but resubmitted there, and C is automatic approval here but cancelled
 * there. Choose the table by where the code came from. C and U share one label, as do L and T, so
 * a label cannot be turned back into a code.
 */
export const STATUS_STEP: Record<string, StepStatus> = {
  P: { code: 'P', name: 'request.pending_approval', description: 'Chờ duyệt ở bước này' },
  A: { code: 'A', name: 'request.approved', description: 'Bước này đã duyệt' },
  B: { code: 'B', name: 'request.returned', description: 'Quản lý trả lại yêu cầu' },
  C: { code: 'C', name: 'request.auto_approve', description: 'Tự động duyệt theo thiết lập' },
  U: { code: 'U', name: 'request.auto_approve', description: 'Tự động duyệt theo thiết lập' },
  D: { code: 'D', name: 'request.rejected', description: 'Quản lý từ chối ở bước này' },
  E: {
    code: 'E',
    name: 'request.rejected_by_admin',
    description: 'Quản trị viên từ chối trên hệ thống nhân sự',
  },
  G: { code: 'G', name: 'request.skip', description: 'Người duyệt khác cùng bước đã duyệt' },
  K: {
    code: 'K',
    name: 'request.pending_cancel_approval',
    description: 'Yêu cầu hủy đang chờ duyệt',
  },
  L: { code: 'L', name: 'request.cancel_request', description: 'Yêu cầu đã kết thúc' },
  T: { code: 'T', name: 'request.cancel_request', description: 'Yêu cầu đã kết thúc' },
  M: {
    code: 'M',
    name: 'request.approved_by_admin',
    description: 'Quản trị viên duyệt trên hệ thống nhân sự',
  },
  X: { code: 'X', name: 'request.all', description: 'Tất cả (chỉ dùng để lọc)' },
};

/**
 * Tells a request to cancel an approved leave (Y) from an ordinary leave request (N). `HALF_DAY`
 * uses the same letters for something else, and here the keys are YES and NO, so a received code
 * cannot serve as the key.
 */
export const CANCEL_FLAG = {
  YES: { code: 'Y', description: 'Yêu cầu hủy một đơn nghỉ đã duyệt' },
  NO: { code: 'N', description: 'Đơn nghỉ thông thường' },
} as const;

/**
 * Has the fields of `RequestStatus`, yet the rows of `STATUS_ADD_LOG` currently give both readers
 * the same label.
 */
export type AddLogStatus = {
  code: string;
  name: string;
  nameOfManager: string;
  colorType: ColorType;
  /**
   * Optional because the filter entry X has none; a reader must cope with undefined.
   */
  description?: string;
};

/**
 * The filter entry X comes first here, while the other two status tables put it last. Lists built
 * with Object.values follow the written order, so moving a row moves it on screen as well.
 */
export const STATUS_ADD_LOG: Record<string, AddLogStatus> = {
  X: { code: 'X', name: 'request.all', nameOfManager: 'request.all', colorType: 'success' },
  A: {
    code: 'A',
    name: 'request.approved',
    nameOfManager: 'request.approved',
    colorType: 'success',
    description: 'Cấp trên đã duyệt yêu cầu',
  },
  P: {
    code: 'P',
    name: 'request.pending_approval',
    nameOfManager: 'request.pending_approval',
    colorType: 'pending',
    description: 'Chờ cấp trên duyệt',
  },
  D: {
    code: 'D',
    name: 'button.reject',
    nameOfManager: 'button.reject',
    colorType: 'error',
    description: 'Cấp trên đã từ chối yêu cầu',
  },
};
