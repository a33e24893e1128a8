import { StyleSheet } from 'react-native';

import { TEXT_STYLES, vScale, type ColorSet } from '@/theme';

/** The look of a tabbed inbox screen: its body, its sideways-scrolling tab bar and its labels. */
export const makeStyles = (colors: ColorSet) =>
  StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: colors.SURFACE_PRIMARY },
    tabBar: {
      elevation: 0,
      shadowOpacity: 0,
      backgroundColor: colors.SURFACE_PRIMARY,
    },
    tabBarItem: {
      minHeight: 0,
      width: 'auto',
      paddingTop: vScale(24),
      paddingBottom: vScale(8),
    },
    labelStyle: {
      ...TEXT_STYLES.SMALL_MEDIUM,
      textTransform: 'none',
      color: colors.TEXT_SECONDARY_2,
    },
    indicatorStyle: { backgroundColor: colors.CONTENT_BRAND },
  });
