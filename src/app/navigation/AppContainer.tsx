import {
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { analytics } from '@/platform/analytics';
import { LINK_PREFIXES } from '@/services/settings';
import { useAppStore } from '@/store';
import { navigationTheme } from '@/theme';

import { SCREENS } from './screens';
import { StackContainer } from './StackContainer';

export { SCREENS } from './screens';
export { screenOptions } from './screenOptions';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export const linking: LinkingOptions<object> = {
  prefixes: LINK_PREFIXES,
  config: {
    screens: {
      [SCREENS.MAIN_STACK]: {
        path: '',
        screens: { [SCREENS.BOTTOM_TAB]: 'home' },
      },
    },
  },
};

export const AppContainer = () => {
  const theme = useAppStore((s) => s.app.theme);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const routeName = useRef('');

  const onReady = () => {
    routeName.current = navigationRef.getCurrentRoute()?.name ?? '';
  };

  const onStateChange = async () => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (!current || current === routeName.current) return;
    try {
      await analytics.logScreenView({ screen_name: current, screen_class: current });
      routeName.current = current;
    } catch {
      // Not accepted: compare with the older name next time.
    }
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navTheme}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <StackContainer />
    </NavigationContainer>
  );
};
