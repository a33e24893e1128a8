/*
 * Small controlled pieces for a trip form: a radio option, a numbered card and an add button. None
 * of them keeps state: each draws what its props say and reports a press through a callback, so
 * the parent owns the choice and the list of entries. Colours come in as a prop and are laid over
 * the fixed styles at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { RadioCircle } from '@/components/CarFields/CarFields';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

type RadioProps = {
  /**
   * Set by the parent; a press changes nothing here until this comes back with a new value.
   */
  chosen: boolean;
  onPress: () => void;
  colors: ColorSet;
  /** A bordered, tinted box around the chosen one. */
  boxed?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A radio circle and its label, a text or a picture. */
export const Radio = ({ chosen, onPress, colors, boxed, testID, children }: RadioProps) => {
  // Colours the circle and, when boxed, the border. The label takes it only when chosen and
  // otherwise uses the primary text colour.
  const tone = chosen ? colors.CONTENT_BRAND : colors.BORDER_FIELD;
  // The 14 added to the brand colour is a hex alpha: 0x14 is 20, and 20 of 255 is about 8%
  // opacity, so the brand colour must be a six-digit hex string. A string child is wrapped in Text
  // because React Native does not allow bare text in a view; any other child is drawn as given.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={[
        styles.radio,
        boxed && styles.boxed,
        boxed && {
          borderColor: tone,
          backgroundColor: chosen ? `${colors.CONTENT_BRAND}14` : undefined,
        },
      ]}
      onPress={onPress}
    >
      <RadioCircle chosen={chosen} tone={tone} />
      {typeof children === 'string' ? (
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: chosen ? tone : colors.TEXT_PRIMARY }]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Touchable>
  );
};

type NumberedCardProps = {
  /**
   * Shown as given, so the caller counts from 1; CardBadge, by contrast, takes an index from 0 and
   * adds one.
   */
  number: number;
  colors: ColorSet;
  /** Shown only when given: the list's last entry cannot go. */
  onDelete?: () => void;
  /**
   * Also the base of the delete button's id: 'hotel-0' gives 'hotel-0-delete'.
   */
  testID: string;
  children: ReactNode;
};

/** A card of a list, its number on the top edge and its delete button at the corner. */
export const NumberedCard = ({ number, colors, onDelete, testID, children }: NumberedCardProps) => (
  <Block testID={testID} style={[styles.card, { borderColor: colors.BORDER_FIELD }]}>
    <Block style={[styles.badge, { backgroundColor: colors.CONTENT_BRAND }]}>
      <Text style={[TEXT_STYLES.TINY_MEDIUM, { color: colors.WHITE }]}>{String(number)}</Text>
    </Block>
    {onDelete ? (
      <Touchable
        testID={`${testID}-delete`}
        style={[styles.delete, { backgroundColor: colors.SURFACE_PRIMARY }]}
        onPress={onDelete}
      >
        <Icon name="icTrash" size={20} />
      </Touchable>
    ) : null}
    {children}
  </Block>
);

type AddButtonProps = { title: string; onPress: () => void; colors: ColorSet; testID: string };

/** The dashed button under a list that adds one more entry. */
export const AddButton = ({ title, onPress, colors, testID }: AddButtonProps) => (
  <Touchable
    testID={testID}
    style={[styles.add, { borderColor: colors.CONTENT_BRAND }]}
    onPress={onPress}
  >
    <Icon name="icPlusCircle" size={20} color={colors.CONTENT_BRAND} />
    <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.CONTENT_BRAND }]}>{title}</Text>
  </Touchable>
);

/**
 * The badge and the delete button are positioned absolutely with a negative top, so they straddle
 * the card's upper border; the card's larger top padding and its top margin leave room for them.
 * The badge's radius is half its height, which rounds its ends fully. Boxed radios use flex 1, so
 * several in one row share the width equally.
 */
const styles = StyleSheet.create({
  radio: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  boxed: {
    flex: 1,
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingVertical: vScale(8),
    paddingHorizontal: scale(8),
  },
  card: {
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: scale(12),
    paddingTop: vScale(20),
    marginTop: vScale(12),
    marginBottom: vScale(8),
  },
  badge: {
    position: 'absolute',
    top: -vScale(10),
    left: scale(12),
    minWidth: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: {
    position: 'absolute',
    top: -vScale(12),
    right: scale(8),
    zIndex: 1,
    padding: scale(2),
    borderRadius: moderateScale(12),
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(6),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: moderateScale(8),
    paddingVertical: vScale(10),
    marginTop: vScale(8),
  },
});
