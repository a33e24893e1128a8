import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestCheckMasterUser } from '@/services/oprisk';
import { TrackingEvent } from '@/services/tracking';
import { hasRedirectLink, type MenuEntry } from '@/utils/menuItems';
import { handleMessageError } from '@/utils/toast';

import type { AppNavigation } from './appNavigation';
import { NAVIGATION_NAME, OPRISK_NAME } from './menuRoutes';
import { openScreen, openScreenOfCode, type OpenScreenOptions } from './openScreen';
import { routeOfCode } from './routeCodes';
import { SCREENS } from './screens';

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
export const useOpenMenuItem = (navigation: AppNavigation, options?: OpenScreenOptions) => {
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const checkProfileOpriskAndNavigate = async (item: MenuEntry) => {
    const target = routeOfCode(OPRISK_NAME, item.code)!;
    setChecking(true);
    const { res, err, isError } = await requestCheckMasterUser();
    if (!mounted.current) return;
    setChecking(false);
    if (isError) {
      // Its own text (a time-out's, say) before the fallback; none once the session ended.
      handleMessageError(Toast, err, translate('toast.msg_get_user_info_fail'));
      return;
    }
    if (!res.registered) {
      // A page of the web view goes on with the title and address the menu item gives it.
      const navigateParams =
        target === SCREENS.WEBVIEW && hasRedirectLink(item) ? webPageParams(item) : undefined;
      openScreen(
        navigation,
        SCREENS.OPRISK_PROFILE,
        { navigateTo: target, ...(navigateParams && { navigateParams }) },
        options,
      );
      return;
    }
    if (target === SCREENS.WEBVIEW && hasRedirectLink(item)) {
      TrackingEvent(EVENT_TRACKING.CLICK_OP_MAIN_RISK_REPORT);
      openScreen(navigation, target, webPageParams(item), options);
      return;
    }
    openScreen(navigation, target, undefined, options);
  };

  const open = (item: MenuEntry) => {
    if (routeOfCode(OPRISK_NAME, item.code)) {
      void checkProfileOpriskAndNavigate(item);
      return;
    }
    if (!routeOfCode(NAVIGATION_NAME, item.code) && hasRedirectLink(item))
      openScreen(navigation, SCREENS.WEBVIEW, webPageParams(item), options);
    else openScreenOfCode(navigation, NAVIGATION_NAME, item.code, options);
  };

  return { open, checking };
};
