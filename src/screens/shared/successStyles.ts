import { StyleSheet } from 'react-native';

import { TEXT_STYLES, scale, stylesPerColorSet, vScale, type ColorSet } from '@/theme';

/** The named styles of the result screens, one set per colour set. */
export const namedStyles = stylesPerColorSet((colors: ColorSet) =>
  StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: colors.SURFACE_PRIMARY },
    header: { paddingHorizontal: scale(16), paddingVertical: vScale(12) },
    container: {
      flexGrow: 1,
      alignItems: 'center',
      paddingTop: vScale(73),
      paddingHorizontal: scale(20),
    },
    tickSquare: { width: scale(98), height: scale(98), marginBottom: vScale(34) },
    sendSuccess: { ...TEXT_STYLES.H2, textAlign: 'center', color: colors.TEXT_PRIMARY },
    haveGoodDay: {
      ...TEXT_STYLES.REGULAR_REGULAR,
      marginTop: vScale(8),
      textAlign: 'center',
      color: colors.TEXT_PRIMARY,
    },
    contentContainer: {
      width: '100%',
      marginTop: vScale(48),
      paddingVertical: vScale(16),
      borderRadius: 3,
      backgroundColor: colors.SURFACE_SECONDARY,
    },
    secondRow: { marginTop: vScale(16) },
    content: { paddingHorizontal: scale(16) },
    contentLabel: { ...TEXT_STYLES.TINY_REGULAR, color: colors.TEXT_SECONDARY_2 },
    contentValue: {
      ...TEXT_STYLES.REGULAR_REGULAR,
      marginTop: vScale(4),
      color: colors.TEXT_PRIMARY,
    },
    buttonBackHome: TEXT_STYLES.SMALL_MEDIUM,
    bottom: { paddingHorizontal: scale(16), paddingBottom: vScale(16) },
    // The kit's buttons grow along their row; in this column they keep their own height.
    button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: vScale(42) },
    gap: { marginTop: vScale(12) },
  }),
);
