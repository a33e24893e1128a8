import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { arePropsEqual } from '@/utils/deepEqual';

import { Text } from '../Text/Text';
import { arcPath, centreValue, segmentAngles, type DonutSegment } from './donutGeometry';

export type { DonutSegment } from './donutGeometry';

export type DonutChartProps = {
  data: DonutSegment[];
  containerWidth: number;
  containerHeight: number;
  radius: number;
  strokeWidth?: number;
  startAngle?: number;
  endAngle?: number;
  type?: 'round' | 'butt' | 'square';
  /** "slide" grows the arcs; any other value fades them in. */
  animationType?: string;
  labelWrapperStyle?: StyleProp<ViewStyle>;
  labelValueStyle?: StyleProp<TextStyle>;
  labelTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  sumTitle?: string;
  sumValue?: string | number;
  disabled?: boolean;
  testID?: string;
};

const SLIDE_MS = 3000;
const FADE_MS = 5000;
const LABEL_MS = 500;
const SLIDE_EASING = Easing.bezier(0.075, 0.82, 0.165, 1);

const DonutChartBase = (props: DonutChartProps) => {
  const {
    data,
    containerWidth,
    containerHeight,
    radius,
    strokeWidth = 10,
    startAngle = -125,
    endAngle = 125,
    type = 'round',
    animationType = 'slide',
    labelWrapperStyle,
    labelValueStyle,
    labelTitleStyle,
    containerStyle,
    sumTitle,
    sumValue,
    disabled = true,
    testID,
  } = props;
  const slide = animationType === 'slide';
  const [progress, setProgress] = useState(slide ? 0 : 1);
  const [selected, setSelected] = useState(0);
  const [pressed, setPressed] = useState<number | null>(null);
  const [grow] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(slide ? 1 : 0));
  const [label] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The arcs' shape follows the timing frame by frame; the opacities run on their own.
    const id = grow.addListener(({ value }) => setProgress(value));
    const runs = [
      slide
        ? Animated.timing(grow, {
            toValue: 1,
            duration: SLIDE_MS,
            easing: SLIDE_EASING,
            useNativeDriver: false,
          })
        : Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      Animated.timing(label, { toValue: 1, duration: LABEL_MS, useNativeDriver: false }),
    ];
    Animated.parallel(runs).start();
    return () => {
      grow.removeListener(id);
      runs.forEach((run) => run.stop());
    };
  }, [slide, grow, fade, label]);

  const cx = containerWidth / 2;
  const cy = containerHeight / 2;
  const angles = segmentAngles(data, startAngle, endAngle, progress);
  const shown = data[selected] ?? data[0];

  return (
    <View
      testID={testID}
      style={[{ width: containerWidth, height: containerHeight }, containerStyle]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
        <Svg width={containerWidth} height={containerHeight}>
          {data.map((segment, i) => {
            const d = arcPath(cx, cy, radius, angles[i].from, angles[i].to);
            if (!d) return null;
            return (
              <Path
                key={segment.code}
                testID={testID ? `${testID}-${segment.code}` : undefined}
                d={d}
                fill="none"
                stroke={segment.color}
                strokeWidth={pressed === i ? strokeWidth + 2 : strokeWidth}
                strokeLinecap={type}
                onPressIn={disabled ? undefined : () => setPressed(i)}
                onPressOut={
                  disabled
                    ? undefined
                    : () => {
                        setPressed(null);
                        setSelected(i);
                      }
                }
              />
            );
          })}
        </Svg>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.centre, { opacity: label }, labelWrapperStyle]}
      >
        {sumTitle ? (
          <>
            <Text style={labelTitleStyle}>{sumTitle}</Text>
            <Text style={labelValueStyle}>
              {sumValue === undefined || sumValue === '' ? '-' : String(sumValue)}
            </Text>
          </>
        ) : shown ? (
          <Text testID={testID ? `${testID}-label` : undefined} style={labelValueStyle}>
            {`${centreValue(shown.value)}${shown.name}`}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
};

/** A ring of segments, each its share of the sum, with the first one's value in the middle. */
export const DonutChart = memo(DonutChartBase, arePropsEqual);
DonutChart.displayName = 'DonutChart';

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
