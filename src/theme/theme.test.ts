/*
 * Pins the theme's values as seen through its index: which colour set a theme name selects, how
 * the two sets may differ, the font sizes, the content column and the per-set style cache. Sizes
 * are compared with other computed values, not fixed numbers, because they depend on the screen
 * the tests run with.
 */
import {
  DARK_COLORS,
  FontSize,
  LIGHT_COLORS,
  TEXT_STYLES,
  dpHeight,
  dpWidth,
  navigationTheme,
  scale,
  stylesPerColorSet,
  type ColorSet,
} from '@/theme';
import { device } from '@/utils/device';

describe('theme tokens', () => {
  // Only the exact name "light" gives the light set; an unknown or absent name falls to dark.
  it.each([
    ['light', false, '#fff', LIGHT_COLORS.TEXT_PRIMARY],
    ['dark', true, '#000', DARK_COLORS.TEXT_PRIMARY],
    ['anything else', true, '#000', DARK_COLORS.TEXT_PRIMARY],
    [undefined, true, '#000', DARK_COLORS.TEXT_PRIMARY],
  ])('theme %p gives dark=%p on %p', (theme, dark, background, text) => {
    const nav = navigationTheme(theme);
    expect(nav.dark).toBe(dark);
    expect(nav.colors.background).toBe(background);
    expect(nav.colors.TEXT_PRIMARY).toBe(text);
    expect(nav.colors.primary).toBe('rgb(255, 45, 85)');
  });

  it('keeps both colour sets on the same 55 keys, differing only where the dark set must', () => {
    expect(Object.keys(LIGHT_COLORS)).toHaveLength(55);
    // Array equality also compares order, so a key added to one set must be added at the same
    // place in the other.
    expect(Object.keys(DARK_COLORS)).toEqual(Object.keys(LIGHT_COLORS));
    // Compared as JSON text, so a value that is an object or array counts as equal by content, not
    // by identity.
    const differing = Object.keys(LIGHT_COLORS).filter(
      (k) =>
        JSON.stringify(LIGHT_COLORS[k as keyof typeof LIGHT_COLORS]) !==
        JSON.stringify(DARK_COLORS[k as keyof typeof DARK_COLORS]),
    );
    // Both sides are sorted, so only membership counts. A colour changed in one set alone must be
    // listed here, or this fails.
    expect(differing.sort()).toEqual(
      [
        'SURFACE_PRIMARY',
        'SURFACE_SECONDARY',
        'CARD',
        'CARD_ADD',
        'DISABLE',
        'TABLE_ROW_1',
        'TABLE_ROW_2',
        'TEXT_PRIMARY',
        'TEXT_SECONDARY_1',
        'BORDER_FIELD',
        'BORDER_BUTTON',
        'BORDER_BUTTON_02',
        'BORDER_DAY',
        'DIVIDER',
        'NEUTRAL_01',
        'NEUTRAL_02',
        'NEUTRAL_03',
        'NEUTRAL_04',
        'NEUTRAL_05',
      ].sort(),
    );
    expect(LIGHT_COLORS.DIVIDER).toBe('rgba(0, 0, 0, 0.05)');
    expect(DARK_COLORS.DIVIDER).toBe(DARK_COLORS.BORDER_FIELD);
    expect(DARK_COLORS.NEUTRAL_05).toBe('#ffffff29');
  });

  it('has the 31-step font ladder and the odd weights', () => {
    const keys = Object.keys(FontSize);
    // 25 sizes from 8 to 32, then 34, 36, 40, 48, 60 and 96.
    expect(keys).toHaveLength(31);
    expect(keys).not.toEqual(expect.arrayContaining(['size33']));
    for (const n of [33, 35, 37, 38, 39]) expect(keys).not.toContain(`size${n}`);
    expect(TEXT_STYLES.S20_BOLD.fontWeight).toBe('600');
    expect(TEXT_STYLES.REGULAR_BOLD.fontWeight).toBe('600');
    expect(TEXT_STYLES.H2).toEqual({ fontWeight: '500', fontSize: FontSize.size21 });
  });

  it('derives the content column from the screen width', () => {
    expect(dpWidth).toBeCloseTo(device.width - scale(40));
    expect(dpHeight).toBeCloseTo(0.5625 * dpWidth);
  });
});

describe('stylesPerColorSet', () => {
  it('builds the styles once per colour set, and anew for another set', () => {
    const make = jest.fn((colors: ColorSet) => ({
      text: { color: colors.TEXT_PRIMARY },
    }));
    const stylesOf = stylesPerColorSet(make);
    const light = navigationTheme('light').colors;
    const first = stylesOf(light);
    // `toBe` checks identity: the same styles object must come back, not an equal copy.
    expect(stylesOf(light)).toBe(first);
    const dark = stylesOf(navigationTheme('dark').colors);
    expect(dark).not.toBe(first);
    expect(dark.text.color).toBe(DARK_COLORS.TEXT_PRIMARY);
    // Three look-ups, two builds: the repeated light one came from the cache.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
