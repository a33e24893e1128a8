/*
 * Draws the two ways of choosing a news category: a row of chips, and a button that opens a sheet
 * of groups. Neither keeps the choice itself; the current id and the expanded group come in as
 * props, and presses go back through callbacks with ids as text. The sheet's groups and categories
 * are flattened into one list on each draw, so expanding a group means a new `expandedKey` from
 * the parent.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { ListSheet } from '@/components/overlays/ListSheet';
import type { NewsCategory } from '@/store';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { textOf } from '@/utils/text';

import { isPlainGroup } from '../newsRules';

export type HeaderCategoryProps = {
  categories: NewsCategory[];
  currentId: string;
  /**
   * Gets the id as text, or '' for a category without one; it is called for the selected chip too.
   */
  onSelect: (cateId: string) => void;
};

/**
 * Makes 3 equal to '3', and treats null, undefined and '' as the same missing id.
 */
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** One chip per stored category; the row follows the current one. */
const HeaderCategoryBase = ({ categories, currentId, onSelect }: HeaderCategoryProps) => {
  const colors = useColors();
  const list = useRef<FlatList<NewsCategory>>(null);
  // `findIndex` gives -1 when the current category is not in the list; the row then goes to its
  // first chip.
  const index = Math.max(
    0,
    categories.findIndex((c) => sameId(c?.cateId, currentId)),
  );

  useEffect(() => {
    // `scrollToIndex` throws on an empty list, hence the check. For a chip not yet measured it
    // calls `onScrollToIndexFailed`, and without that handler it would throw as well; the empty
    // one leaves the row where it is.
    if (categories.length > 0) list.current?.scrollToIndex({ index, animated: true });
  }, [index, categories.length]);

  return (
    <FlatList
      ref={list}
      testID="news-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={categories}
      keyExtractor={(c, i) => `${c?.cateId ?? ''}-${i}`}
      onScrollToIndexFailed={() => {}}
      contentContainerStyle={styles.chips}
      renderItem={({ item }) => {
        // The same comparison as for `index`, so the highlighted chip is also the one scrolled to.
        // If an id is repeated, all its chips are highlighted and the first is scrolled to.
        const selected = sameId(item?.cateId, currentId);
        return (
          <Touchable
            testID={`news-chip-${item?.cateId}`}
            accessibilityState={{ selected }}
            onPress={() => onSelect(String(item?.cateId ?? ''))}
            style={[
              styles.chip,
              selected
                ? { backgroundColor: colors.CONTENT_BRAND, borderColor: colors.CONTENT_BRAND }
                : { borderColor: colors.DIVIDER, backgroundColor: colors.SURFACE_SECONDARY },
            ]}
          >
            <Text
              fWeight={selected ? '700' : '400'}
              color={selected ? colors.TEXT_LIGHT : colors.TEXT_PRIMARY}
            >
              {textOf(item?.cateTitle)}
            </Text>
          </Touchable>
        );
      }}
    />
  );
};

/**
 * The memo helps only while the parent passes the same array and callback; a new one on each draw
 * would redraw the chips whenever a page loads.
 */
export const HeaderCategory = memo(HeaderCategoryBase);
HeaderCategory.displayName = 'HeaderCategory';

export type HeaderTitleProps = {
  groups: Map<string, NewsCategory[]>;
  /**
   * Null when no group is open. It may also name a plain group, which has nothing to expand.
   */
  expandedKey: string | null;
  /** A group row: selects the group's first category unless it is the expanded one. */
  onPressGroup: (key: string) => void;
  onSelect: (cateId: string) => void;
};

/**
 * One row of the sheet. `kind` tells the two shapes apart, so a single list can hold groups and
 * categories.
 */
type SheetRow =
  | { kind: 'group'; key: string; plain: boolean; expanded: boolean }
  | { kind: 'category'; category: NewsCategory };

/** The group button and its sheet of groups, the expanded one with its categories. */
const HeaderTitleBase = ({ groups, expandedKey, onPressGroup, onSelect }: HeaderTitleProps) => {
  const colors = useColors();
  const sheet = useRef<BottomSheetModal>(null);

  // With a group of categories 25 and 30 expanded, its row is followed by one for 25 and one for
  // 30, ahead of the next group; a collapsed group gives one row.
  const rows: SheetRow[] = [];
  for (const [key, members] of groups) {
    const plain = isPlainGroup(members);
    // The parent stores the key of whichever group was pressed, plain ones included, so the plain
    // case is ruled out here.
    const expanded = !plain && key === expandedKey;
    rows.push({ kind: 'group', key, plain, expanded });
    if (expanded) for (const category of members) rows.push({ kind: 'category', category });
  }

  return (
    <>
      <Touchable
        testID="news-groups"
        onPress={() => sheet.current?.present()}
        style={[styles.groupButton, { borderColor: colors.DIVIDER }]}
      >
        <Icon name="icArrowDown" size={18} color={colors.TEXT_PRIMARY} />
      </Touchable>
      <ListSheet
        ref={sheet}
        testID="news-group-sheet"
        data={rows}
        backgroundColor={colors.SURFACE_SECONDARY}
        renderItem={({ item }) =>
          item.kind === 'group' ? (
            <Touchable
              testID={`news-group-${item.key}`}
              onPress={() => {
                // A plain group has no categories to offer, so its press is the final choice and
                // closes the sheet. Otherwise the sheet stays open to show the categories that
                // appear under the group.
                if (item.plain) sheet.current?.dismiss();
                onPressGroup(item.key);
              }}
              style={styles.sheetRow}
            >
              <Text style={TEXT_STYLES.LARGE_MEDIUM} flex>
                {item.key}
              </Text>
              {item.plain ? null : (
                <Icon
                  name={item.expanded ? 'icArrowDownBold' : 'icArrowRightBold'}
                  size={16}
                  color={colors.TEXT_PRIMARY}
                />
              )}
            </Touchable>
          ) : (
            <Touchable
              testID={`news-group-category-${item.category?.cateId}`}
              onPress={() => {
                // Picking a category ends the choice, so the sheet closes even when it is the
                // current one. The expanded group is left alone and is still open the next time
                // the sheet is shown.
                sheet.current?.dismiss();
                onSelect(String(item.category?.cateId ?? ''));
              }}
              style={[styles.sheetRow, styles.indent]}
            >
              <Text>{textOf(item.category?.cateTitle)}</Text>
            </Touchable>
          )
        }
      />
    </>
  );
};

/**
 * `groups` is compared by identity, so the parent has to keep one Map while the categories stand;
 * changing a Map in place would not show here.
 */
export const HeaderTitle = memo(HeaderTitleBase);
HeaderTitle.displayName = 'HeaderTitle';

const styles = StyleSheet.create({
  chips: { paddingRight: scale(20), alignItems: 'center' },
  chip: {
    marginLeft: scale(8),
    paddingHorizontal: scale(14),
    paddingVertical: vScale(6),
    borderRadius: 16,
    borderWidth: 1,
  },
  groupButton: {
    width: scale(32),
    height: scale(32),
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: vScale(14),
  },
  indent: { paddingLeft: scale(40) },
});
