/*
 * Draws a labelled value beside a tinted icon square, for use as a row in a list of details. The
 * square is also exported by itself, so other layouts can use it with their own colours. Both take
 * their colours from the caller and hold no state.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

export type MemberInfoLineProps = {
  icon: string;
  label: string;
  /**
   * Drawn as given, with no fallback: an empty text leaves the label above a blank line.
   */
  value: string;
  colors: ColorSet;
  /** A thin rounded frame around the line. */
  framed?: boolean;
  /**
   * Applied last, so it overrides the row's own style and the frame's.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon in the rounded square of the member screens, on the pale brand fill by default. */
export const MemberIconTile = ({
  icon,
  colors,
  fill = colors.BRAND_08,
  tint = colors.CONTENT_BRAND,
}: {
  icon: string;
  colors: ColorSet;
  /**
   * Falls back to a colour from the `colors` passed in the same call, so that set is needed even
   * when both overrides are given.
   */
  fill?: string;
  tint?: string;
}) => (
  <View style={[styles.iconBox, { backgroundColor: fill }]}>
    <Icon name={icon} size={24} color={tint} />
  </View>
);

/** An HR record's value: its icon in a pale brand square, the label over the value. */
const MemberInfoLineBase = ({
  icon,
  label,
  value,
  colors,
  framed,
  style,
  testID,
}: MemberInfoLineProps) => (
  <View
    testID={testID}
    style={[
      styles.row,
      framed ? [styles.frame, { borderColor: colors.BORDER_FIELD }] : null,
      style,
    ]}
  >
    <MemberIconTile icon={icon} colors={colors} />
    <View style={styles.texts}>
      <Text
        numberOfLines={2}
        style={[TEXT_STYLES.TINY_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}
      >
        {label}
      </Text>
      <Text numberOfLines={2} style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
        {value}
      </Text>
    </View>
  </View>
);

/**
 * The text column takes the width the icon leaves, so long texts wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vScale(8) },
  frame: {
    borderWidth: 1,
    borderRadius: moderateScale(12),
    paddingHorizontal: scale(12),
  },
  iconBox: {
    width: scale(40),
    height: scale(40),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: scale(10), gap: vScale(2) },
});

export const MemberInfoLine = memo(MemberInfoLineBase);
MemberInfoLine.displayName = 'MemberInfoLine';
