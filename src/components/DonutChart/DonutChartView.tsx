import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg from 'react-native-svg';

import { AnimatedArc } from './AnimatedArc';
import { GROW_EASING } from './arc';
import type { DonutChartProps } from './DonutChart';
import { segmentAngles, Square, ViewBox } from './geometry';

const FADE_MS = 500;
const DEFAULT_START = -125;

/** The centre's value when no title is given: whole above 0, as it is otherwise. */
const centreValue = (value: number) => (value > 0 ? String(Math.round(value)) : String(value));

/** A ring split into coloured segments by value, growing into place when first shown. */
export const DonutChartView = ({
  data,
  containerWidth,
  containerHeight,
  radius,
  strokeWidth = 10,
  startAngle = DEFAULT_START,
  endAngle = -startAngle,
  type = 'round',
  sumTitle,
  sumValue,
  labelTitleStyle,
  labelValueStyle,
  labelWrapperStyle,
  containerStyle,
  testID = 'donut-chart',
}: DonutChartProps) => {
  const box = useMemo(
    () => ViewBox(containerWidth, containerHeight),
    [containerWidth, containerHeight],
  );
  // Keyed by the values, so a new array of the same values computes nothing again.
  const values = data.map((s) => s.value).join(',');
  const angles = useMemo(
    () => segmentAngles(values.split(',').map(Number), startAngle, endAngle),
    [values, startAngle, endAngle],
  );
  // The centre reads the first segment of the data as it is now, so a reload shows its figure.
  const centre = data[0];
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.bezier(...GROW_EASING),
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [fade]);

  const side = Square(radius * 2).corner - strokeWidth;
  const colour = centre?.color ? { color: centre.color } : null;

  return (
    <View
      style={[containerStyle, styles.outer, { width: containerWidth, height: containerHeight }]}
      testID={testID}
    >
      <Svg width={containerWidth} height={containerHeight}>
        {angles.map((angle, i) => (
          <AnimatedArc
            key={data[i].code}
            center={box.center}
            radius={radius}
            start={angle.start}
            end={angle.end}
            grow
            color={data[i].color}
            strokeWidth={strokeWidth}
            lineCap={type}
            opacity={1}
          />
        ))}
      </Svg>
      <Animated.View
        pointerEvents="none"
        style={[styles.centre, { width: side, height: side, opacity: fade }, labelWrapperStyle]}
      >
        {sumTitle !== undefined ? (
          <>
            <Text style={[styles.title, colour, labelTitleStyle]}>{sumTitle}</Text>
            <Text style={[styles.value, colour, labelValueStyle]}>
              {sumValue === undefined || sumValue === '' ? '-' : String(sumValue)}
            </Text>
          </>
        ) : centre ? (
          // The value and then the name on one line ("75" and "%" read "75%").
          <Text testID={`${testID}-label`} style={[styles.value, colour, labelValueStyle]}>
            {centreValue(centre.value)}
            <Text style={[styles.title, colour, labelTitleStyle]}>{centre.name}</Text>
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, textAlign: 'center' },
  value: { fontSize: 32, fontWeight: 'bold', textAlign: 'center' },
});
