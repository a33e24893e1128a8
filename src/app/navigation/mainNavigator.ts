import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RootStackParamList } from './routeParams';
import { SCREENS, type ScreenName } from './screens';

/** What the push and link routers need of the main stack that is mounted now. */
export type MainNavigator = {
  dispatch: (action: NavigationAction) => void;
  /** The routes the main stack registers. */
  routeNames: readonly string[];
};

export type MainNavigatorRef = {
  current: MainNavigator | null;
  /** The navigator once there is one: now, or when a main stack is next drawn. */
  shown: () => Promise<MainNavigator>;
};

/** A holder of the main stack's navigator, whose readers may wait for one to be drawn. */
export const navigatorRef = (initial: MainNavigator | null = null): MainNavigatorRef => {
  let current = initial;
  const waiting = new Set<(navigator: MainNavigator) => void>();
  return {
    get current() {
      return current;
    },
    set current(next) {
      current = next;
      if (!next) return;
      const woken = [...waiting];
      waiting.clear();
      for (const wake of woken) wake(next);
    },
    shown: () =>
      current ? Promise.resolve(current) : new Promise((resolve) => void waiting.add(resolve)),
  };
};

/**
 * The main stack drawn now; null while signed out, and while a signed-in start holds on the
 * profile screen before the stack's code has come.
 */
export const mainNavigatorRef = navigatorRef();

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
