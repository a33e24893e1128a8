import { ROUTE_NAME } from '@/constants/routing';
import { linking } from '@/platform/linking';
import {
  SMARTCA_CLIENT_ID_PROD,
  SMARTCA_CLIENT_ID_TEST,
  WEB_LINK_PREFIX,
} from '@/services/settings';

import {
  mainNavigatorRef,
  resetMainStack,
  safeRouteParam,
  type MainNavigatorRef,
} from '../navigation/mainNavigator';
import { routeOfCode } from '../navigation/routeCodes';
import { waitingAppForSelectCompany, waitingAppUserInfo } from '../push/waits';

const report = (error: unknown) => {
  if (__DEV__) console.log('[links]', error);
};

// The link's rest after a web prefix (scheme, host and the prefix's own path), or null.
const afterWebPrefix = (link: string, prefix: string | null) => {
  if (!prefix) return null;
  try {
    const url = new URL(link);
    const base = new URL(prefix);
    if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return null;
    return url.pathname.slice(base.pathname.length) + url.search + url.hash;
  } catch {
    return null;
  }
};

/** The link without its prefix: a web prefix whole, any other scheme up to its last "://". */
export const linkPath = (link: string) => {
  const web = afterWebPrefix(link, WEB_LINK_PREFIX) ?? afterWebPrefix(link, linking.ownWebPrefix());
  if (web !== null) return web;
  const at = link.lastIndexOf('://');
  return at === -1 ? link : link.slice(at + 3);
};

export type AppLink = { key: string; id?: string | number };

/** The key and id of an app link; null for a link the remote-signing app sent back. */
export const parseAppLink = (link: string): AppLink | null => {
  const partners = [SMARTCA_CLIENT_ID_PROD, SMARTCA_CLIENT_ID_TEST].map((id) => id.toLowerCase());
  if (partners.some((id) => id && link.includes(id))) return null;
  const [key, id] = linkPath(link).split('/');
  return { key, id: safeRouteParam(id) };
};

/**
 * Opens the screen an app link names above new tabs, or the tabs alone for any other link, once
 * a company is selected and the home screen has been reached. Never rejects.
 */
export const handleDeepLinkNavigation = async (link: string, navigatorRef: MainNavigatorRef) => {
  try {
    const parsed = typeof link === 'string' ? parseAppLink(link) : null;
    if (!parsed) return;
    await waitingAppForSelectCompany();
    await waitingAppUserInfo();
    // A link of the profile hold is routed once the stack it resets is drawn.
    const navigator = await navigatorRef.shown();
    const route = routeOfCode(ROUTE_NAME, parsed.key);
    resetMainStack(
      navigator,
      route ? { name: route, params: { data: { id: parsed.id } } } : undefined,
    );
  } catch (error) {
    report(error);
  }
};

let initialLinkTaken = false;

/**
 * Starts link handling for a main stack that mounts; returns the removal of its subscription.
 * The link that launched the app is routed once per process, by the first main stack.
 */
export const startLinkHandling = () => {
  const off = linking.onURL((url) => void handleDeepLinkNavigation(url, mainNavigatorRef));
  if (!initialLinkTaken) {
    initialLinkTaken = true;
    linking
      .getInitialURL()
      .then((url) => {
        if (url) void handleDeepLinkNavigation(url, mainNavigatorRef);
      })
      .catch(report);
  }
  return off;
};
