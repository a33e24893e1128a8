/*
 * Lays out search entries as a grid of pressable icon cells. The grid walks its data once: a plain
 * entry becomes one cell, and a labelled group is replaced by its children, followed by a divider
 * unless it is the last element. MenuItem draws each cell and is shared with the highlighted
 * results, which pass a larger icon and their own way of drawing the name.
 */
import { Fragment, memo } from 'react';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { TEXT_STYLES, type ColorSet } from '@/theme';

import type { SearchEntry } from './searchRules';
import type { SearchStyles } from './searchStyles';

/**
 * The grid is memoized with a shallow comparison, so it skips a render only while data, onPress,
 * styles and colors keep their identity.
 */
export type ItemRowRenderProps = {
  data: readonly SearchEntry[];
  onPress: (entry: SearchEntry) => void;
  styles: SearchStyles;
  colors: ColorSet;
};

type CellProps = {
  item: SearchEntry;
  onPress: (entry: SearchEntry) => void;
  styles: SearchStyles;
  colors: ColorSet;
  iconSize?: number;
  /** Draws the name; the plain cell draws it as text. */
  renderName?: (item: SearchEntry) => React.ReactNode;
};

/**
 * The code comes first here, while the React keys below prefer _id. An entry without a code, such
 * as a report category with _id "rc-1", becomes search-item-rc-1.
 */
const cellId = (item: SearchEntry) => `search-item-${item.code ?? item._id ?? ''}`;

/** One entry: its icon in a rounded square, filled for sign-out, with its name below. */
export const MenuItem = ({
  item,
  onPress,
  styles,
  colors,
  iconSize = 16,
  renderName,
}: CellProps) => {
  // One flag drives the filled square, its test id and the white icon, so they cannot disagree.
  const filled = item.type === 'sign_out';
  return (
    <Touchable testID={cellId(item)} style={styles.cell} onPress={() => onPress(item)}>
      <Block
        testID={filled ? 'search-square-filled' : undefined}
        style={[styles.square, filled ? styles.squareFilled : null]}
      >
        <Icon
          testID="search-icon"
          name={item.isReport ? 'icTvChart' : String(item.code ?? '')}
          size={iconSize}
          color={filled ? colors.WHITE : colors.CONTENT_BRAND}
        />
      </Block>
      {renderName ? (
        renderName(item)
      ) : (
        <Text numberOfLines={3} style={[TEXT_STYLES.TINY_REGULAR, styles.name]}>
          {item.name}
        </Text>
      )}
    </Touchable>
  );
};

const ItemRowRenderBase = ({ data, onPress, styles, colors }: ItemRowRenderProps) => {
  return (
    <Block style={styles.grid}>
      {data.map((entry, index) => {
        // The index keeps keys distinct when two entries share an id or have none: "m-1" at
        // position 0 gives "m-1-0".
        const key = `${entry._id ?? entry.code ?? ''}-${index}`;
        if (!entry.isLabel) {
          return (
            <MenuItem key={key} item={entry} onPress={onPress} styles={styles} colors={colors} />
          );
        }
        // A group without children returns before the divider is reached, so it leaves no trace in
        // the grid. The divider itself goes by the group's position in data.
        const children = entry.menus ?? [];
        if (children.length === 0) return null;
        return (
          <Fragment key={key}>
            {/* A label's children show as plain cells; their own children stay hidden. */}
            {children.map((child, at) => (
              <MenuItem
                key={`${child._id ?? child.code ?? ''}-${at}`}
                item={child}
                onPress={onPress}
                styles={styles}
                colors={colors}
              />
            ))}
            {index < data.length - 1 ? (
              <Block testID="search-divider" style={styles.divider} />
            ) : null}
          </Fragment>
        );
      })}
    </Block>
  );
};

/** Entries as a grid of icon cells, four to a line, groups expanded into their children. */
export const ItemRowRender = memo(ItemRowRenderBase);
// Without this, developer tools would show the name of the wrapped function, ItemRowRenderBase.
ItemRowRender.displayName = 'ItemRowRender';
