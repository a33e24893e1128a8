import type { ComponentType } from 'react';

/** Loads a screen's code, the first time its route or tab opens. */
export type ScreenLoader = () => Promise<ComponentType<any>>;

// The one screens table: each screen's loader, under the component name `mainRoutes.ts` (or the
// tab table) gives it. A route or tab shows once its screen is here; the `import()` keeps the
// screen out of the start-up code (on the web it becomes a file of its own), e.g.
//   EventsScreen: () => import('@/screens/events/EventsScreen').then((m) => m.EventsScreen),
export const SCREEN_LOADERS: Readonly<Record<string, ScreenLoader | undefined>> = {
  HomePlaceholderScreen: () =>
    import('@/screens/home/HomePlaceholderScreen').then((m) => m.HomePlaceholderScreen),
  HomeScreen: () => import('@/screens/home/HomeScreen').then((m) => m.HomeScreen),
  ListUtilitiesScreen: () =>
    import('@/screens/home/ListUtilitiesScreen').then((m) => m.ListUtilitiesScreen),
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
  DetailAddLogTimekeepingScreen: () =>
    import('@/screens/timekeeping/DetailAddLogTimekeepingScreen').then(
      (m) => m.DetailAddLogTimekeepingScreen,
    ),
  OpriskAddUserScreen: () =>
    import('@/screens/oprisk/OpriskAddUserScreen').then((m) => m.OpriskAddUserScreen),
  OpriskCommentScreen: () =>
    import('@/screens/oprisk/OpriskCommentScreen').then((m) => m.OpriskCommentScreen),
  OpriskProfileScreen: () =>
    import('@/screens/oprisk/OpriskProfileScreen').then((m) => m.OpriskProfileScreen),
  OpriskListManagingScreen: () =>
    import('@/screens/oprisk/OpriskListManagingScreen').then((m) => m.OpriskListManagingScreen),
  OpriskFilterManagingScreen: () =>
    import('@/screens/oprisk/OpriskFilterManagingScreen').then((m) => m.OpriskFilterManagingScreen),
  OpriskAddNewScreen: () =>
    import('@/screens/oprisk/OpriskAddNewScreen').then((m) => m.OpriskAddNewScreen),
  RiskActionListManagingScreen: () =>
    import('@/screens/oprisk/RiskActionListManagingScreen').then(
      (m) => m.RiskActionListManagingScreen,
    ),
  RiskActionFilterManagingScreen: () =>
    import('@/screens/oprisk/RiskActionFilterManagingScreen').then(
      (m) => m.RiskActionFilterManagingScreen,
    ),
  RiskActionAddNewScreen: () =>
    import('@/screens/oprisk/RiskActionAddNewScreen').then((m) => m.RiskActionAddNewScreen),
  RiskActionCommentScreen: () =>
    import('@/screens/oprisk/RiskActionCommentScreen').then((m) => m.RiskActionCommentScreen),
  OpErrorAddNewScreen: () =>
    import('@/screens/oprisk/OpErrorAddNewScreen').then((m) => m.OpErrorAddNewScreen),
  OpErrorCommentScreen: () =>
    import('@/screens/oprisk/OpErrorCommentScreen').then((m) => m.OpErrorCommentScreen),
  WebViewScreen: () => import('@/screens/profile/WebViewScreen').then((m) => m.WebViewScreen),
  SearchScreen: () => import('@/screens/search/SearchScreen').then((m) => m.SearchScreen),
  TimeSheetScreen: () =>
    import('@/screens/timesheet/TimeSheetScreen').then((m) => m.TimeSheetScreen),
  DetailTimeSheetScreen: () =>
    import('@/screens/timesheet/DetailTimeSheetScreen').then((m) => m.DetailTimeSheetScreen),
  TimeSheetExplanationScreen: () =>
    import('@/screens/timesheet/TimeSheetExplanationScreen').then(
      (m) => m.TimeSheetExplanationScreen,
    ),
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
  ListFrameScreen: () => import('@/screens/frame/ListFrameScreen').then((m) => m.ListFrameScreen),
  FrameAvatarScreen: () =>
    import('@/screens/frame/FrameAvatarScreen').then((m) => m.FrameAvatarScreen),
  OpReportScreen: () => import('@/screens/oprisk/OpReportScreen').then((m) => m.OpReportScreen),
};
