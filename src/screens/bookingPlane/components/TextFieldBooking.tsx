/*
 * Draws one labelled value as a touchable row that reacts to a long press alone, and only when the
 * caller gives a handler; otherwise the touchable is disabled. The label and main value go through
 * orNA, so a gap stays visible, while a missing second value is left out. orNA is exported so that
 * sibling components share the same fallback.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { TEXT_STYLES, vScale, type ColorSet } from '@/theme';
import { textOrNA } from '@/utils/text';

export type TextFieldBookingProps = {
  label?: string;
  value?: unknown;
  value2?: unknown;
  isHideBorder?: boolean;
  colors: ColorSet;
  /**
   * Applied last in the label's style array, so it overrides the default text style and colour.
   */
  styles?: { label?: StyleProp<TextStyle> };
  onLongPress?: () => void;
  testID?: string;
};

/** An empty label or value, or one that is no text, reads "N/A". */
export const orNA = textOrNA;

/** A read-only field of a booking: the label over the value, a second value at the right. */
export const TextFieldBooking = ({
  label,
  value,
  value2,
  isHideBorder = false,
  colors,
  styles: own,
  onLongPress,
  testID,
}: TextFieldBookingProps) => {
  // Turning the value into text first keeps a zero: 0 becomes "0", which is truthy and drawn,
  // while null, undefined and '' leave the right side empty.
  const second = value2 === undefined || value2 === null ? '' : String(value2);
  return (
    <Touchable
      testID={testID}
      disabled={!onLongPress}
      onLongPress={onLongPress}
      style={[
        styles.field,
        !isHideBorder && { borderBottomColor: colors.DIVIDER, borderBottomWidth: 1 },
      ]}
    >
      <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }, own?.label]}>
        {orNA(label)}
      </Text>
      <Block direction="row" justify="space-between">
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.value, { color: colors.TEXT_PRIMARY }]}>
          {orNA(value)}
        </Text>
        {second ? (
          <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_SECONDARY_1 }]}>
            {second}
          </Text>
        ) : null}
      </Block>
    </Touchable>
  );
};

const styles = StyleSheet.create({
  field: { paddingVertical: vScale(8) },
  value: { flexShrink: 1 },
});
