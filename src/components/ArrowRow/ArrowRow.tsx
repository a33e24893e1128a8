import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';

import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';
import { Touchable } from '../Touchable/Touchable';

export type ArrowRowProps = {
  /** What stands before the title, e.g. an `IconSquare`. */
  lead?: ReactNode;
  title: string;
  onPress: () => unknown;
  testID?: string;
  /** Lines of the title before an ellipsis; unlimited unless told. */
  numberOfLines?: number;
};

/** A list row that opens something: a leading mark, a title and an arrow, over a divider. */
export const ArrowRow = ({ lead, title, onPress, testID, numberOfLines }: ArrowRowProps) => {
  const { colors } = useKitTheme();
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.DIVIDER }]}
    >
      {lead}
      <Text flex mgHorizontal={12} numberOfLines={numberOfLines} style={TEXT_STYLES.SMALL_MEDIUM}>
        {title}
      </Text>
      <Icon name="icArrowRight" size={18} color={colors.TEXT_SECONDARY_1} />
    </Touchable>
  );
};

export type IconSquareProps = { name: string; background?: string; size?: number };

/** An icon on a small tinted square. */
export const IconSquare = ({ name, background, size = 36 }: IconSquareProps) => (
  <Block
    style={[
      styles.square,
      { width: scale(size), height: scale(size), backgroundColor: background },
    ]}
    center
  >
    <Icon name={name} size={20} />
  </Block>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  square: { borderRadius: moderateScale(8) },
});
