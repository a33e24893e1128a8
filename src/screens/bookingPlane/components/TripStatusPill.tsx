/*
 * Draws a trip status as a coloured pill. The status is looked up in the 'trip' table, which gives
 * the background, one colour for both dot and text, and the translation key of the label.
 */
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import { bookingStatusOf, type BookingStatusProps } from '@/utils/status';

/** A trip's state as a filled pill with a dot; a state outside the table gives an empty one. */
export const TripStatusPill = ({ status, colors, testID }: BookingStatusProps) => {
  // A missing colour falls back to transparent for the fill and dot, and to the primary text
  // colour for the label.
  const look = bookingStatusOf('trip', status);
  return (
    <Block
      testID={testID}
      direction="row"
      align="center"
      style={[styles.pill, { backgroundColor: look.bgColor || 'transparent' }]}
    >
      <Block style={[styles.dot, { backgroundColor: look.color || 'transparent' }]} />
      <Text style={[TEXT_STYLES.TINY_MEDIUM, { color: look.color || colors.TEXT_PRIMARY }]}>
        {translate(look.name)}
      </Text>
    </Block>
  );
};

/**
 * The minimum height keeps the pill's space when the label is empty. The dot's radius is half its
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: moderateScale(12),
    paddingHorizontal: scale(10),
    paddingVertical: vScale(4),
    gap: scale(6),
    minHeight: vScale(24),
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
