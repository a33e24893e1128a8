// The one screens module: every screen component, by name. A route of the main stack or a tab
// shows once its screen is exported here, e.g.
//   export { EventsScreen } from '@/screens/events/EventsScreen';
export { HomePlaceholderScreen } from '@/screens/home/HomePlaceholderScreen';
export { LoadProfileScreen } from '@/screens/login/LoadProfileScreen';
export { LoginScreen } from '@/screens/login/LoginScreen';
