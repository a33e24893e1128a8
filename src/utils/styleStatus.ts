/*
 * Turns a status id into a complete label style: the id, as text, selects a pair of colour names,
 * and those names are then looked up in the colour set the caller passes. Holding names rather
 * than colours lets one table serve different themes.
 */
import type { TextStyle } from 'react-native';

import { OPRISK_STATUS_ID } from '@/constants/oprisk';
import type { ColorSet } from '@/theme/colors';
import { scale, vScale } from '@/theme/scaling';
import { TEXT_STYLES } from '@/theme/typography';

/**
 * Text colour first, background second; `styleStatus` destructures by position, so a swapped pair
 * would still compile.
 */
type Pair = [keyof ColorSet, keyof ColorSet];

const BY_STATUS: Record<string, Pair> = {
  [OPRISK_STATUS_ID.fixed]: ['GREEN_03', 'SURFACE_APPROVED'],
  [OPRISK_STATUS_ID.fixing]: ['GREEN_05', 'GREEN_00'],
  [OPRISK_STATUS_ID.toFollow]: ['YELLOW_04', 'YELLOW_00'],
  [OPRISK_STATUS_ID.unfix]: ['TEXT_ERROR', 'BRAND_07'],
  [OPRISK_STATUS_ID.partiallyFixed]: ['CONTENT_BRAND', 'BRAND_08'],
  [OPRISK_STATUS_ID.notFix]: ['CONTENT_BRAND', 'BRAND_08'],
};

/** Text style of a risk record's fix-state label; the id is compared as text. */
export const styleStatus = (status: unknown, colors: Partial<ColorSet>): TextStyle => {
  const key = String(status);
  // The own-property check keeps a key such as 'constructor' from reaching `Object.prototype`,
  // where the destructuring would meet a function and throw. Null and undefined become the texts
  // 'null' and 'undefined'.
  const [text, background] = Object.prototype.hasOwnProperty.call(BY_STATUS, key)
    ? BY_STATUS[key]
    : (['TEXT_SECONDARY_1', 'DIVIDER'] as Pair);
  // `colors` is partial, so a missing name leaves its colour undefined despite the cast.
  return {
    ...TEXT_STYLES.TINY_MEDIUM,
    paddingVertical: vScale(6),
    paddingHorizontal: scale(12),
    color: colors?.[text] as string,
    backgroundColor: colors?.[background] as string,
  };
};
