import { useEffect, useRef } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { GROW_EASING, GROW_MS, type AnimatedArcProps } from './arc';
import { Arc } from './geometry';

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
