/*
 * Shows the signed-in or the sign-in stack by whether the store holds a token, with the update
 * dialog beside the navigator. One of the two routes is registered at a time, so setting or
 * clearing the token swaps the stacks without a navigate call. Separately, each return to the
 * foreground runs the store lookup, which may open the dialog.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { ModalUpdate } from '@/components/ModalUpdate/ModalUpdate';
import { lockPortrait } from '@/platform/orientation';
import { useAppStore } from '@/store';
import type { OverlayHandle } from '@/components/overlays/handle';

import { AuthStack } from './AuthStack';
import { screenOptions } from './screenOptions';
import { SCREENS } from './screens';
import { SignedInStack } from './SignedInStack';
import { getIsForceUpdate } from './storeVersion';

const Root = createNativeStackNavigator();

export const StackContainer = () => {
  const token = useAppStore((s) => s.account.token);
  const updateRef = useRef<OverlayHandle>(null);
  // The update dialog's code comes once the store lookup has asked for it; it opens when drawn.
  const [Update, setUpdate] = useState<typeof ModalUpdate>();

  useEffect(() => {
    // The ref is attached before effects run, so the dialog can be opened as soon as it is first
    // drawn.
    if (Update) updateRef.current?.open();
  }, [Update]);

  useEffect(() => {
    lockPortrait();
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      getIsForceUpdate()
        .then(async (force) => {
          if (!force) return;
          if (updateRef.current) {
            updateRef.current.open();
            return;
          }
          const { ModalUpdate: Dialog } = await import('@/components/ModalUpdate/ModalUpdate');
          // A state setter calls a function it is given, so a function component passed bare would
          // be run as an updater; the wrapper stores it instead.
          setUpdate(() => Dialog);
        })
        .catch(() => {});
    });
    return () => sub.remove();
  }, []);

  return (
    <>
      <Root.Navigator screenOptions={screenOptions}>
        {token ? (
          <Root.Screen name={SCREENS.MAIN_STACK} component={SignedInStack} />
        ) : (
          <Root.Screen name={SCREENS.AUTH_STACK} component={AuthStack} />
        )}
      </Root.Navigator>
      {Update ? <Update ref={updateRef} /> : null}
    </>
  );
};
