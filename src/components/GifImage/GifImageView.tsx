import { Image, type ImageProps } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type GifImageProps = {
  /** The picture as the `gifs` map holds it. */
  source: ImageSourcePropType;
  /** The view's size (and any other layout). */
  style?: StyleProp<ImageStyle>;
  /** How the picture fits the view; "contain" unless told. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};

/**
 * Shows an animated GIF, playing its frames with the timing and repetition the file holds.
 * This view animates GIFs on every platform, where the plain image view does not on Android.
 */
export const GifImageView = ({ source, style, resizeMode = 'contain', testID }: GifImageProps) => (
  <Image
    testID={testID}
    source={source as ImageProps['source']}
    style={style}
    contentFit={resizeMode}
    autoplay
  />
);
