import { useEffect, useRef, useState } from 'react';
import { Easing } from 'react-native';
import { Path } from 'react-native-svg';

import { GROW_EASING, GROW_MS, type AnimatedArcProps } from './arc';
import { Arc } from './geometry';

type PathHandle = { setNativeProps: (props: { style: { d: string } }) => void };

const ease = Easing.bezier(...GROW_EASING);

// The browser has no animated path property: each animation frame sets the path's `d` on the
// drawn element directly (through its style, the form the web path takes), with no new render.
export const AnimatedArc = ({ center, radius, start, end, grow, ...stroke }: AnimatedArcProps) => {
  const path = useRef<PathHandle>(null);
  const growing = useRef(grow);
  const [firstD] = useState(() => Arc(center, radius, start, grow ? start : end));

  useEffect(() => {
    const set = (angle: number) =>
      path.current?.setNativeProps({ style: { d: Arc(center, radius, start, angle) } });
    if (!growing.current) {
      set(end);
      return;
    }
    let frame = 0;
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / GROW_MS);
      set(start + (end - start) * ease(t));
      if (t < 1) frame = requestAnimationFrame(step);
      else growing.current = false;
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      // A change while growing draws the new values at once.
      growing.current = false;
    };
  }, [center, radius, start, end]);

  return (
    <Path
      ref={path as never}
      d={firstD}
      fill="none"
      stroke={stroke.color}
      strokeWidth={stroke.strokeWidth}
      strokeLinecap={stroke.lineCap}
      opacity={stroke.opacity}
    />
  );
};
