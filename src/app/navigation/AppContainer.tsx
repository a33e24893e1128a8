/*
 * Wraps the root stack and the alert host in a navigation container whose theme and titles follow
 * the store. Screen views are logged by comparing route names: `onReady` keeps the first one, and
 * each later state change is checked against the name kept, all read through `navigationRef`. A
 * change of language also reaches the page, through an effect.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { analytics } from '@/platform/analytics';
import { page } from '@/platform/page';
import { LINK_PREFIXES } from '@/services/settings';
import { useAppStore } from '@/store';
import { navigationTheme } from '@/theme';

import { AlertHost } from '../AlertHost';
import { SCREENS } from './screens';
import { StackContainer } from './StackContainer';
import { addressOfState, documentTitleOf } from './webAddress';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The empty path adds no segment, so `home` directly after a prefix opens the tabs inside the main
 * stack. `config` serves to read an address into a state; writing one from a state goes to
 * `addressOfState`.
 */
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
  getPathFromState: addressOfState,
};

export const AppContainer = () => {
  const theme = useAppStore((s) => s.app.theme);
  const language = useAppStore((s) => s.app.language);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  // A new formatter on a change of language, so the title is written again in it.
  const documentTitle = useMemo(
    () => ({
      formatter: (_options: unknown, route?: { name: string }) => documentTitleOf(route?.name),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the translations follow it
    [language],
  );

  useEffect(() => {
    if (language) page.setLanguage(language);
  }, [language]);
  const routeName = useRef('');

  const onReady = () => {
    // Kept without logging, so the screen the app opens on sends no view of its own.
    routeName.current = navigationRef.getCurrentRoute()?.name ?? '';
  };

  const onStateChange = async () => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (!current || current === routeName.current) return;
    try {
      await analytics.logScreenView({ screen_name: current, screen_class: current });
      // Moves on only after the log call resolves. Going from A to B with a failed call leaves A
      // here: the next state change still on B logs it again, while one back on A logs nothing.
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
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <StackContainer />
      {/* Inside the container, so the dialog takes the theme's colours. */}
      <AlertHost />
    </NavigationContainer>
  );
};
