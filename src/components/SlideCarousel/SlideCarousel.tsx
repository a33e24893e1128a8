import { View } from 'react-native';

import { lazyWidget } from '../LazyWidget/lazyWidget';

/** One slide: its picture and, when it leads somewhere, its press. */
export type Slide = { key: string; uri?: string; onPress?: () => void };

export type SlideCarouselProps = {
  slides: Slide[];
  height: number;
  /** Plays by itself while true. */
  autoplay?: boolean;
  /** Side of the loading logo of each picture. */
  sizeIcon?: number;
  /** Prefix of the slides' and dots' test ids. */
  testID?: string;
  /** The width of the frame it is drawn in; the window's by default. */
  width?: number;
};

/**
 * Pictures as a looping, self-playing carousel that slides over the previous one, with dots. The
 * carousel library loads with the first one drawn; until then its place is kept.
 */
export const SlideCarousel = lazyWidget<SlideCarouselProps>(
  'SlideCarousel',
  () => import('./SlideCarouselView').then((m) => m.SlideCarouselView),
  ({ height }) => <View style={{ height }} />,
);
