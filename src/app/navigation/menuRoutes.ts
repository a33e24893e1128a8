import type { ScreenName } from './screens';

// Operational-risk codes: each passes the risk-profile check before its screen opens.
export const OPRISK_NAME = {
  giam_sat_hanh_dong: 'RISK_ACTION_LIST_MANAGING',
  quan_ly_rui_ro_thap_loi: 'OP_ERROR_LIST_MANAGING',
  quan_ly_su_kien_rui_ro_ton_that: 'OPRISK_LIST_MANAGING',
  bao_cao_quan_ly_rr: 'OP_REPORT',
  bao_cao_cac_chi_so_rui_ro_chinh: 'WEBVIEW',
} as const satisfies Record<string, ScreenName>;

// Codes opened straight away, without parameters.
export const NAVIGATION_NAME = {
  dang_ky_nghi: 'REGISTER_FOR_LEAVE',
  xem_lich_su_nghi: 'HISTORY_REGISTER_FOR_LEAVE',
  phe_duyet_yeu_cau_nghi: 'APPROVE_REGISTER_FOR_LEAVE',
  xem_log_cham_cong: 'LOG_TIMEKEEPING',
  bo_sung_log_cham_cong: 'ADD_LOG_TIMEKEEPING',
  lich_su_bo_sung_log: 'HISTORY_ADD_LOG_TIMEKEEPING',
  phe_duyet_bo_sung_cham_cong: 'APPROVE_ADD_LOG_TIMEKEEPING',
  xem_bang_cong_thang: 'TIME_SHEET',
  check_in_out_su_kien: 'EVENTS',
  thay_frame: 'LIST_FRAME',
  dang_ky_xe_cong_vu: 'BOOKING_CAR_LIST_REGISTER',
  phe_duyet_dang_ky_xe_cong_vu: 'BOOKING_CAR_APPROVE',
  dieu_xe_cong_vu: 'BOOKING_CAR_DISPATCH',
  cbnvvhc_dkmbks: 'BOOKING_PLANE_LIST_REGISTER',
  cbqldvhc_pddkmbks: 'BOOKING_PLANE_APPROVE',
  vptddvhc_pddkmbks: 'BOOKING_PLANE_DISPATCH',
  vh_stvh: 'CULTURAL_HANDBOOK',
  uu_dai_hot: 'HOT_DEALS',
  gxnttns: 'COFIRM_EMPLOYEE_INFO',
  vh_ndaai: 'AI_FACE_RECOGNITION',
  hris_ky_so_hop_dong_lao_dong: 'DIGITAL_SIGNATURE',
  hris_phe_duyet_va_ky_so_hdld: 'APPROVE_SIGN_CONTRACT',
} as const satisfies Record<string, ScreenName>;
