import { Platform } from 'react-native';

import { ANALYTICS_PROVIDER } from '@/services/settings';

let noted = false;

/**
 * The analytics and remote-configuration provider of phone builds. It is on only where the build
 * was given the provider's config file; elsewhere its native module is absent, so the layers load
 * it only when this says so.
 */
export const provider = {
  get configured() {
    if (Platform.OS === 'android') return ANALYTICS_PROVIDER.android;
    if (Platform.OS === 'ios') return ANALYTICS_PROVIDER.ios;
    return false;
  },
  /** Says once in the development log that the layers run without the provider. */
  noteMissing() {
    if (noted || !__DEV__ || process.env.NODE_ENV === 'test') return;
    noted = true;
    console.log(
      '[platform] no analytics or remote-configuration provider in this build: screen views and events are only logged here, and every remote flag reads false',
    );
  },
};
