import { createElement, Suspense, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/store';
import { retryingLazy } from '@/utils/retryingLazy';
import type { LoadProfileProps } from '@/screens/login/LoadProfileScreen';

// The signed-in stack (the tabs, the screen table, links and pushes) is code of its own, which
// the sign-in screen never needs. A cold start shows the load-profile screen first, alone, and
// the stack's code comes while it holds; the stack then opens on the tabs.
let loadedStack: ComponentType | undefined;
let stackLoad: Promise<ComponentType> | undefined;
const loadMainStack = () => {
  stackLoad ??= import('./MainStack').then((m) => {
    loadedStack = m.MainStack;
    return m.MainStack;
  });
  // A failed load is dropped, so the next render asks again.
  stackLoad.catch(() => {
    stackLoad = undefined;
  });
  return stackLoad;
};
const mainStack = retryingLazy(loadMainStack);

/** Fetches the signed-in stack's code ahead of its first render (a sign-in under way). */
export const prefetchSignedInStack = () => {
  loadMainStack().catch(() => undefined);
};
const loadProfile = retryingLazy<LoadProfileProps>(() =>
  import('@/screens/login/LoadProfileScreen').then((m) => m.LoadProfileScreen),
);

// Rendered beside the load-profile screen inside one Suspense: it mounts once that screen has
// come and shows, and only then asks for the stack, which would otherwise share the line.
const FetchMainStack = () => {
  useEffect(prefetchSignedInStack, []);
  return null;
};

const Loading = () => (
  <View style={styles.loading} testID="screen-loading">
    <ActivityIndicator />
  </View>
);

export const SignedInStack = () => {
  // Chosen once: a fresh sign-in has the user in memory, a cold start reloads it first.
  const [holding, setHolding] = useState(() => !useAppStore.getState().blacklist.user);
  if (holding) {
    return (
      <Suspense fallback={<Loading />}>
        {createElement(loadProfile.current(), { onHoldEnd: () => setHolding(false) })}
        <FetchMainStack />
      </Suspense>
    );
  }
  if (loadedStack) return createElement(loadedStack);
  return <Suspense fallback={<Loading />}>{createElement(mainStack.current())}</Suspense>;
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
