/*
 * Tables of nested style lists pin how `enhance` flattens them: later entries override earlier
 * keys, falsy ones add nothing.
 */
import { enhance } from './style';

describe('enhance', () => {
  it.each([
    [[], {}],
    [{ margin: 1 }, { margin: 1 }],
    [
      [{ margin: 1 }, [false, null, undefined, [{ margin: 2, padding: 3 }]], { padding: 4 }],
      { margin: 2, padding: 4 },
    ],
    [null, {}],
  ])('merges %j into %j', (style, expected) => {
    expect(enhance(style)).toEqual(expected);
  });
});
