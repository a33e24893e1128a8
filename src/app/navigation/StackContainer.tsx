import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { ModalUpdate, type ModalHandle } from '@/components/ModalUpdate/ModalUpdate';
import { lockPortrait } from '@/platform/orientation';
import { useAppStore } from '@/store';

import { AuthStack } from './AuthStack';
import { screenOptions } from './screenOptions';
import { SCREENS } from './screens';
import { SignedInStack } from './SignedInStack';
import { getIsForceUpdate } from './storeVersion';

const Root = createNativeStackNavigator();

export const StackContainer = () => {
  const token = useAppStore((s) => s.account.token);
  const updateRef = useRef<ModalHandle>(null);

  useEffect(() => {
    lockPortrait();
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      getIsForceUpdate()
        .then((force) => force && updateRef.current?.open())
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
      <ModalUpdate ref={updateRef} />
    </>
  );
};
