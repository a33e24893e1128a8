import { StackActions } from '@react-navigation/native';

import { translate } from '@/i18n';
import { alert } from '@/platform/alert';

import type { AppNavigation } from './appNavigation';
import { routeOfCode, type CodeTable } from './routeCodes';
import type { RootStackParamList } from './routeParams';
import type { ScreenName } from './screens';

type Navigation = Pick<AppNavigation, 'navigate' | 'getState' | 'getParent'> &
  Partial<Pick<AppNavigation, 'dispatch'>>;

type Lookup = Pick<AppNavigation, 'getState' | 'getParent'>;

/** Whether this navigator or one around it registers the route, so a navigation reaches it. */
export const isRouteRegistered = (navigation: Lookup, name: string) => {
  let current: Lookup | undefined = navigation;
  while (current) {
    if ((current.getState()?.routeNames as readonly string[] | undefined)?.includes(name))
      return true;
    current = current.getParent<Lookup | undefined>();
  }
  return false;
};

/** The answer for a feature whose screen is not in the app yet. */
export const alertFeatureUpdate = () =>
  alert.show(translate('alert.title'), translate('alert.feature_update'));

export type OpenScreenOptions = {
  /** A route already in the stack is returned to, the screens above it leaving, instead of opening anew. */
  pop?: boolean;
};

// Results of a sent form: each takes the form's place in the stack, so that going back (the
// web's back button among the ways) never shows the filled form to send again.
const REPLACE_OPENER = new Set<string>(['REGISTER_SUCCESS']);

// What the navigator's own calls take once the route list has typed the name and its params.
type Untyped = (name: string, params?: object, options?: OpenScreenOptions) => void;

/** Opens the screen, or says the feature is being updated while its route is not registered. */
export const openScreen = <N extends ScreenName>(
  navigation: Navigation,
  name: N,
  params?: RootStackParamList[N],
  options?: OpenScreenOptions,
) => {
  if (!isRouteRegistered(navigation, name)) {
    alertFeatureUpdate();
    return false;
  }
  const navigate = navigation.navigate as Untyped;
  if (REPLACE_OPENER.has(name) && navigation.dispatch)
    navigation.dispatch(StackActions.replace(name, params));
  else if (options) navigate(name, params, options);
  else navigate(name, params);
  return true;
};

/**
 * Opens, without params, the route that a code known only at run time (a menu item's) names in
 * `table`. A code that names no route of the app opens nothing and gets the "feature being
 * updated" answer, as a route not registered does. Answers whether a screen opened.
 */
export const openScreenOfCode = (
  navigation: Navigation,
  table: CodeTable,
  code: unknown,
  options?: OpenScreenOptions,
) => {
  const route = routeOfCode(table, code);
  if (!route) {
    alertFeatureUpdate();
    return false;
  }
  return openScreen(navigation, route, undefined, options);
};

/**
 * A result's "back to home": the stack becomes the tabs alone, on home, so going back from
 * there never returns to the result or to a second home pushed over the first.
 */
export const backToHome = (navigation: Pick<AppNavigation, 'reset'>) =>
  navigation.reset({ index: 0, routes: [{ name: 'BOTTOM_TAB' }] });
