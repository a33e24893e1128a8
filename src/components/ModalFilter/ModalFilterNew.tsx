/*
 * Draws a filter sheet whose edits go to a working copy, so the screen's filter stays as it was
 * until apply. useFilterSheet holds that copy; picking or removing a unit goes through `merge`,
 * which also sets the lower levels to null. On each draw the option lists of levels 2 and 3 are
 * worked out anew from the edited ids, so no list is stored. Apply closes the sheet and hands a
 * copy back through setFilterParams, while reset closes it, tells the screen and puts the start
 * values in the copy.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { RiskLookup } from '@/store/types';
import { vScale } from '@/theme';
import { useUnitDepartsByOrder } from '@/utils/hooks/useUnitDepartsByOrder';

import { BlockRisk } from '../BlockRisk/BlockRisk';
import { FilterButtons } from './FilterButtons';
import { FilterDates } from './FilterDates';
import { FilterSheet } from './FilterSheet';
import type { FilterParams } from './useEditedFilter';
import { useFilterSheet, type EditedFilterProps } from './useFilterSheet';

/**
 * Ids may come as numbers or as text; null, undefined and the empty string all mean that nothing
 * is chosen.
 */
type UnitId = string | number | null | undefined;

/** A filter of organisation units of levels 1 to 3 and a date pair. */
export type UnitFilterParams = FilterParams & { donVi1?: UnitId; donVi2?: UnitId; donVi3?: UnitId };

type UnitField = 'donVi1' | 'donVi2' | 'donVi3';

export type ModalFilterNewProps<F extends UnitFilterParams = UnitFilterParams> =
  EditedFilterProps<F> & {
    /** The filter's start values, which the reset puts back. */
    initFilterParams: F;
  };

/**
 * Compared value by value rather than by truthiness, so an id of 0 still counts as chosen.
 */
const isSet = (id: UnitId) => id !== null && id !== undefined && id !== '';
/**
 * Compared as text, so 12 matches '12'. An unset `b` matches nothing, which keeps a unit without
 * an id from matching an empty choice.
 */
const sameId = (a: unknown, b: UnitId) => isSet(b) && String(a) === String(b);
const findUnit = (units: RiskLookup[], id: UnitId) => units.find((u) => sameId(u?.id, id));

/** The units of a level under the chosen parent; every unit of the level while none is chosen. */
const childrenOf = (units: RiskLookup[], parents: RiskLookup[], parentId: UnitId) => {
  // An id that is set but not in `parents`, for instance while that list is still empty, gives no
  // units at all instead of the whole level.
  if (!isSet(parentId)) return units;
  const parent = findUnit(parents, parentId);
  return units.filter((u) => parent !== undefined && sameId(u?.parent?.id, parent.id));
};

// A choice or a clearing empties the levels below it.
const CHOICE: Record<UnitField, UnitField[]> = {
  donVi1: ['donVi2', 'donVi3'],
  donVi2: ['donVi3'],
  donVi3: [],
};

function ModalFilterNewBase<F extends UnitFilterParams>(props: ModalFilterNewProps<F>) {
  // useEditedFilter compares filterParams by identity, so a screen that builds a new object on
  // each draw throws away the unsaved edits each time.
  const { filterParams, onResetFilter, initFilterParams, labelDate } = props;
  const { sheet, title, colors, close, apply, edited, merge, dates, resetTo } =
    useFilterSheet(props);
  const order1 = useUnitDepartsByOrder(1) ?? [];
  const order2 = useUnitDepartsByOrder(2) ?? [];
  const order3 = useUnitDepartsByOrder(3) ?? [];

  // For 'donVi1' this gives { donVi2: null, donVi3: null }; for 'donVi3' it gives an empty object.
  const below = (field: UnitField) =>
    Object.fromEntries(CHOICE[field].map((f) => [f, null])) as Partial<F>;
  // The id and the cleared levels go into one merge, so no draw shows a new parent with an old
  // child.
  const choose = (field: UnitField) => (unit: RiskLookup) =>
    merge({ [field]: unit?.id, ...below(field) } as Partial<F>);
  const onRemove = (field: UnitField) => merge({ [field]: null, ...below(field) } as Partial<F>);

  // A row's shown name is looked up in these same options, so an id outside them shows no name.
  const rows: { field: UnitField; level: 1 | 2 | 3; options: RiskLookup[] }[] = [
    { field: 'donVi1', level: 1, options: order1 },
    { field: 'donVi2', level: 2, options: childrenOf(order2, order1, edited.donVi1) },
    { field: 'donVi3', level: 3, options: childrenOf(order3, order2, edited.donVi2) },
  ];

  // Nothing here calls setFilterParams: the applied filter changes only if onResetFilter does it.
  // If that makes the screen hand over another object, the next draw copies that one in place of
  // initFilterParams.
  const onReset = () => {
    close();
    if (typeof onResetFilter === 'function') onResetFilter();
    resetTo(initFilterParams);
  };

  return (
    <FilterSheet
      ref={sheet}
      title={title}
      colors={colors}
      testID="modal-filter-new"
      // A tap beside the sheet drops what was not applied.
      onBackdropPress={() => resetTo(filterParams)}
    >
      {rows.map(({ field, level, options }) => (
        <View key={field} style={level > 1 ? styles.row : null}>
          <BlockRisk
            testID={`modal-filter-new-${field}`}
            title={translate(`filters.level_${level}_generating_unit`)}
            label={translate(`filters.select_level_${level}_generating_unit`)}
            dataOptions={options}
            value={findUnit(options, edited[field])?.name}
            onPressIn={choose(field)}
            onRemoveFilterItem={() => onRemove(field)}
          />
        </View>
      ))}
      <FilterDates style={styles.dates} labelDate={labelDate} {...dates} />
      <FilterButtons
        leftTitle={translate('button.reset')}
        leftTestID="modal-filter-new-reset"
        onLeft={onReset}
        onApply={apply}
        colors={colors}
      />
    </FilterSheet>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: vScale(16) },
  dates: { marginTop: vScale(16) },
});

/**
 * memo loses the type parameter F, which the cast on the export puts back for callers.
 */
const MemoModalFilterNew = memo(ModalFilterNewBase);
MemoModalFilterNew.displayName = 'ModalFilterNew';

/** The risk dashboard's filter: three cascading unit rows, a date pair, reset and apply. */
export const ModalFilterNew = MemoModalFilterNew as unknown as <F extends UnitFilterParams>(
  props: ModalFilterNewProps<F>,
) => ReactElement;
