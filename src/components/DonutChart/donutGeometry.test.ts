/*
 * Checks how values become angles and angles become SVG path text, along with the rounding of the
 * centre's label.
 */
import { arcPath, centreValue, segmentAngles } from './donutGeometry';

const seg = (value: number) => ({ code: `c${value}`, name: '%', value, color: '#000' });

describe('ring geometry', () => {
  it('lays each segment as its share of the sum between the angles, grown to the progress', () => {
    expect(segmentAngles([seg(75), seg(25)], 0, 360)).toEqual([
      { from: 0, to: 270 },
      { from: 270, to: 360 },
    ]);
    // The span is 250 degrees, so each half is 125 wide and progress 0.5 draws 62.5 of it. The
    // second segment still begins at 0, because starts advance by the full width, not the drawn
    // one.
    expect(segmentAngles([seg(50), seg(50)], -125, 125, 0.5)).toEqual([
      { from: -125, to: -62.5 },
      { from: 0, to: 62.5 },
    ]);
  });

  it('draws nothing for a sum of 0 or values that are no numbers', () => {
    expect(segmentAngles([seg(0), seg(NaN)], 0, 360)).toEqual([
      { from: 0, to: 0 },
      { from: 0, to: 0 },
    ]);
    expect(arcPath(25, 25, 20, 0, 0)).toBe('');
  });

  it('draws a whole circle as two half arcs', () => {
    const d = arcPath(25, 25, 20, 0, 360);
    expect(d.match(/A /g)).toHaveLength(2);
    expect(arcPath(25, 25, 20, 0, 90).match(/A /g)).toHaveLength(1);
  });

  it.each([
    [66.6, '67'],
    [0.00001, '0'],
    [100, '100'],
    [0, '0'],
  ])('labels %p as %s', (value, label) => expect(centreValue(value)).toBe(label));
});
