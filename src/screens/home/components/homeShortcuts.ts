import type { ScreenName } from '@/app/navigation/screens';

// Shortcut code of the home menu -> the screen it opens, without parameters.
export const HOME_SHORTCUT_NAME = {
  dang_ky_nghi: 'REGISTER_FOR_LEAVE',
  xem_lich_su_nghi: 'HISTORY_REGISTER_FOR_LEAVE',
  xem_log_cham_cong: 'LOG_TIMEKEEPING',
  bo_sung_log_cham_cong: 'ADD_LOG_TIMEKEEPING',
  lich_su_bo_sung_log_cham_cong: 'HISTORY_ADD_LOG_TIMEKEEPING',
  xem_bang_cong_thang: 'TIME_SHEET',
  check_in_out_su_kien: 'EVENTS',
  thay_frame: 'LIST_FRAME',
  uu_dai_hot: 'HOT_DEALS',
} as const satisfies Record<string, ScreenName>;
