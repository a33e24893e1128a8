import { Alert, BackHandler } from 'react-native';

import type { AlertApi } from './alert.types';

export const alert: AlertApi = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
  exitApp: () => BackHandler.exitApp(),
  attachPresenter: () => () => {},
};
