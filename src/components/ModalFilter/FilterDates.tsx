/*
 * Shows a pair of date pickers and passes each pick straight to the caller's callback, which owns
 * the dates and hands them back as props. The from-date doubles as the to-picker's minimumDate, so
 * that bound follows it on the next render. The order of the two dates is not checked here; a
 * caller that needs it must check in its callbacks.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { scale, vScale } from '@/theme';

import { ItemDatePicker } from '../ItemDatePicker/ItemDatePicker';
import { LabelRequire } from '../LabelRequire/LabelRequire';

export type FilterDatesProps = {
  /**
   * Both null and undefined mean that no date is chosen; the pickers receive undefined in either
   * case.
   */
  dateFrom?: Date | null;
  dateTo?: Date | null;
  /**
   * The date is optional, so a handler has to cope with a call that carries none.
   */
  onSelectDateFrom: (date?: Date) => void;
  onSelectDateTo: (date?: Date) => void;
  /** Label above the pair. */
  labelDate?: string;
  style?: StyleProp<ViewStyle>;
};

/** The from and to date fields of the list filters, side by side. */
export const FilterDates = (props: FilterDatesProps) => {
  const { dateFrom, dateTo, onSelectDateFrom, onSelectDateTo, labelDate, style } = props;
  return (
    <View style={style}>
      {labelDate ? <LabelRequire label={labelDate} style={styles.label} /> : null}
      <View style={styles.row}>
        <View style={styles.field}>
          <ItemDatePicker
            testID="modal-filter-date-from"
            date={dateFrom ?? undefined}
            placeholder={translate('history_register_for_leave.filter_modal.date_from')}
            onPress={onSelectDateFrom}
          />
        </View>
        <View style={styles.field}>
          <ItemDatePicker
            testID="modal-filter-date-to"
            date={dateTo ?? undefined}
            placeholder={translate('history_register_for_leave.filter_modal.date_to')}
            minimumDate={dateFrom ?? undefined}
            onPress={onSelectDateTo}
          />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  label: { marginBottom: vScale(8) },
  row: { flexDirection: 'row', columnGap: scale(24) },
  field: { flex: 1 },
});
