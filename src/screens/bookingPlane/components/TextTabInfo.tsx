/*
 * Draws a label and its value side by side, with the value in a rounded touchable. The touchable
 * is enabled only for phone values, and a press hands the value to callNumber. The row keeps no
 * state, and its displayed text and dialled text are derived separately from the same prop.
 */
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';
import { callNumber } from '@/utils/phone';

import { orNA } from './TextFieldBooking';

export type TextTabInfoProps = {
  label?: string;
  value?: unknown;
  colors: ColorSet;
  /**
   * Colours the value and the phone icon alike; without it the text falls back to TEXT_PRIMARY and
   * the icon gets no colour from here.
   */
  valueColor?: string;
  isPhone?: boolean;
  testID?: string;
};

/** One line of a service sheet: the label, and the value in a pill; a phone pill dials. */
export const TextTabInfo = ({
  label,
  value,
  colors,
  valueColor,
  isPhone = false,
  testID,
}: TextTabInfoProps) => {
  const shown = orNA(value);
  // Works from the raw value and not from the shown text, so a missing phone passes '' to
  // callNumber while the pill reads "N/A". A numeric value is turned into text first.
  const callPhone = () => callNumber(value === undefined || value === null ? '' : String(value));
  return (
    <Block
      testID={testID}
      direction="row"
      align="center"
      justify="space-between"
      style={styles.row}
    >
      <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.label, { color: colors.TEXT_SECONDARY_1 }]}>
        {orNA(label)}
      </Text>
      <Touchable
        testID={testID ? `${testID}-value` : undefined}
        disabled={!isPhone}
        onPress={callPhone}
        direction="row"
        align="center"
        style={[styles.pill, { backgroundColor: colors.SURFACE_PRIMARY }]}
      >
        {isPhone ? <Icon name="icPhone" size={14} color={valueColor} style={styles.icon} /> : null}
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: valueColor ?? colors.TEXT_PRIMARY }]}>
          {shown}
        </Text>
      </Touchable>
    </Block>
  );
};

const styles = StyleSheet.create({
  row: { paddingVertical: vScale(6), gap: scale(8) },
  label: { flexShrink: 1 },
  pill: {
    paddingHorizontal: scale(10),
    paddingVertical: vScale(4),
    borderRadius: moderateScale(16),
  },
  icon: { marginRight: scale(4) },
});
