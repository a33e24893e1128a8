import { Platform, type ViewStyle } from 'react-native';

/**
 * A scroll view's own drawing layer in the browser: a scroll then moves the drawn content instead
 * of painting it again each frame. Native scroll views already work so.
 */
export const SCROLL_LAYER: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ willChange: 'transform' } as ViewStyle) : undefined;
