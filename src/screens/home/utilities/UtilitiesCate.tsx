/*
 * Draws a heading with one `UtilityRow` for each item, and holds no state of its own. Handlers,
 * colours and styles go down to the rows unchanged, so the memoised rows can skip a draw when
 * their props stay the same.
 */
import { memo } from 'react';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { TEXT_STYLES, type ColorSet } from '@/theme';

import type { UtilityItem } from './utilityCodes';
import { UtilityRow } from './UtilityRow';
import type { UtilityStyles } from './utilityStyles';

export type UtilitiesCateProps = {
  label?: string;
  data?: UtilityItem[];
  onPress: (item: UtilityItem) => void;
  goViewPdf: (title: string | undefined, uri: string) => void;
  /**
   * Passed to the rows, which load their badge counts again whenever it turns true.
   */
  isFocused: boolean;
  colors: ColorSet;
  styles: UtilityStyles;
};

const UtilitiesCateBase = (props: UtilitiesCateProps) => {
  const { label, data, onPress, goViewPdf, isFocused, colors, styles } = props;
  // A group without rows is not shown at all, heading included.
  if (!data?.length) return null;
  // Rows are keyed by `_id`, with the index standing in when there is none; a row keyed by index
  // would keep its badge count if the order changed.
  return (
    <Block>
      <Text style={[TEXT_STYLES.H3, styles.heading, { color: colors.TEXT_PRIMARY }]}>{label}</Text>
      <Block style={styles.groupRows}>
        {data.map((item, index) => (
          <UtilityRow
            key={`${item._id ?? index}`}
            item={item}
            onPress={onPress}
            goViewPdf={goViewPdf}
            isFocused={isFocused}
            colors={colors}
            styles={styles}
          />
        ))}
      </Block>
    </Block>
  );
};

/** A titled group of utilities; its rows are plain rows, whatever lies below them. */
export const UtilitiesCate = memo(UtilitiesCateBase);
UtilitiesCate.displayName = 'UtilitiesCate';
