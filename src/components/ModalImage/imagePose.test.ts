/*
 * Checks the pose arithmetic by running points through the transform list and comparing where they
 * land, so the order of the entries is tested along with their values. The two small helpers set a
 * live value on a pose and fold it at once, as the end of a gesture does, and the cases chain them
 * to stand for gestures in a row.
 */
import {
  foldDrag,
  foldPinch,
  INITIAL_POSE,
  poseTransform,
  type ImagePose,
  type PoseTransform,
} from './imagePose';

type Step = PoseTransform[number];

// Where a point of the picture lands on screen: like CSS, the last transform applies first.
const place = (transform: Step[], x: number, y: number) =>
  [...transform].reverse().reduce(
    (p, step) => {
      // The steps carry no tag, so they are told apart by the key they hold.
      if ('scale' in step) return { x: p.x * step.scale, y: p.y * step.scale };
      if ('translateX' in step) return { ...p, x: p.x + step.translateX };
      if ('translateY' in step) return { ...p, y: p.y + step.translateY };
      return p; // the perspective leaves a flat picture where it is
    },
    { x, y },
  );

const pinch = (pose: ImagePose, factor: number) => foldPinch({ ...pose, pinch: factor });
const drag = (pose: ImagePose, dx: number, dy: number) =>
  foldDrag({ ...pose, dragX: dx, dragY: dy });

describe('image pose', () => {
  it('starts unzoomed in the centre', () => {
    expect(place(poseTransform(INITIAL_POSE), 10, 20)).toEqual({ x: 10, y: 20 });
    expect(poseTransform(INITIAL_POSE)[0]).toEqual({ perspective: 200 });
  });

  it('zooms by the product of two pinches in a row, with no bounds', () => {
    expect(pinch(pinch(INITIAL_POSE, 2), 1.5).zoom).toBe(3);
    // The product 0.1 × 0.1 is not exactly 0.01 in floating point, hence the loose comparison.
    expect(pinch(pinch(INITIAL_POSE, 0.1), 0.1).zoom).toBeCloseTo(0.01);
    expect(pinch(pinch(INITIAL_POSE, 4), 10).zoom).toBe(40);
  });

  it('follows a live pinch on top of the zoom and resets the live factor at its end', () => {
    const live = { ...pinch(INITIAL_POSE, 2), pinch: 1.5 };
    expect(poseTransform(live)[1]).toEqual({ scale: 3 });
    expect(foldPinch(live).pinch).toBe(1);
  });

  it('moves the picture by the finger distance times the zoom', () => {
    const zoomed = pinch(INITIAL_POSE, 2);
    const origin = place(poseTransform(zoomed), 0, 0);
    const moved = place(poseTransform(drag(zoomed, 30, -10)), 0, 0);
    // At zoom 2 the drag (30, -10) is applied before the scale, so it comes out as (60, -20).
    expect({ x: moved.x - origin.x, y: moved.y - origin.y }).toEqual({ x: 60, y: -20 });
  });

  it('adds each finished drag to the offset, and a live drag on top of it', () => {
    const twice = drag(drag(INITIAL_POSE, 30, 5), -10, 15);
    expect(twice).toMatchObject({ offsetX: 20, offsetY: 20, dragX: 0, dragY: 0 });
    // The offsets are 30 - 10 = 20 and 5 + 15 = 20, and the live drag makes them 25 and 15; the
    // slice skips the perspective and the scale.
    expect(poseTransform({ ...twice, dragX: 5, dragY: -5 }).slice(2)).toEqual([
      { translateX: 25 },
      { translateY: 15 },
    ]);
  });
});
