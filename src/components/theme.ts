import { ThemeContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { LIGHT_COLORS, type AppTheme, type ColorSet } from '@/theme';

export type KitColors = Partial<ColorSet> & Partial<AppTheme['colors']>;

const NO_COLORS: KitColors = {};

/**
 * The navigation container's theme, read without failing: content drawn through the
 * portal host lies outside the container and gets an empty colour set.
 */
export const useKitTheme = (): { colors: KitColors; dark: boolean } => {
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  return { colors: (theme?.colors ?? NO_COLORS) as KitColors, dark: !!theme?.dark };
};

const sheetSets = new WeakMap<KitColors, ColorSet>();

/**
 * The colours of a sheet: it is drawn through the portal, maybe outside the theme, so the theme's
 * colours (and the caller's `overrides`) lie over the light set. One object per set, so styles
 * kept per colour set are built once.
 */
export const useSheetColors = (overrides?: KitColors): ColorSet => {
  const { colors } = useKitTheme();
  let base = sheetSets.get(colors);
  if (!base) {
    base = { ...LIGHT_COLORS, ...colors } as ColorSet;
    sheetSets.set(colors, base);
  }
  return useMemo(
    () => (overrides ? ({ ...base, ...overrides } as ColorSet) : base),
    [base, overrides],
  );
};
