import { NavigationRouteContext, type NavigationState } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { TrackingEvent } from '@/services/tracking';

import { SCREENS } from './screens';

// A renewed screen's route key says so: the screen mounts again and loads anew, but the user
// opened nothing.
const RENEWED = 'renewed~';
let renewals = 0;

/** Whether the route of this key is a fresh copy of a screen the user had already opened. */
export const isRenewedRoute = (key: unknown) => typeof key === 'string' && key.startsWith(RENEWED);

/**
 * The stack with fresh copies of the screens under the top one (a history, and a detail opened
 * from it), which were drawn before the request existed; null when only the tabs are there,
 * which stay as they are.
 */
export const stackWithFreshBeneath = (state: NavigationState): NavigationState | null => {
  const renewed = (route: (typeof state.routes)[number], at: number) =>
    at < state.index && route.name !== SCREENS.BOTTOM_TAB;
  if (!state.routes.some(renewed)) return null;
  renewals += 1;
  return {
    ...state,
    routes: state.routes.map((route, at) =>
      renewed(route, at)
        ? ({
            key: `${RENEWED}${route.name}-${renewals}-${at}`,
            name: route.name,
            params: route.params,
          } as typeof route)
        : route,
    ),
  };
};

/**
 * Posts the screen's "opened" usage event once, when it mounts; nothing when no event is given,
 * or when the screen is a renewed copy.
 */
export const useOpenedEvent = (event: string | false | null | undefined) => {
  const route = useContext(NavigationRouteContext);
  useEffect(() => {
    if (event && !isRenewedRoute(route?.key)) TrackingEvent(event);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the screen as it opened
  }, []);
};
