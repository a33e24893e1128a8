/*
 * Draws the signed-out navigator, with login as its single route; `StackContainer` mounts it while
 * the store holds no token, so signing in unmounts it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '@/screens/login/LoginScreen';

import { screenLayout } from './screenLayout';
import { screenOptions } from './screenOptions';
import { SCREENS } from './screens';

const Stack = createNativeStackNavigator();

export const AuthStack = () => (
  <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
    <Stack.Screen name={SCREENS.LOGIN} component={LoginScreen} />
  </Stack.Navigator>
);
