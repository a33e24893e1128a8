import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type RefObject } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/Toast/Toast';
import { navigationTheme } from '@/theme';

const Stack = createNativeStackNavigator();

// Stands for a screen the one under test opens; shows the parameters it was given, and a
// press on them goes back.
const Opened = ({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { goBack: () => void };
}) => (
  <Text testID={`opened-${route.name}`} onPress={() => navigation.goBack()}>
    {JSON.stringify(route.params ?? null)}
  </Text>
);

type Options = {
  name: string;
  component: ComponentType<any>;
  params?: object;
  /** The other routes the stack registers, as opened screens. */
  routes?: readonly string[];
  /** One of `routes` that stands under the screen, where its back lands. */
  under?: string;
  /** Handed the container, for a test that reads the stack a press left. */
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
};

/** Renders a screen as the first route of a stack that also registers `routes`. */
export const renderInStack = ({
  name,
  component: Screen,
  params,
  routes = [],
  under,
  navigationRef,
}: Options) =>
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme('light')}
            initialState={
              under ? { index: 1, routes: [{ name: under }, { name, params }] } : undefined
            }
          >
            <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
              {/* Drawn through children: a component made inline by a test is no new screen type. */}
              <Stack.Screen name={name} initialParams={params}>
                {(props) => <Screen {...props} />}
              </Stack.Screen>
              {routes.map((route) => (
                <Stack.Screen key={route} name={route} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <Toast config={toastConfig} />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );

/** The parameters the opened screen `name` was given, once it shows. */
export const openedWith = async (name: string) =>
  JSON.parse(String((await screen.findByTestId(`opened-${name}`)).props.children));

/**
 * Renders a home section inside a stack that registers `routes`; the returned setter turns the
 * section's `isFocused` on and off as the home tab gains and loses focus.
 */
export const renderSection = (
  Section: ComponentType<{ isFocused: boolean }>,
  routes: readonly string[] = [],
) => {
  let setFocused: (focused: boolean) => void = () => {};
  const Host = () => {
    const [isFocused, set] = useState(true);
    useEffect(() => {
      setFocused = set;
    }, [set]);
    return <Section isFocused={isFocused} />;
  };
  renderInStack({ name: 'HOME', component: Host, routes });
  return async (focused: boolean) => {
    await act(async () => setFocused(focused));
  };
};
