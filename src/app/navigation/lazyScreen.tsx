import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SCREEN_LOADERS, type ScreenLoader } from './screenComponents';

const loaded = new Map<string, ComponentType<any>>();

const Loading = () => (
  <View style={styles.loading} testID="screen-loading">
    <ActivityIndicator />
  </View>
);

// One component per name, so navigators see the same one on every render.
const lazyComponent = (name: string, load: ScreenLoader): ComponentType<any> => {
  let screen = loaded.get(name);
  if (!screen) {
    const Lazy = lazy(() => load().then((component) => ({ default: component })));
    const Screen = (props: object) => (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
    Screen.displayName = `Lazy(${name})`;
    loaded.set(name, Screen);
    screen = Screen;
  }
  return screen;
};

/**
 * The registered screen `name` as a component that loads its code on first render and shows a
 * spinner until it has come; undefined while the screen is not registered.
 */
export const screenComponent = (name: string): ComponentType<any> | undefined => {
  const load = SCREEN_LOADERS[name];
  return load && lazyComponent(name, load);
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
