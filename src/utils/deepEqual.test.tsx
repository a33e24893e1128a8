/*
 * Pins which values the deep comparison treats as equal: table rows for plain values, then
 * elements, cyclic records and component props. The table passes both sides through one assertion,
 * so a new case needs only a row.
 */
import { createElement } from 'react';

import { arePropsEqual, isDeepEqual } from './deepEqual';

const fn = () => {};
/**
 * Its prototype is not Object.prototype, so two boxes with equal fields still differ.
 */
class Box {
  constructor(public value: number) {}
}

describe('isDeepEqual', () => {
  it.each([
    ['equal records', { a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, true],
    ['different nested values', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['the same function', { onPress: fn }, { onPress: fn }, true],
    ['new functions', { onPress: () => {} }, { onPress: () => {} }, false],
    ['equal dates', new Date(5), new Date(5), true],
    ['class instances with equal fields', new Box(1), new Box(1), false],
    ['NaN', NaN, NaN, true],
    ['a list and a record', [1], { 0: 1 }, false],
  ])('%s', (_label, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
  });

  it('compares elements by type, key and props', () => {
    const a = createElement('View', { style: { flex: 1 } }, 'x');
    expect(isDeepEqual(a, createElement('View', { style: { flex: 1 } }, 'x'))).toBe(true);
    expect(isDeepEqual(a, createElement('View', { style: { flex: 2 } }, 'x'))).toBe(false);
    expect(isDeepEqual(a, createElement('Text', { style: { flex: 1 } }, 'x'))).toBe(false);
  });

  it('ends on cyclic records', () => {
    // Comparing "self" meets the pair (a, b) again; the list of seen pairs answers true there,
    // where plain recursion would overflow the stack.
    const a: Record<string, unknown> = { n: 1 };
    a.self = a;
    const b: Record<string, unknown> = { n: 1 };
    b.self = b;
    expect(isDeepEqual(a, b)).toBe(true);
  });
});

describe('arePropsEqual', () => {
  it('needs the very same ref', () => {
    // Equal content is not enough for a ref: these two objects differ by identity.
    expect(arePropsEqual({ ref: { current: null } }, { ref: { current: null } })).toBe(false);
    const ref = { current: null };
    expect(arePropsEqual({ ref, a: [1] }, { ref, a: [1] })).toBe(true);
  });
});
