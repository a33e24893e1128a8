/*
 * Builds the style sheet shared by the search screen and its row components from the current
 * colour set. Sizes pass through the theme's scaling helpers, so the numbers here are design sizes
 * and not final ones.
 */
import { StyleSheet } from 'react-native';

import { moderateScale, scale, vScale, type ColorSet } from '@/theme';

/**
 * Side of an icon's square before scaling; width and height use the same helper, so it stays
 * square.
 */
const SQUARE = 40;

/**
 * Colours are baked into the sheet, so it must be made again when the colour set changes; the
 * screen does so on each render. A cell is 25% wide, which puts four in a row before the grid
 * wraps. The divider is two hairlines thick: on a 3x display a hairline is 1/3 point, giving 2/3,
 * or two physical pixels.
 */
export const makeSearchStyles = (colors: ColorSet) =>
  StyleSheet.create({
    root: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scale(16),
      paddingVertical: vScale(8),
      gap: scale(12),
    },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      height: vScale(40),
      paddingHorizontal: scale(12),
      gap: scale(8),
      borderRadius: moderateScale(20),
      backgroundColor: colors.SURFACE_SECONDARY,
    },
    // The rounded field shows where typing goes; the browser's focus ring would square it off.
    input: {
      flex: 1,
      height: '100%',
      color: colors.TEXT_PRIMARY,
      fontSize: moderateScale(14),
      // The browser draws its ring whatever the width; a clear colour hides it.
      outlineWidth: 0,
      outlineColor: 'transparent',
    },
    content: { paddingHorizontal: scale(16), paddingBottom: vScale(40) },
    heading: { marginTop: vScale(16), marginBottom: vScale(8), color: colors.TEXT_PRIMARY },
    card: {
      paddingVertical: vScale(12),
      borderRadius: moderateScale(12),
      backgroundColor: colors.SURFACE_SECONDARY,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: {
      width: '25%',
      alignItems: 'center',
      paddingHorizontal: scale(4),
      paddingVertical: vScale(8),
      gap: vScale(6),
    },
    square: {
      width: moderateScale(SQUARE),
      height: moderateScale(SQUARE),
      borderRadius: moderateScale(12),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.BRAND_08,
    },
    squareFilled: { backgroundColor: colors.CONTENT_BRAND },
    name: { textAlign: 'center', color: colors.TEXT_PRIMARY },
    divider: {
      width: '100%',
      height: StyleSheet.hairlineWidth * 2,
      marginVertical: vScale(4),
      backgroundColor: colors.DIVIDER,
    },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scale(6),
      paddingLeft: scale(12),
      paddingRight: scale(8),
      paddingVertical: vScale(6),
      borderRadius: moderateScale(16),
      backgroundColor: colors.SURFACE_SECONDARY,
    },
    tagText: { color: colors.TEXT_PRIMARY },
  });

/**
 * Derived from the factory, so renaming or removing a style breaks the build wherever it is still
 * used.
 */
export type SearchStyles = ReturnType<typeof makeSearchStyles>;
