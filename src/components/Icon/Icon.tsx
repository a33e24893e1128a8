import { memo } from 'react';
import { Image as RNImage, View, type ImageStyle, type StyleProp } from 'react-native';

import { usePicture } from '@/assets/pictures';
import { scale } from '@/theme';
import { enhance } from '@/utils/style';

export type IconProps = {
  /** A key of the icon map. */
  name?: string;
  size?: number;
  /** Tint of the picture's opaque pixels. */
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

const IconBase = ({ name, size = 20, color, style, testID }: IconProps) => {
  const source = usePicture('icons', name);
  const box = size ? { width: scale(size), height: scale(size) } : {};
  const merged = enhance<ImageStyle>([box, color ? { tintColor: color } : null, style]);
  if (!source) return <View testID={testID} style={merged} />;
  return <RNImage testID={testID} source={source} resizeMode="contain" style={merged} />;
};

/** A square picture of the app's icon set, optionally tinted. */
export const Icon = memo(IconBase);
Icon.displayName = 'Icon';
