/*
 * Draws a sideways row of topic chips and reports the one tapped. The row keeps no selection of
 * its own: the parent passes in the selected type, gets the tapped item back through onSelect, and
 * the highlight moves only once a new cateIdSelect comes in.
 */
import { memo, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { Colors, TEXT_STYLES, scale, useColors, vScale, type ColorSet } from '@/theme';

import type { TopicChip } from './chatRules';

export type HeaderCategoryProps = {
  refListCate?: RefObject<FlatList<TopicChip> | null>;
  listCategory: readonly TopicChip[];
  /**
   * Matched against each item's type, not its name; a value that fits no chip leaves them all
   * idle.
   */
  cateIdSelect: string;
  onSelect: (item: TopicChip, index: number) => void;
};

const HeaderCategoryBase = ({
  refListCate,
  listCategory,
  cateIdSelect,
  onSelect,
}: HeaderCategoryProps) => {
  const colors = useColors();
  const styles = makeStyles(colors);
  return (
    <FlatList
      ref={refListCate}
      horizontal
      data={listCategory}
      keyExtractor={(item) => item.type}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.row}
      ListFooterComponent={<View style={styles.end} />}
      renderItem={({ item, index }) => {
        // The inline renderItem is a new function on each render, so the list redraws its chips
        // even when cateIdSelect is the only thing that changed.
        const selected = item.type === cateIdSelect;
        return (
          <Touchable
            testID={`chip-${item.type}`}
            disabled={item.isNew}
            onPress={() => onSelect(item, index)}
            style={[
              styles.chip,
              selected ? styles.selected : styles.idle,
              item.isNew && styles.soon,
            ]}
          >
            <Text style={[TEXT_STYLES.SMALL_REGULAR, selected ? styles.selectedText : styles.text]}>
              {translate(item.name)}
            </Text>
          </Touchable>
        );
      }}
    />
  );
};

/**
 * The shallow prop check skips a render only if the parent also passes the same onSelect function.
 */
export const HeaderCategory = memo(HeaderCategoryBase);

/**
 * In the chip's style array soon comes last, so its background wins over that of idle or selected.
 */
const makeStyles = (colors: ColorSet) =>
  StyleSheet.create({
    // A sideways list takes only its chips' height, not the panel's.
    list: { flexGrow: 0 },
    row: {
      alignItems: 'center',
      paddingHorizontal: scale(16),
      paddingVertical: vScale(10),
      gap: scale(8),
    },
    chip: { paddingHorizontal: scale(14), paddingVertical: vScale(6), borderRadius: 100 },
    selected: { backgroundColor: colors.NEUTRAL_05 },
    idle: { backgroundColor: colors.CARD, borderWidth: 1, borderColor: Colors.border },
    soon: { backgroundColor: Colors.disabled },
    selectedText: { color: colors.WHITE, fontWeight: '700' },
    text: { color: colors.TEXT_SECONDARY_1 },
    end: { width: 20 },
  });
