/*
 * Shows two date pickers side by side and reports each pick through its own callback. It holds no
 * state: the dates come from the parent, which has to store a pick and pass it back down. An empty
 * answer from a picker is dropped before it reaches the parent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { ItemDatePicker } from '@/components/ItemDatePicker/ItemDatePicker';
import { translate } from '@/i18n';
import { scale, vScale } from '@/theme';

type Props = {
  /**
   * Null and undefined both mean no date, and the picker is given undefined for either.
   */
  fromDate?: Date | null;
  toDate?: Date | null;
  /**
   * Called with a date only; its order against the other date is not checked here.
   */
  onSelectDateFrom: (date: Date) => void;
  onSelectDateTo: (date: Date) => void;
};

// The risk filters take the dates as picked: no bounds, and no clear.
const FilterDateComponentBase = ({ fromDate, toDate, onSelectDateFrom, onSelectDateTo }: Props) => (
  <Block direction="row" style={styles.row}>
    <Block flex>
      <ItemDatePicker
        testID="filter-date-from"
        title={translate('label.from_date')}
        date={fromDate ?? undefined}
        placeholder={translate('history_register_for_leave.filter_modal.date_from')}
        onPress={(date) => date && onSelectDateFrom(date)}
      />
    </Block>
    <Block flex>
      <ItemDatePicker
        testID="filter-date-to"
        title={translate('label.to_date')}
        date={toDate ?? undefined}
        placeholder={translate('history_register_for_leave.filter_modal.date_to')}
        onPress={(date) => date && onSelectDateTo(date)}
      />
    </Block>
  </Block>
);

const styles = StyleSheet.create({
  row: { gap: scale(12), marginTop: vScale(16) },
});

/** The from and to dates of a risk filter, side by side. */
export const FilterDateComponent = memo(FilterDateComponentBase);
FilterDateComponent.displayName = 'FilterDateComponent';
