/*
 * Turns the kit's shorthand props into a platform style. `splitProps` separates the shorthands
 * from the props meant for the view, and `layoutStyle` builds the style from the first group;
 * `spacingStyle` does the same for margins and paddings alone. Both builders fill one object
 * through the same tables, so a later step replaces an earlier one that wrote the same key.
 */
import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

import { scale, vScale } from '@/theme';

export type SpacingProps = {
  mg?: number;
  pd?: number;
  mgTop?: number;
  mgLeft?: number;
  mgRight?: number;
  mgBottom?: number;
  mgVertical?: number;
  mgHorizontal?: number;
  pdTop?: number;
  pdLeft?: number;
  pdRight?: number;
  pdBottom?: number;
  pdVertical?: number;
  pdHorizontal?: number;
};

export type LayoutProps = SpacingProps & {
  /**
   * Used as a switch: a truthy value gives `flex: 1`, so `flex={3}` also ends as 1.
   */
  flex?: unknown;
  bdRadius?: number;
  alignSelf?: FlexStyle['alignSelf'];
  align?: FlexStyle['alignItems'];
  justify?: FlexStyle['justifyContent'];
  bgColor?: string;
  direction?: FlexStyle['flexDirection'];
  w?: DimensionValue;
  h?: DimensionValue;
  center?: unknown;
};

/**
 * The shorthand, the style key it sets, and the scaling for its axis.
 */
type Entry = [keyof SpacingProps | 'bdRadius', keyof ViewStyle, (n: number) => number];

/**
 * The table is cut in two because `layoutStyle` sets the radius between the halves.
 */
const SPACING_HEAD: Entry[] = [
  ['mg', 'margin', scale],
  ['pd', 'padding', scale],
  ['mgTop', 'marginTop', vScale],
  ['mgLeft', 'marginLeft', scale],
  ['mgRight', 'marginRight', scale],
];

const SPACING_TAIL: Entry[] = [
  ['mgBottom', 'marginBottom', vScale],
  ['mgVertical', 'marginVertical', vScale],
  ['mgHorizontal', 'marginHorizontal', scale],
  ['pdTop', 'paddingTop', vScale],
  ['pdLeft', 'paddingLeft', scale],
  ['pdRight', 'paddingRight', scale],
  ['pdBottom', 'paddingBottom', vScale],
  ['pdVertical', 'paddingVertical', vScale],
  ['pdHorizontal', 'paddingHorizontal', scale],
];

type Style = Record<string, unknown>;

const apply = (out: Style, props: Record<string, unknown>, entries: Entry[]) => {
  for (const [prop, key, fn] of entries) {
    const value = props[prop];
    // Falsy values are skipped, so `{ mg: 8, mgTop: 0 }` yields just `margin: scale(8)`; a 0 does
    // not cancel the wider margin.
    if (value) out[key] = fn(value as number);
  }
};

/** The margins and paddings of the shorthands, scaled, in the order they apply. */
export const spacingStyle = (props: SpacingProps): Style => {
  const out: Style = {};
  apply(out, props, SPACING_HEAD);
  apply(out, props, SPACING_TAIL);
  return out;
};

/** The style entries of the layout shorthands of a box, in the order they apply. */
export const layoutStyle = (props: LayoutProps): Style => {
  const p = props as Record<string, unknown>;
  const out: Style = {};
  if (props.flex) out.flex = 1;
  apply(out, p, SPACING_HEAD);
  if (props.bdRadius) out.borderRadius = scale(props.bdRadius);
  apply(out, p, SPACING_TAIL);
  if (props.alignSelf) out.alignSelf = props.alignSelf;
  if (props.align) out.alignItems = props.align;
  if (props.justify) out.justifyContent = props.justify;
  if (props.bgColor) out.backgroundColor = props.bgColor;
  if (props.direction) out.flexDirection = props.direction;
  // Width and height go through unscaled, since they may be strings such as '50%'.
  if (props.w) out.width = props.w;
  if (props.h) out.height = props.h;
  // Comes after `align` and `justify`, and so wins over both.
  if (props.center) {
    out.justifyContent = 'center';
    out.alignItems = 'center';
  }
  return out;
};

/** Splits the shorthand props off, so the rest can go to the platform view. */
export const LAYOUT_KEYS = [
  'flex',
  'mg',
  'pd',
  'mgTop',
  'mgLeft',
  'mgRight',
  'bdRadius',
  'mgBottom',
  'mgVertical',
  'mgHorizontal',
  'pdTop',
  'pdLeft',
  'pdRight',
  'pdBottom',
  'pdVertical',
  'pdHorizontal',
  'alignSelf',
  'align',
  'justify',
  'bgColor',
  'direction',
  'w',
  'h',
  'center',
] as const;

/**
 * Leaves `props` untouched. With `LAYOUT_KEYS`, `{ mg: 8, testID: 'a' }` becomes `[{ mg: 8 }, {
 * testID: 'a' }]`; a new shorthand missing from that list would land in the second group and never
 * reach `layoutStyle`.
 */
export const splitProps = <P extends Record<string, unknown>>(
  props: P,
  keys: readonly string[],
): [Record<string, unknown>, Record<string, unknown>] => {
  const own: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (keys.includes(key)) own[key] = value;
    else rest[key] = value;
  }
  return [own, rest];
};
