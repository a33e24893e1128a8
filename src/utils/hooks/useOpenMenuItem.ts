import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import {
  alertFeatureUpdate,
  openScreen,
  type OpenScreenOptions,
} from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { NAVIGATION_NAME, OPRISK_NAME } from '@/constants/menuRoutes';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { TrackingEvent, requestCheckMasterUser } from '@/services';

import { hasRedirectLink, routeOfCode, type MenuEntry } from '../menuItems';
import { handleMessageError } from '../toast';

const webPageParams = (item: MenuEntry) => ({
  title: item.name ?? '',
  link: item.linkRedirect,
  // The menu's pages are outside pages: no sign-in token goes with them.
  isToken: false,
});

/**
 * Opens a permission menu item by its code: risk features once the risk-profile check passes,
 * the other codes of the table straight away, an item with a page in the web view, and anything
 * else with the "feature being updated" answer. `checking` is true while the check runs.
 */
export const useOpenMenuItem = (
  navigation: NavigationProp<ParamListBase>,
  options?: OpenScreenOptions,
) => {
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const go = (name: string, params?: object) => openScreen(navigation, name, params, options);

  const checkProfileOpriskAndNavigate = async (item: MenuEntry) => {
    const target = routeOfCode(OPRISK_NAME, item.code)!;
    setChecking(true);
    const { res, err, isError } = await requestCheckMasterUser();
    if (!mounted.current) return;
    setChecking(false);
    if (isError || !res) {
      // Its own text (a time-out's, say) before the fallback; none once the session ended.
      handleMessageError(Toast, err, translate('toast.msg_get_user_info_fail'));
      return;
    }
    if (!res.registered) {
      // A page of the web view goes on with the title and address the menu item gives it.
      const navigateParams =
        target === SCREENS.WEBVIEW && hasRedirectLink(item) ? webPageParams(item) : undefined;
      go(SCREENS.OPRISK_PROFILE, { navigateTo: target, ...(navigateParams && { navigateParams }) });
      return;
    }
    if (!hasRedirectLink(item)) {
      go(target);
      return;
    }
    if (target === SCREENS.WEBVIEW) TrackingEvent(EVENT_TRACKING.CLICK_OP_MAIN_RISK_REPORT);
    go(target, webPageParams(item));
  };

  const open = (item: MenuEntry) => {
    if (routeOfCode(OPRISK_NAME, item.code)) {
      void checkProfileOpriskAndNavigate(item);
      return;
    }
    const route = routeOfCode(NAVIGATION_NAME, item.code);
    if (route) go(route);
    else if (hasRedirectLink(item)) go(SCREENS.WEBVIEW, webPageParams(item));
    else alertFeatureUpdate();
  };

  return { open, checking };
};
