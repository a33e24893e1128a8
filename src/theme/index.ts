/*
 * The single entry point for theme values, so callers need not know which module holds each. The
 * content width and height are worked out once, at load, and do not follow a later rotation or
 * resize.
 */
import { device } from '@/utils/device';

import { scale } from './scaling';

export { scale, vScale, moderateScale } from './scaling';
export { LIGHT_COLORS, DARK_COLORS, Colors } from './colors';
export type { ColorSet } from './colors';
export { FontSize, SYSTEM_FONT, TEXT_STYLES, shadow } from './typography';
export type { FontSizeKey } from './typography';
export { frameWidth } from '@/utils/frameWidth';
export { navigationTheme, useColors } from './navigationTheme';
export { stylesPerColorSet } from './stylesPerColorSet';
export { SCROLL_LAYER } from './scrollLayer';
export type { AppTheme } from './navigationTheme';

// A content column with 20 scaled points either side, and its 16:9 frame.
export const dpWidth = device.width - scale(40);
/**
 * 335 wide gives about 188.4 high.
 */
export const dpHeight = 0.5625 * dpWidth;
