import { memo, type ReactElement } from 'react';

import { translate } from '@/i18n';

import { FilterButtons } from './FilterButtons';
import { FilterDates } from './FilterDates';
import type { FilterOption, FilterOptionValue, FilterSelectProps } from './FilterSelect';
import { FilterSheet, type FilterSheetHandle } from './FilterSheet';
import type { FilterParams } from './useEditedFilter';
import { useFilterSheet, type EditedFilterProps } from './useFilterSheet';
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

export type ModalFilterProps<F extends FilterParams = FilterParams> = EditedFilterProps<F> & {
  dataDropDown?: FilterDropDownRow<F>[];
};

function ModalFilterBase<F extends FilterParams>(props: ModalFilterProps<F>) {
  const { filterParams, onResetFilter, dataDropDown, labelDate } = props;
  const { sheet, title, colors, close, apply, edited, merge, dates, resetTo } =
    useFilterSheet(props);

  const onCancel = () => {
    close();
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
      <FilterDates labelDate={labelDate} {...dates} />
      <FilterButtons
        leftTitle={translate('cm.cancel')}
        leftTestID="modal-filter-cancel"
        onLeft={onCancel}
        onApply={apply}
        colors={colors}
      />
    </FilterSheet>
  );
}

const MemoModalFilter = memo(ModalFilterBase);
MemoModalFilter.displayName = 'ModalFilter';

/** The bottom sheet in which a list screen edits a copy of its filter and applies it. */
export const ModalFilter = MemoModalFilter as unknown as <F extends FilterParams>(
  props: ModalFilterProps<F>,
) => ReactElement;
