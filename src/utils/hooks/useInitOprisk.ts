import useRequest from 'ahooks/es/useRequest';
import { useEffect } from 'react';

import { requestGetCombineErrorCate, requestGetRole, type RiskCatalogue } from '@/services';
import { useAppStore, type OpriskSlice } from '@/store';

import { useRead } from './useRead';

type CatalogueAction = {
  [K in keyof OpriskSlice]: K extends `act${string}` ? K : never;
}[keyof OpriskSlice];

// Catalogue key -> the store actions that keep its list, in the order they are saved.
export const RISK_CATALOGUE_ACTIONS: readonly (readonly [string, readonly CatalogueAction[]])[] = [
  ['/api/unitDeparts', ['actSaveUnitDeparts']],
  ['/api/departments', ['actSaveListDepartment']],
  ['/api/dateTypes', ['actSaveDateTypes']],
  ['/api/errorGroups', ['actSaveErrorGroups']],
  ['/api/errorChecks', ['actSaveErrorChecks']],
  ['/api/errorCategories', ['actSaveErrorCategories']],
  ['/api/errorStatuses', ['actSaveErrorStatus', 'actSaveActionStatus']],
  ['/api/businessField', ['actSaveBusinessField']],
  ['/api/events', ['actSaveEvents']],
  ['/api/causes', ['actSaveCauses']],
  ['/api/impacts', ['actSaveImpacts']],
  ['/api/actionType', ['actSaveActionType']],
  ['/api/deadlineStatus', ['actSaveDeadlineStatus']],
  ['/api/dateTypeRiskAction', ['actSaveDateTypeRiskAction']],
  ['/api/levelError', ['actSaveLevelError']],
];

/** Saves the lists of a combined catalogue reply; keys it lacks leave their lists as they were. */
export const saveRiskCatalogue = (catalogue: RiskCatalogue | undefined) => {
  if (!catalogue) return;
  try {
    const state = useAppStore.getState();
    for (const [key, actions] of RISK_CATALOGUE_ACTIONS) {
      const entry = catalogue.list.find((item) => item.key === key);
      if (!entry) continue;
      for (const action of actions) (state[action] as (value: unknown) => void)(entry.data);
    }
  } catch (error) {
    // The lists saved before the failure stay.
    if (__DEV__) console.log('[oprisk]', error);
  }
};

/** Run by the home screen on every mount: refreshes the risk look-up lists and the risk role. */
export const useInitOprisk = () => {
  useRequest(requestGetCombineErrorCate, {
    onSuccess: ({ res }) => saveRiskCatalogue(res),
  });
  useRequest(requestGetRole, {
    onSuccess: ({ res }) => {
      if (res) useAppStore.getState().actSaveRoleUser(res.authority);
    },
  });
};

/**
 * For a form whose pickers offer the risk catalogue: when the store holds none (the home
 * screen's read failed), it is read again, and a failure of that read is shown, since pickers
 * with nothing but their placeholder would read as a catalogue without entries.
 */
export const useRiskCatalogue = (needed: boolean) => {
  const held = useAppStore((s) => s.oprisk.unitDeparts.order1.length > 0);
  const catalogue = useRead(requestGetCombineErrorCate, {
    // The catalogue's reads are silent; the form says in place that its pickers are not filled.
    failure: 'text',
    onRead: saveRiskCatalogue,
  });
  const ask = needed && !held;
  const { run } = catalogue;
  useEffect(() => {
    if (ask) void run();
  }, [ask, run]);
  return { failed: ask && catalogue.failed, loading: ask && catalogue.loading };
};
