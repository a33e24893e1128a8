import { View, type ViewStyle, type StyleProp } from 'react-native';

import { lazyWidget } from '../LazyWidget/lazyWidget';
import type { GifImageProps } from './GifImageView';

export type { GifImageProps } from './GifImageView';

/**
 * Shows an animated GIF, playing its frames with the timing and repetition the file holds. The
 * picture view's code loads with the first one shown; until then an empty view holds its place.
 */
export const GifImage = lazyWidget<GifImageProps>(
  'GifImage',
  () => import('../LazyWidget/pictures').then((m) => m.GifImageView),
  ({ style }) => <View style={style as StyleProp<ViewStyle>} />,
);
