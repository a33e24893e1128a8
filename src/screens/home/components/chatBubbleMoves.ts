import { vScale } from '@/theme';
import { device } from '@/utils/device';

export type Point = { x: number; y: number };

export type BubbleLimits = {
  size: number;
  maxX: number;
  minY: number;
  maxY: number;
  start: Point;
};

/** Where the bubble may go on a screen of this size, and where it starts. */
export const bubbleLimitsFor = (width: number, height: number): BubbleLimits => {
  // Square, and measured vertically for both axes.
  const size = vScale(66);
  return {
    size,
    maxX: width - size,
    minY: size,
    maxY: height - size - vScale(80),
    start: { x: width - size, y: height - vScale(185) },
  };
};

// Fixed once, from the device size when the module loads.
export const BUBBLE_LIMITS = bubbleLimitsFor(device.width, device.height);

// The standard height of the tab bar under the home screen, without the safe-area inset.
const TAB_BAR_HEIGHT = 49;

/**
 * How far the home content must be able to scroll past its end so that its last lines come out
 * above the bubble resting at its start: from the bubble's top to the tab bar.
 */
export const BUBBLE_CLEARANCE = Math.max(0, device.height - BUBBLE_LIMITS.start.y - TAB_BAR_HEIGHT);

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Where the bubble is drawn while a finger has moved it by (dx, dy) from its resting place. */
export const dragPosition = (rest: Point, dx: number, dy: number, limits: BubbleLimits): Point => ({
  x: clamp(rest.x + dx, 0, limits.maxX),
  y: clamp(rest.y + dy, limits.minY, limits.maxY),
});

/** The new resting place on release: snapped to the nearer side, held inside the limits. */
export const releasePosition = (
  rest: Point,
  dx: number,
  dy: number,
  limits: BubbleLimits,
): Point => ({
  x: rest.x + dx > limits.maxX / 2 ? limits.maxX : 0,
  y: clamp(rest.y + dy, limits.minY, limits.maxY),
});

/** A release that leaves the bubble exactly where it rested counts as a tap. */
export const isTap = (rest: Point, next: Point) => rest.x === next.x && rest.y === next.y;
