import { useEffect, useState, type ComponentType } from 'react';

import { NAVIGATION_NAME } from '@/app/navigation/menuRoutes';

import { mainNavigatorRef, resetMainStack, type RouteTarget } from '../navigation/mainNavigator';
import type { ScreenName } from '../navigation/screens';
import { waitingAppForSelectCompany, waitingAppUserInfo } from '../push/waits';

// Screens whose own entry (an inbox, a menu row) is not in the app yet, or lies deep in a form,
// opened with their route params; and those the menu opens straight away, without parameters,
// for the walks that do not try the menu itself.
const OPENABLE: readonly ScreenName[] = [
  'BOOKING_CAR_DETAIL',
  'BOOKING_PLANE_DETAIL',
  'HISTORY_PENDING_FOR_LEAVE',
  'COMMENT_POWER_BI',
  'VIDEO_PLAY_SCREEN',
  'OPRISK_VIEW_FILE',
  'APP_VERSION',
  ...Object.values(NAVIGATION_NAME),
];

// The asked route and its params; the address goes back to "/" before the app reads it, so the
// app takes no link from it.
const takeRoute = (search: string) => {
  const query = new URLSearchParams(search);
  const name = query.get('route') as ScreenName | null;
  query.delete('route');
  window.history.replaceState(null, '', '/');
  return { name, params: Object.fromEntries(query) };
};

/** The app itself, which opens `?route=NAME&key=value...` above the tabs once home is ready. */
export const RouteHarness = ({ App, search }: { App: ComponentType; search: string }) => {
  const [{ name, params }] = useState(() => takeRoute(search));

  useEffect(() => {
    if (!name || !OPENABLE.includes(name)) return;
    (async () => {
      await waitingAppForSelectCompany();
      await waitingAppUserInfo();
      const navigator = mainNavigatorRef.current;
      // The address gives each param as text; the walks name routes whose screens read them so.
      if (navigator) resetMainStack(navigator, { name, params } as RouteTarget);
    })();
  }, [name, params]);

  return <App />;
};
