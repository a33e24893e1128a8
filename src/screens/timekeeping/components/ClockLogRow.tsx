/*
 * Draws the clock-log table as two separate memoised pieces, a heading and a row, that line up
 * only because both take their column widths from one style sheet. The heading shows translated
 * labels and icons; the row splits one record's timestamp into a day cell and a time cell. Neither
 * piece keeps state, and both get their colours from the caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import type { ClockRecord } from '@/services/attendance';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { formatDateTimeHris } from '@/utils/hris';

/**
 * Passed on so that users of the row can take its record type from here, as the add-log entry card
 * does.
 */
export type { ClockRecord };

type Props = { colors: ColorSet };

const ClockLogHeadingBase = ({ colors }: Props) => {
  const muted = { color: colors.TEXT_SECONDARY_1 };
  return (
    <Block
      testID="log-timekeeping-heading"
      direction="row"
      align="center"
      style={[styles.heading, { backgroundColor: colors.SURFACE_SECONDARY }]}
    >
      <Text style={[TEXT_STYLES.TINY_MEDIUM, styles.id, muted]}>
        {translate('label.user_code')}
      </Text>
      <Block direction="row" align="center" style={styles.cell}>
        <Icon name="icCalendar" size={14} color={colors.TEXT_SECONDARY_1} />
        <Text style={[TEXT_STYLES.TINY_MEDIUM, styles.label, muted]}>
          {translate('list_log_timekeeping.day_log')}
        </Text>
      </Block>
      <Block direction="row" align="center" style={styles.cell}>
        <Icon name="icClock" size={14} color={colors.TEXT_SECONDARY_1} />
        <Text style={[TEXT_STYLES.TINY_MEDIUM, styles.label, muted]}>
          {translate('list_log_timekeeping.hour_log')}
        </Text>
      </Block>
    </Block>
  );
};

/** The column headings of the clock-log list. */
export const ClockLogHeading = memo(ClockLogHeadingBase);
ClockLogHeading.displayName = 'ClockLogHeading';

const ClockLogRowBase = ({
  item,
  colors,
  testID,
}: Props & { item: ClockRecord; testID?: string }) => {
  // Both cells come from this one call; a part it leaves undefined becomes an empty cell, so the
  // row keeps its three columns.
  const { date, time } = formatDateTimeHris(item.dateTime);
  const plain = [TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }];
  return (
    <Block
      testID={testID}
      direction="row"
      align="center"
      style={[styles.row, { backgroundColor: colors.CARD_ADD }]}
    >
      <Text style={[plain, styles.id]}>{item.employeeId ?? ''}</Text>
      <Text style={[plain, styles.cell]}>{date ?? ''}</Text>
      <Text style={[plain, styles.cell]}>{time ?? ''}</Text>
    </Block>
  );
};

/** One clock record: who, the day and the 12-hour time with seconds. */
export const ClockLogRow = memo(ClockLogRowBase);
ClockLogRow.displayName = 'ClockLogRow';

/**
 * The columns fill the inner width: 30% + 35% + 35% = 100%, so widening one means narrowing
 * another. The heading's side padding of 28 equals the row's 12 plus the 16 that `RangeList` puts
 * around its content, which lines the columns up when the rows sit in that list and the heading
 * outside it.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: scale(28), paddingVertical: vScale(10) },
  row: {
    paddingHorizontal: scale(12),
    paddingVertical: vScale(12),
    borderRadius: moderateScale(8),
  },
  id: { width: '30%' },
  cell: { width: '35%' },
  label: { marginLeft: scale(4), flexShrink: 1 },
});
