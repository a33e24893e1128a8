import { useImperativeHandle, useRef, type Ref } from 'react';

import { translate } from '@/i18n';

import { useSheetColors, type KitColors } from '../theme';
import type { FilterSheetHandle } from './FilterSheet';
import { useEditedFilter, type FilterParams } from './useEditedFilter';

/** What a screen hands every filter sheet that edits a copy of its filter. */
export type EditedFilterProps<F extends FilterParams> = {
  ref?: Ref<FilterSheetHandle>;
  /** The applied filter. */
  filterParams: F;
  /** Receives a fresh copy of the edited filter on apply. */
  setFilterParams: (filter: F) => void;
  onResetFilter?: () => void;
  title?: string;
  /** Label above the date pair. */
  labelDate?: string;
  /** The screen's colour set: the sheet is drawn outside the theme. */
  colors?: KitColors;
};

/**
 * A filter sheet that edits a copy of the screen's filter: the handle the screen opens it by,
 * its title and colours, the copy, and the apply that closes the sheet and hands the copy back.
 */
export const useFilterSheet = <F extends FilterParams>({
  ref,
  filterParams,
  setFilterParams,
  title,
  colors,
}: EditedFilterProps<F>) => {
  const sheet = useRef<FilterSheetHandle>(null);
  const editing = useEditedFilter(filterParams);

  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );

  const close = () => sheet.current?.close();

  const apply = () => {
    close();
    setFilterParams({ ...editing.edited });
  };

  return {
    sheet,
    title: title ?? translate('history_register_for_leave.filter'),
    colors: useSheetColors(colors),
    close,
    apply,
    ...editing,
  };
};
