/*
 * Draws one register row as a pressable card. The row, its index, the colours and the handlers
 * come from the list, while title, status and label rows are supplied by the register's own card.
 * Pressing the card hands the whole row to onPress, and the menu icon, drawn only when canAct is
 * true, hands the same row to openActionSheet. Values typed unknown are narrowed before they reach
 * a Text, and the card keeps no state.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, shadow, vScale } from '@/theme';
import { styleStatus } from '@/utils/styleStatus';
import { formatFieldValue } from '@/utils/values';

import type { RiskCardProps } from './RiskListComponent';

/**
 * Label keys in rows must differ within one card, because each label key also serves as the React
 * key of its row.
 */
type Props = RiskCardProps & {
  /** Test ids of the card and its menu icon start with it. */
  testID: string;
  /**
   * Anything other than a string or a number is treated as an empty title.
   */
  title: unknown;
  /**
   * Picks only the pill's style. The pill's text comes from statusName, which is drawn as nothing
   * unless it is a string.
   */
  statusId: unknown;
  statusName: unknown;
  /** Label keys and their values; an empty value shows "N/A". */
  rows: readonly (readonly [string, string])[];
};

/**
 * Keeps objects and other values that a Text cannot render out of the card. Zero survives because
 * the test is on type, not truthiness: shown(0) gives 0, while shown(null) and shown({}) give ''.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** A risk register's card: title with the menu icon, the id with the status pill, label rows. */
const RiskCardBase = (props: Props) => {
  const { testID, data, index, colors, canAct, onPress, openActionSheet } = props;
  return (
    <Touchable
      testID={`${testID}-item-${index}`}
      style={[styles.card, { backgroundColor: colors.CARD }]}
      onPress={() => onPress(data)}
    >
      <Block direction="row" align="flex-start">
        <Text
          numberOfLines={3}
          style={[TEXT_STYLES.SMALL_SEMI_BOLD, styles.title, { color: colors.CONTENT_BRAND }]}
        >
          {formatFieldValue(shown(props.title))}
        </Text>
        {canAct ? (
          <Touchable
            testID={`${testID}-menu-${index}`}
            hitSlop={8}
            onPress={() => openActionSheet(data)}
          >
            <Icon name="icDotsThreeVertical" size={20} color={colors.TEXT_SECONDARY_1} />
          </Touchable>
        ) : null}
      </Block>
      <Block direction="row" align="center" justify="space-between" style={styles.idRow}>
        <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }]}>
          {`ID: ${formatFieldValue(shown(data.id))}`}
        </Text>
        <Text style={[styleStatus(props.statusId, colors), styles.chip]}>
          {typeof props.statusName === 'string' ? props.statusName : ''}
        </Text>
      </Block>
      {props.rows.map(([label, value]) => (
        <Block key={label} direction="row" justify="space-between" style={styles.row}>
          <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
            {translate(label)}
          </Text>
          <Text
            numberOfLines={2}
            style={[TEXT_STYLES.SMALL_MEDIUM, styles.value, { color: colors.TEXT_PRIMARY }]}
          >
            {formatFieldValue(value)}
          </Text>
        </Block>
      ))}
    </Touchable>
  );
};

/**
 * The title's flex pushes the menu icon to the right edge and makes long titles wrap. The chip
 * hides its overflow because iOS does not otherwise clip a Text's background to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    ...shadow.primary,
    shadowOpacity: 0.05,
    borderRadius: moderateScale(8),
    padding: scale(12),
  },
  title: { flex: 1, marginRight: scale(8) },
  idRow: { marginTop: vScale(20) },
  chip: { borderRadius: moderateScale(100), overflow: 'hidden' },
  row: { marginTop: vScale(12), gap: scale(12) },
  value: { flex: 1, textAlign: 'right' },
});

/**
 * The props are compared shallowly, so a parent that builds a new rows array or a new handler at
 * each render makes the card render again even when the contents are equal.
 */
export const RiskCard = memo(RiskCardBase);
RiskCard.displayName = 'RiskCard';
