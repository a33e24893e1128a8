import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';
import { SCREENS, type ScreenName } from './screens';

/** What the push and link routers need of the main stack that is mounted now. */
export type MainNavigator = {
  dispatch: (action: NavigationAction) => void;
  /** The routes the main stack registers. */
  routeNames: readonly string[];
};

export type MainNavigatorRef = { current: MainNavigator | null };

/** The main stack mounted now; null while signed out. */
export const mainNavigatorRef: MainNavigatorRef = { current: null };

/** A route with the params it takes. */
export type RouteTarget = {
  [N in ScreenName]: { name: N; params?: RootStackParamList[N] };
}[ScreenName];

/**
 * Replaces the main stack by new tabs with `target` on top; without a target, or with one the
 * stack does not register, by the tabs alone.
 */
export const resetMainStack = (navigator: MainNavigator, target?: RouteTarget) => {
  const shown =
    target && target.name !== SCREENS.BOTTOM_TAB && navigator.routeNames.includes(target.name);
  const routes: RouteTarget[] = [{ name: SCREENS.BOTTOM_TAB }];
  if (shown) routes.push(target);
  navigator.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
};

const ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A record id or tab key from a link or a push message, as screens may put it in a request:
 * kept only when it is a plain token of letters, digits, "_" and "-" (or a whole number).
 */
export const safeRouteParam = (value: unknown): string | number | undefined => {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && ID.test(value) ? value : undefined;
};
