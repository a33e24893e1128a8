/*
 * Turns the description of one filter row into its control, a pair of date pickers or an option
 * picker. The filter copy belongs to the parent: the row reads its value from it and sends changes
 * up, options and removals with the row's code, dates as a partial copy.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { BlockRisk, type RiskOption } from '@/components/BlockRisk/BlockRisk';
import { vScale } from '@/theme';

import { FilterDateComponent } from './FilterDateComponent';
import { getValue, type FilterCopy, type FilterRow } from './riskFilterRows';

type Props = {
  row: FilterRow;
  copy: FilterCopy;
  onPick: (option: RiskOption, code: string) => void;
  onRemove: (code: string) => void;
  /**
   * Gets only the date that changed, such as { toDate } alone, so the parent has to merge it or
   * lose the other one.
   */
  onChangeDates: (change: FilterCopy) => void;
};

/**
 * A date held as text counts as no date here.
 */
const asDate = (value: unknown) => (value instanceof Date ? value : null);

/** One row of a risk filter: the date pair for "date", else a picker with its cross. */
const FilterRowComponentBase = ({ row, copy, onPick, onRemove, onChangeDates }: Props) => {
  if (row.code === 'date') {
    return (
      <FilterDateComponent
        fromDate={asDate(copy.fromDate)}
        toDate={asDate(copy.toDate)}
        onSelectDateFrom={(fromDate) => onChangeDates({ fromDate })}
        onSelectDateTo={(toDate) => onChangeDates({ toDate })}
      />
    );
  }
  return (
    <Block style={styles.row}>
      <BlockRisk
        testID={`filter-row-${row.code}`}
        title={row.title}
        label={row.label}
        value={getValue(row, copy) ?? null}
        dataOptions={row.data}
        onPressIn={(option) => onPick(option, row.code)}
        onRemoveFilterItem={() => onRemove(row.code)}
      />
    </Block>
  );
};

const styles = StyleSheet.create({
  row: { marginTop: vScale(16) },
});

/**
 * Copy is compared by identity, so a change has to come as a new object; one edited in place would
 * not redraw the row.
 */
export const FilterRowComponent = memo(FilterRowComponentBase);
FilterRowComponent.displayName = 'FilterRowComponent';
