import { createElement, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/store';
import type { LoadProfileProps } from '@/screens/login/LoadProfileScreen';

import { startLinkHandling } from '../links/deepLinks';
import { startPushHandling } from '../push/pushMessages';

// Code of its own, asked once; a failed load is dropped, so the next ask fetches it again.
const codeOnDemand = <T,>(load: () => Promise<T>) => {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => loaded,
    load: () => {
      loading ??= load().then((code) => (loaded = code));
      loading.catch(() => {
        loading = undefined;
      });
      return loading;
    },
  };
};

// The signed-in stack (the tabs and the screen table) is code of its own, which
// the sign-in screen never needs. A cold start shows the load-profile screen first, alone, and
// the stack's code comes while it holds; the stack then opens on the tabs.
const mainStack = codeOnDemand(() => import('./MainStack').then((m) => m.MainStack));
const loadProfile = codeOnDemand<ComponentType<LoadProfileProps>>(() =>
  import('@/screens/login/LoadProfileScreen').then((m) => m.LoadProfileScreen),
);

/** Fetches the signed-in stack's code ahead of its first render (a sign-in under way). */
export const prefetchSignedInStack = () => {
  mainStack.load().catch(() => undefined);
};

// A start with a stored session and no user in memory opens on the profile screen: its code is
// asked for as soon as the stored session is read, while the app's frame is still being drawn.
const askProfileCode = (state: ReturnType<typeof useAppStore.getState>) => {
  if (state.account.token && !state.blacklist.user) loadProfile.load().catch(() => undefined);
};
if (useAppStore.persist.hasHydrated()) askProfileCode(useAppStore.getState());
else useAppStore.persist.onFinishHydration(askProfileCode);

// Drawn by an effect once its code is in, not by suspending: a suspended render waits out
// React's reveal throttle (about 300 ms) after the code has come.
const useCode = <T,>(code: ReturnType<typeof codeOnDemand<T>>, wanted: boolean) => {
  const [, setLoaded] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const ready = code.current();
  useEffect(() => {
    if (!wanted || ready) return;
    let live = true;
    code.load().then(
      () => live && setLoaded((n) => n + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [code, wanted, ready]);
  // The screen's error boundary shows the failure; trying again draws this anew, which asks again.
  if (failure) throw failure.error;
  return ready;
};

const Loading = () => (
  <View style={styles.loading} testID="screen-loading">
    <ActivityIndicator />
  </View>
);

export const SignedInStack = () => {
  // Chosen once: a fresh sign-in has the user in memory, a cold start reloads it first.
  const [holding, setHolding] = useState(() => !useAppStore.getState().blacklist.user);
  const Profile = useCode(loadProfile, holding);
  const Stack = useCode(mainStack, !holding);
  // Links, then pushes, are taken from the first draw, the profile hold included: what comes
  // meanwhile is shown, or routed once the stack is drawn and the home screen reached.
  useEffect(() => {
    const offLinks = startLinkHandling();
    const offPush = startPushHandling();
    return () => {
      offLinks();
      offPush();
    };
  }, []);
  // The stack is asked for once the profile screen shows, so the two do not share the line.
  useEffect(() => {
    if (holding && Profile) prefetchSignedInStack();
  }, [holding, Profile]);
  if (holding)
    return Profile ? createElement(Profile, { onHoldEnd: () => setHolding(false) }) : <Loading />;
  return Stack ? createElement(Stack) : <Loading />;
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
