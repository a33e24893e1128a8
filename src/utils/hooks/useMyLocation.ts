import { useMemo } from 'react';

import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { location } from '@/platform/location';
import type { Position } from '@/platform/location.types';

import { device } from '../device';
import { checkType } from '../hris';

export type { Position };

const report = (error: unknown) => {
  if (__DEV__) console.log('[location]', error);
};

const alertAccess = () =>
  alert.show(translate('cm.alert'), translate('toast.msg_location_reject'), [
    { text: translate('cm.cancel'), style: 'cancel' },
    { text: translate('cm.settings'), onPress: () => void location.openSettings().catch(report) },
  ]);

const alertServiceOff = () =>
  alert.show(translate('cm.alert'), translate('toast.msg_location_block'), [
    { text: translate('cm.got_it') },
  ]);

/** Tells the user why no position came: location switched off (Android only tells), or no access. */
const explainFailure = async () => {
  if (!device.isAndroid) {
    alertAccess();
    return;
  }
  try {
    if (await location.hasServicesEnabled()) alertAccess();
    else alertServiceOff();
  } catch (error) {
    report(error);
  }
};

/** The phone's current position, once, on request; failures are explained to the user. */
export const useMyLocation = () =>
  useMemo(
    () => ({
      getCurrentPosition: (callback?: (position: Position) => void) => {
        location.getCurrentPosition().then((position) => {
          if (checkType(callback, 'function')) callback?.(position);
        }, explainFailure);
        return {};
      },
      /** The same, as a promise: nothing once the failure has been explained. */
      currentPosition: (): Promise<Position | undefined> =>
        location.getCurrentPosition().then(
          (position) => position,
          async () => {
            await explainFailure();
            return undefined;
          },
        ),
    }),
    [],
  );
