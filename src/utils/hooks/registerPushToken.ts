/*
 * Readies the device for push messages and passes its token to the caller's `post`, in the order
 * permission, channel, token. A refused permission does not end the run, while a missing token
 * ends it with a toast. An error thrown by an awaited step is caught here and logged in
 * development builds only.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { push } from '@/platform/push';
import { IMPORTANT_CHANNEL } from '@/platform/pushChannels';

import { handleMessageError } from '../toast';
import type { RegisterPushToken } from './registerPushToken.types';

export { IMPORTANT_CHANNEL };

const report = (error: unknown) => {
  if (__DEV__) console.log('[push-token]', error);
};

const alertDenied = () =>
  alert.show(translate('cm.alert'), translate('toast.msg_can_not_show_notify'), [
    { text: translate('cm.cancel'), style: 'cancel' },
    { text: 'OK', onPress: () => void Linking.openSettings().catch(report) },
  ]);

export const registerPushToken = (async ({ storedToken, post }) => {
  try {
    // Asking also covers the runtime permission of newer Android versions.
    const granted = await push.requestPermission();
    await push.createChannel(IMPORTANT_CHANNEL);
    // Not awaited: the token is still fetched and posted while the alert shows.
    if (!granted) alertDenied();
    const token = await push.getDeviceToken();
    if (!token) {
      handleMessageError(Toast, null, translate('toast.msg_can_not_get_push_token'));
      return;
    }
    // A stored token of null or undefined differs from a real one, so a first registration posts.
    if (token !== storedToken) post(token);
  } catch (error) {
    report(error);
  }
}) satisfies RegisterPushToken;
