import type { Point } from './geometry';

// The growth of every segment, on both platforms.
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
