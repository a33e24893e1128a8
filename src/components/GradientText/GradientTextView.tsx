/*
 * Draws the text twice: an invisible native copy that settles the size, and an SVG text laid over
 * it and filled with the gradient. The copy's first layout event stores its box, and only then is
 * the SVG drawn; later size changes update it. Font size, weight, family and centring are read
 * from the flattened style, because the SVG text is given them one by one.
 */
import { memo, useId, useState } from 'react';
import {
  Text as RNText,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { Colors, FontSize, SYSTEM_FONT } from '@/theme';

import type { GradientTextProps } from './GradientText';

const GradientTextBase = ({
  colorGradient = Colors.gradient_02,
  style,
  children,
  ...rest
}: GradientTextProps) => {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  // Each label needs a gradient id of its own, or two on one screen could share a fill. Characters
  // from useId that could break the url(#...) reference are dropped.
  const id = `gradient-text-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? FontSize.size14;
  // Joins mixed children into one string for both copies: "No. " and 5 become "No. 5", and null
  // becomes an empty string.
  const label = Array.isArray(children) ? children.join('') : String(children ?? '');
  const centred = flat.textAlign === 'center';
  // A single colour is doubled, so the offsets divide by 1 and not by 0. Three colours give 0, 0.5
  // and 1.
  const stops = colorGradient.length > 1 ? colorGradient : [colorGradient[0], colorGradient[0]];

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size sets no state, which spares a redraw.
    if (width !== box?.width || height !== box?.height) setBox({ width, height });
  };

  return (
    <View>
      {/* The invisible copy takes the text's own size; screen readers still read it. */}
      <RNText allowFontScaling={false} {...rest} style={[style, styles.hidden]} onLayout={onLayout}>
        {label}
      </RNText>
      {box ? (
        <Svg
          width={box.width}
          height={box.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              {stops.map((color, i) => (
                <Stop key={i} offset={i / (stops.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            fill={`url(#${id})`}
            fontSize={fontSize}
            fontWeight={flat.fontWeight as never}
            fontFamily={flat.fontFamily ?? SYSTEM_FONT}
            x={centred ? box.width / 2 : 0}
            textAnchor={centred ? 'middle' : 'start'}
            // The baseline of one line, as the platforms place it within its line box.
            y={box.height / 2 + fontSize * 0.35}
          >
            {label}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

/** A one-line label filled with a left-to-right gradient. */
export const GradientTextView = memo(GradientTextBase);
GradientTextView.displayName = 'GradientTextView';
