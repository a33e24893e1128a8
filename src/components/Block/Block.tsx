import { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { enhance } from '@/utils/style';

import { LAYOUT_KEYS, layoutStyle, splitProps, type LayoutProps } from './layout';

export type BlockProps = ViewProps &
  LayoutProps & {
    /** While truthy the box and its content take no touches. */
    loading?: unknown;
    borderColor?: string;
    children?: ReactNode;
  };

const BlockBase = (props: BlockProps) => {
  const { loading, borderColor, style, children, ...others } = props;
  const [layout, { pointerEvents, ...rest }] = splitProps(others, LAYOUT_KEYS);
  // The caller's own pointerEvents wins over `loading`.
  const touches = pointerEvents ?? (loading ? 'none' : undefined);
  const merged = enhance([
    layoutStyle(layout),
    borderColor ? { borderColor } : null,
    touches ? { pointerEvents: touches } : null,
    style,
  ]);
  return (
    <View {...rest} style={merged}>
      {children}
    </View>
  );
};

/** The layout box of the kit, with shorthand margins, paddings, sizes and alignment. */
export const Block = memo(BlockBase);
Block.displayName = 'Block';
