/*
 * Pins the edges of the people count: minus stops at one, plus passes 99, and a typed zero or
 * nothing becomes one.
 */
import { countOfTyped, updatePerson } from './CarFields';

describe('the people count', () => {
  it.each([
    [1, false, 1],
    [2, false, 1],
    [1, true, 2],
    [99, true, 100],
  ])('from %p (plus %p) goes to %p', (count, isPlus, expected) => {
    expect(updatePerson(count, isPlus)).toBe(expected);
  });

  it.each([
    ['12', 12],
    ['0', 1],
    ['', 1],
  ])('typed %p sets %p', (typed, expected) => expect(countOfTyped(typed)).toBe(expected));
});
