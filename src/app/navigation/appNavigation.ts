import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';

/** The navigation of every screen, typed by the route list: a route opens with its own params. */
export type AppNavigation = NavigationProp<RootStackParamList>;

/** The screen's navigation, typed by the route list. */
export const useAppNavigation = () => useNavigation<AppNavigation>();
