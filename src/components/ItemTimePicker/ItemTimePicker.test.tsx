import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { DARK_COLORS, LIGHT_COLORS } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PRESS_DELAY_MS } from '@/utils/style';

import { lastPicker, PICKED } from '../ItemDatePicker/__fixtures__/datetimePickerModal';
import { iconsIn } from '../ItemDatePicker/__fixtures__/icons';
import { ItemTimePicker, type ItemTimePickerProps } from './ItemTimePicker';

// The web twin, loaded by name: the platform resolution would pick the native one.
const { ItemTimePicker: WebItemTimePicker } =
  jest.requireActual<typeof import('./ItemTimePicker.web')>('./ItemTimePicker.web');

jest.mock('@/assets', () => require('../ItemDatePicker/__fixtures__/icons'));
// The fixture imported above is this same module, so `lastPicker` is the very object the mocked
// modal writes to.
jest.mock('react-native-modal-datetime-picker', () =>
  require('../ItemDatePicker/__fixtures__/datetimePickerModal'),
);

/**
 * Months count from zero, so this is 5 March 2024 at 09:07.
 */
const NINE_SEVEN = new Date(2024, 2, 5, 9, 7);

const tap = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Past the press delay, so that the next press of the same control is taken.
  act(() => jest.advanceTimersByTime(PRESS_DELAY_MS + 1));
};
const isOpen = () => screen.queryByTestId('picker') !== null;
/**
 * `findByType` throws unless there is exactly one match, so this also holds the field to a single
 * text.
 */
const shown = () => screen.getByTestId('time').findByType(RNText);

const renderPicker = (props: ItemTimePickerProps, theme?: 'light' | 'dark') =>
  renderWithProviders(<ItemTimePicker testID="time" placeholder="-- : --" {...props} />, {
    theme,
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The record lives at module level and would otherwise carry the properties of an earlier test
  // into the next one.
  lastPicker.props = null;
});
afterEach(() => jest.useRealTimers());

describe('ItemTimePicker field', () => {
  // Text and colour follow different rules: the time needs both a date and `hasDateTime`, while
  // the normal colour needs only a date. The middle case separates the two.
  it.each([
    ['the time once chosen', { date: NINE_SEVEN, hasDateTime: true }, '09:07', 'TEXT_PRIMARY'],
    [
      'the placeholder in the normal colour for a date not yet chosen',
      { date: NINE_SEVEN, hasDateTime: false },
      '-- : --',
      'TEXT_PRIMARY',
    ],
    ['a grey placeholder without a date', { hasDateTime: true }, '-- : --', 'TEXT_SECONDARY_2'],
  ] as const)('shows %s', (_label, props, text, color) => {
    renderPicker(props);
    expect(shown().props.children).toBe(text);
    expect(StyleSheet.flatten(shown().props.style).color).toBe(LIGHT_COLORS[color]);
  });

  it('follows the dark theme and shows its right icon', () => {
    renderPicker({ date: NINE_SEVEN, hasDateTime: true, iconRight: 'icCalendar' }, 'dark');
    expect(StyleSheet.flatten(shown().props.style).color).toBe(DARK_COLORS.TEXT_PRIMARY);
    expect(StyleSheet.flatten(screen.getByTestId('time').props.style).borderColor).toBe(
      DARK_COLORS.BORDER_FIELD,
    );
    expect(iconsIn(screen.getByTestId('time'))).toEqual(['icCalendar']);
  });
});

describe('ItemTimePicker picker', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('opens in the %s theme with its settings', (theme, dark) => {
    renderPicker({ date: NINE_SEVEN }, theme);
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('time'));
    // Compares just the listed properties, so the handlers and `isVisible` need no mention.
    expect(lastPicker.props).toMatchObject({
      date: NINE_SEVEN,
      mode: 'time',
      locale: 'vi',
      isDarkModeEnabled: dark,
      cancelTextIOS: 'Huỷ',
      confirmTextIOS: 'Xác nhận',
    });
    // Checked separately because the date field asks for an inline display, whereas the time field
    // leaves the choice to the picker.
    expect(lastPicker.props?.display).toBeUndefined();
  });

  it("lets the caller's options win over its own", () => {
    // `locale` collides with a value the modal sets itself; `minuteInterval` has no such default
    // and shows that other options pass through.
    renderPicker({ locale: 'en', minuteInterval: 5 });
    tap('time');
    expect(lastPicker.props).toMatchObject({ locale: 'en', minuteInterval: 5 });
  });

  it('hands back the confirmed time and hides; a cancel hands back nothing', () => {
    const onPress = jest.fn();
    renderPicker({ onPress });
    tap('time');
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(isOpen()).toBe(false);
    // Checked before the second opening, so a call made by the cancel cannot be mistaken for the
    // confirmation.
    expect(onPress).not.toHaveBeenCalled();
    tap('time');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(isOpen()).toBe(false);
    expect(onPress).toHaveBeenCalledWith(PICKED);
  });

  it('opens nothing while disabled', () => {
    renderPicker({ disabled: true });
    tap('time');
    expect(isOpen()).toBe(false);
  });
});

describe('ItemTimePicker on the web', () => {
  // Looks up the DOM element by its tag name; the cast is needed because the query is typed for
  // components.
  const input = () => screen.UNSAFE_getByType('input' as never);

  it("uses the browser's time input and hands back the time on the field's day", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <WebItemTimePicker testID="time" date={NINE_SEVEN} hasDateTime onPress={onPress} />,
    );
    expect(input().props).toMatchObject({ type: 'time', value: '09:07' });
    fireEvent(input(), 'change', { target: { value: '13:45' } });
    // Hour and minute come from the input, the day from `date`: 09:07 on 5 March 2024 becomes
    // 13:45 on the same day, with the seconds at zero.
    expect(onPress).toHaveBeenCalledWith(new Date(2024, 2, 5, 13, 45));
  });

  it('opens the browser picker 100 ms after a tap', () => {
    const showPicker = jest.fn();
    renderWithProviders(<WebItemTimePicker testID="time" />, {
      // The test renderer gives null refs for host elements by default; this supplies an object in
      // place of the input, with a `showPicker` that can be counted.
      createNodeMock: () => ({ showPicker, disabled: false }),
    });
    // The helper also moves the clock on, so the delayed call has been made by the next line.
    tap('time');
    expect(showPicker).toHaveBeenCalledTimes(1);
  });
});
