/*
 * Checks the distance helper for inputs that yield 0, for numeric texts and for known distances.
 */
import { getDistanceFromLatLon } from './geo';

describe('getDistanceFromLatLon', () => {
  it.each([
    ['a zero latitude', [0, 105.8, 21, 105.8]],
    ['a missing value', [21, undefined, 21, 105.8]],
    ['an empty text', ['', 105.8, 21, 105.8]],
    ['the same point twice', [21.03, 105.85, 21.03, 105.85]],
  ])('gives 0 for %s', (_label, [a, b, c, d]) => {
    expect(getDistanceFromLatLon(a, b, c, d)).toBe(0);
  });

  it('gives about 111.19 km for one degree of latitude, also from numeric texts', () => {
    // One degree on the 6371 km sphere is 6371 × π / 180, about 111.19 km; the texts must convert
    // to the same numbers.
    expect(getDistanceFromLatLon(10, 106, 11, 106)).toBeCloseTo(111.19, 2);
    expect(getDistanceFromLatLon('10', '106', '11', '106')).toBeCloseTo(111.19, 2);
  });

  it('gives the great-circle distance between two cities', () => {
    // Hanoi to Ho Chi Minh City, about 1,144 km on the sphere.
    expect(getDistanceFromLatLon(21.0285, 105.8542, 10.7769, 106.7009)).toBeCloseTo(1143.5, 0);
  });
});
