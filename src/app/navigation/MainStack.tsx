import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { icons } from '@/assets/icons';
import { images } from '@/assets/images';
import { installPictures } from '@/assets/pictures';
import { useAppStore } from '@/store';

import { BottomTab } from './BottomTab';
import { mainNavigatorRef, type MainNavigator } from './mainNavigator';
import { MAIN_ROUTES } from './mainRoutes';
import { installScreens, isScreenReady, screenComponent, whenScreenLoaded } from './lazyScreen';
import { SCREEN_LOADERS } from './screenComponents';
import { screenLayout } from './screenLayout';
import { screenOptions } from './screenOptions';
import { SCREENS } from './screens';

// The signed-in screens draw from the full picture tables: in hand before any of them draws.
installPictures('icons', icons);
installPictures('images', images);
// Likewise the screens table, which the tabs and routes below are drawn from.
installScreens(SCREEN_LOADERS);

// The tabs are the stack's shell and come with it; every other screen loads when first opened.
const componentOf = (name: string): ComponentType<object> | undefined =>
  name === 'BottomTab' ? BottomTab : screenComponent(name);

/** The main-stack routes whose screen exists; the others come as their screens are built. */
export const REGISTERED_MAIN_ROUTES = MAIN_ROUTES.flatMap((route) => {
  const component = componentOf(route.component);
  return component ? [{ ...route, getComponent: () => component }] : [];
});

const ROUTE_NAMES = REGISTERED_MAIN_ROUTES.map((route) => route.name);

// The signed-in stack asks for the profile screen's code as soon as the stored session is read.
const PROFILE_SCREEN = 'LoadProfileScreen';

const Stack = createNativeStackNavigator();

export const MainStack = () => {
  const user = useAppStore((s) => s.blacklist.user);
  // Chosen once: a fresh sign-in has the user in memory, a cold start does not.
  const [initialRouteName] = useState(user ? SCREENS.BOTTOM_TAB : SCREENS.LOAD_PROFILE);
  // The stack is drawn once the profile screen's code is in, so that screen shows in the first
  // draw instead of a spinner drawn first and the screen a second draw later.
  const [codeIn, setCodeIn] = useState(() => Boolean(user) || isScreenReady(PROFILE_SCREEN));
  useEffect(() => {
    if (codeIn) return;
    let live = true;
    void whenScreenLoaded(PROFILE_SCREEN).then(() => live && setCodeIn(true));
    return () => {
      live = false;
    };
  }, [codeIn]);
  // A handle of one of this stack's screens: what it dispatches reaches this stack.
  const stackNavigation = useRef<NavigationProp<ParamListBase> | null>(null);

  // The links and pushes that the signed-in stack takes are routed once this stack is drawn.
  useEffect(() => {
    if (!codeIn) return;
    const navigator: MainNavigator = {
      dispatch: (action) => {
        const stack = stackNavigation.current;
        stack?.dispatch({ ...action, target: stack.getState().key });
      },
      routeNames: ROUTE_NAMES,
    };
    mainNavigatorRef.current = navigator;
    return () => {
      if (mainNavigatorRef.current === navigator) mainNavigatorRef.current = null;
    };
  }, [codeIn]);

  if (!codeIn) return null;
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      initialRouteName={initialRouteName}
      screenListeners={({ navigation }) => {
        stackNavigation.current = navigation;
        return {};
      }}
    >
      {REGISTERED_MAIN_ROUTES.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
};
