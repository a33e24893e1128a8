import { memo } from 'react';
import {
  Image as RNImage,
  View,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets';
import { arePropsEqual } from '@/utils/deepEqual';

export type ImageProps = Omit<RNImageProps, 'source'> & {
  /** A key of the image map. */
  source?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const ImageBase = ({ source, containerStyle, resizeMode = 'contain', ...rest }: ImageProps) => {
  const picture = source
    ? (images as Record<string, ImageSourcePropType | undefined>)[source]
    : undefined;
  return (
    <View style={containerStyle}>
      {picture ? <RNImage {...rest} source={picture} resizeMode={resizeMode} /> : null}
    </View>
  );
};

/** A picture of the app's image set inside a plain box. */
export const Image = memo(ImageBase, arePropsEqual);
Image.displayName = 'Image';
