// The params each route is opened with. They live beside the route list, built from the
// services' and constants' types, so that the navigation never imports a screen to type one.
import type { HandBookPage } from '@/constants/culture';
import type { ESign } from '@/constants/contract';
import type { LeaveRecord } from '@/services/attendance';
import type { PayDocumentRecord, TaxDocumentRecord } from '@/services/auth';
import type { ContractTypeCode } from '@/services/contract';
import type {
  CompanyEvent,
  CompanyReport,
  DealAddress,
  FaceMatchRecord,
  HotDeal,
  ReportCategory,
  ReportIds,
  ReportUnit,
} from '@/services/content';

import type { OPRISK_NAME } from './menuRoutes';

/** What a push message or an app link opens its route with: the record named, the tab to show. */
export type MessageParams = { data?: { id?: string | number; tabId?: string | number } };

export type DetailNewsParams = { id?: string | number; cateId?: string | number };

export type DetailEventParams = { event?: CompanyEvent };

export type FrameAvatarParams = { sFrame?: string; idFrame?: string };

export type ViewPDFParams = {
  title?: string;
  sourcePdf?: { uri?: string | null; name?: string | null; pathRemote?: string };
  /** The document lies on the contract service under `pathRemote`. */
  isSign?: boolean;
  /** The right button downloads the document instead of turning the screen. */
  isDownload?: boolean;
};

/** A catalogue category as the home menu lists it. */
export type ListUtilitiesParams = { _id?: string; label?: string } & Record<string, unknown>;

export type DetailAddLogTimekeepingParams = {
  /** The request's `requestDate` as listed. */
  dayRequest?: string;
  effectiveSequence?: unknown;
  /** The requester, when an approver opens the request. */
  employeeId?: string;
  data?: { isApproveAction?: boolean } | null;
};

export type DetailTimeSheetParams = {
  /** The period key as listed: one leading character, "MM/YYYY". */
  monthYear?: unknown;
};

export type RegisterForLeaveParams = { data?: LeaveRecord | null };

/** A leave request as a list row, a decision list or a push message opens its detail. */
export type LeaveDetailParams = LeaveRecord & {
  isManager?: boolean;
  isApproveAction?: boolean;
  /** A pushed message names the request by its transaction number here. */
  id?: string | number;
  tabId?: unknown;
};

export type FeedbackParams = { feedbackLink?: string };

export type VideoPlayerParams = { uriVideo?: string; uriBackground?: string; isRadio?: boolean };

export type MediaControlParams = {
  uriVideo: string;
  uriBackground?: string;
  title?: string;
  isRadio?: boolean;
  /** A company report's video: its first end tells the back end it was watched. */
  isVideoReport?: boolean;
  reportBody?: ReportIds;
};

export type OpriskProfileParams = {
  /** The risk feature to go on to once the profile is saved. */
  navigateTo?: (typeof OPRISK_NAME)[keyof typeof OPRISK_NAME];
  /** What that feature is opened with: the web view's title and page. */
  navigateParams?: WebViewParams;
};

export type OpriskCommentParams = { data?: { id?: string | number } | null };

export type RiskFormRoute = 'OPRISK_ADD_NEW' | 'RISK_ACTION_ADD_NEW' | 'OP_ERROR_ADD_NEW';
export type RiskCommentRoute = 'OPRISK_COMMENT' | 'RISK_ACTION_COMMENT' | 'OP_ERROR_COMMENT';
export type RiskFilterRoute =
  'OPRISK_FILTER_MANAGING' | 'RISK_ACTION_FILTER_MANAGING' | 'OP_ERROR_FILTER_MANAGING';

/** A risk register's form: a stored record (a list row or a message's) to view or edit, or none. */
export type RiskFormParams = {
  data?: { id?: string | number } & Record<string, unknown>;
  canEdit?: boolean;
};

export type OpriskViewFileParams = { filename?: string; type?: string };

export type BookingDetailParams = { bookingId?: string; pathUrl?: string };

export type UserManualParams = { idParent?: string; title?: string };

/** A sound the opener has loaded; the screen plays it once and lets it go. */
export type WebViewSound = {
  playToEnd: () => Promise<unknown> | unknown;
  release: () => unknown;
};

export type WebViewParams = {
  title?: string;
  link?: string;
  /** false: the session token never goes with the page, whatever its address. */
  isToken?: boolean;
  speech?: WebViewSound;
  /** false: no floating orientation button, so landscape keeps the back button alone. */
  isHideHeader?: boolean;
};

/** What the code screen is opened with: the detail request's query, less the code. */
export type PayslipOtpParams =
  | { isTax: true; data: { EMPLID?: string; YEARCD: string } }
  | { isTax: false; data: { EMPLID?: string; NHOM_KY_LUONG?: string } };

/** A payslip, as its detail request read it behind the code screen. */
export type PayDocumentParams = { data?: PayDocumentRecord };

/** A tax finalization, as its detail request read it behind the code screen. */
export type TaxDocumentParams = { data?: TaxDocumentRecord };

export type { DealAddress };

export type DetailReportParams = {
  reportCategoryId?: string;
  reportUnitId?: string;
  detailData?: CompanyReport;
};

export type ListReportCompanyParams = {
  reportCategoryId?: string;
  dataUnit?: ReportUnit;
  reportType?: ReportCategory['typeRemind'];
};

type ReportRef = {
  reportCategory?: CompanyReport['reportCategory'];
  reportUnit?: CompanyReport['reportUnit'];
  reportId?: CompanyReport['_id'];
};

