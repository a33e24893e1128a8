/*
 * Drives the header inside a real two-screen stack, so that going back is checked by the current
 * route and not by a mocked navigation. The header's props travel through a module variable that
 * the second screen reads as it renders, so they are set before the render. Cases that go through
 * the confirmation use fake timers: they advance the clock past the dialog's delay and flush the
 * queued ticks before checking the outcome. The dialog is found by its English text, which is why
 * the language is switched.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { useAppStore } from '@/store';
import { navigationTheme } from '@/theme';
import { PRESS_DELAY_MS } from '@/utils/style';

import { BACK_HOLD_MS, HeaderBar, type HeaderBarProps } from './HeaderBar';

// Hoisted above the imports by Jest, which is why the factory requires the fixture itself.
jest.mock('@/assets', () => require('../__fixtures__/assets'));

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate and read the current route from outside the container.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();
/**
 * The stack takes its screens as components and passes them no test props, so the props wait here.
 * Second spreads them after its own title, which they can override.
 */
let headerProps: HeaderBarProps = {};
const First = () => <RNText>first screen</RNText>;
const Second = () => <HeaderBar title="Second" {...headerProps} />;

/** A two-screen stack, moved to its second screen, which carries the header under test. */
const renderOnSecondScreen = (props: HeaderBarProps) => {
  headerProps = props;
  render(
    <NavigationContainer ref={navigation} theme={navigationTheme('light')}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FIRST" component={First} />
        <Stack.Screen name="SECOND" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('SECOND'));
};

// Runs the queued end-of-animation work of the dialogs.
const flush = () => act(async () => jest.runAllTicks());

// The language lives in the shared store, so one change serves the tests of this file, and "vi" is
// set again at the end.
beforeAll(() => act(() => useAppStore.getState().actSetLanguage('en')));
afterAll(() => act(() => useAppStore.getState().actSetLanguage('vi')));

describe('HeaderBar left action', () => {
  it('goes back one screen at once without onPressLeft', () => {
    renderOnSecondScreen({});
    expect(navigation.getCurrentRoute()?.name).toBe('SECOND');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(navigation.getCurrentRoute()?.name).toBe('FIRST');
  });

  // A goBack on the container does not pass through the header's press handler, so isConfirmBack
  // has no say in it.
  it('leaves without asking on the system back, even with isConfirmBack', () => {
    renderOnSecondScreen({ isConfirmBack: true });
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('FIRST');
    expect(screen.queryByText('Please wait a moment!')).toBeNull();
  });

  // The press itself leaves the route at SECOND and only opens the dialog. The route changes after
  // Exit page, once the 200 ms and the queued ticks have run.
  it('asks first with isConfirmBack and goes back on Exit page', async () => {
    jest.useFakeTimers();
    renderOnSecondScreen({ isConfirmBack: true });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(await screen.findByText('Please wait a moment!')).toBeOnTheScreen();
    expect(
      screen.getByText('You are about to leave this page. Confirm to discard entered information.'),
    ).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('SECOND');
    fireEvent.press(screen.getByText('Exit page'));
    act(() => jest.advanceTimersByTime(200));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe('FIRST');
    jest.useRealTimers();
  });

  // With P for PRESS_DELAY_MS, the taps fall at 0, 799 - P and 800 ms. The second lies within the
  // hold and is dropped; the third meets it exactly, and as 800 < 800 is false, it acts. The fake
  // timers move Date.now along, which the hold is measured with.
  it('goes back one screen only on a double tap, and acts again once the hold has passed', () => {
    jest.useFakeTimers();
    const onPressLeft = jest.fn();
    renderOnSecondScreen({ onPressLeft });
    const arrow = screen.getByTestId('header-left');
    fireEvent.press(arrow);
    act(() => jest.advanceTimersByTime(BACK_HOLD_MS - PRESS_DELAY_MS - 1));
    fireEvent.press(arrow);
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // Past the press delay of that dropped tap too.
    act(() => jest.advanceTimersByTime(PRESS_DELAY_MS + 1));
    fireEvent.press(arrow);
    expect(onPressLeft).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('calls onPressLeft at once when given', () => {
    const onPressLeft = jest.fn();
    renderOnSecondScreen({ onPressLeft });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  // The handler stays uncalled while the dialog is open. Exit page reaches it through the same
  // step as an unguarded press, so the hold starts then and not at the first press.
  it('asks first with isConfirmBack; Exit page then runs onPressLeft 200 ms later', async () => {
    jest.useFakeTimers();
    const onPressLeft = jest.fn();
    renderOnSecondScreen({ onPressLeft, isConfirmBack: true });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(await screen.findByText('Please wait a moment!')).toBeOnTheScreen();
    expect(onPressLeft).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Exit page'));
    act(() => jest.advanceTimersByTime(200));
    await flush();
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Please wait a moment!')).toBeNull();
    jest.useRealTimers();
  });

  // Each row brings its own way to dismiss the dialog. The 300 ms go beyond the 200 ms after which
  // a confirmed exit acts, so a late call of the handler would show up here.
  it.each([
    ['Cancel', (s: typeof screen) => fireEvent.press(s.getByText('Cancel'))],
    ['the backdrop', (s: typeof screen) => fireEvent.press(s.getByTestId('modal-backdrop'))],
  ])('closes the confirmation on %s without leaving', async (_label, dismiss) => {
    jest.useFakeTimers();
    const onPressLeft = jest.fn();
    renderOnSecondScreen({ onPressLeft, isConfirmBack: true });
    fireEvent.press(screen.getByTestId('header-left'));
    await screen.findByText('Please wait a moment!');
    dismiss(screen);
    act(() => jest.advanceTimersByTime(300));
    await flush();
    expect(screen.queryByText('Please wait a moment!')).toBeNull();
    expect(onPressLeft).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('HeaderBar look', () => {
  // The box stays in the row without a handler, because its width balances the back box on the
  // other side.
  it('keeps an empty right box that ignores presses', () => {
    renderOnSecondScreen({});
    expect(screen.getByTestId('header-right')).toBeDisabled();
  });

  // The box is replaced as a whole, so its size and press handling pass to the caller's content.
  it('draws renderRight in place of the right box', () => {
    renderOnSecondScreen({ renderRight: () => <RNText>custom right</RNText> });
    expect(screen.getByText('custom right')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-right')).toBeNull();
  });

  // All 180 characters stay in the tree and are cut only when drawn, so the query still matches
  // the full title.
  it('shows a long title on one line, cut at the end', () => {
    renderOnSecondScreen({ title: 'A very long title '.repeat(10) });
    const title = screen.getByText('A very long title '.repeat(10));
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  // Three backgrounds meet here: the theme's surface, "blue" from style and "pink" from bgColor,
  // which is merged last.
  it('lets bgColor win over a background in style, and drops the divider when asked', () => {
    renderOnSecondScreen({
      bgColor: 'pink',
      style: { backgroundColor: 'blue' },
      isHideDivider: true,
    });
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style)).toMatchObject({
      backgroundColor: 'pink',
      borderBottomWidth: 0,
    });
  });
});
