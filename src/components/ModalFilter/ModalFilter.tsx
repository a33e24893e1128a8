import { memo, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';

import { translate } from '@/i18n';
import { arePropsEqual } from '@/utils/deepEqual';

import { useSheetColors, type KitColors } from '../theme';
import { FilterButtons } from './FilterButtons';
import { FilterDates } from './FilterDates';
import type { FilterOption, FilterOptionValue, FilterSelectProps } from './FilterSelect';
import { FilterSheet, type FilterSheetHandle } from './FilterSheet';
import { useEditedFilter, type FilterParams } from './useEditedFilter';
import { lazyWidget } from '../LazyWidget/lazyWidget';

export type { FilterOption, FilterOptionValue } from './FilterSelect';
export type { FilterParams } from './useEditedFilter';

export type ModalFilterHandle = FilterSheetHandle;

// The select library loads with the first filter opened, not with every screen that has one.
const FilterSelect = lazyWidget<FilterSelectProps>('FilterSelect', () =>
  import('./FilterSelect').then((m) => m.FilterSelect),
);

/** One dropdown row of the filter, described by the screen. */
export type FilterDropDownRow<F extends FilterParams = FilterParams> = {
  label?: string;
  placeholder?: string;
  data?: FilterOption[];
  /** The option value shown as chosen for a filter; without it the row shows nothing chosen. */
  getValue?: (filter: F) => unknown;
  /** The part of the filter that a choice writes (null for the empty entry). */
  onUpdate: (value: FilterOptionValue | null) => Partial<F>;
};

export type ModalFilterProps<F extends FilterParams = FilterParams> = {
  ref?: Ref<ModalFilterHandle>;
  /** The applied filter. */
  filterParams: F;
  /** Receives a fresh copy of the edited filter on apply. */
  setFilterParams: (filter: F) => void;
  onResetFilter?: () => void;
  dataDropDown?: FilterDropDownRow<F>[];
  title?: string;
  /** Label above the date pair. */
  labelDate?: string;
  /** The screen's colour set: the sheet is drawn outside the theme. */
  colors?: KitColors;
};

function ModalFilterBase<F extends FilterParams>(props: ModalFilterProps<F>) {
  const { ref, filterParams, setFilterParams, onResetFilter, dataDropDown, labelDate } = props;
  const title = props.title ?? translate('history_register_for_leave.filter');
  const colors = useSheetColors(props.colors);
  const sheet = useRef<FilterSheetHandle>(null);
  const { edited, merge, onSelectDateFrom, onSelectDateTo, resetTo } =
    useEditedFilter(filterParams);

  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );

  const onSubmit = () => {
    sheet.current?.close();
    setFilterParams({ ...edited });
  };

  const onCancel = () => {
    sheet.current?.close();
    // Cancelled edits are dropped even when the screen's default equals the applied filter.
    resetTo(filterParams);
    if (typeof onResetFilter === 'function') onResetFilter();
  };

  return (
    <FilterSheet ref={sheet} title={title} colors={colors} testID="modal-filter">
      {(dataDropDown ?? []).map((row, i) => (
        <FilterSelect
          key={`row-${i}`}
          testID={`modal-filter-row-${i}`}
          label={row.label}
          placeholder={row.placeholder}
          data={row.data}
          value={row.getValue ? row.getValue(edited) : undefined}
          onChange={(value) => merge(row.onUpdate(value))}
          colors={colors}
        />
      ))}
      <FilterDates
        labelDate={labelDate}
        dateFrom={edited.dateFrom}
        dateTo={edited.dateTo}
        onSelectDateFrom={onSelectDateFrom}
        onSelectDateTo={onSelectDateTo}
      />
      <FilterButtons
        leftTitle={translate('cm.cancel')}
        leftTestID="modal-filter-cancel"
        onLeft={onCancel}
        onApply={onSubmit}
        colors={colors}
      />
    </FilterSheet>
  );
}

const MemoModalFilter = memo(ModalFilterBase, arePropsEqual);
MemoModalFilter.displayName = 'ModalFilter';

/** The bottom sheet in which a list screen edits a copy of its filter and applies it. */
export const ModalFilter = MemoModalFilter as unknown as <F extends FilterParams>(
  props: ModalFilterProps<F>,
) => ReactElement;
