import { useEffect, type ComponentType } from 'react';

import { mainNavigatorRef, resetMainStack } from '../navigation/mainNavigator';
import type { ScreenName } from '../navigation/screens';
import { waitingAppForSelectCompany, waitingAppUserInfo } from '../push/waits';

// Screens whose own entry (an inbox) is not in the app yet, opened with their route params.
const OPENABLE: readonly ScreenName[] = ['BOOKING_CAR_DETAIL'];

/**
 * The app itself, which opens `?route=NAME&key=value...` above the tabs once the home screen is
 * ready; the address goes back to "/" first, so the app takes no link from it.
 */
export const routeHarness = (App: ComponentType): ComponentType => {
  const query = new URLSearchParams(window.location.search);
  const name = query.get('route') as ScreenName | null;
  query.delete('route');
  const params = Object.fromEntries(query);
  window.history.replaceState(null, '', '/');

  const RouteHarness = () => {
    useEffect(() => {
      if (!name || !OPENABLE.includes(name)) return;
      (async () => {
        await waitingAppForSelectCompany();
        await waitingAppUserInfo();
        const navigator = mainNavigatorRef.current;
        if (navigator) resetMainStack(navigator, { name, params });
      })();
    }, []);
    return <App />;
  };
  return RouteHarness;
};
