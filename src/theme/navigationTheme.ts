import { DefaultTheme, useTheme, type Theme } from '@react-navigation/native';

import { DARK_COLORS, LIGHT_COLORS, type ColorSet } from './colors';

const BASE = {
  primary: 'rgb(255, 45, 85)',
  card: 'rgb(255, 255, 255)',
  text: 'rgb(28, 28, 30)',
  border: 'rgb(199, 199, 204)',
  notification: 'rgb(255, 69, 58)',
};

export type AppTheme = Omit<Theme, 'colors'> & { colors: Theme['colors'] & ColorSet };

// "light" gives the light set; any other value gives the dark one.
export const navigationTheme = (theme: string | undefined): AppTheme => {
  const light = theme === 'light';
  return {
    ...DefaultTheme,
    dark: !light,
    colors: {
      ...BASE,
      background: light ? '#fff' : '#000',
      ...(light ? LIGHT_COLORS : DARK_COLORS),
    },
  };
};

// The active colour set, as screens read it from the navigation theme.
export const useColors = () => (useTheme() as unknown as AppTheme).colors;
