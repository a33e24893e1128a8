/*
 * Draws one match of the search as a pressable picture whose size comes wholly from the parent's
 * styles. `imageStyle` goes to both the picture and its container, so the two keep one size. A
 * press hands back the match together with its index; the card itself keeps no state.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Touchable } from '@/components/Touchable/Touchable';

import type { FaceMatch } from './faceSearchRules';

export type FurnitureCardProps = {
  item: FaceMatch;
  style: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ViewStyle>;
  onPreviewImage: (item: FaceMatch, index: number) => void;
  index: number;
};

const FurnitureCardBase = ({
  item,
  style,
  imageStyle,
  onPreviewImage,
  index,
}: FurnitureCardProps) => (
  <Touchable
    testID={`face-match-${index}`}
    style={style}
    onPress={() => onPreviewImage(item, index)}
  >
    <ImageRemote
      source={item.uri}
      resizeMode="cover"
      style={imageStyle}
      containerStyle={imageStyle}
    />
  </Touchable>
);

/** One match of the search, cropped to its column. */
export const FurnitureCard = memo(FurnitureCardBase);
FurnitureCard.displayName = 'FurnitureCard';
