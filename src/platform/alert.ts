/*
 * Passes alerts and app exit straight to React Native; attaching a presenter changes nothing here.
 */
import { Alert, BackHandler } from 'react-native';

import type { AlertApi } from './alert.types';

export const alert: AlertApi = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  exitApp: () => BackHandler.exitApp(),
  attachPresenter: () => () => {},
};
