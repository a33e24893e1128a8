import useRequest from 'ahooks/es/useRequest';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import type { DriverRecord } from '@/components/ModalDispatchByCBQL/dispatchRules';
import { translate } from '@/i18n';
import { TrackingEvent, requestListDriverCar, type NormalisedReply } from '@/services';
import { handleMessageError } from '@/utils/toast';

import { useAction } from './useAction';
import { useCustomToast } from './useCustomToast';

/**
 * The decisions taken on a booking's detail screen, and the drivers its dispatch dialog offers.
 * One decision at a time, until the detail has been read again after it: an opposite one sent
 * during the reload would meet the old state. `decide` answers true once the decision went
 * through, so the dialog clears what was typed only then; `successKey` is the screen's own text.
 */
export const useBookingDecision = (reload: () => Promise<unknown>, successKey: string) => {
  const { showToast } = useCustomToast();
  const [drivers, setDrivers] = useState<DriverRecord[]>([]);

  const decision = useAction(async (send: () => Promise<NormalisedReply>, event: string) => {
    const { err, isError } = await send();
    if (isError) {
      handleMessageError(Toast, err, translate('toast.msg_approve_request_fail'));
      return false;
    }
    TrackingEvent(event);
    showToast({ message: translate(successKey), isDone: true });
    await reload();
    return true;
  });

  const driverList = useRequest(requestListDriverCar, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        // The drivers loaded before stay in the picker.
        handleMessageError(Toast, err, translate('toast.msg_get_list_driver_fail'));
        return;
      }
      setDrivers(res);
    },
  });

  return {
    decide: decision.run,
    deciding: decision.running,
    drivers,
    loadDrivers: driverList.run,
    loadingDrivers: driverList.loading,
  };
};
