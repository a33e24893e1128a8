/*
 * Draws one value in a bordered box that cannot be edited, cut off after two lines.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

export type ItemInfoProps = {
  /**
   * Accepts a record field of any type but shows text only: the number 12 or a null leaves the box
   * empty.
   */
  value?: unknown;
  colors: ColorSet;
  testID?: string;
};

const ItemInfoBase = ({ value, colors, testID }: ItemInfoProps) => (
  <Block testID={testID} justify="center" style={styles.box}>
    <Text numberOfLines={2} style={[TEXT_STYLES.REGULAR_REGULAR, { color: colors.TEXT_PRIMARY }]}>
      {typeof value === 'string' ? value : ''}
    </Text>
  </Block>
);

/**
 * The height is a minimum, so the box keeps its size when empty and can grow for a second line.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: vScale(48),
    marginHorizontal: scale(20),
    paddingHorizontal: scale(12),
    backgroundColor: '#ECECEC',
    borderColor: '#E3EAF2',
    borderWidth: 1,
    borderRadius: moderateScale(8),
  },
});

/** One read-only value of the personal information. */
export const ItemInfo = memo(ItemInfoBase);
ItemInfo.displayName = 'ItemInfo';
