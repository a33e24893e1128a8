// The one screens module: every screen component, by name. A route of the main stack or a tab
// shows once its screen is exported here, e.g.
//   export { EventsScreen } from '@/screens/events/EventsScreen';
export { HomePlaceholderScreen } from '@/screens/home/HomePlaceholderScreen';
export { HomeScreen } from '@/screens/home/HomeScreen';
export { ListUtilitiesScreen } from '@/screens/home/ListUtilitiesScreen';
export { LoadProfileScreen } from '@/screens/login/LoadProfileScreen';
export { LoginScreen } from '@/screens/login/LoginScreen';
export { HistoryAddLogTimekeepingScreen } from '@/screens/timekeeping/HistoryAddLogTimekeepingScreen';
export { DetailAddLogTimekeepingScreen } from '@/screens/timekeeping/DetailAddLogTimekeepingScreen';
export { WebViewScreen } from '@/screens/profile/WebViewScreen';
export { SearchScreen } from '@/screens/search/SearchScreen';
export { TimeSheetScreen } from '@/screens/timesheet/TimeSheetScreen';
export { DetailTimeSheetScreen } from '@/screens/timesheet/DetailTimeSheetScreen';
export { TimeSheetExplanationScreen } from '@/screens/timesheet/TimeSheetExplanationScreen';
export { ProfileScreen } from '@/screens/profile/ProfileScreen';
export { DetailProfileScreen } from '@/screens/profile/DetailProfileScreen';
export { PoliciesScreen } from '@/screens/profile/PoliciesScreen';
export { AppVersionScreen } from '@/screens/profile/AppVersionScreen';
export { ListFrameScreen } from '@/screens/frame/ListFrameScreen';
export { FrameAvatarScreen } from '@/screens/frame/FrameAvatarScreen';
