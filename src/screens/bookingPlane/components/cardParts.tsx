/*
 * Holds the number badge and the frame styles that trip cards share. The styles carry no colours,
 * so a component adds them from the palette it is given, as the badge does.
 */
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

/** The number of a card in its list, from 1. */
export const CardBadge = ({ index, colors }: { index: number; colors: ColorSet }) => (
  <Block style={[cardStyles.badge, { backgroundColor: colors.CONTENT_BRAND }]}>
    <Text style={[TEXT_STYLES.TINY_MEDIUM, { color: colors.WHITE }]}>{index + 1}</Text>
  </Block>
);

/**
 * Declared after CardBadge, which is fine because the badge reads it only when rendering. In the
 * badge style, alignSelf stops it stretching across the card.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginTop: vScale(12),
    padding: scale(12),
    borderRadius: moderateScale(12),
  },
  // A bordered card of the trip detail's tabs.
  tabCard: {
    marginHorizontal: scale(16),
    marginTop: vScale(12),
    padding: scale(12),
    borderWidth: 1,
    borderRadius: moderateScale(12),
  },
  badge: {
    alignSelf: 'flex-start',
    minWidth: scale(22),
    alignItems: 'center',
    paddingHorizontal: scale(6),
    paddingVertical: vScale(2),
    borderRadius: moderateScale(11),
  },
  line: { marginTop: vScale(8) },
  icon: { marginRight: scale(8) },
});
