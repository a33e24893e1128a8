import {
  getPathFromState,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import Constants from 'expo-constants';

import { translate } from '@/i18n';

import { SCREENS, type ScreenName } from './screens';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
type AnyRoute = Omit<Route<string>, 'key'> & { key?: string; state?: AnyState };

// What the web address shows of a navigation state: the screens' names only, since parameters
// are in-memory records that do not read back from an address, and the load-profile screen under
// the tabs' name, so that it never becomes a history entry of its own to go back to.
const addressState = (state: AnyState): AnyState =>
  ({
    ...state,
    routes: (state.routes as AnyRoute[]).map((route) => ({
      name: route.name === SCREENS.LOAD_PROFILE ? SCREENS.BOTTOM_TAB : route.name,
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  }) as AnyState;

/** The web address of a navigation state (the navigation container's `getPathFromState`). */
export const addressOfState: typeof getPathFromState = (state, options) =>
  getPathFromState(addressState(state as AnyState) as typeof state, options);

// The page title of the screens that have a title of their own; the others show the app's name.
const TITLE_KEYS: Partial<Record<ScreenName, string>> = {
  NEWS: 'tab_bar.news',
  FEEDBACK: 'tab_bar.feedback',
  PROFILE: 'tab_bar.tab_profile',
  LIST_UTILITIES: 'list_utilities.title',
  HISTORY_ADD_LOG_TIMEKEEPING: 'list_utilities.history_add_log_timekeeping',
  DETAIL_ADD_LOG_TIMEKEEPING: 'timekeeping.detail_request',
};

/** The page title while the route is on top: its translated title, or the app's name. */
export const documentTitleOf = (routeName: string | undefined) => {
  const key = routeName ? TITLE_KEYS[routeName as ScreenName] : undefined;
  return key ? translate(key) : (Constants.expoConfig?.name ?? 'VELTConnect');
};
