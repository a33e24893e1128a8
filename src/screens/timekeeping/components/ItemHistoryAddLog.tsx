/*
 * Draws one card of the request history, pressable as a whole. The same `approveStatus` is looked
 * up twice, once for the pill's colours and once for the translation key of its text, so the two
 * stay in step. A press hands the complete row back to the parent, including fields that the card
 * itself never shows.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import {
  formatDateHrisDDMMYYYYY,
  getColorLabelByStatus,
  getNameAddLogOfStatus,
} from '@/utils/hris';

/** An add-log request as the employee's history lists it. */
export type AddLogHistoryRow = {
  employeeId?: string;
  /**
   * Not displayed; it only travels with the row to `onPress`, as `effectiveSequence` does. Being
   * `unknown`, both must be narrowed before use.
   */
  rcdId?: unknown;
  approveStatus?: string;
  requestDate?: string;
  effectiveSequence?: unknown;
};

export type ItemHistoryAddLogProps = {
  item: AddLogHistoryRow;
  colors: ColorSet;
  /**
   * Receives the very object passed as `item`, not a copy, so the handler should not change it.
   */
  onPress: (item: AddLogHistoryRow) => void;
  /**
   * Identifies the row. The ids inside the card are the same in every row, so a test has to search
   * within this one.
   */
  testID?: string;
};

const ItemHistoryAddLogBase = ({ item, colors, onPress, testID }: ItemHistoryAddLogProps) => {
  // 'addLog' selects the colour set for this kind of request. Background and text colour are
  // checked separately below, so either may be absent.
  const label = getColorLabelByStatus(item.approveStatus, 'addLog');
  return (
    <Touchable
      testID={testID}
      style={[styles.card, { backgroundColor: colors.CARD_ADD }]}
      onPress={() => onPress(item)}
    >
      <Block direction="row" align="center" justify="space-between">
        <Text style={[TEXT_STYLES.REGULAR_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
          {item.employeeId ?? ''}
        </Text>
        <Block
          testID="add-log-status"
          // An unknown state has no colours: the pill stays blank.
          style={[styles.pill, label.bgColor ? { backgroundColor: label.bgColor } : null]}
        >
          <Text style={[TEXT_STYLES.TINY_MEDIUM, label.color ? { color: label.color } : null]}>
            {translate(getNameAddLogOfStatus(item.approveStatus))}
          </Text>
        </Block>
      </Block>
      <Block direction="row" align="center" style={styles.dateRow}>
        <Icon name="icCalendar" size={16} color={colors.TEXT_SECONDARY_1} />
        <Text
          testID="add-log-date"
          style={[TEXT_STYLES.SMALL_REGULAR, styles.date, { color: colors.TEXT_SECONDARY_1 }]}
        >
          {`${translate('modal.date_proposed')}: ${formatDateHrisDDMMYYYYY(item.requestDate)}`}
        </Text>
      </Block>
    </Touchable>
  );
};

/**
 * The pill has a minimum height instead of a fixed one, so it can grow when large system fonts
 * make its text taller.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: scale(16),
    paddingVertical: vScale(12),
    borderRadius: moderateScale(12),
  },
  pill: {
    minHeight: vScale(24),
    paddingHorizontal: scale(10),
    paddingVertical: vScale(2),
    borderRadius: moderateScale(12),
    justifyContent: 'center',
  },
  dateRow: { marginTop: vScale(8) },
  date: { marginLeft: scale(6) },
});

/** One add-log request of the history: who, its state and the day it was made; one press target. */
export const ItemHistoryAddLog = memo(ItemHistoryAddLogBase);
ItemHistoryAddLog.displayName = 'ItemHistoryAddLog';
