import { memo } from 'react';

import { Block } from '@/components/Block/Block';
import { TextVietNam } from '@/components/TextRuns/TextVietNam';
import { TEXT_STYLES, type ColorSet } from '@/theme';

import { MenuItem } from './ItemRowRender';
import type { SearchEntry } from './searchRules';
import type { SearchStyles } from './searchStyles';

type Shared = {
  textSearch: string;
  onPress: (entry: SearchEntry) => void;
  styles: SearchStyles;
  colors: ColorSet;
};

export type MenuHighlightItemProps = Shared & { item: SearchEntry };
export type ItemRowHighlightRenderProps = Shared & { data: readonly SearchEntry[] };

/** A result cell: a larger icon, and the name with the typed text marked whatever its tones. */
export const MenuHighlightItem = ({
  item,
  textSearch,
  onPress,
  styles,
  colors,
}: MenuHighlightItemProps) => (
  <MenuItem
    item={item}
    onPress={onPress}
    styles={styles}
    colors={colors}
    iconSize={24}
    renderName={(entry) => (
      <TextVietNam
        text={entry.name}
        highlightTexts={[textSearch]}
        textAllStyle={[TEXT_STYLES.TINY_REGULAR, styles.name]}
        highlightStyle={{ color: colors.CONTENT_BRAND }}
      />
    )}
  />
);

const ItemRowHighlightRenderBase = ({ data, ...shared }: ItemRowHighlightRenderProps) => {
  return (
    <Block style={shared.styles.grid}>
      {data.map((item, index) => (
        <MenuHighlightItem
          key={`${item._id ?? item.code ?? ''}-${index}`}
          item={item}
          {...shared}
        />
      ))}
    </Block>
  );
};

/** The search results as icon cells, four to a line, names marked with the typed text. */
export const ItemRowHighlightRender = memo(ItemRowHighlightRenderBase);
ItemRowHighlightRender.displayName = 'ItemRowHighlightRender';
