/*
 * Draws a bordered card with a pressable row and, when the caller passes children, a shaded box
 * below it. The box lies outside the Touchable, so pressing the result does not call onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

import { cardStyles } from './cardParts';

/**
 * The box is drawn when children is truthy. Null, undefined or an empty string leaves it out, but
 * an element that itself renders nothing still counts, so a caller with no result should pass null
 * rather than such an element.
 */
export type ItemTravelProps = {
  icon: string;
  title: string;
  colors: ColorSet;
  onPress: () => void;
  /** The booking office's result, in a shaded box under the row. */
  children?: ReactNode;
  /**
   * Also the stem of the box's id: 'x' gives 'x-result'. Without it neither the row nor the box
   * gets an id.
   */
  testID?: string;
};

/** One asked-for service: its icon, title and an arrow; a press opens its sheet. */
export const ItemTravel = ({ icon, title, colors, onPress, children, testID }: ItemTravelProps) => (
  <Block
    style={[
      cardStyles.tabCard,
      { backgroundColor: colors.WHITE, borderColor: colors.BORDER_FIELD },
    ]}
  >
    <Touchable testID={testID} direction="row" align="center" onPress={onPress}>
      <Block style={[styles.iconBox, { backgroundColor: colors.SURFACE_REJECT }]}>
        <Icon name={icon} size={22} />
      </Block>
      <Text flex style={[TEXT_STYLES.REGULAR_BOLD, { color: colors.TEXT_PRIMARY }]}>
        {title}
      </Text>
      <Icon name="icArrowRight" size={18} />
    </Touchable>
    {children ? (
      <Block
        testID={testID ? `${testID}-result` : undefined}
        style={[styles.result, { backgroundColor: colors.SURFACE_PRIMARY }]}
      >
        {children}
      </Block>
    ) : null}
  </Block>
);

const styles = StyleSheet.create({
  iconBox: {
    width: scale(40),
    height: scale(40),
    marginRight: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(10),
  },
  result: { marginTop: vScale(10), padding: scale(10), borderRadius: moderateScale(8) },
});
