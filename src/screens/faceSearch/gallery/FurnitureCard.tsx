/*
 * Draws one picture of the gallery as a full-width tile with a height of its own. In select mode a
 * check box with its own press lies over the top right corner, while a press elsewhere still goes
 * to `onPress`. The tick follows `item.isSelected`; the tile keeps no selection itself, so the
 * parent has to pass a changed item for it to move.
 */
import { memo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Touchable } from '@/components/Touchable/Touchable';
import { moderateScale, scale } from '@/theme';

import type { FaceMatch } from '../faceSearchRules';

export type GalleryTileProps = {
  item: FaceMatch;
  isCheckbox: boolean;
  onPress: (item: FaceMatch) => void;
  onSelectImage: (item: FaceMatch) => void;
  /**
   * Applied last, so it can override the tile's width, margin and even its random height.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Two heights at random give the masonry its look; a tile keeps its height while it lives.
const pickHeight = () => (Math.random() < 0.5 ? 150 : 280);

const FurnitureCardBase = ({
  item,
  isCheckbox,
  onPress,
  onSelectImage,
  style,
  testID,
}: GalleryTileProps) => {
  // The function is passed, not called, so React runs it for the first drawing only. A height
  // picked in the body would change on every redraw and make the columns jump.
  const [height] = useState(pickHeight);
  return (
    <Touchable
      testID={testID}
      style={[styles.tile, { height }, style]}
      onPress={() => onPress(item)}
    >
      <ImageRemote
        source={item.uri}
        resizeMode="cover"
        style={styles.fill}
        containerStyle={styles.fill}
      />
      {isCheckbox ? (
        <Touchable
          testID={testID ? `${testID}-check` : undefined}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.isSelected === true }}
          style={styles.check}
          hitSlop={8}
          onPress={() => onSelectImage(item)}
        >
          <Icon name={item.isSelected ? 'icChecked' : 'icUncheck'} size={22} />
        </Touchable>
      ) : null}
    </Touchable>
  );
};

/** One tile of the result gallery, with its check box in select mode. */
export const FurnitureCard = memo(FurnitureCardBase);
FurnitureCard.displayName = 'FurnitureCard';

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    marginBottom: scale(12),
    borderRadius: moderateScale(10),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: scale(4), right: scale(4) },
});
