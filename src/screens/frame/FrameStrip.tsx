/*
 * Draws a horizontal row of frame thumbnails with titles and reports a tap through onSelect. It
 * keeps no selection itself: the parent passes selectedId back in, and the matching item is drawn
 * inside a gradient ring.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

import { FrameThumbnail } from './FrameThumbnail';
import type { AvatarFrame } from './frameRules';

export type FrameStripProps = {
  frames: readonly AvatarFrame[];
  selectedId: string;
  colors: ColorSet;
  onSelect: (frame: AvatarFrame) => unknown;
};

/**
 * The same width as the picture in FrameThumbnail. Change both together, or the ring no longer
 * fits around the picture.
 */
const ITEM = scale(120);
/**
 * Added on both sides of every item, as the ring's padding or as plain side padding, so choosing
 * an item shifts neither its picture sideways nor its neighbours.
 */
const RING = 4;

/**
 * Keys join the id with the index, as in fr-001-0, so missing or repeated ids still give distinct
 * keys.
 */
const FrameStripBase = ({ frames, selectedId, colors, onSelect }: FrameStripProps) => (
  <FlatList
    testID="frame-strip"
    horizontal
    showsHorizontalScrollIndicator={false}
    data={frames as AvatarFrame[]}
    keyExtractor={(item, index) => `${item._id ?? ''}-${index}`}
    contentContainerStyle={styles.strip}
    renderItem={({ item, index }) => {
      // An item without an id is never marked. Without the first test, an empty id would match the
      // empty selectedId that stands for no choice.
      const selected = !!item._id && item._id === selectedId;
      return (
        <Touchable
          testID={`frame-strip-item-${index}`}
          accessibilityState={{ selected }}
          onPress={() => onSelect(item)}
          style={styles.item}
        >
          {selected ? (
            <LinearGradient
              testID="frame-strip-selected"
              colors={LIGHT_COLORS.GRADIENT_02 as unknown as [string, string]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.ring}
            >
              <FrameThumbnail image={item.image} colors={colors} />
            </LinearGradient>
          ) : (
            <Block style={styles.plain}>
              <FrameThumbnail image={item.image} colors={colors} />
            </Block>
          )}
          <Text
            numberOfLines={1}
            style={[TEXT_STYLES.SMALL_REGULAR, styles.title, { color: colors.TEXT_PRIMARY }]}
          >
            {item.title ?? ''}
          </Text>
        </Touchable>
      );
    }}
  />
);

const styles = StyleSheet.create({
  strip: { gap: scale(20), paddingHorizontal: scale(20) },
  item: { width: ITEM + RING * 2 },
  ring: { padding: RING, borderRadius: moderateScale(8) },
  plain: { marginTop: vScale(6), paddingHorizontal: RING },
  title: { marginTop: vScale(6), textAlign: 'center' },
});

/** The composer's row of frames; the chosen one wears the gradient ring. */
export const FrameStrip = memo(FrameStripBase);
FrameStrip.displayName = 'FrameStrip';
