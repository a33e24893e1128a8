import useRequest from 'ahooks/es/useRequest';
import Toast from 'react-native-toast-message';

import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { TrackingEvent, requestLogoutUser } from '@/services';
import { useAppStore } from '@/store';

import { handleMessageError } from '../toast';

export type SignOutOptions = {
  /**
   * The profile tab's sign-out: it is recorded, and the account kind goes too. The feature
   * search's does neither.
   */
  fromProfile?: boolean;
};

/**
 * Signs out on the server; only an accepted sign-out clears the session (with the token gone, the
 * root shows the sign-in). Language, theme, hints and the risk lists stay. Callers confirm first.
 */
export const useSignOut = ({ fromProfile = false }: SignOutOptions = {}) => {
  const { run } = useRequest(requestLogoutUser, {
    manual: true,
    onSuccess: ({ isError }) => {
      if (isError) {
        handleMessageError(Toast, null, translate('toast.msg_log_out_fail'));
        return;
      }
      // Sent before the clear-out, so it still names who signed out.
      if (fromProfile) TrackingEvent(EVENT_TRACKING.CLICK_LOGOUT);
      const store = useAppStore.getState();
      store.actRemoveListCategoryNews();
      store.actRemoveAccount();
      store.actRemoveLoggedUser();
      store.actResetSearchs();
      if (fromProfile) store.actRemoveTypeUser();
    },
    onError: () => handleMessageError(Toast, null, translate('toast.msg_log_out_fail')),
  });

  return run;
};
