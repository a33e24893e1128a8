import type {
  EventArg,
  NavigationAction,
  NavigationState,
  Router,
} from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { closesOnBrowserBack, keepsTabOnBrowserBack } from '@/utils/hooks/useBackCloses';

type RemoveEvent = EventArg<'beforeRemove', true, unknown>;

type LayoutArgs = {
  children: ReactElement;
  route: { key: string };
  navigation: {
    canGoBack: () => boolean;
    goBack: () => void;
    addListener: (type: 'beforeRemove', listener: (event: RemoveEvent) => void) => () => void;
  };
};

/** While an overlay is open, the browser's back closes it instead of leaving the screen. */
const BackClosesOverlays = ({ navigation }: Pick<LayoutArgs, 'navigation'>) => {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (closesOnBrowserBack()) event.preventDefault();
      }),
    [navigation],
  );
  return null;
};

/**
 * Every screen of a navigator in its own error boundary, whatever component its route is given:
 * a screen that cannot draw a reply shows the error view with a way back, the others stay.
 */
export const screenLayout = ({ children, route, navigation }: LayoutArgs) => (
  <ErrorBoundary
    key={route.key}
    canGoBack={() => navigation.canGoBack()}
    onGoBack={() => navigation.goBack()}
  >
    <BackClosesOverlays navigation={navigation} />
    {children}
  </ErrorBoundary>
);

/**
 * The tabs' router, for their navigator's `UNSTABLE_router`: a tab switch removes no screen, so
 * the layout above never hears it; while an overlay is open the browser's back closes it instead
 * of switching.
 */
export const tabsKeepOverlayBack = <State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> => ({
  getStateForAction: (state, action, options) => {
    const next = original.getStateForAction(state, action, options);
    if (action.type !== 'GO_BACK' || next === null || next === state) return next;
    return keepsTabOnBrowserBack() ? state : next;
  },
});
