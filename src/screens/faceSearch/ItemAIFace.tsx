/*
 * Draws one pressable row of the picker and leaves the meaning of a press to the caller, which
 * gets the whole row back. A name that is not a text is drawn as an empty one.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import type { ColorSet } from '@/theme';

import type { FaceSearchStyles } from './faceSearchStyles';
import type { PickerRow } from './faceSearchRules';

export type ItemAIFaceProps = {
  item: PickerRow;
  onPress: (item: PickerRow) => void;
  /**
   * Decides the icon alone; the row does not look at the item's own `isFolder`, so the caller has
   * to keep the two in step.
   */
  isFolder: boolean;
  colors: ColorSet;
  styles: FaceSearchStyles;
  testID?: string;
};

/** One row of the event picker: a group (folder) or one of its events. */
export const ItemAIFaceComponent = ({
  item,
  onPress,
  isFolder,
  colors,
  styles,
  testID,
}: ItemAIFaceProps) => (
  <Touchable testID={testID} style={styles.item} onPress={() => onPress(item)}>
    <Icon name={isFolder ? 'icTypeFolder' : 'icTypeFile'} size={24} />
    <Text style={styles.itemText}>{typeof item.name === 'string' ? item.name : ''}</Text>
    <Icon name="icArrowRight" size={18} color={colors.TEXT_SECONDARY_1} />
  </Touchable>
);

export const ItemAIFace = memo(ItemAIFaceComponent);
ItemAIFace.displayName = 'ItemAIFace';
