import { createElement, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SCREEN_LOADERS, type ScreenLoader } from './screenComponents';

const loaded = new Map<string, ComponentType<any>>();
// Each screen's load under way or done, shared by its first render and a fetch ahead of it; a
// failed one is dropped, so the next asks the loader again.
const loads = new Map<string, Promise<ComponentType<any>>>();

// The screens whose code has come.
const ready = new Map<string, ComponentType<any>>();

const loadOnce = (name: string, load: ScreenLoader) => {
  let pending = loads.get(name);
  if (!pending) {
    pending = load().then((component) => {
      ready.set(name, component);
      return component;
    });
    pending.catch(() => loads.delete(name));
    loads.set(name, pending);
  }
  return pending;
};

const Loading = () => (
  <View style={styles.loading} testID="screen-loading">
    <ActivityIndicator />
  </View>
);

// One component per name, so navigators see the same one on every render.
const lazyComponent = (name: string, load: ScreenLoader): ComponentType<any> => {
  let screen = loaded.get(name);
  if (!screen) {
    const Screen = (props: object) => {
      // Code that came ahead (fetched during a hold) draws at once.
      const [Ready, setReady] = useState(() => ready.get(name));
      const [failure, setFailure] = useState<{ error: unknown }>();
      // Loaded by an effect, not by suspending: a suspended render shows the spinner and then
      // waits out React's reveal throttle (about 300 ms) after the code has come.
      useEffect(() => {
        if (Ready) return;
        let live = true;
        loadOnce(name, load).then(
          (component) => live && setReady(() => component),
          (error: unknown) => live && setFailure({ error }),
        );
        return () => {
          live = false;
        };
      }, [Ready]);
      // A failed load goes to the error boundary; its "Try Again" mounts the screen afresh, which
      // asks the loader again (a failed load is not kept).
      if (failure) throw failure.error;
      return Ready ? createElement(Ready, props) : <Loading />;
    };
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
  for (const name of names) {
    const load = SCREEN_LOADERS[name];
    if (load) loadOnce(name, load).catch(() => undefined);
  }
};

/** Whether the code of the registered screen `name` has come. */
export const isScreenReady = (name: string) => ready.has(name);

/** Settles once the code of the registered screen `name` has come or failed to (then asked). */
export const whenScreenLoaded = (name: string): Promise<void> => {
  const load = SCREEN_LOADERS[name];
  if (!load) return Promise.resolve();
  return loadOnce(name, load).then(
    () => undefined,
    () => undefined,
  );
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
