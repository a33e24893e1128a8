import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteParams } from './routeParamTypes';
import type { ScreenName } from './screens';

/** Every route of the app with the params its screen reads (`undefined`: none). */
export type RootStackParamList = {
  [N in ScreenName]: N extends keyof RouteParams ? RouteParams[N] : undefined;
};

export type RouteWithParams = keyof RouteParams;

// One record for every route opened without params, so hooks that depend on them stay still.
const NONE = Object.freeze({});

/**
 * The params of the route shown, as its screen reads them. A route can be opened by a link or
 * a reload without some or all of them, so every one may be missing.
 */
export const useRouteParams = <N extends RouteWithParams>(
  // The routes the screen serves; they only type the params.
  ..._routes: N[]
): Partial<RouteParams[N]> => {
  const { params } = useRoute<RouteProp<RootStackParamList, N>>();
  return (params ?? NONE) as Partial<RouteParams[N]>;
};
