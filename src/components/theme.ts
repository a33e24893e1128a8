import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppTheme, ColorSet } from '@/theme';

export type KitColors = Partial<ColorSet> & Partial<AppTheme['colors']>;

/**
 * The navigation container's theme, read without failing: content drawn through the
 * portal host lies outside the container and gets an empty colour set.
 */
export const useKitTheme = (): { colors: KitColors; dark: boolean } => {
  const theme = useContext(ThemeContext) as AppTheme | undefined;
  return { colors: (theme?.colors ?? {}) as KitColors, dark: !!theme?.dark };
};
