/*
 * Checks the ring's arithmetic: values to angles, angles to path text, and the size of the centre
 * box. Angles inside the ring are compared approximately because they pass through percentage
 * shares, but the last end must be exact.
 */
import { Arc, LinearInterpolation, segmentAngles, Square, sum } from './geometry';

const center = { x: 100, y: 100 };
const arcs = (path: string) => path.match(/A /g)?.length ?? 0;

describe('segment angles', () => {
  it.each([
    [
      '75 and 25 on a full circle',
      [75, 25],
      0,
      360,
      [
        [0, 270],
        [270, 360],
      ],
    ],
    ['the default open arc', [1], -125, 125, [[-125, 125]]],
    [
      'three equal parts',
      [1, 1, 1],
      0,
      360,
      [
        [0, 120],
        [120, 240],
        [240, 360],
      ],
    ],
  ])('%s', (_, values, start, end, expected) => {
    const angles = segmentAngles(values, start, end);
    angles.forEach((a, i) => {
      expect(a.start).toBeCloseTo(expected[i][0]);
      expect(a.end).toBeCloseTo(expected[i][1]);
    });
    // The last segment closes the ring exactly.
    expect(angles.at(-1)?.end).toBe(end);
  });

  it.each([[[0, 0]], [[-3, 1]], [[]]])(
    'gives no segment for a total of 0 or less: %j',
    (values) => {
      // The totals are 0, -2 and, for the empty list, 0 again; each returns before any division.
      expect(segmentAngles(values, 0, 360)).toEqual([]);
    },
  );

  it('maps share sums linearly and adds values', () => {
    expect(LinearInterpolation(50, [0, 100], [0, 360])).toBe(180);
    expect(LinearInterpolation(0, [0, 100], [-125, 125])).toBe(-125);
    expect(sum([1, 2, 3.5])).toBe(6.5);
  });
});

describe('Arc', () => {
  it('starts at twelve o’clock and turns clockwise', () => {
    expect(Arc(center, 50, 0, 90)).toBe('M 100 50 A 50 50 0 0 1 150 100');
    // At 270 degrees the end point is straight left of the centre, (50, 100). The turn exceeds 180
    // degrees, so the large-arc flag is 1.
    expect(Arc(center, 50, 0, 270)).toMatch(/A 50 50 0 1 1 50 100$/);
  });

  it('draws a whole circle as two halves, since one arc whose ends meet draws nothing', () => {
    const path = Arc(center, 50, 0, 360);
    expect(arcs(path)).toBe(2);
    // The two halves meet at 180 degrees, straight below the centre at y = 100 + 50.
    expect(path).toContain('100 150');
    expect(arcs(Arc(center, 50, 0, 359))).toBe(1);
  });

  it('keeps the centre box inside the ring', () => {
    // The inscribed square's side is 140 / √2, about 99.
    expect(Square(140).corner).toBeLessThan(140);
  });
});
