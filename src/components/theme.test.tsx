/*
 * Checks which colours a sheet gets with and without a navigation theme around it, and that the
 * same set comes back as the same object.
 */
import { ThemeContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DARK_COLORS, LIGHT_COLORS, navigationTheme } from '@/theme';

import { useSheetColors, type KitColors } from './theme';

/**
 * Built once and shared, because the hook keeps its sets by the identity of the theme's colours
 * object; a new theme for each render could miss the kept set.
 */
const dark = navigationTheme('dark');
const inDark = ({ children }: { children: ReactNode }) => (
  <ThemeContext.Provider value={dark}>{children}</ThemeContext.Provider>
);

describe('useSheetColors', () => {
  it('gives the light set outside the theme and the theme’s set inside it, one object per set', () => {
    const outside = renderHook(() => useSheetColors());
    expect(outside.result.current).toMatchObject(LIGHT_COLORS);
    const first = outside.result.current;
    outside.rerender({});
    expect(outside.result.current).toBe(first);

    const inside = renderHook(() => useSheetColors(), { wrapper: inDark });
    expect(inside.result.current).toMatchObject(DARK_COLORS);
    const again = renderHook(() => useSheetColors(), { wrapper: inDark });
    // `toBe` across two separate mounts shows that the set is kept outside the component.
    expect(again.result.current).toBe(inside.result.current);
  });

  it('lays the caller’s colours over the set', () => {
    const overrides: KitColors = { TEXT_PRIMARY: '#123456' };
    const { result } = renderHook(() => useSheetColors(overrides), { wrapper: inDark });
    expect(result.current.TEXT_PRIMARY).toBe('#123456');
    expect(result.current.SURFACE_PRIMARY).toBe(DARK_COLORS.SURFACE_PRIMARY);
  });
});
