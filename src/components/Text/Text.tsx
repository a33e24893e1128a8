/*
 * Draws a run of text whose look comes from short props instead of a style object. `TextBase`
 * splits those props from the native ones, turns them into one base style in a fixed order, and
 * lists the caller's `style` after it. The content goes through `drawable` on its way to the
 * native text, so a value React cannot render is dropped there.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { FontSize, type FontSizeKey } from '@/theme';
import { enhance } from '@/utils/style';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { spacingStyle, splitProps, type SpacingProps } from '../Block/layout';
import { useKitTheme } from '../theme';

export type TextProps = RNTextProps &
  SpacingProps & {
    flex?: unknown;
    wrap?: unknown;
    color?: string;
    textAlign?: TextStyle['textAlign'];
    alignSelf?: TextStyle['alignSelf'];
    alignItems?: TextStyle['alignItems'];
    center?: unknown;
    textTransform?: TextStyle['textTransform'];
    fWeight?: TextStyle['fontWeight'];
    size?: FontSizeKey | (string & {});
    textAlignVertical?: TextStyle['textAlignVertical'];
    w?: TextStyle['width'];
    h?: TextStyle['height'];
    /** Shown instead of the children when truthy. */
    text?: ReactNode;
    children?: ReactNode;
  };

/**
 * These names go to `splitProps`, which sorts them into `own`. A new style prop must be listed
 * here as well as in `TextProps`, or it ends up in `rest` and is spread on the native text.
 */
const OWN_KEYS = [
  'flex',
  'wrap',
  'mg',
  'pd',
  'mgTop',
  'mgLeft',
  'mgRight',
  'mgBottom',
  'mgVertical',
  'mgHorizontal',
  'pdTop',
  'pdLeft',
  'pdRight',
  'pdBottom',
  'pdVertical',
  'pdHorizontal',
  'color',
  'textAlign',
  'alignSelf',
  'alignItems',
  'center',
  'textTransform',
  'fWeight',
  'size',
  'textAlignVertical',
  'w',
  'h',
];

/**
 * What a text run can show: texts, numbers and elements. Anything else a reply put where a text
 * belongs (a record, a function) shows as nothing rather than failing the whole screen.
 */
const drawable = (node: unknown): ReactNode => {
  if (typeof node === 'string' || typeof node === 'number') return node;
  // Only the bad entry is lost: `['a', {}, 3]` becomes `['a', null, 3]`.
  if (Array.isArray(node)) return node.map(drawable);
  if (isValidElement(node)) return node;
  return null;
};

const TextBase = (props: TextProps) => {
  const { style, text, children, ...others } = props;
  const { colors } = useKitTheme();
  useLanguage();
  const [own, rest] = splitProps(others, OWN_KEYS) as [TextProps, Record<string, unknown>];

  const base: TextStyle = {};
  if (own.flex) base.flex = 1;
  if (own.wrap) {
    base.flexWrap = 'wrap';
    // Wrapping text also takes the free space, even when `flex` is not given.
    base.flex = 1;
  }
  Object.assign(base, spacingStyle(own));
  // An absent colour takes the theme's, but an empty string passes `??` and is then skipped below,
  // leaving no colour set.
  const color = own.color ?? colors.TEXT_PRIMARY;
  if (color) base.color = color;
  if (own.textAlign) base.textAlign = own.textAlign;
  if (own.alignSelf) base.alignSelf = own.alignSelf;
  if (own.alignItems) (base as Record<string, unknown>).alignItems = own.alignItems;
  // Set after `textAlign`, so `center` wins when both are given.
  if (own.center) base.textAlign = 'center';
  if (own.textTransform) base.textTransform = own.textTransform;
  base.fontWeight = own.fWeight || '400';
  // No size means `size14`; a name missing from `FontSize` sets no font size at all.
  const fontSize = (FontSize as Record<string, number | undefined>)[own.size || 'size14'];
  if (fontSize) base.fontSize = fontSize;
  if (own.textAlignVertical) base.textAlignVertical = own.textAlignVertical;
  if (own.w) base.width = own.w;
  if (own.h) base.height = own.h;

  return (
    <RNText allowFontScaling={false} {...rest} style={enhance([base, style])}>
      {drawable(text || children)}
    </RNText>
  );
};

/** The text run of the kit; presses act at once and system font scaling is off. */
export const Text = memo(TextBase);
Text.displayName = 'Text';
