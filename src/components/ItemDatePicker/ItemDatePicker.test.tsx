/*
 * Exercises the date field through its native and web versions with the same props. The native
 * tests replace the modal picker with a fixture that records its last props in lastPicker and
 * offers confirm and cancel controls; the web tests drive the browser input's change event
 * directly. Both expect onPress to receive a date after a pick and no argument at all after a
 * clear. Fake timers run throughout, because presses are spaced by a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as RNImage, StyleSheet, Text as RNText } from 'react-native';

import { LIGHT_COLORS, TEXT_STYLES } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PRESS_DELAY_MS } from '@/utils/style';

import { lastPicker, PICKED } from './__fixtures__/datetimePickerModal';
import { iconsIn } from './__fixtures__/icons';
import { ItemDatePicker, type ItemDatePickerProps } from './ItemDatePicker';

// The web twin, loaded by name: the platform resolution would pick the native one.
const { ItemDatePicker: WebItemDatePicker } =
  jest.requireActual<typeof import('./ItemDatePicker.web')>('./ItemDatePicker.web');

// Jest hoists these calls above the imports, so the factories load their fixtures with require
// instead of using imported names.
jest.mock('@/assets', () => require('./__fixtures__/icons'));
jest.mock('react-native-modal-datetime-picker', () =>
  require('./__fixtures__/datetimePickerModal'),
);

/**
 * Months count from zero, so 2 is March. The time is off midnight on purpose: a date field that
 * failed to cut it to the start of the day would show up in the results.
 */
const MARCH_5 = new Date(2024, 2, 5, 9, 7);
const JAN_1 = new Date(2024, 0, 1, 8, 30);

/**
 * Needs the fake timers set in beforeEach.
 */
const tap = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Past the press delay, so that the next press of the same control is taken.
  act(() => jest.advanceTimersByTime(PRESS_DELAY_MS + 1));
};
/**
 * Uses the query form, which gives null for a closed picker where the get form would throw.
 */
const isOpen = () => screen.queryByTestId('picker') !== null;
/**
 * Lists the children of each Text in tree order, so the title comes before the date.
 */
const texts = () =>
  screen
    .getByTestId('date')
    .findAllByType(RNText)
    .map((t) => t.props.children);
/**
 * The date or placeholder is the last Text in the field, so this finds it with or without a title.
 */
const shown = () => screen.getByTestId('date').findAllByType(RNText).at(-1)!;

/**
 * The props are spread after the defaults, so a case can replace the test ID or the placeholder.
 */
const renderPicker = (props: ItemDatePickerProps, theme?: 'light' | 'dark') =>
  renderWithProviders(<ItemDatePicker testID="date" placeholder="DD/MM/YYYY" {...props} />, {
    theme,
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The record is shared by all tests here; without the reset a test could read the picker props
  // of the one before it.
  lastPicker.props = null;
});
afterEach(() => jest.useRealTimers());

describe('ItemDatePicker field', () => {
  // The dates pass through toDate: milliseconds give the same day as the Date they came from,
  // while "not a date" parses as invalid, becomes undefined and leaves the placeholder. A null in
  // the last column skips the style check.
  it.each([
    ['a date in the default mode', { date: MARCH_5 }, '05/03/2024', TEXT_STYLES.REGULAR_REGULAR],
    [
      'a date and time',
      { date: MARCH_5, mode: 'datetime' },
      '09:07-05/03/2024',
      TEXT_STYLES.SMALL_REGULAR,
    ],
    ['a time in milliseconds', { date: MARCH_5.getTime() }, '05/03/2024', null],
    ['no date', {}, 'DD/MM/YYYY', null],
    ['an unreadable date', { date: 'not a date' }, 'DD/MM/YYYY', null],
  ])('shows %s', (_label, props, text, style) => {
    renderPicker(props as ItemDatePickerProps);
    expect(shown().props.children).toBe(text);
    if (style) expect(StyleSheet.flatten(shown().props.style)).toMatchObject(style);
  });

  it('draws with the light colour set in the dark theme', () => {
    renderPicker({ date: MARCH_5 }, 'dark');
    expect(StyleSheet.flatten(screen.getByTestId('date').props.style).borderColor).toBe(
      LIGHT_COLORS.BORDER_FIELD,
    );
    expect(StyleSheet.flatten(shown().props.style).color).toBe(LIGHT_COLORS.TEXT_PRIMARY);
  });

  it('shows the title with its mark, and the left badge', () => {
    renderPicker({ title: 'Từ ngày', isTitleRequire: true, isLeftIcon: true });
    // The title's Text holds two children, the label and the nested mark, hence the array.
    expect(texts()[0]).toEqual(['Từ ngày', expect.anything()]);
    expect(screen.getByText(/\*/)).toHaveStyle({ color: LIGHT_COLORS.CONTENT_BRAND });
    // One calendar is the left badge, the other the default right icon.
    expect(iconsIn(screen.getByTestId('date'))).toEqual(['icCalendar', 'icCalendar']);
  });

  it.each([
    ['the default disabled look', {}, { backgroundColor: LIGHT_COLORS.NEUTRAL_01 }],
    ['styleDisable instead', { styleDisable: { opacity: 0.5 } }, { opacity: 0.5 }],
  ])('gets %s while disabled', (_label, props, expected) => {
    renderPicker({ disabled: true, ...props });
    const style = StyleSheet.flatten(screen.getByTestId('date').props.style);
    expect(style).toMatchObject(expected);
    // styleDisable replaces the default grey rather than adding to it, so no background colour may
    // remain.
    if ('styleDisable' in props) expect(style.backgroundColor).toBeUndefined();
  });
});

