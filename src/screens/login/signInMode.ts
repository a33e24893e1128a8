import { getAppVersionOnStore, isNewerVersion } from '@/app/navigation/storeVersion';
import { remoteConfig as platformRemoteConfig } from '@/platform/remoteConfig';
import type { RemoteConfigApi } from '@/platform/remoteConfig.types';
import { ISPROD } from '@/services/settings';
import { device } from '@/utils/device';

// Read through the shared type: a platform's own object may declare fewer parameters.
const remoteConfig: RemoteConfigApi = platformRemoteConfig;

export type SignInMode = 'undecided' | 'sso' | 'form';

export const SSO_FLAG = 'isEnableSSO';

// Past this the store or the remote configuration is taken as unreachable.
export const MODE_DECISION_TIMEOUT_MS = 10000;

const decide = async (): Promise<'sso' | 'form'> => {
  if (!ISPROD) return 'sso';
  try {
    const published = await getAppVersionOnStore();
    // Numbers group by group, so 1.10.0 is newer than 1.9.0.
    if (!published || !isNewerVersion(device.version, published)) return 'sso';
    await remoteConfig.fetch(0);
    await remoteConfig.fetchAndActivate();
    return remoteConfig.getBoolean(SSO_FLAG) ? 'sso' : 'form';
  } catch {
    // Unknown store version or configuration: single sign-on, so a user can always sign in.
    return 'sso';
  }
};

/**
 * The way in the sign-in screen offers: single sign-on, unless this build is newer than the
 * published one and the remote flag turns it off.
 */
export const decideSignInMode = () =>
  new Promise<'sso' | 'form'>((resolve) => {
    const timer = setTimeout(() => resolve('sso'), MODE_DECISION_TIMEOUT_MS);
    decide().then((mode) => {
      clearTimeout(timer);
      resolve(mode);
    });
  });