export type DetailPowerBiParams = ReportRef & { title?: string; link?: string; isToken?: boolean };

/** A face the search found, drawn by its picture and picked for the letter. */
export type FaceMatch = FaceMatchRecord & { uri?: string; isSelected?: boolean };

/** The contract a detail, sign or result screen works on. */
export type ContractDetailParams = {
  contractCode?: string;
  recordNumber?: string | number;
  /** The signer's identity number from the latest certificate check. */
  cccd?: string;
  /** The holder, on the employer's side. */
  emplid?: string;
  typeContract?: ContractTypeCode;
};

export type ContractParams = { dataProps?: ContractDetailParams; typeContract?: ContractTypeCode };

export type SignContractSuccessParams = {
  dataProps?: ContractDetailParams;
  type?: (typeof ESign)[keyof typeof ESign];
  isReject?: boolean;
};

/** What a sent form shows on the success screen, and which detail it opens from there. */
export type RegisterSuccessData = {
  title?: string;
  content?: string;
  isShowToastUser?: boolean;
  isHideDate?: boolean;
  isGoDetail?: boolean;
  type?: string;
  car?: string;
  timeStart?: number;
  timeEnd?: number;
  absenceCode?: string;
  absenceReason?: string;
  beginDate?: string;
  endDate?: string;
  _id?: string;
  isResubmit?: boolean;
};

/** The params each route's screen reads; routes not named here take none. */
export type RouteParams = {
  DETAIL_NEWS: DetailNewsParams;
  DETAIL_EVENT: DetailEventParams;
  FRAME_AVATAR: FrameAvatarParams;
  VIEW_PDF: ViewPDFParams;
  LIST_UTILITIES: ListUtilitiesParams;
  DETAIL_ADD_LOG_TIMEKEEPING: DetailAddLogTimekeepingParams;
  DETAIL_TIME_SHEET: DetailTimeSheetParams;
  REGISTER_FOR_LEAVE: RegisterForLeaveParams;
  DETAIL_REGISTER_FOR_LEAVE: { data?: LeaveDetailParams };
  FEEDBACK: FeedbackParams;
  VIDEO_PLAY_SCREEN: VideoPlayerParams;
  OPRISK_PROFILE: OpriskProfileParams;
  OPRISK_COMMENT: OpriskCommentParams;
  RISK_ACTION_COMMENT: OpriskCommentParams;
  OP_ERROR_COMMENT: OpriskCommentParams;
  OPRISK_ADD_NEW: RiskFormParams;
  RISK_ACTION_ADD_NEW: RiskFormParams;
  OP_ERROR_ADD_NEW: RiskFormParams;
  OPRISK_VIEW_FILE: OpriskViewFileParams;
  MEDIA_CONTROL: MediaControlParams;
  BOOKING_CAR_DETAIL: BookingDetailParams;
  BOOKING_PLANE_DETAIL: BookingDetailParams;
  USER_MANUAL: UserManualParams;
  OTP_VERIFICATION: PayslipOtpParams;
  SALARY_DETAIL: PayDocumentParams;
  TAX_SUMMARY: TaxDocumentParams;
  CULTURAL_HANDBOOK_DETAIL: Partial<HandBookPage>;
  DETAIL_DEAL: { data?: HotDeal };
  DEAL_MAP: { maps?: DealAddress[] };
  LIST_REPORT_GROUP: { data?: ReportCategory };
  LIST_REPORT_COMPANY: ListReportCompanyParams;
  DETAIL_REPORT: DetailReportParams;
  CONFIRM_SUCCESS: { data?: { title?: string; content?: string } };
  AI_RESULT_SEARCH: { data?: FaceMatch[] };
  DIGITAL_SIGNATURE_APPROVE: { typeContract?: ContractTypeCode };
  DETAIL_CONTRACT: ContractParams;
  DETAIL_CONTRACT_APPROVE: ContractParams;
  SIGN_CONTRACT_SUCCESS: SignContractSuccessParams;
  WEBVIEW: WebViewParams;
  DETAIL_POWER_BI: DetailPowerBiParams;
  COMMENT_POWER_BI: ReportRef;
  REGISTER_SUCCESS: { data?: RegisterSuccessData };
  BOTTOM_TAB: { screen?: 'HOME' | 'NEWS' | 'FEEDBACK' | 'PROFILE' };
  // The inboxes and lists that a push message or an app link opens.
  HISTORY_REGISTER_FOR_LEAVE: MessageParams;
  APPROVE_REGISTER_FOR_LEAVE: MessageParams;
  HISTORY_ADD_LOG_TIMEKEEPING: MessageParams;
  APPROVE_ADD_LOG_TIMEKEEPING: MessageParams;
  BOOKING_CAR_LIST_REGISTER: MessageParams;
  BOOKING_CAR_APPROVE: MessageParams;
  BOOKING_CAR_DISPATCH: MessageParams;
  BOOKING_CAR_ADD_NEW: MessageParams;
  BOOKING_PLANE_LIST_REGISTER: MessageParams;
  BOOKING_PLANE_APPROVE: MessageParams;
  BOOKING_PLANE_DISPATCH: MessageParams;
  BOOKING_PLANE_ADD_NEW: MessageParams;
  LIST_REPORT_VELT: MessageParams;
  DIGITAL_SIGNATURE: MessageParams;
  APPROVE_SIGN_CONTRACT: MessageParams;
};
