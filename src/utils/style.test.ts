import { debounce, enhance } from './style';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs every call once, 100 ms after it, without merging', () => {
    const action = jest.fn();
    debounce(action);
    jest.advanceTimersByTime(50);
    debounce(action);
    debounce(action);
    jest.advanceTimersByTime(49);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(50);
    expect(action).toHaveBeenCalledTimes(3);
    expect(action.mock.calls.every((args) => args.length === 0)).toBe(true);
  });
});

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
