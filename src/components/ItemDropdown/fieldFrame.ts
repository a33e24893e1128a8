import { StyleSheet, type ViewStyle } from 'react-native';

import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

// The frame the dropdown, date and time fields share.
export const FIELD_ICON_SIZE = 18;

export const fieldStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: vScale(48),
    paddingHorizontal: scale(16),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(8),
  },
  label: { flex: 1, justifyContent: 'center' },
  text: TEXT_STYLES.REGULAR_REGULAR,
  icon: { marginLeft: scale(8) },
});

type FieldColors = Pick<ColorSet, 'BORDER_FIELD' | 'NEUTRAL_01'>;

/** Border of the frame, and its greyed background while disabled. */
export const frameColors = (colors: FieldColors, disabled?: boolean): ViewStyle => ({
  borderColor: colors.BORDER_FIELD,
  ...(disabled ? { backgroundColor: colors.NEUTRAL_01 } : null),
});
