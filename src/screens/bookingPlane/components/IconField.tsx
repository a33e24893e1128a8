/*
 * Draws a labelled value beside an icon, as a row that can be pressed when the caller gives a
 * handler. Label and value both go through orNA before they are shown.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';

import { orNA } from './TextFieldBooking';

export type IconFieldProps = {
  label?: string;
  iconName: string;
  value?: unknown;
  /**
   * Extra styles from the caller. They come last in the style arrays, so they win over the
   * defaults; inside the component they are named own, since styles is the file's own sheet.
   */
  styles?: { iconBox?: StyleProp<ViewStyle>; label?: StyleProp<TextStyle> };
  colors: ColorSet;
  /**
   * Replaces the primary text colour of the value; the label's colour is not affected.
   */
  valueColor?: string;
  /**
   * With neither this nor onLongPress the row is disabled; either one alone is enough to enable
   * it.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
};

/** A field with its icon at the left: the label over the value, taking the free width. */
export const IconField = ({
  label,
  iconName,
  value,
  styles: own,
  colors,
  valueColor,
  onPress,
  onLongPress,
  testID,
}: IconFieldProps) => (
  <Touchable
    testID={testID}
    disabled={!onPress && !onLongPress}
    onPress={onPress}
    onLongPress={onLongPress}
    direction="row"
    align="center"
    style={styles.row}
  >
    <Block style={[styles.iconBox, own?.iconBox]}>
      <Icon name={iconName} size={20} />
    </Block>
    <Block flex>
      <Text style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }, own?.label]}>
        {orNA(label)}
      </Text>
      <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: valueColor ?? colors.TEXT_PRIMARY }]}>
        {orNA(value)}
      </Text>
    </Block>
  </Touchable>
);

const styles = StyleSheet.create({
  row: { flex: 1, paddingVertical: vScale(8) },
  iconBox: { marginRight: scale(8) },
});
