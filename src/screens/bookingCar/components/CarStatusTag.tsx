/*
 * Draws a car request's status as one bordered text, with the name and colour that
 * `bookingStatusOf` gives for it.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import { bookingStatusOf, type BookingStatusProps } from '@/utils/status';

/** A car request's state as a rounded tag in the state's colour; unknown states stay plain. */
export const CarStatusTag = ({ status, colors, testID }: BookingStatusProps) => {
  // The name is a translation key. Without a colour, text and border fall back separately, to the
  // secondary text colour and the divider colour.
  const look = bookingStatusOf('car', status);
  return (
    <Text
      testID={testID}
      style={[
        TEXT_STYLES.TINY_MEDIUM,
        styles.tag,
        { color: look.color || colors.TEXT_SECONDARY_1, borderColor: look.color || colors.DIVIDER },
      ]}
    >
      {translate(look.name)}
    </Text>
  );
};

const styles = StyleSheet.create({
  tag: {
    borderWidth: 1,
    borderRadius: moderateScale(12),
    paddingHorizontal: scale(10),
    paddingVertical: vScale(3),
  },
});
