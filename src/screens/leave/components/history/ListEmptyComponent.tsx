/*
 * Chooses what an empty leave history shows: a placeholder while loading is set, otherwise a
 * message with one action, whose label and callback both follow from whether a type or status is
 * chosen.
 */
import { memo } from 'react';

import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { translate } from '@/i18n';
import type { ColorSet } from '@/theme';

import { hasChoice, type LeaveHistoryFilter } from './leaveFilter';

export type ListEmptyComponentProps = {
  filter: LeaveHistoryFilter;
  loading: boolean;
  onReset: () => void;
  onRegister: () => void;
  colors: ColorSet;
};

const ListEmptyComponentBase = ({
  filter,
  loading,
  onReset,
  onRegister,
}: ListEmptyComponentProps) => {
  if (loading) return <ListEmpty source="listEmpty" loading />;
  // Dates do not count as a choice: with another date range but no type or status, the action
  // offered is registering a leave, not resetting the filter.
  const narrowed = hasChoice(filter);
  return (
    <ListEmpty
      testID="leave-history-empty"
      source="noSearch"
      title={translate('history_register_for_leave.list_empty')}
      label={translate('history_register_for_leave.content_empty')}
      titleEmpty={translate(
        narrowed
          ? 'history_register_for_leave.reset_filter'
          : 'history_register_for_leave.register_for_leave',
      )}
      onReset={narrowed ? onReset : onRegister}
    />
  );
};

/** No rows: a reset when a type or status narrows the list, else the way to register a leave. */
export const ListEmptyComponent = memo(ListEmptyComponentBase);
ListEmptyComponent.displayName = 'ListEmptyComponent';
