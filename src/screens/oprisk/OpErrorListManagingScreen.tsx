/*
 * Binds the shared risk list to the operational-error register. The screen holds no state of its
 * own: it reads its filter from the store and hands RiskListComponent the routes, requests, texts,
 * tracking events and card that make the list specific to this register.
 */
import { memo } from 'react';

import { SCREENS } from '@/app/navigation/screens';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestDeleteOpError, requestListOpError } from '@/services';
import { useAppStore } from '@/store';

import { ItemOpError } from './ItemOpErrorComponent';
import { RiskListComponent } from './RiskListComponent';
import type { RiskRow } from './useRiskList';

/**
 * Kept at module level, like failText, so the list gets the same function on each render. It wraps
 * the bare row id in the object the delete request takes.
 */
const removeOpError = (id: RiskRow['id']) => requestDeleteOpError({ opErrorId: id });
const failText = () => translate('toast.msg_get_list_event_fail');

const OpErrorListManagingScreenBase = () => {
  const filter = useAppStore((s) => s.filters.opError);
  return (
    <RiskListComponent
      testID="op-error"
      title={translate('op_error.title')}
      filterRoute={SCREENS.OP_ERROR_FILTER_MANAGING}
      formRoute={SCREENS.OP_ERROR_ADD_NEW}
      filter={filter}
      request={requestListOpError}
      remove={removeOpError}
      failText={failText}
      emptyTitle={translate('empty.not_event_found')}
      openedEvent={EVENT_TRACKING.CLICK_OP_RISK_SCATHING_LOW}
      deleteEvent={EVENT_TRACKING.CLICK_OP_RISK_SCATHING_LOW_BUTTON_DELETE_SUCCESS}
      Card={ItemOpError}
    />
  );
};

/** The managing list of the operational-error register: search, filter, pages, view, edit, delete. */
export const OpErrorListManagingScreen = memo(OpErrorListManagingScreenBase);
OpErrorListManagingScreen.displayName = 'OpErrorListManagingScreen';
