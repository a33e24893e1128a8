/*
 * Checks the pure rules behind home: the name to show, the header's folding and where the chat
 * bubble goes when moved. The bubble cases follow a gesture through its steps: `dragPosition`
 * holds it within the limits, `releasePosition` sends it to a side edge, and `isTap` compares that
 * result with the resting place. Most cases sit on or next to a boundary, where a changed
 * comparison would show first.
 */
import {
  bubbleLimitsFor,
  dragPosition,
  isTap,
  releasePosition,
} from './components/chatBubbleMoves';
import { HEADER_HEIGHT, displayNameOf, headerTargetHeight } from './homeRules';

describe('displayNameOf', () => {
  it.each([
    ['the display name', { displayName: 'Nguyễn Văn An', givenName: 'An' }, 'Nguyễn Văn An'],
    [
      'the given name for "undefined" parts',
      { displayName: 'undefined undefined', givenName: 'An' },
      'An',
    ],
    [
      'the given name for "undefined" anywhere',
      { displayName: 'Trần undefined', givenName: 'Bình' },
      'Bình',
    ],
    ['the given name without a display name', { givenName: 'Linh' }, 'Linh'],
    ['nothing without a user', null, ''],
  ])('shows %s', (_case, user, shown) => {
    expect(displayNameOf(user)).toBe(shown);
  });
});

describe('headerTargetHeight', () => {
  // The header folds only for an offset strictly greater than its height; an equal offset still
  // shows it in full.
  it.each([
    ['at the top', 0, HEADER_HEIGHT],
    ['at exactly its own height', HEADER_HEIGHT, HEADER_HEIGHT],
    ['just past its height', HEADER_HEIGHT + 1, 0],
    ['far down', 2000, 0],
  ])('%s', (_case, offset, height) => {
    expect(headerTargetHeight(offset)).toBe(height);
  });
});

describe('chat bubble moves', () => {
  // A 400 by 800 screen with a 60-unit bubble is easy to reason about.
  const limits = { ...bubbleLimitsFor(400, 800), size: 60, maxX: 340, minY: 60, maxY: 660 };
  // Rests at the right edge, as `x` equals `maxX`, and clear of both height limits.
  const start = { x: 340, y: 500 };

  it('starts at the right edge, 185 units above the bottom', () => {
    const real = bubbleLimitsFor(400, 800);
    // The distance from the bottom grows with the bubble: a size of 66 gives exactly 185, and any
    // other size keeps the ratio.
    expect(real.start).toEqual({ x: 400 - real.size, y: 800 - real.size * (185 / 66) });
    expect(real.maxY).toBeCloseTo(800 - real.size - real.size * (80 / 66));
  });

  // Each axis is clamped by itself. Dragging up by 480 from 500 gives 20, which is held at 60;
  // dragging down by 400 gives 900, held at 660.
  it.each([
    ['within the limits', { dx: -100, dy: -50 }, { x: 240, y: 450 }],
    ['held at the left edge', { dx: -500, dy: 0 }, { x: 0, y: 500 }],
    ['held at the top limit', { dx: 0, dy: -480 }, { x: 340, y: 60 }],
    ['held at the bottom limit', { dx: 0, dy: 400 }, { x: 340, y: 660 }],
  ])('is drawn %s while dragged', (_case, { dx, dy }, drawn) => {
    expect(dragPosition(start, dx, dy, limits)).toEqual(drawn);
  });

  // From 340, a move of -170 leaves the bubble at 170, its centre on 200, the middle of the
  // screen. That tie goes left; one unit more to the right goes right.
  it.each([
    ['just right of the middle ends at the right edge', -169, 340],
    ['at the middle itself ends at the left edge', -170, 0],
    ['just left of the middle ends at the left edge', -171, 0],
  ])('a release %s', (_case, dx, x) => {
    expect(releasePosition(start, dx, 0, limits).x).toBe(x);
  });

  // A tap is judged by where the bubble ends, not by how far the finger went: a move of -20
  // reaches 320, snaps back to 340 and so counts as a tap.
  it.each([
    ['a release without movement', true, start, 0, 0],
    ['a drag that snaps back to the edge it rested at', true, start, -20, 0],
    ['a drag past the bottom limit from that limit', true, { x: 340, y: 660 }, 0, 90],
    ['a drag to another height', false, start, 0, -100],
    ['a drag to the other side', false, start, -300, 0],
  ])('%s counts as a tap: %s', (_case, tapped, rest, dx, dy) => {
    expect(isTap(rest, releasePosition(rest, dx, dy, limits))).toBe(tapped);
  });
});
