/*
 * Renders the base components one at a time and checks what reaches the host element: its
 * flattened style, its props, its text and its answer to a press. Expected lengths are computed
 * with the same `scale` and `vScale` the theme exports, so the cases hold for whatever screen size
 * the test run reports. The Text cases share the app store, whose language is put back after each
 * one, and the Touchable cases run on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { useAppStore } from '@/store';
import { DARK_COLORS, FontSize, LIGHT_COLORS, scale, vScale } from '@/theme';
import { PRESS_DELAY_MS } from '@/utils/style';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Block } from './Block/Block';
import { Icon } from './Icon/Icon';
import { Image } from './Image/Image';
import { Text } from './Text/Text';
import { Touchable } from './Touchable/Touchable';

// Jest lifts this call above the imports, so the components load with the fixture in place of the
// real asset maps. The `require` sits inside the factory because a lifted factory cannot use
// imported names.
jest.mock('@/assets', () => require('./__fixtures__/assets'), { virtual: true });

/**
 * Flattening merges nested style arrays with the later entry winning, so a case compares the final
 * values and not how the style was put together.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Block', () => {
  it.each([
    ['falsy shorthands set nothing', { mg: 0, pd: 0, w: 0, h: 0, bgColor: '' }, {}],
    ['flex 2 gives flex 1', { flex: 2 }, { flex: 1 }],
    [
      'center wins over align',
      { center: true, align: 'flex-start' },
      { justifyContent: 'center', alignItems: 'center' },
    ],
    [
      'lengths are scaled',
      { mgTop: 10, pdHorizontal: 8, bdRadius: 4 },
      { marginTop: vScale(10), paddingHorizontal: scale(8), borderRadius: scale(4) },
    ],
    ['sizes are not scaled', { w: 120, h: '50%' }, { width: 120, height: '50%' }],
    [
      'the caller style wins',
      { bgColor: 'red', style: [{ backgroundColor: 'blue' }] },
      { backgroundColor: 'blue' },
    ],
    ['loading takes the touches away', { loading: true }, { pointerEvents: 'none' }],
    [
      'an explicit pointerEvents wins over loading',
      { loading: true, pointerEvents: 'box-none' },
      { pointerEvents: 'box-none' },
    ],
  ] as const)('%s', (_label, props, expected) => {
    render(<Block testID="box" {...(props as object)} />);
    // `toEqual` fails on any extra key that has a value but ignores keys set to undefined. The
    // first row therefore accepts `mg: undefined` in the style, but not `margin: 0`.
    expect(styleOf('box')).toEqual(expected);
  });
});

describe('Text', () => {
  // The store outlives the rendered tree. Without this reset a case that switches to 'en' would
  // leave that language to the cases after it, and switching to 'en' again would change nothing.
  afterEach(() => act(() => useAppStore.getState().actSetLanguage('vi')));

  // `text` wins over the child unless it is empty: 'A' with 'B' shows 'A', while '' with 'B' falls
  // through to 'B'.
  it.each([
    ['A', 'B', 'A'],
    ['', 'B', 'B'],
  ])('with text %p and child %p shows %p', (text, child, shown) => {
    render(<Text text={text}>{child}</Text>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // What a reply may put where a text belongs; the run shows what it can and never fails.
  it.each([
    ['a record', { vi: 'Nhân sự' }, ''],
    ['a list with a record', ['Tháng ', 3, { a: 1 }, null, true], 'Tháng 3'],
    ['a function', () => 'x', ''],
    ['a number', 0, '0'],
  ])('given %s as its child shows %p', (_case, child, shown) => {
    render(<Text testID="run">{child as never}</Text>);
    // The exact match gives the '' rows their force, since a substring match on '' would pass for
    // any text. In the list row the record, null and true drop out, and 'Tháng ' and 3 join to
    // 'Tháng 3'.
    expect(screen.getByTestId('run')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    ['light', LIGHT_COLORS.TEXT_PRIMARY],
    ['dark', DARK_COLORS.TEXT_PRIMARY],
  ] as const)('draws at size14, weight 400, in the %s TEXT_PRIMARY by default', (theme, color) => {
    renderWithProviders(<Text>plain</Text>, { theme });
    expect(screen.getByText('plain')).toHaveStyle({
      fontSize: FontSize.size14,
      fontWeight: '400',
      color,
    });
    // With font scaling off, the text keeps its size when the user enlarges the system font.
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  });

  it('has no default colour outside the navigation theme', () => {
    render(<Text>outside</Text>);
    expect(StyleSheet.flatten(screen.getByText('outside').props.style).color).toBeUndefined();
  });

  it.each([
    ['center wins over textAlign', { textAlign: 'left', center: true }, { textAlign: 'center' }],
    ['wrap adds flex', { wrap: true }, { flexWrap: 'wrap', flex: 1 }],
    [
      'the style wins over the shorthands',
      { color: 'red', style: { color: 'blue' } },
      { color: 'blue' },
    ],
  ] as const)('%s', (_label, props, expected) => {
    render(<Text {...(props as object)}>t</Text>);
    // Only the listed keys are compared, because the flattened style also carries defaults such as
    // the font size and weight.
    expect(StyleSheet.flatten(screen.getByText('t').props.style)).toMatchObject(expected);
  });

  it('sets no font size for a size key outside the ladder', () => {
    render(<Text size="size999">t</Text>);
    // The key itself must be missing; a `fontSize` present but undefined would fail here too.
    expect(StyleSheet.flatten(screen.getByText('t').props.style)).not.toHaveProperty('fontSize');
  });

  it('is drawn again when the language changes, with the same props', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="text" onRender={onRender}>
        <Text>lang</Text>
      </Profiler>,
    );
    act(() => useAppStore.getState().actSetLanguage('en'));
    // Nothing above the Text renders again, so the 'update' can only come from its own link to the
    // store. The exact list also rules out a second update for one language change.
    expect(onRender.mock.calls.map(([, phase]) => phase)).toEqual(['mount', 'update']);
  });

  it('passes a press on at once, with the event', () => {
    const onPress = jest.fn();
    render(<Text onPress={onPress}>tap</Text>);
    fireEvent.press(screen.getByText('tap'), { nativeEvent: {} });
    // No timer is run between the press and this check, so a handler put off to a later tick would
    // fail it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Touchable', () => {
  // The fake clock covers `Date` as well as timers, which lets a case move the time between two
  // taps without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls a plain handler at each tap, without arguments', () => {
    const onPress = jest.fn();
    render(
      <Touchable testID="t" onPress={onPress}>
        <RNText>go</RNText>
      </Touchable>,
    );
    fireEvent.press(screen.getByTestId('t'), { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('t'), { nativeEvent: {} });
    // Two empty argument lists show both that the second immediate tap counted and that the press
    // event was not handed on.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  it('drops taps for the press delay after a handler whose promise settled at once', async () => {
    const onPress = jest.fn(() => Promise.resolve());
    render(<Touchable testID="t" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t'));
    // `setSystemTime` moves `Date.now()` without firing timers, so the lock has to be judged by
    // the clock. The awaited `act` also lets the callbacks of the handler's promise run before the
    // next tap. A tap at exactly PRESS_DELAY_MS is still dropped; one a millisecond later goes
    // through.
    await act(async () => jest.setSystemTime(Date.now() + PRESS_DELAY_MS));
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => jest.setSystemTime(Date.now() + 1));
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('frees the press after a handler that throws', () => {
    const onPress = jest.fn(() => {
      throw new Error('boom');
    });
    render(<Touchable testID="t" onPress={onPress} />);
    expect(() => fireEvent.press(screen.getByTestId('t'))).toThrow('boom');
    // The clock has not moved since the first tap, so a second 'boom' shows that the error left no
    // lock behind.
    expect(() => fireEvent.press(screen.getByTestId('t'))).toThrow('boom');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls nothing while disabled', () => {
    const onPress = jest.fn();
    render(<Touchable testID="t" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t'));
    // Running 200 ms of timers catches a call that was merely put off, not just an immediate one.
    act(() => jest.advanceTimersByTime(200));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Icon and Image', () => {
  it('draws an icon in a scaled square, tinted', () => {
    render(<Icon testID="i" name="icBack" size={24} color="red" />);
    expect(screen.getByTestId('i').props.source).toBe(101);
    // Both sides use `scale`, not `vScale` for the height, which keeps the icon square on any
    // screen.
    expect(styleOf('i')).toEqual({ width: scale(24), height: scale(24), tintColor: 'red' });
  });

  // Size 0 sets neither width nor height, so the picture's own dimensions apply instead of an
  // invisible 0 by 0 box.
  it('draws an icon of size 0 at its own size', () => {
    render(<Icon testID="i" name="icBack" size={0} />);
    expect(styleOf('i')).toEqual({});
  });

  it('draws an empty box of the same size for a key the map lacks', () => {
    render(<Icon testID="i" name="icMissing" />);
    expect(screen.getByTestId('i').props.source).toBeUndefined();
    // With no `size` given the side is `scale(20)`. The box stays even without a picture, so the
    // layout around it does not shift.
    expect(styleOf('i')).toEqual({ width: scale(20), height: scale(20) });
  });

  it('draws a picture of the image map, and nothing for a key it lacks', () => {
    const { rerender } = render(<Image testID="img" source="listEmpty" />);
    expect(screen.getByTestId('img').props.source).toBe(201);
    expect(screen.getByTestId('img').props.resizeMode).toBe('contain');
    rerender(<Image testID="img" source="nothing" />);
    // Unlike Icon, Image leaves no element behind for an unknown key. `queryByTestId` is needed
    // here because `getByTestId` throws when nothing matches.
    expect(screen.queryByTestId('img')).toBeNull();
  });
});
