/*
 * Opens a single registered screen, named in the page's query, from a launcher page beneath it.
 * The screen's code is looked up among the main routes and loaded on mount, and the stack is drawn
 * once that code and the restored store are both there. The launcher's button then navigates to
 * it, so the screen has a page to go back to.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { MAIN_ROUTES } from '@/app/navigation/mainRoutes';
import { SCREEN_LOADERS } from '@/app/navigation/screenComponents';
import { Block, Button, toastConfig } from '@/components';
import { navigationTheme } from '@/theme';
import { useHydration } from '@/utils/hooks';

const Stack = createNativeStackNavigator();

// The screen of `?route=`, opened with `data` {id} of `?id=` when given, from a page below it
// that it can go back to: the screens whose openers are not in the app yet.
const query = () => new URLSearchParams(window.location.search);

const Launcher = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => {
  const route = query().get('route') ?? '';
  // With an id of 7 the screen gets { data: { id: '7' } }, the id being text; with no id it gets
  // no params at all.
  const id = query().get('id');
  return (
    <Block flex center>
      <Button
        testID="harness-open"
        title={route}
        onPress={() => navigation.navigate(route, id ? { data: { id } } : undefined)}
      />
    </Block>
  );
};

/** One registered screen on a page of its own, above a launcher. */
export const ScreenHarness = () => {
  const restoring = useHydration();
  // The component is held inside an object because a state setter given a bare function would call
  // it as an updater.
  const [target, setTarget] = useState<{ name: string; screen: ComponentType<any> } | null>(null);

  useEffect(() => {
    const route = MAIN_ROUTES.find((r) => r.name === query().get('route'));
    // An unknown route name, or a component with no loader, leaves this undefined; the call below
    // is then skipped and the page stays blank.
    const load = route ? SCREEN_LOADERS[route.component] : undefined;
    // A loader exists just where a route was found, so route cannot be undefined here.
    void load?.().then((screen) => setTarget({ name: route!.name, screen }));
  }, []);

  // Drawing earlier would give the screen a store not yet restored, or the stack a route with no
  // component.
  if (restoring || !target) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer theme={navigationTheme('light')}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="HARNESS_LAUNCHER" component={Launcher} />
              <Stack.Screen name={target.name} component={target.screen} />
            </Stack.Navigator>
          </NavigationContainer>
          <Toast config={toastConfig} />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