describe('ItemDatePicker picker', () => {
  // Both dates are given to prove the order: the current date wins over initDate.
  it('opens at a tap with its own settings, on the date', () => {
    renderPicker({ date: MARCH_5, initDate: JAN_1, mode: 'datetime' });
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('date'));
    expect(lastPicker.props).toMatchObject({
      date: MARCH_5,
      mode: 'datetime',
      locale: 'vi',
      display: 'inline',
      isDarkModeEnabled: false,
      cancelTextIOS: 'Huỷ',
      confirmTextIOS: 'Xác nhận',
    });
  });

  // With a date absent, initDate decides where the picker opens; with neither, undefined is passed
  // on and the picker chooses.
  it.each([
    ['initDate while empty', { initDate: JAN_1 }, JAN_1],
    ['its own default with neither', {}, undefined],
  ])('opens on %s', (_label, props, expected) => {
    renderPicker(props);
    tap('date');
    expect(lastPicker.props?.date).toEqual(expected);
  });

  it("lets the caller's options win over its own", () => {
    const maximumDate = new Date(2030, 0, 1);
    renderPicker({ display: 'spinner', locale: 'en', maximumDate });
    tap('date');
    expect(lastPicker.props).toMatchObject({ display: 'spinner', locale: 'en', maximumDate });
  });

  // The cancel comes first, so the second tap also proves that the picker can open again. The
  // confirmed value is midnight of the picked day because the default mode is a date field.
  it('hands back the confirmed date and hides; a cancel hands back nothing', () => {
    const onPress = jest.fn();
    renderPicker({ onPress });
    tap('date');
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(isOpen()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();

    tap('date');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(isOpen()).toBe(false);
    expect(onPress).toHaveBeenCalledWith(new Date(2024, 2, 5));
  });

  // The same pick is confirmed in both modes: pickedValue cuts it to midnight for "date" and
  // returns it untouched for "datetime".
  it.each([
    ['a date field, the picked day at its start', 'date', new Date(2024, 2, 5)],
    ['a date and time field, the picked moment', 'datetime', PICKED],
  ])('hands back for %s, whatever time the picker opened at', (_label, mode, expected) => {
    // The picker keeps the time of day of the date it opened on (09:07 here).
    const onPress = jest.fn();
    renderPicker({ onPress, mode: mode as ItemDatePickerProps['mode'], initDate: MARCH_5 });
    tap('date');
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  // Without isDelete the icon is a bare picture with no handler, so the press climbs to the field
  // around it. Index 0 is the right icon, as no left badge is drawn.
  it('opens on a tap of the calendar icon when it is no clear button', () => {
    renderPicker({});
    fireEvent.press(screen.getByTestId('date').findAllByType(RNImage)[0]);
    act(() => jest.advanceTimersByTime(100));
    expect(isOpen()).toBe(true);
  });

  it('opens nothing while disabled', () => {
    renderPicker({ disabled: true, date: MARCH_5 });
    tap('date');
    expect(isOpen()).toBe(false);
  });
});

describe('ItemDatePicker clear icon', () => {
  // With isDelete the icon becomes a touchable of its own, whose picture depends on the date but
  // whose press clears in both cases.
  it.each([
    ['on a set field shows the clear picture', MARCH_5, 'icCancelX'],
    ['on an empty field shows the calendar', undefined, 'icCalendar'],
  ])('%s and clears without opening the picker', (_label, date, icon) => {
    const onPress = jest.fn();
    renderPicker({ isDelete: true, date, onPress });
    expect(iconsIn(screen.getByTestId('date'))).toEqual([icon]);
    tap('date-clear');
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is the signal for a clear, so a call with a date would fail here.
    expect(onPress).toHaveBeenCalledWith();
    expect(isOpen()).toBe(false);
  });

  // The clear control is a separate touchable inside the field, so it has to be given the disabled
  // state itself.
  it('keeps the date of a disabled field', () => {
    const onPress = jest.fn();
    renderPicker({ isDelete: true, disabled: true, date: MARCH_5, onPress });
    tap('date-clear');
    expect(onPress).not.toHaveBeenCalled();
    expect(shown().props.children).toBe('05/03/2024');
  });
});

describe('ItemDatePicker on the web', () => {
  const renderWeb = (props: ItemDatePickerProps) =>
    renderWithProviders(<WebItemDatePicker testID="date" placeholder="DD/MM/YYYY" {...props} />);
  // The web field creates a plain DOM element, which is looked up by its tag name; the cast is
  // there because the query's type expects a component.
  const input = () => screen.UNSAFE_getByType('input' as never);

  // The input takes the browser's own value formats, not the one shown to the user. In the second
  // case initDate fills the input with "2024-01-01T08:30" while the field still shows its
  // placeholder, since no date has been chosen.
  it.each([
    [
      'a date field',
      { date: MARCH_5, minimumDate: JAN_1, maximumDate: new Date(2024, 11, 31) },
      { type: 'date', value: '2024-03-05', min: '2024-01-01', max: '2024-12-31' },
    ],
    [
      'a date and time field',
      { mode: 'datetime', initDate: JAN_1 },
      { type: 'datetime-local', value: '2024-01-01T08:30', min: undefined },
    ],
    ['an empty field', {}, { type: 'date', value: '' }],
  ])("uses the browser's input for %s", (_label, props, expected) => {
    renderWeb(props as ItemDatePickerProps);
    expect(input().props).toMatchObject(expected);
    expect(shown().props.children).toBe('date' in props ? '05/03/2024' : 'DD/MM/YYYY');
  });

  // The expected dates are in local time: "2024-03-05" must become local midnight, and neither the
  // 08:30 of initDate nor a UTC reading of the text may shift it.
  it.each([
    ['a day, at its start whatever time it opened on', {}, '2024-03-05', new Date(2024, 2, 5)],
    ['a date and time', { mode: 'datetime' }, '2024-03-05T09:07', new Date(2024, 2, 5, 9, 7)],
  ])('hands back %s', (_label, props, value, expected) => {
    const onPress = jest.fn();
    renderWeb({ initDate: JAN_1, onPress, ...(props as ItemDatePickerProps) });
    fireEvent(input(), 'change', { target: { value } });
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  // The browser reports its own clear as an empty value, which HiddenDateInput drops before
  // onPick; only the field's clear icon reaches the caller.
  it("ignores the browser's clear, and clears through the clear icon", () => {
    const onPress = jest.fn();
    renderWeb({ date: MARCH_5, isDelete: true, onPress });
    fireEvent(input(), 'change', { target: { value: '' } });
    expect(onPress).not.toHaveBeenCalled();
    tap('date-clear');
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ["opens the browser's picker on a tap", false, 1],
    ['opens nothing while disabled', true, 0],
  ])('%s', (_label, disabled, calls) => {
    const showPicker = jest.fn();
    renderWithProviders(<WebItemDatePicker testID="date" disabled={disabled} />, {
      // Stands in for the DOM node behind the input's ref, which the test renderer does not
      // create. Its disabled stays false in both cases, so when no call is expected it must be the
      // field that stops the tap, not the check in openBrowserPicker.
      createNodeMock: () => ({ showPicker, disabled: false }),
    });
    tap('date');
    expect(showPicker).toHaveBeenCalledTimes(calls);
  });
});
