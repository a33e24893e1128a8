/*
 * Draws one leave request as a card with its title, its dates and a chip for the processing state.
 * processingState maps the record's status to a label and a pair of colours, and the rest of the
 * text comes from the leave helpers. The card borrows its frame from the history card, so a change
 * to cardStyles shows in both lists.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

import type { LeaveRecord } from '../leaveForm';
import { leaveDates, leaveTitle } from '../leaveTexts';
import { cardStyles } from './history/ItemHistory';

// How far the HR system has taken the request in; anything else is still on its way.
const STATES: Record<string, { name: string; color: string; bgColor: string }> = {
  SUCCESS: { name: 'cm.success', color: '#5DAB9A', bgColor: '#E8F9F6' },
  FAILED: { name: 'cm.fail', color: '#D6A500', bgColor: '#FFF9E4' },
};
/**
 * Kept apart from STATES because it is the fallback and not a status to look up.
 */
const PENDING = { name: 'cm.pending', color: '#E48944', bgColor: '#FAECE6' };

/**
 * Accepts any value and always returns a state. Only own keys count, so a status such as
 * 'toString' does not pick up an inherited member of the object. The match is exact: 'SUCCESS'
 * gives the success chip, while 'success', null or a number gives PENDING.
 */
export const processingState = (status: unknown) =>
  (typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATES, status)
    ? STATES[status]
    : undefined) ?? PENDING;

export type ItemHistoryScreenProps = { item: LeaveRecord; colors: ColorSet; testID?: string };

const ItemHistoryScreenBase = ({ item, colors, testID }: ItemHistoryScreenProps) => {
  // Read from status, which is separate from the approveStatus that holds the approval.
  const state = processingState(item.status);
  return (
    <Block testID={testID} style={[cardStyles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}>
      <Block direction="row" align="center" justify="space-between">
        <Text
          numberOfLines={2}
          style={[TEXT_STYLES.REGULAR_MEDIUM, cardStyles.title, { color: colors.TEXT_PRIMARY }]}
        >
          {leaveTitle(item)}
        </Text>
        <Block testID="leave-processing" style={[styles.chip, { backgroundColor: state.bgColor }]}>
          <Text style={[TEXT_STYLES.TINY_MEDIUM, { color: state.color }]}>
            {translate(state.name)}
          </Text>
        </Block>
      </Block>
      <Block direction="row" align="center" style={cardStyles.dateRow}>
        <Icon name="icCalendarBlack" size={16} color={colors.TEXT_SECONDARY_1} />
        <Text
          style={[TEXT_STYLES.SMALL_REGULAR, cardStyles.date, { color: colors.TEXT_SECONDARY_1 }]}
        >
          {leaveDates(item)}
        </Text>
      </Block>
    </Block>
  );
};

const styles = StyleSheet.create({
  chip: {
    borderRadius: moderateScale(12),
    paddingHorizontal: scale(10),
    paddingVertical: vScale(2),
  },
});

/** One request of the pending list with how far its processing has come; not pressable. */
export const ItemHistoryScreen = memo(ItemHistoryScreenBase);
ItemHistoryScreen.displayName = 'ItemHistoryScreen';
