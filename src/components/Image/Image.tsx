import { memo } from 'react';
import {
  Image as RNImage,
  View,
  type ImageProps as RNImageProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePicture } from '@/assets/pictures';

export type ImageProps = Omit<RNImageProps, 'source'> & {
  /** A key of the image map. */
  source?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

const ImageBase = ({ source, containerStyle, resizeMode = 'contain', ...rest }: ImageProps) => {
  const picture = usePicture('images', source);
  return (
    <View style={containerStyle}>
      {picture ? <RNImage {...rest} source={picture} resizeMode={resizeMode} /> : null}
    </View>
  );
};

/** A picture of the app's image set inside a plain box. */
export const Image = memo(ImageBase);
Image.displayName = 'Image';
