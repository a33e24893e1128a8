/*
 * Draws one card of the leave history: title and status pill on the first row, dates on the
 * second. The card formats nothing itself; leaveTitle and leaveDates derive both texts from the
 * record, and a press hands that same record to the detail screen as its data.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

import type { LeaveRecord } from '../../leaveForm';
import { leaveDates, leaveTitle } from '../../leaveTexts';
import { StatusPill } from '../StatusPill';

/**
 * Navigation and colours come in as props, so memo can skip a card as long as the references stay
 * the same; a new item or colors object draws it again.
 */
export type ItemHistoryProps = {
  item: LeaveRecord;
  navigation: AppNavigation;
  colors: ColorSet;
  testID?: string;
};

const ItemHistoryBase = ({ item, navigation, colors, testID }: ItemHistoryProps) => (
  <Touchable
    testID={testID}
    style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
    onPress={() => openScreen(navigation, SCREENS.DETAIL_REGISTER_FOR_LEAVE, { data: item })}
  >
    <Block direction="row" align="center" justify="space-between">
      <Text
        numberOfLines={2}
        style={[TEXT_STYLES.REGULAR_MEDIUM, styles.title, { color: colors.TEXT_PRIMARY }]}
      >
        {leaveTitle(item)}
      </Text>
      <StatusPill status={item.approveStatus} />
    </Block>
    <Block direction="row" align="center" style={styles.dateRow}>
      <Icon name="icCalendarBlack" size={16} color={colors.TEXT_SECONDARY_1} />
      <Text
        testID="leave-dates"
        style={[TEXT_STYLES.SMALL_REGULAR, styles.date, { color: colors.TEXT_SECONDARY_1 }]}
      >
        {leaveDates(item)}
      </Text>
    </Block>
  </Touchable>
);

/**
 * Exported, so a change here reaches any importer as well as this card. The title takes the free
 * width (flex: 1), which makes a long one wrap and then cut off after two lines instead of pushing
 * the pill out of the row.
 */
export const cardStyles = StyleSheet.create({
  card: {
    paddingHorizontal: scale(16),
    paddingVertical: vScale(12),
    borderRadius: moderateScale(12),
  },
  title: { flex: 1, marginRight: scale(8) },
  dateRow: { marginTop: vScale(8) },
  date: { marginLeft: scale(6) },
});
const styles = cardStyles;

/** One leave request of the history: its reason, status and days; a press opens its detail. */
export const ItemHistory = memo(ItemHistoryBase);
ItemHistory.displayName = 'ItemHistory';
