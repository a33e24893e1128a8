/*
 * Checks the colour pair picked for each status id under both the light and the dark colour set.
 * Expected styles are built from the theme's own tokens, so a changed colour value does not break
 * the cases, while a changed pairing does.
 */
import { DARK_COLORS, LIGHT_COLORS, TEXT_STYLES, scale, vScale } from '@/theme';

import { styleStatus } from './styleStatus';

describe('styleStatus', () => {
  // Ids come as text and as numbers because the lookup goes through `String(status)`. '4' and
  // undefined have no entry in the table and get the neutral pair.
  it.each([
    ['2', 'GREEN_03', 'SURFACE_APPROVED'],
    [2, 'GREEN_03', 'SURFACE_APPROVED'],
    ['1', 'GREEN_05', 'GREEN_00'],
    ['7', 'YELLOW_04', 'YELLOW_00'],
    ['6', 'TEXT_ERROR', 'BRAND_07'],
    ['3', 'CONTENT_BRAND', 'BRAND_08'],
    [5, 'CONTENT_BRAND', 'BRAND_08'],
    ['4', 'TEXT_SECONDARY_1', 'DIVIDER'],
    [undefined, 'TEXT_SECONDARY_1', 'DIVIDER'],
  ] as const)('status %p is %s on %s', (status, text, background) => {
    for (const colors of [LIGHT_COLORS, DARK_COLORS]) {
      expect(styleStatus(status, colors)).toEqual({
        ...TEXT_STYLES.TINY_MEDIUM,
        paddingVertical: vScale(6),
        paddingHorizontal: scale(12),
        color: colors[text],
        backgroundColor: colors[background],
      });
    }
  });
});
