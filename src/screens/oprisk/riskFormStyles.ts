import { StyleSheet } from 'react-native';

import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

/** The frame of the three-tab risk forms. */
export const makeRiskFormStyles = (colors: ColorSet) =>
  StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: colors.SURFACE_PRIMARY },
    tabBar: { paddingHorizontal: scale(16), paddingTop: vScale(12) },
    labelStyle: { ...TEXT_STYLES.TINY_REGULAR, textTransform: 'none' },
    indicatorStyle: { backgroundColor: colors.CONTENT_BRAND, height: vScale(4) },
    contentContainer: { paddingTop: vScale(12) },
    footer: {
      gap: scale(16),
      paddingTop: vScale(16),
      paddingHorizontal: scale(20),
      backgroundColor: colors.CARD,
      borderTopWidth: moderateScale(1),
      borderTopColor: colors.SURFACE_SECONDARY,
    },
    side: { width: scale(40), height: vScale(40), justifyContent: 'center', alignItems: 'center' },
    comment: {
      position: 'absolute',
      top: '-50%',
      right: '-30%',
      width: moderateScale(22),
      height: moderateScale(22),
      borderRadius: moderateScale(11),
      backgroundColor: colors.CONTENT_BRAND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    commentText: { ...TEXT_STYLES.TINY_MEDIUM, color: colors.WHITE },
  });
