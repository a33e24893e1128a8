import { isValidElement } from 'react';

const isPlainObject = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Element fields that tie an element to its fiber; comparing them would walk the whole tree.
const ELEMENT_SKIP = new Set(['_owner', '_store', '_debugInfo', '_debugStack', '_debugTask']);

const equal = (a: unknown, b: unknown, seen: [unknown, unknown][]): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (seen.some(([x, y]) => x === a && y === b)) return true;

  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }

  const next: [unknown, unknown][] = [...seen, [a, b]];

  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => equal(item, b[i], next));
  }

  if (isValidElement(a) || isValidElement(b)) {
    if (!isValidElement(a) || !isValidElement(b)) return false;
    return a.type === b.type && a.key === b.key && equal(a.props, b.props, next);
  }

  // Class instances (animated values, handles) are equal only to themselves.
  if (!isPlainObject(a) || !isPlainObject(b)) return false;

  const keysA = Object.keys(a).filter((k) => !ELEMENT_SKIP.has(k));
  const keysB = Object.keys(b).filter((k) => !ELEMENT_SKIP.has(k));
  if (keysA.length !== keysB.length) return false;
  const recB = b as Record<string, unknown>;
  const recA = a as Record<string, unknown>;
  return keysA.every(
    (k) => Object.prototype.hasOwnProperty.call(b, k) && equal(recA[k], recB[k], next),
  );
};

/**
 * Deep comparison for memoised components: records and lists by content,
 * functions and class instances by identity, elements by type, key and props.
 */
export const isDeepEqual = (a: unknown, b: unknown) => equal(a, b, []);

/** Props comparison for `memo`; a `ref` must be the very same object to count as unchanged. */
export const arePropsEqual = <P extends object>(prev: P, next: P) => {
  const p = prev as Record<string, unknown>;
  const n = next as Record<string, unknown>;
  if (p.ref !== n.ref) return false;
  return isDeepEqual(prev, next);
};
