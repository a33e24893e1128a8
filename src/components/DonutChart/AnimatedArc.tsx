import { useEffect, useRef } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { Arc, type Point } from './geometry';

export const GROW_MS = 3000;
export const GROW_EASING = [0.075, 0.82, 0.165, 1] as const;

export type AnimatedArcProps = {
  center: Point;
  radius: number;
  start: number;
  end: number;
  /** Grow from `start` to `end` when first drawn; otherwise drawn whole at once. */
  grow: boolean;
  color: string;
  strokeWidth: number;
  lineCap: 'round' | 'butt' | 'square';
  opacity: number;
};

const AnimatedPath = Animated.createAnimatedComponent(Path);

// The moving end of the arc lives on the UI thread; each frame sets the path's `d` there, so
// the chart is not drawn again per frame.
export const AnimatedArc = ({ center, radius, start, end, grow, ...stroke }: AnimatedArcProps) => {
  const angle = useSharedValue(grow ? start : end);
  const first = useRef(true);

  useEffect(() => {
    if (first.current && grow) {
      angle.value = withTiming(end, { duration: GROW_MS, easing: Easing.bezier(...GROW_EASING) });
    } else {
      // New values after the growth are drawn at once.
      cancelAnimation(angle);
      angle.value = end;
    }
    first.current = false;
  }, [angle, end, grow]);

  useEffect(() => () => cancelAnimation(angle), [angle]);

  const animatedProps = useAnimatedProps(() => ({ d: Arc(center, radius, start, angle.value) }));

  return (
    <AnimatedPath
      animatedProps={animatedProps}
      fill="none"
      stroke={stroke.color}
      strokeWidth={stroke.strokeWidth}
      strokeLinecap={stroke.lineCap}
      opacity={stroke.opacity}
    />
  );
};
