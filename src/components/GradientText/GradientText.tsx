import { Text as RNText, type TextProps } from 'react-native';

import { lazyWidget } from '../LazyWidget/lazyWidget';

export type GradientTextProps = TextProps & {
  /** Left to right; default the brand's two-stop gradient. */
  colorGradient?: readonly string[];
};

/**
 * A one-line label filled with a left-to-right gradient. The drawing library loads with the
 * first one shown; until then the label stands in its own style, unfilled and invisible.
 */
export const GradientText = lazyWidget<GradientTextProps>(
  'GradientText',
  () => import('../LazyWidget/drawings').then((m) => m.GradientTextView),
  ({ style, children }) => (
    <RNText allowFontScaling={false} style={[style, { opacity: 0 }]}>
      {children}
    </RNText>
  ),
);
