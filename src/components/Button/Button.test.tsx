/*
 * Checks the two buttons, the switch and the loading overlay through what is drawn and what a tap
 * calls. The press rules are run against both buttons from one table, on fake timers, because they
 * depend on exact milliseconds and on a promise the test settles itself. The look of each button
 * is then read from the flattened style of its box or from the gradient's colours. The language
 * lives in a store shared by the tests, so a test that switches it has to put 'vi' back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/store';
import { DARK_COLORS, LIGHT_COLORS } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { animationDrawn } from '../__fixtures__/animations';
import { renderWithProps } from '../__fixtures__/renderWithProps';
import { ButtonGradient, type ButtonGradientProps } from '../ButtonGradient/ButtonGradient';
import { Loading } from '../Loading/Loading';
import { Toggle } from '../Toggle/Toggle';
import { Button } from './Button';

jest.mock('@/assets', () => require('../__fixtures__/assets'));

/**
 * Climbs from the label to the nearest ancestor with the role 'button', which carries the
 * background and border. With no such ancestor the result is null despite the `!`, and reading its
 * props throws, which fails the test.
 */
const boxOf = (label: string) => {
  let node = screen.getByText(label).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node!;
};

// Both components hand `onPress` to the same Touchable, so one set of press rules has to hold for
// both.
describe.each([
  ['Button', Button],
  ['ButtonGradient', ButtonGradient],
] as const)('%s presses', (_name, Component) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Taps land at 0, 50 and 101 ms. The one at 50 is dropped and the one at 101 accepted, so the
  // delay checked here lies above 50 ms and is over by 101.
  it('runs onPress at the tap, without arguments, and drops a second tap within the press delay', async () => {
    const onPress = jest.fn(() => Promise.resolve());
    renderWithProviders(<Component title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByText('Send'));
    // The clock has not moved yet, so this call can come from the tap alone and not from a timer.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async form of `act` also lets the resolved promise of the first press settle, so that
    // the delay is what refuses the next tap.
    await act(async () => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByText('Send'));
    await act(async () => jest.advanceTimersByTime(51));
    fireEvent.press(screen.getByText('Send'));
    // Two empty argument lists prove both points at once: two calls went through, and neither
    // received the press event.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  it('refuses taps while the promise of the first press runs, and takes them again after', async () => {
    // Assigned when `onPress` first runs, because a promise calls its executor at once; calling it
    // before the first tap would fail.
    let finish!: () => void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<Component title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Send'));
    // Goes well past the press delay, so that only the pending promise can be what refuses the
    // third tap.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Awaited so that the code waiting on the promise runs before the next tap; otherwise that tap
    // would still be refused.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Run with both values of `disabled`, since loading has to block taps by itself and also
  // together with it.
  it.each([[false], [true]])(
    'shows a spinner and ignores taps while loading (disabled %p)',
    (disabled) => {
      const onPress = jest.fn();
      renderWithProviders(
        <Component title="Send" isLoading disabled={disabled} onPress={onPress} />,
      );
      expect(screen.queryByText('Send')).toBeNull();
      fireEvent.press(screen.getByTestId('button-spinner'));
      // Lets time pass so that a press that was merely postponed would show up too.
      act(() => jest.advanceTimersByTime(300));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('reads "Continue" without a title, in the current language', () => {
    act(() => useAppStore.getState().actSetLanguage('en'));
    renderWithProviders(<Component />);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // Put back for the tests that follow, which share the store.
    act(() => useAppStore.getState().actSetLanguage('vi'));
  });
});

describe('Button look', () => {
  it.each([
    ['light', LIGHT_COLORS],
    ['dark', DARK_COLORS],
  ] as const)(
    'a filled button is drawn in TEXT_SECONDARY_1 with a white label (%s)',
    (theme, colors) => {
      renderWithProviders(<Button title="Go" />, { theme });
      expect(StyleSheet.flatten(boxOf('Go').props.style).backgroundColor).toBe(
        colors.TEXT_SECONDARY_1,
      );
      expect(screen.getByText('Go')).toHaveStyle({ color: colors.WHITE });
    },
  );

  it('an outlined button takes its border and label from colorOutline', () => {
    renderWithProviders(<Button title="Go" outline colorOutline="#123456" />);
    expect(StyleSheet.flatten(boxOf('Go').props.style)).toMatchObject({
      borderColor: '#123456',
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#123456' });
  });

  it('a disabled button is 25 % black with a TEXT_SECONDARY_1 label whatever titleStyle says', () => {
    renderWithProviders(<Button title="Go" disabled titleStyle={{ color: 'red' }} />);
    expect(StyleSheet.flatten(boxOf('Go').props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
      borderWidth: 0,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: LIGHT_COLORS.TEXT_SECONDARY_1 });
  });
});

describe('ButtonGradient look', () => {
  // A function rather than a value, so that each call reads the colours of the latest render.
  const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

  it.each([
    ['light', LIGHT_COLORS],
    ['dark', DARK_COLORS],
  ] as const)(
    'keeps the brand gradient while loading and turns flat grey when disabled (%s)',
    (theme, colors) => {
      const setProps = renderWithProps<ButtonGradientProps>(
        ButtonGradient,
        { title: 'Go', isLoading: true },
        theme,
      );
      // The brand gradient comes from the light set in both themes; loading alone does not change
      // it.
      expect(gradient()).toEqual(LIGHT_COLORS.GRADIENT_02);
      // The new props leave out `isLoading`, so the label is back and its colour can be read
      // below.
      setProps({ title: 'Go', disabled: true, titleStyle: { color: 'red' } });
      expect(gradient()).toEqual([colors.DISABLE, colors.DISABLE]);
      expect(screen.getByText('Go')).toHaveStyle({ color: colors.WHITE });
    },
  );

  it('takes its colours from colorsProp where the theme has none, as in a portal sheet', () => {
    // Rendered without the providers, so the colours have to come from `colorsProp`.
    render(<ButtonGradient title="In sheet" disabled colorsProp={DARK_COLORS} />);
    expect(screen.getByText('In sheet')).toHaveStyle({ color: DARK_COLORS.WHITE });
    expect(gradient()).toEqual([DARK_COLORS.DISABLE, DARK_COLORS.DISABLE]);
  });
});

describe('Toggle', () => {
  it('shows what isChecked says and reports a flip at once', () => {
    const onToggle = jest.fn();
    renderWithProviders(<Toggle testID="sw" isChecked onToggle={onToggle} />);
    const sw = screen.getByTestId('sw');
    expect(sw.props.value).toBe(true);
    // The tint sits under a different prop depending on which native switch is rendered, so the
    // first one present is read.
    expect(sw.props.onTintColor ?? sw.props.trackColor?.true).toBe(LIGHT_COLORS.GREEN_03);
    fireEvent(sw, 'valueChange', false);
    expect(onToggle).toHaveBeenCalledWith(false);
    // Still true after the flip: the switch is controlled, and the parent here never changed
    // `isChecked`.
    expect(screen.getByTestId('sw').props.value).toBe(true);
  });
});

describe('Loading', () => {
  afterEach(() => act(() => useAppStore.getState().actSetLanguage('vi')));

  it.each([
    ['en', 'Loading...'],
    ['vi', 'Đang tải...'],
  ] as const)(
    'reads the loading text in %s and takes the touches over it',
    async (language, text) => {
      act(() => useAppStore.getState().actSetLanguage(language));
      renderWithProviders(<Loading />);
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Answering true claims the touch for the overlay, which keeps it from what lies beneath.
      expect(screen.getByTestId('loading-overlay').props.onStartShouldSetResponder()).toBe(true);
      await animationDrawn();
    },
  );
});
