/*
 * Maps component names to functions that fetch a screen's module on demand and resolve to the
 * component itself. Building the table loads no screen: a module is requested when its loader is
 * called, and `then` picks one named export from it. The key and the picked export have the same
 * name in each entry, and the path is a literal string, so the bundler can find the module and the
 * compiler can check the export. Most screens have a module of their own, but fourteen risk
 * screens share one and the six contract screens share another, so each of those groups loads as a
 * whole.
 */
import type { ScreenLoaders } from './lazyScreen';

// The one screens table: each screen's loader, under the component name `mainRoutes.ts` (or the
// tab table) gives it. A route or tab shows once its screen is here; the `import()` keeps the
// screen out of the start-up code (on the web it becomes a file of its own), e.g.
//   EventsScreen: () => import('@/screens/events/EventsScreen').then((m) => m.EventsScreen),
export const SCREEN_LOADERS: ScreenLoaders = {
  // The arrow delays the work: a bare `import(...)` here would start loading as soon as the table
  // was evaluated. Calling the loader gives a promise of the component, not of the module, because
  // `then` unwraps the export.
  HomePlaceholderScreen: () =>
    import('@/screens/home/HomePlaceholderScreen').then((m) => m.HomePlaceholderScreen),
  HomeScreen: () => import('@/screens/home/HomeScreen').then((m) => m.HomeScreen),
  ListUtilitiesScreen: () =>
    import('@/screens/home/ListUtilitiesScreen').then((m) => m.ListUtilitiesScreen),
  // The folder does not always follow from the key: this screen lies under `login`, while the
  // other profile screens lie under `profile`.
  LoadProfileScreen: () =>
    import('@/screens/login/LoadProfileScreen').then((m) => m.LoadProfileScreen),
  HistoryAddLogTimekeepingScreen: () =>
    import('@/screens/timekeeping/HistoryAddLogTimekeepingScreen').then(
      (m) => m.HistoryAddLogTimekeepingScreen,
    ),
  LogTimekeepingScreen: () =>
    import('@/screens/timekeeping/LogTimekeepingScreen').then((m) => m.LogTimekeepingScreen),
  AddLogTimekeepingScreen: () =>
    import('@/screens/timekeeping/AddLogTimekeepingScreen').then((m) => m.AddLogTimekeepingScreen),
  // The longer entries differ in line breaks alone; the path and the picked export work as in the
  // short ones.
  DetailAddLogTimekeepingScreen: () =>
    import('@/screens/timekeeping/DetailAddLogTimekeepingScreen').then(
      (m) => m.DetailAddLogTimekeepingScreen,
    ),
  BookingCarAddNewScreen: () =>
    import('@/screens/bookingCar/BookingCarAddNewScreen').then((m) => m.BookingCarAddNewScreen),
  BookingCarDetailScreen: () =>
    import('@/screens/bookingCar/BookingCarDetailScreen').then((m) => m.BookingCarDetailScreen),
  BookingCarListRegisterScreen: () =>
    import('@/screens/bookingCar/BookingCarListRegisterScreen').then(
      (m) => m.BookingCarListRegisterScreen,
    ),
  BookingCarApproveScreen: () =>
    import('@/screens/bookingCar/BookingCarApproveScreen').then((m) => m.BookingCarApproveScreen),
  BookingCarDispatchScreen: () =>
    import('@/screens/bookingCar/BookingCarDispatchScreen').then((m) => m.BookingCarDispatchScreen),
  // Entries are not grouped strictly: the other plane booking screens come further down, after
  // some of the risk ones. Position has no meaning in a table keyed by name, but search the whole
  // of it before adding an entry, since the compiler refuses a key written twice in one object
  // literal.
  BookingPlaneAddNewScreen: () =>
    import('@/screens/bookingPlane/BookingPlaneAddNewScreen').then(
      (m) => m.BookingPlaneAddNewScreen,
    ),
  // The first of the fourteen loaders that name `riskScreens` brings in that whole module; later
  // calls to the others resolve from the copy already loaded. Calling this loader and then
  // `OpErrorCommentScreen`, for example, evaluates the module once and picks two exports from it.
  // Moving the module means changing the path in all fourteen entries.
  OpriskAddUserScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.OpriskAddUserScreen),
  OpriskCommentScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.OpriskCommentScreen),
  OpriskProfileScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.OpriskProfileScreen),
  OpriskListManagingScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.OpriskListManagingScreen),
  // Three registers have a filter screen each, with names that differ only in the prefix. The key
  // and the name after `m.` are written separately, so an entry copied from a neighbour needs both
  // changed; with the old export left in, the loader would hand back the other register's
  // component.
  OpriskFilterManagingScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.OpriskFilterManagingScreen),
  OpriskAddNewScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.OpriskAddNewScreen),
  RiskActionListManagingScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.RiskActionListManagingScreen),
  RiskActionFilterManagingScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.RiskActionFilterManagingScreen),
  BookingPlaneListRegisterScreen: () =>
    import('@/screens/bookingPlane/BookingPlaneListRegisterScreen').then(
      (m) => m.BookingPlaneListRegisterScreen,
    ),
  BookingPlaneDetailScreen: () =>
    import('@/screens/bookingPlane/BookingPlaneDetailScreen').then(
      (m) => m.BookingPlaneDetailScreen,
    ),
  BookingPlaneApproveScreen: () =>
    import('@/screens/bookingPlane/BookingPlaneApproveScreen').then(
      (m) => m.BookingPlaneApproveScreen,
    ),
  BookingPlaneDispatchScreen: () =>
    import('@/screens/bookingPlane/BookingPlaneDispatchScreen').then(
      (m) => m.BookingPlaneDispatchScreen,
    ),
  RiskActionAddNewScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.RiskActionAddNewScreen),
  RiskActionCommentScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.RiskActionCommentScreen),
  OpErrorListManagingScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.OpErrorListManagingScreen),
  OpErrorFilterManagingScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.OpErrorFilterManagingScreen),
  OpErrorAddNewScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.OpErrorAddNewScreen),
  OpErrorCommentScreen: () =>
    import('@/screens/oprisk/riskScreens').then((m) => m.OpErrorCommentScreen),
  WebViewScreen: () => import('@/screens/profile/WebViewScreen').then((m) => m.WebViewScreen),
  SearchScreen: () => import('@/screens/search/SearchScreen').then((m) => m.SearchScreen),
  // The `timesheet` folder is separate from `timekeeping` above, despite the similar names: the
  // three time sheet screens load from here, the four log screens from there.
  TimeSheetScreen: () =>
    import('@/screens/timesheet/TimeSheetScreen').then((m) => m.TimeSheetScreen),
  DetailTimeSheetScreen: () =>
    import('@/screens/timesheet/DetailTimeSheetScreen').then((m) => m.DetailTimeSheetScreen),
  TimeSheetExplanationScreen: () =>
    import('@/screens/timesheet/TimeSheetExplanationScreen').then(
      (m) => m.TimeSheetExplanationScreen,
    ),
  NewsScreen: () => import('@/screens/news/NewsScreen').then((m) => m.NewsScreen),
  DetailNewsScreen: () => import('@/screens/news/DetailNewsScreen').then((m) => m.DetailNewsScreen),
  // This player and `VideoPlayerScreen` below are two components in two modules, so neither key
  // can stand in for the other.
  MediaControlScreen: () =>
    import('@/screens/viewers/MediaControlScreen').then((m) => m.MediaControlScreen),
  // The six contract screens, those for signing and those for approving, come from one module, so
  // asking for one loads the code of all six. An error thrown while that module is evaluated
  // therefore makes all six loaders reject, not just the one called.
  DigitalSignatureScreen: () =>
    import('@/screens/contract/contractScreens').then((m) => m.DigitalSignatureScreen),
  DetailContractScreen: () =>
    import('@/screens/contract/contractScreens').then((m) => m.DetailContractScreen),
  SignContractSuccessScreen: () =>
    import('@/screens/contract/contractScreens').then((m) => m.SignContractSuccessScreen),
  ApproveSignContractScreen: () =>
    import('@/screens/contract/contractScreens').then((m) => m.ApproveSignContractScreen),
  DigitalSignatureApproveScreen: () =>
    import('@/screens/contract/contractScreens').then((m) => m.DigitalSignatureApproveScreen),
  DetailContractApproveScreen: () =>
    import('@/screens/contract/contractScreens').then((m) => m.DetailContractApproveScreen),
  ViewPDFScreen: () => import('@/screens/viewers/ViewPDFScreen').then((m) => m.ViewPDFScreen),
  // Despite its prefix, this screen comes from `viewers` and not from `riskScreens`, so its loader
  // does not itself ask for the shared risk module.
  OpriskViewFileScreen: () =>
    import('@/screens/viewers/OpriskViewFileScreen').then((m) => m.OpriskViewFileScreen),
  VideoPlayerScreen: () =>
    import('@/screens/viewers/VideoPlayerScreen').then((m) => m.VideoPlayerScreen),
  // Keys are case-sensitive, and several keep capitals from an abbreviation, as this one,
  // `ViewPDFScreen` and `OTPVerificationScreen` do. A lookup under `OrloScreen` would find
  // undefined.
  ORLOScreen: () => import('@/screens/assistant/ORLOScreen').then((m) => m.ORLOScreen),
  AIFaceRecognitionScreen: () =>
    import('@/screens/faceSearch/AIFaceRecognitionScreen').then((m) => m.AIFaceRecognitionScreen),
  AIResultSearchScreen: () =>
    import('@/screens/faceSearch/AIResultSearchScreen').then((m) => m.AIResultSearchScreen),
  RegisterForLeaveScreen: () =>
    import('@/screens/leave/RegisterForLeaveScreen').then((m) => m.RegisterForLeaveScreen),
  RegisterSuccessScreen: () =>
    import('@/screens/shared/RegisterSuccessScreen').then((m) => m.RegisterSuccessScreen),
  DetailRegisterForLeaveScreen: () =>
    import('@/screens/leave/DetailRegisterForLeaveScreen').then(
      (m) => m.DetailRegisterForLeaveScreen,
    ),
  HistoryRegisterForLeaveScreen: () =>
    import('@/screens/leave/HistoryRegisterForLeaveScreen').then(
      (m) => m.HistoryRegisterForLeaveScreen,
    ),
  // The leave and timekeeping approvals lie together under `approvals`, apart from the request
  // screens they belong with, whereas the car and plane approvals stay in their booking folders.
  ApproveRegisterForLeaveScreen: () =>
    import('@/screens/approvals/ApproveRegisterForLeaveScreen').then(
      (m) => m.ApproveRegisterForLeaveScreen,
    ),
  ApproveAddLogTimekeepingScreen: () =>
    import('@/screens/approvals/ApproveAddLogTimekeepingScreen').then(
      (m) => m.ApproveAddLogTimekeepingScreen,
    ),
  // Not the same screen as `HistoryRegisterForLeaveScreen` above, though both lie in the `leave`
  // folder and the names are close.
  HistoryPendingForLeaveScreen: () =>
    import('@/screens/leave/HistoryPendingForLeaveScreen').then(
      (m) => m.HistoryPendingForLeaveScreen,
    ),
  ProfileScreen: () => import('@/screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
  DetailProfileScreen: () =>
    import('@/screens/profile/DetailProfileScreen').then((m) => m.DetailProfileScreen),
  PoliciesScreen: () => import('@/screens/profile/PoliciesScreen').then((m) => m.PoliciesScreen),
  AppVersionScreen: () =>
    import('@/screens/profile/AppVersionScreen').then((m) => m.AppVersionScreen),
  MemberInfoScreen: () =>
    import('@/screens/profile/MemberInfoScreen').then((m) => m.MemberInfoScreen),
  PersonalInfoScreen: () =>
    import('@/screens/profile/PersonalInfoScreen').then((m) => m.PersonalInfoScreen),
  PersonalResultsKpiScreen: () =>
    import('@/screens/profile/PersonalResultsKpiScreen').then((m) => m.PersonalResultsKpiScreen),
  PersonalDocumentScreen: () =>
    import('@/screens/profile/PersonalDocumentScreen').then((m) => m.PersonalDocumentScreen),
  MemberHealthScreen: () =>
    import('@/screens/profile/MemberHealthScreen').then((m) => m.MemberHealthScreen),
  // Because the path is a literal, `m` has the module's real type, and renaming the export without
  // changing this entry fails the typecheck. Without that check the loader would not reject: it
  // would resolve to undefined, and the fault would show only when the screen was drawn.
  UserManualScreen: () =>
    import('@/screens/profile/UserManualScreen').then((m) => m.UserManualScreen),
  EventsScreen: () => import('@/screens/events/EventsScreen').then((m) => m.EventsScreen),
  DetailEventScreen: () =>
    import('@/screens/events/DetailEventScreen').then((m) => m.DetailEventScreen),
  FeedbackScreen: () => import('@/screens/feedback/FeedbackScreen').then((m) => m.FeedbackScreen),
  CulturalHandbookScreen: () =>
    import('@/screens/culture/CulturalHandbookScreen').then((m) => m.CulturalHandbookScreen),
  CulturalHandbookDetailScreen: () =>
    import('@/screens/culture/CulturalHandbookDetailScreen').then(
      (m) => m.CulturalHandbookDetailScreen,
    ),
  HotDealsScreen: () => import('@/screens/deals/HotDealsScreen').then((m) => m.HotDealsScreen),
  DetailDealScreen: () =>
    import('@/screens/deals/DetailDealScreen').then((m) => m.DetailDealScreen),
  DealMapScreen: () => import('@/screens/deals/DealMapScreen').then((m) => m.DealMapScreen),
  // Three list screens follow, told apart only by the last word of their names (`Velt`, `Group`,
  // `Company`), each with a module of its own.
  ListReportVeltScreen: () =>
    import('@/screens/reports/ListReportVeltScreen').then((m) => m.ListReportVeltScreen),
  ListReportGroupScreen: () =>
    import('@/screens/reports/ListReportGroupScreen').then((m) => m.ListReportGroupScreen),
  ListReportCompanyScreen: () =>
    import('@/screens/reports/ListReportCompanyScreen').then((m) => m.ListReportCompanyScreen),
  DetailReportScreen: () =>
    import('@/screens/reports/DetailReportScreen').then((m) => m.DetailReportScreen),
  DetailPowerBiScreen: () =>
    import('@/screens/reports/DetailPowerBiScreen').then((m) => m.DetailPowerBiScreen),
  CommentPowerBiScreen: () =>
    import('@/screens/reports/CommentPowerBiScreen').then((m) => m.CommentPowerBiScreen),
  ListFrameScreen: () => import('@/screens/frame/ListFrameScreen').then((m) => m.ListFrameScreen),
  FrameAvatarScreen: () =>
    import('@/screens/frame/FrameAvatarScreen').then((m) => m.FrameAvatarScreen),
  // The one screen in the `oprisk` folder that is not an export of `riskScreens`, so it can load
  // without the fourteen others.
  OpReportScreen: () => import('@/screens/oprisk/OpReportScreen').then((m) => m.OpReportScreen),
  SalaryScreen: () => import('@/screens/salary/SalaryScreen').then((m) => m.SalaryScreen),
  OTPVerificationScreen: () =>
    import('@/screens/salary/OTPVerificationScreen').then((m) => m.OTPVerificationScreen),
  SalaryDetailScreen: () =>
    import('@/screens/salary/SalaryDetailScreen').then((m) => m.SalaryDetailScreen),
  TaxSummaryScreen: () =>
    import('@/screens/salary/TaxSummaryScreen').then((m) => m.TaxSummaryScreen),
  ConfirmEmployeeInfoScreen: () =>
    import('@/screens/employeeInfo/ConfirmEmployeeInfoScreen').then(
      (m) => m.ConfirmEmployeeInfoScreen,
    ),
  // As in the rest of the table, there is no rejection handler here. If the module cannot be
  // fetched, or throws while it is evaluated, the `then` callback is skipped and the caller gets
  // the rejected promise, so handling the failure is up to the caller.
  ConfirmSuccessScreen: () =>
    import('@/screens/employeeInfo/ConfirmSuccessScreen').then((m) => m.ConfirmSuccessScreen),
};
