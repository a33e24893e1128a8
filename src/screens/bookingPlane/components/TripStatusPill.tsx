import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { getColorLabelByStatus } from '@/utils/hris';
import { getNameBookingPlaneStatus } from '@/utils/status';

/** A trip's state as a filled pill with a dot; a state outside the table gives an empty one. */
export const TripStatusPill = ({
  status,
  colors,
  testID,
}: {
  status: unknown;
  colors: ColorSet;
  testID?: string;
}) => {
  const tone = getColorLabelByStatus(status, 'bookingPlane');
  return (
    <Block
      testID={testID}
      direction="row"
      align="center"
      style={[styles.pill, { backgroundColor: tone.bgColor || 'transparent' }]}
    >
      <Block style={[styles.dot, { backgroundColor: tone.color || 'transparent' }]} />
      <Text style={[TEXT_STYLES.TINY_MEDIUM, { color: tone.color || colors.TEXT_PRIMARY }]}>
        {status ? translate(getNameBookingPlaneStatus(status)) : ''}
      </Text>
    </Block>
  );
};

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
