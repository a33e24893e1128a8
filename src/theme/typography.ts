import { Platform } from 'react-native';

import { moderateScale } from './scaling';

const SIZES = [...Array.from({ length: 25 }, (_, i) => i + 8), 34, 36, 40, 48, 60, 96] as const;

type SizeKey = `size${(typeof SIZES)[number]}`;

export const FontSize = Object.fromEntries(
  SIZES.map((n) => [`size${n}`, moderateScale(n)]),
) as Record<SizeKey, number>;

export type FontSizeKey = keyof typeof FontSize;

/**
 * The face texts are drawn in when their style names none, for what draws text outside a text
 * run (a picture's labels): the system's face, which a browser's page otherwise replaces by
 * its serif one.
 */
export const SYSTEM_FONT = Platform.select({
  web: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  default: undefined,
});

type Weight = '400' | '500' | '600' | '700';
const style = (fontWeight: Weight, size: FontSizeKey) => ({ fontWeight, fontSize: FontSize[size] });

export const TEXT_STYLES = {
  S20_REGULAR: style('400', 'size20'),
  S20_MEDIUM: style('500', 'size20'),
  S20_BOLD: style('600', 'size20'),
  H1: style('600', 'size24'),
  H2: style('500', 'size21'),
  H3: style('600', 'size18'),
  REGULAR_MEDIUM: style('500', 'size16'),
  BOLD_MEDIUM: style('700', 'size16'),
  REGULAR_BOLD: style('600', 'size16'),
  REGULAR_REGULAR: style('400', 'size16'),
  SMALL_MEDIUM: style('500', 'size14'),
  SMALL_REGULAR: style('400', 'size14'),
  SMALL_SEMI_BOLD: style('600', 'size14'),
  TINY_MEDIUM: style('500', 'size12'),
  TINY_REGULAR: style('400', 'size12'),
  LARGE_MEDIUM: style('500', 'size18'),
};

export const shadow = {
  primary: {
    shadowColor: 'rgba(143, 137, 137, 0.2)',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.39,
    shadowRadius: 8.3,
    elevation: 5,
  },
};
