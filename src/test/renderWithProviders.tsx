/*
 * Mounts one component for a test the way the app would hold it: gesture root, safe area, bottom
 * sheets and a themed navigation container, with toasts drawn beside the container. The `theme`
 * option is split off and goes to the container; what remains is handed to the testing library's
 * `render`.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/components/Toast/Toast';
import { navigationTheme } from '@/theme';

type Options = RenderOptions & { theme?: 'light' | 'dark' };

const Stack = createNativeStackNavigator();

const Providers = ({ children, theme }: { children: ReactElement; theme: string }) => (
  <GestureHandlerRootView style={{ flex: 1 }}>
    <SafeAreaProvider>
      <BottomSheetModalProvider>
        <NavigationContainer theme={navigationTheme(theme)}>{children}</NavigationContainer>
        <Toast config={toastConfig} />
      </BottomSheetModalProvider>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);

/** Renders a component inside the app's providers, as a screen of a one-route stack. */
export const renderWithProviders = (
  ui: ReactElement,
  { theme = 'light', ...options }: Options = {},
) => {
  // The closure returns the element it was given, so the screen's own route and navigation props
  // never reach `ui`; it must use hooks for them.
  const Screen: ComponentType = () => ui;
  return render(
    <Providers theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TEST_SCREEN" component={Screen} />
      </Stack.Navigator>
    </Providers>,
    options,
  );
};
