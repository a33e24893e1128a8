import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text/Text';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { getColorLabelByStatus } from '@/utils/hris';
import { getNameBookingCarStatus } from '@/utils/status';
import { translate } from '@/i18n';

/** A car request's state as a rounded tag in the state's colour; unknown states stay plain. */
export const CarStatusTag = ({
  status,
  colors,
  testID,
}: {
  status: unknown;
  colors: ColorSet;
  testID?: string;
}) => {
  const tone = getColorLabelByStatus(status, 'bookingCar');
  return (
    <Text
      testID={testID}
      style={[
        TEXT_STYLES.TINY_MEDIUM,
        styles.tag,
        { color: tone.color || colors.TEXT_SECONDARY_1, borderColor: tone.color || colors.DIVIDER },
      ]}
    >
      {translate(getNameBookingCarStatus(status))}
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
