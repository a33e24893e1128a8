import type { ScreenName } from '@/app/navigation/screens';

// Account kinds as the bottom tabs tell them apart; every kind but 1 gets two tabs.
export const ACCOUNT_TYPE = {
  VELTIZEN: 1,
  EMAIL: 2,
} as const;

// `screen` of a push message's data -> the route it opens.
export const TYPE_NOTIFICATION_SCREEN = {
  screen_history_request_detail: 'DETAIL_REGISTER_FOR_LEAVE',
  screen_risk_action_detail: 'RISK_ACTION_ADD_NEW',
  screen_risk_event_loss_detail: 'OPRISK_ADD_NEW',
  screen_risk_low_detail: 'OP_ERROR_ADD_NEW',
  screen_history_register_for_leave: 'HISTORY_REGISTER_FOR_LEAVE',
  screen_approve_register_for_leaver: 'APPROVE_REGISTER_FOR_LEAVE',
  screen_history_add_log: 'HISTORY_ADD_LOG_TIMEKEEPING',
  screen_approve_add_log: 'APPROVE_ADD_LOG_TIMEKEEPING',
  screen_list_register_booking_car: 'BOOKING_CAR_LIST_REGISTER',
  screen_approve_booking_car: 'BOOKING_CAR_APPROVE',
  screen_dispatch_booking_car: 'BOOKING_CAR_DISPATCH',
  screen_list_register_booking_plane: 'BOOKING_PLANE_LIST_REGISTER',
  screen_approve_booking_plane: 'BOOKING_PLANE_APPROVE',
  screen_dispatch_booking_plane: 'BOOKING_PLANE_DISPATCH',
  screen_list_report_velt: 'LIST_REPORT_VELT',
  screen_digital_sign: 'DIGITAL_SIGNATURE',
  screen_approve_sign_contract: 'APPROVE_SIGN_CONTRACT',
} as const satisfies Record<string, ScreenName>;

// First path segment of an app link -> the route it opens.
export const ROUTE_NAME = {
  'history-register-for-leave': 'HISTORY_REGISTER_FOR_LEAVE',
  'approve-register-for-leaver': 'APPROVE_REGISTER_FOR_LEAVE',
  'history-add-log': 'HISTORY_ADD_LOG_TIMEKEEPING',
  'approve-add-log': 'APPROVE_ADD_LOG_TIMEKEEPING',
  'register-booking-car': 'BOOKING_CAR_ADD_NEW',
  'approve-booking-car': 'BOOKING_CAR_APPROVE',
  'dispatch-booking-car': 'BOOKING_CAR_DISPATCH',
  'register-booking-plane': 'BOOKING_PLANE_ADD_NEW',
  'approve-booking-plane': 'BOOKING_PLANE_APPROVE',
  'dispatch-booking-plane': 'BOOKING_PLANE_DISPATCH',
} as const satisfies Record<string, ScreenName>;
