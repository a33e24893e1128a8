import { createElement, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Loads a screen's code, the first time its route or tab opens. */
export type ScreenLoader = () => Promise<ComponentType<object>>;

export type ScreenLoaders = Readonly<Record<string, ScreenLoader | undefined>>;

// The screens table comes with the signed-in stack, which installs it (`installScreens`): the
// load-profile screen, itself in the table, asks for the tabs' code through this module before
// the stack's code has come.
let loaders: ScreenLoaders | undefined;
// Screens asked ahead of the table, fetched once it is in.
const asked = new Set<string>();

const loaded = new Map<string, ComponentType<object>>();
// Each screen's load under way or done, shared by its first render and a fetch ahead of it; a
// failed one is dropped, so the next asks the loader again.
const loads = new Map<string, Promise<ComponentType<object>>>();

// The screens whose code has come.
const ready = new Map<string, ComponentType<object>>();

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
const lazyComponent = (name: string, load: ScreenLoader): ComponentType<object> => {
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
export const screenComponent = (name: string): ComponentType<object> | undefined => {
  const load = loaders?.[name];
  return load && lazyComponent(name, load);
};

const prefetch = (name: string) => {
  const load = loaders?.[name];
  if (load) loadOnce(name, load).catch(() => undefined);
};

/**
 * Fetches the code of the registered screens `names` ahead of their first render (while another
 * screen holds the user), so they draw at once when shown; names asked before the table is in are
 * fetched when it comes. A failed fetch is left to the render.
 */
export const prefetchScreens = (names: readonly string[]) => {
  for (const name of names) {
    if (loaders) prefetch(name);
    else asked.add(name);
  }
};

/** Installs the screens table (the signed-in stack's), and fetches the screens asked ahead of it. */
export const installScreens = (table: ScreenLoaders) => {
  loaders = table;
  for (const name of asked) prefetch(name);
  asked.clear();
};

/** Whether the code of the registered screen `name` has come. */
export const isScreenReady = (name: string) => ready.has(name);

/** Settles once the code of the registered screen `name` has come or failed to (then asked). */
export const whenScreenLoaded = (name: string): Promise<void> => {
  const load = loaders?.[name];
  if (!load) return Promise.resolve();
  return loadOnce(name, load).then(
    () => undefined,
    () => undefined,
  );
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
