import useRequest from 'ahooks/es/useRequest';
import { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { requestPushTokenDevice } from '@/services';
import { useAppStore } from '@/store';

import { events, EVENTS_NAME } from '../events';
import { handleMessageError } from '../toast';
import { registerPushToken } from './registerPushToken';

/**
 * Run by the home screen on every mount: registers the device's push token, and on the first
 * home mount of a run lets the waiting push and link routing go.
 */
export const usePushDeviceTokenNotification = () => {
  // As the store stands when the home screen first draws.
  const [firstDraw] = useState(() => {
    const { blacklist } = useAppStore.getState();
    return { isHomeScreen: blacklist.isHomeScreen, pushToken: blacklist.hrisUserInfo?.pushToken };
  });

  const { run } = useRequest(requestPushTokenDevice, {
    manual: true,
    onSuccess: ({ isError, err }) => {
      if (isError) handleMessageError(Toast, err, translate('toast.msg_can_not_push_token'));
    },
  });

  useEffect(() => {
    // Runs on by itself; the routing does not wait for it.
    void registerPushToken({
      storedToken: firstDraw.pushToken,
      post: (pushToken) => run({ pushToken }),
    });
    if (!firstDraw.isHomeScreen) {
      events.emit(EVENTS_NAME.SET_USER);
      useAppStore.getState().actSetIsHomeScreen();
    }
  }, [firstDraw, run]);
};
