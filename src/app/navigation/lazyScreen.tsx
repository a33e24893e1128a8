import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SCREEN_LOADERS, type ScreenLoader } from './screenComponents';

const loaded = new Map<string, ComponentType<any>>();

const Loading = () => (
  <View style={styles.loading} testID="screen-loading">
    <ActivityIndicator />
  </View>
);

// One component per name, so navigators see the same one on every render. `lazy` keeps a
// rejected load for good, so a failed one (a dropped connection) is swapped for a fresh `lazy`:
// the error boundary's next try renders that one, which asks the loader again.
const lazyComponent = (name: string, load: ScreenLoader): ComponentType<any> => {
  let screen = loaded.get(name);
  if (!screen) {
    const fresh = (): ComponentType<any> =>
      lazy(() =>
        load().then(
          (component) => ({ default: component }),
          (error: unknown) => {
            Lazy = fresh();
            throw error;
          },
        ),
      );
    let Lazy = fresh();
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

/**
 * Fetches the code of the registered screens `names` ahead of their first render (while another
 * screen holds the user), so they draw at once when shown. A failed fetch is left to the render.
 */
export const prefetchScreens = (names: readonly string[]) => {
  for (const name of names) SCREEN_LOADERS[name]?.().catch(() => undefined);
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
