import { Linking } from 'react-native';

import { translate } from '@/i18n';
import { alert } from '@/platform/alert';

import { device } from './device';

const PHONE_RUN = /((03|05|07|08|09|01[2689])+)([0-9]{8})\b/;

/** True when the text holds a Vietnamese mobile number run (a prefix and eight digits). */
export const isVietnamesePhoneNumber = (text: string) => PHONE_RUN.test(String(text ?? ''));

const cannotCall = () => alert.show(translate('cm.error'), translate('cm.cannot_call'), undefined);

// What a record's number may hold once its separators are gone: digits, one leading "+".
const DIALLABLE = /^\+?\d+$/;

/** Starts a phone call through the dialler; tells the user when it cannot or must not. */
export const callNumber = async (number?: string | number | null) => {
  if (!number) {
    alert.show(translate('cm.error'), translate('cm.empty_phone_number'), undefined);
    return;
  }
  // A number from a record must not carry service codes or parameters into the dialler.
  const digits = String(number).replace(/[\s\-.()]/g, '');
  if (!DIALLABLE.test(digits)) {
    cannotCall();
    return;
  }
  const url = `${device.isIos ? 'telprompt' : 'tel'}:${digits}`;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else cannotCall();
  } catch (error) {
    if (__DEV__) console.log('callNumber', error);
    cannotCall();
  }
};

/** Opens an address with the app that can take it; nothing happens when none can. */
export const openUrl = async (url: string) => {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    if (__DEV__) console.log('openUrl', error);
  }
};
