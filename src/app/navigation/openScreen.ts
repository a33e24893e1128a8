import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { translate } from '@/i18n';
import { alert } from '@/platform/alert';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'dispatch'>>;

/** Whether this navigator or one around it registers the route, so a navigation reaches it. */
export const isRouteRegistered = (navigation: Navigation, name: string) => {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent();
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

/** Opens the screen, or says the feature is being updated while its route is not registered. */
export const openScreen = (
  navigation: Navigation,
  name: string,
  params?: object,
  options?: OpenScreenOptions,
) => {
  if (!isRouteRegistered(navigation, name)) {
    alertFeatureUpdate();
    return false;
  }
  if (REPLACE_OPENER.has(name) && navigation.dispatch)
    navigation.dispatch(StackActions.replace(name, params));
  else if (options) navigation.navigate(name, params, options);
  else navigation.navigate(name, params);
  return true;
};
