/*
 * Binds the generic `RiskListComponent` to the incident register: its filter slice, its requests,
 * its routes, its tracking events and its card. Only the filter is read from the store here;
 * loading, paging and deleting are left to the shared component.
 */
import { memo } from 'react';

import { SCREENS } from '@/app/navigation/screens';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestDeleteIncident, requestListIncident } from '@/services';
import { useAppStore } from '@/store';

import { ItemRisk } from './ItemRiskComponent';
import { RiskListComponent } from './RiskListComponent';
import type { RiskRow } from './useRiskList';

/**
 * Adapts the plain row id the shared list hands over to the object the request takes.
 */
const removeIncident = (id: RiskRow['id']) => requestDeleteIncident({ incidentId: id });
/**
 * A function, not a text, so the message is translated when it is needed and not once at module
 * load.
 */
const failText = () => translate('toast.msg_get_list_event_fail');

const OpriskListManagingScreenBase = () => {
  const filter = useAppStore((s) => s.filters.opriskManaging);
  return (
    <RiskListComponent
      testID="oprisk"
      title={translate('oprisk_list.title')}
      filterRoute={SCREENS.OPRISK_FILTER_MANAGING}
      formRoute={SCREENS.OPRISK_ADD_NEW}
      filter={filter}
      request={requestListIncident}
      remove={removeIncident}
      failText={failText}
      emptyTitle={translate('empty.not_event_found')}
      openedEvent={EVENT_TRACKING.CLICK_OP_RISK_SCATHING_LIST}
      deleteEvent={EVENT_TRACKING.CLICK_OP_RISK_SCATHING_BUTTON_DELETE_SUCCESS}
      Card={ItemRisk}
    />
  );
};

/** The managing list of the incident register: search, filter, pages, view, edit, delete. */
export const OpriskListManagingScreen = memo(OpriskListManagingScreenBase);
OpriskListManagingScreen.displayName = 'OpriskListManagingScreen';
