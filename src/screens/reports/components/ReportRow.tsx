import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Block, Icon, Text, Touchable } from '@/components';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

/** A row of the report browser: a leading mark, a name and an arrow, with a divider under it. */
export const ReportRow = ({
  lead,
  title,
  colors,
  onPress,
  testID,
}: {
  lead: ReactNode;
  title: string;
  colors: ColorSet;
  onPress: () => void;
  testID: string;
}) => (
  <Touchable
    testID={testID}
    onPress={onPress}
    style={[styles.row, { borderBottomColor: colors.DIVIDER }]}
  >
    {lead}
    <Text flex mgHorizontal={12} style={TEXT_STYLES.SMALL_MEDIUM}>
      {title}
    </Text>
    <Icon name="icArrowRight" size={18} color={colors.TEXT_SECONDARY_1} />
  </Touchable>
);

/** An icon on a small tinted square. */
export const IconSquare = ({ name, background }: { name: string; background: string }) => (
  <Block style={[styles.square, { backgroundColor: background }]} center>
    <Icon name={name} size={20} />
  </Block>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vScale(10),
    marginBottom: vScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  square: { width: scale(40), height: scale(40), borderRadius: moderateScale(8) },
});
