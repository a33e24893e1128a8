/*
 * Binds the shared risk list component to the risk-action register. It hands over the stored
 * filter, the list and delete requests, routes, texts, tracking events and the card, and holds no
 * state of its own. The store selector re-renders it when the risk-action filter changes, and the
 * new filter then reaches the list as a prop.
 */
import { memo } from 'react';

import { SCREENS } from '@/app/navigation/screens';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestDeleteRiskAction, requestListRiskAction } from '@/services';
import { useAppStore } from '@/store';

import { ItemRiskAction } from './ItemRiskActionComponent';
import { RiskListComponent } from './RiskListComponent';
import type { RiskRow } from './useRiskList';

/**
 * Wraps the bare row id in the named parameter that the delete request takes. Defined at module
 * level, it keeps one identity across renders.
 */
const removeRiskAction = (id: RiskRow['id']) => requestDeleteRiskAction({ riskActionId: id });
/**
 * A function rather than a string, so the text is translated when it is called and not when the
 * module loads.
 */
const failText = () => translate('toast.msg_get_list_risk_action_fail');

const RiskActionListManagingScreenBase = () => {
  const filter = useAppStore((s) => s.filters.riskAction);
  return (
    <RiskListComponent
      testID="risk-action"
      title={translate('risk_action.title')}
      filterRoute={SCREENS.RISK_ACTION_FILTER_MANAGING}
      formRoute={SCREENS.RISK_ACTION_ADD_NEW}
      filter={filter}
      request={requestListRiskAction}
      remove={removeRiskAction}
      failText={failText}
      emptyTitle={translate('empty.not_risk_action')}
      openedEvent={EVENT_TRACKING.CLICK_OP_RISK_ACTION_LIST}
      deleteEvent={EVENT_TRACKING.CLICK_OP_RISK_ACTION__BUTTON_DELETE_SUCCESS}
      Card={ItemRiskAction}
    />
  );
};

/** The managing list of the risk-action register: search, filter, pages, view, edit, delete. */
export const RiskActionListManagingScreen = memo(RiskActionListManagingScreenBase);
RiskActionListManagingScreen.displayName = 'RiskActionListManagingScreen';
