import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HandBookPage } from '@/constants/culture';
import type { HotDeal, ReportCategory } from '@/services/content';
import type { PayslipOtpParams } from '@/screens/salary/payRules';
import type { ViewPDFParams } from '@/screens/viewers/ViewPDFScreen';
import type { OpriskViewFileParams } from '@/screens/viewers/OpriskViewFileScreen';
import type { VideoPlayerParams } from '@/screens/viewers/VideoPlayerScreen';
import type { MediaControlParams } from '@/screens/viewers/MediaControlScreen';
import type { FrameAvatarParams } from '@/screens/frame/FrameAvatarScreen';
import type { BookingCarDetailParams } from '@/screens/bookingCar/BookingCarDetailScreen';
import type { UserManualParams } from '@/screens/profile/UserManualScreen';
import type { WebViewParams } from '@/screens/profile/WebViewScreen';
import type { FeedbackParams } from '@/screens/feedback/FeedbackScreen';
import type { BookingPlaneDetailParams } from '@/screens/bookingPlane/BookingPlaneDetailScreen';
import type { DetailTimeSheetParams } from '@/screens/timesheet/DetailTimeSheetScreen';
import type { DetailEventParams } from '@/screens/events/DetailEventScreen';
import type { OpriskCommentParams } from '@/screens/oprisk/OpriskCommentScreen';
import type { OpriskProfileParams } from '@/screens/oprisk/OpriskProfileScreen';
import type { DetailNewsParams } from '@/screens/news/DetailNewsScreen';
import type { ListUtilitiesParams } from '@/screens/home/ListUtilitiesScreen';
import type { RegisterForLeaveParams } from '@/screens/leave/RegisterForLeaveScreen';
import type { DetailReportParams } from '@/screens/reports/DetailReportScreen';
import type { DetailPowerBiParams } from '@/screens/reports/DetailPowerBiScreen';
import type { ListReportCompanyParams } from '@/screens/reports/ListReportCompanyScreen';
import type { DetailAddLogTimekeepingParams } from '@/screens/timekeeping/DetailAddLogTimekeepingScreen';

import type { ScreenName } from './screens';

// What a route is handed in a `data` record that its screen checks itself.
type DataParams = { data?: unknown };

/** The params each route's screen reads; routes not named here take none. */
type RouteParams = {
  DETAIL_NEWS: DetailNewsParams;
  DETAIL_EVENT: DetailEventParams;
  FRAME_AVATAR: FrameAvatarParams;
  VIEW_PDF: ViewPDFParams;
  LIST_UTILITIES: ListUtilitiesParams;
  DETAIL_ADD_LOG_TIMEKEEPING: DetailAddLogTimekeepingParams;
  DETAIL_TIME_SHEET: DetailTimeSheetParams;
  REGISTER_FOR_LEAVE: RegisterForLeaveParams;
  DETAIL_REGISTER_FOR_LEAVE: DataParams;
  FEEDBACK: FeedbackParams;
  VIDEO_PLAY_SCREEN: VideoPlayerParams;
  OPRISK_PROFILE: OpriskProfileParams;
  OPRISK_COMMENT: OpriskCommentParams;
  RISK_ACTION_COMMENT: OpriskCommentParams;
  OP_ERROR_COMMENT: OpriskCommentParams;
  OPRISK_VIEW_FILE: OpriskViewFileParams;
  MEDIA_CONTROL: MediaControlParams;
  BOOKING_CAR_DETAIL: BookingCarDetailParams;
  BOOKING_PLANE_DETAIL: BookingPlaneDetailParams;
  USER_MANUAL: UserManualParams;
  OTP_VERIFICATION: Partial<PayslipOtpParams>;
  SALARY_DETAIL: DataParams;
  TAX_SUMMARY: DataParams;
  CULTURAL_HANDBOOK_DETAIL: Partial<HandBookPage>;
  DETAIL_DEAL: { data?: HotDeal };
  DEAL_MAP: { maps?: unknown };
  LIST_REPORT_GROUP: { data?: ReportCategory };
  LIST_REPORT_COMPANY: ListReportCompanyParams;
  DETAIL_REPORT: DetailReportParams;
  CONFIRM_SUCCESS: DataParams;
  AI_RESULT_SEARCH: DataParams;
  DIGITAL_SIGNATURE_APPROVE: { typeContract?: unknown };
  DETAIL_CONTRACT: { dataProps?: unknown };
  DETAIL_CONTRACT_APPROVE: { dataProps?: unknown };
  SIGN_CONTRACT_SUCCESS: Record<string, unknown>;
  WEBVIEW: WebViewParams;
  DETAIL_POWER_BI: DetailPowerBiParams;
  COMMENT_POWER_BI: { reportCategory?: unknown; reportUnit?: unknown; reportId?: unknown };
  REGISTER_SUCCESS: DataParams;
};

/** Every route of the app with the params its screen reads (`undefined`: none). */
export type RootStackParamList = {
  [N in ScreenName]: N extends keyof RouteParams ? RouteParams[N] : undefined;
};

export type RouteWithParams = keyof RouteParams;

// One record for every route opened without params, so hooks that depend on them stay still.
const NONE = Object.freeze({});

/**
 * The params of the route shown, as its screen reads them. A route can be opened by a link or
 * a reload without some or all of them, so every one may be missing.
 */
export const useRouteParams = <N extends RouteWithParams>(
  // The routes the screen serves; they only type the params.
  ..._routes: N[]
): Partial<RouteParams[N]> => {
  const { params } = useRoute<RouteProp<RootStackParamList, N>>();
  return (params ?? NONE) as Partial<RouteParams[N]>;
};
