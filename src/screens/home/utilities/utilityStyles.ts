/*
 * Builds the style sheet shared by the utility groups, rows and guide buttons for a given colour
 * set. Sizes that depend on each other are kept together here.
 */
import { StyleSheet } from 'react-native';

import { moderateScale, scale, stylesPerColorSet, vScale, type ColorSet } from '@/theme';

/**
 * Also sets where the divider starts: row padding 20, tile 40 and gap 12 add up to its left margin
 * of 72, in line with the label.
 */
const TILE = scale(40);
/**
 * Height and least width of the badge, so one digit gives a circle and longer counts widen it.
 * Half of it hangs over the tile's top right corner.
 */
const BADGE = scale(22);

/** The styles the catalogue hands to its groups and rows. */
export const makeUtilityStyles = stylesPerColorSet((colors: ColorSet) =>
  StyleSheet.create({
    heading: { marginLeft: scale(20), marginTop: vScale(20), marginBottom: vScale(8) },
    groupRows: { marginTop: vScale(16) },
    firstRow: { marginTop: vScale(8) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scale(20),
      // Room above the tile for its badge, which the swipeable frame would clip.
      paddingTop: vScale(12),
      gap: scale(12),
      backgroundColor: colors.SURFACE_PRIMARY,
    },
    tile: {
      width: TILE,
      height: TILE,
      borderRadius: moderateScale(12),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.BRAND_08,
    },
    badge: {
      position: 'absolute',
      top: -BADGE / 2,
      right: -BADGE / 2,
      minWidth: BADGE,
      height: BADGE,
      paddingHorizontal: scale(4),
      borderRadius: BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.CONTENT_BRAND,
    },
    badgeText: { color: '#FFFFFF' },
    divider: {
      height: 1,
      marginLeft: scale(72),
      marginRight: scale(20),
      marginTop: vScale(12),
      marginBottom: vScale(12),
      backgroundColor: colors.DIVIDER,
    },
    guide: { width: scale(84), height: vScale(50), alignItems: 'center', justifyContent: 'center' },
  }),
);

/**
 * Derived from the maker, so a style added or renamed above reaches the components' prop types by
 * itself.
 */
export type UtilityStyles = ReturnType<typeof makeUtilityStyles>;
