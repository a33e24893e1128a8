/*
 * Renders the dropdown with the app's providers under fake timers and checks it from the outside,
 * through test IDs, drawn texts, colours and icons. The first group covers the closed field and
 * what a tap on its parts does; the second opens the sheet, reads its rows and chooses one. The
 * sheet counts as open while the `bottom-sheet` element is in the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  Image as RNImage,
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { DARK_COLORS, LIGHT_COLORS } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { iconsIn } from '../ItemDatePicker/__fixtures__/icons';
import { ItemDropdown, type ItemDropdownProps } from './ItemDropdown';

// Jest lifts these calls above the imports, so the component already loads with the replacements.
// The factories call `require` themselves because an imported name would not be set yet when they
// run.
jest.mock('@/assets', () => require('../ItemDatePicker/__fixtures__/icons'));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

type Option = { id: number; name?: string; info?: { title: string } };
/**
 * `info.title` holds a translation key, so one option serves both the raw label test (`cm.year`)
 * and the translated one (`Năm`).
 */
const HANOI: Option = { id: 1, name: 'Hà Nội', info: { title: 'cm.year' } };
/**
 * Has neither `name` nor `info`, which exercises a missing property as well as a dotted path that
 * breaks off at its first step.
 */
const NAMELESS: Option = { id: 2 };

/**
 * Runs 100 ms of timers inside `act`, so that the updates they cause are applied before the next
 * expectation.
 */
const tap = (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  act(() => jest.advanceTimersByTime(100));
};
const field = () => screen.getByTestId('dd');
const isOpen = () => screen.queryByTestId('bottom-sheet') !== null;
/**
 * The label is the first text within the field, so index 0 reads the value or the placeholder.
 */
const shownText = () => screen.getByTestId('dd').findAllByType(RNText)[0];
const colorOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.color;

/**
 * The case's props are spread last and can therefore replace the default list of two options.
 */
const renderDropdown = (props: Partial<ItemDropdownProps<Option>>, theme?: 'light' | 'dark') =>
  renderWithProviders(<ItemDropdown testID="dd" listOptions={[HANOI, NAMELESS]} {...props} />, {
    theme,
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ItemDropdown field', () => {
  // The empty string is the odd case: it counts as a value, so no placeholder appears, yet it
  // keeps the secondary colour because the colour depends on the text being non-empty.
  it.each([
    ['absent', undefined, 'Chọn', LIGHT_COLORS.TEXT_SECONDARY_2],
    ['null', null, 'Chọn', LIGHT_COLORS.TEXT_SECONDARY_2],
    ['empty', '', '', LIGHT_COLORS.TEXT_SECONDARY_2],
    ['set', 'Hà Nội', 'Hà Nội', LIGHT_COLORS.TEXT_PRIMARY],
  ])('shows the text and colour of a value %s', (_label, value, text, color) => {
    renderDropdown({ value });
    expect(shownText().props.children).toBe(text);
    expect(colorOf(shownText())).toBe(color);
  });

  it('draws in the colours of the app theme', () => {
    renderDropdown({ value: 'Hà Nội', disabled: true }, 'dark');
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      borderColor: DARK_COLORS.BORDER_FIELD,
      backgroundColor: DARK_COLORS.NEUTRAL_01,
    });
    expect(colorOf(shownText())).toBe(DARK_COLORS.TEXT_PRIMARY);
  });

  it.each([
    ['the arrow by default', {}, ['icArrowDown']],
    ['another icon', { iconRight: 'icCalendar' }, ['icCalendar']],
    ['no icon for null', { iconRight: null }, []],
    ['the arrow while a clearable field is empty', { onPressRemove: jest.fn() }, ['icArrowDown']],
    [
      'the arrow while a clearable field holds ""',
      { onPressRemove: jest.fn(), value: '' },
      ['icArrowDown'],
    ],
    ['the clear icon once set', { onPressRemove: jest.fn(), value: 'Hà Nội' }, ['icCancelX']],
    [
      'no icon at all while disabled',
      { onPressRemove: jest.fn(), value: 'Hà Nội', disabled: true },
      [],
    ],
  ])('shows %s', (_label, props, expected) => {
    renderDropdown(props as Partial<ItemDropdownProps<Option>>);
    expect(iconsIn(field())).toEqual(expected);
  });

  it('opens its sheet at a tap, also on the arrow of an empty clearable field', () => {
    renderDropdown({ onPressRemove: jest.fn() });
    expect(isOpen()).toBe(false);
    // Presses the picture itself. It has no handler of its own, so the event climbs to the field,
    // which opens the sheet.
    fireEvent.press(field().findAllByType(RNImage)[0]);
    expect(isOpen()).toBe(true);
  });

  it('clears through the clear icon without opening the sheet', () => {
    const onPressRemove = jest.fn();
    const onPress = jest.fn();
    renderDropdown({ value: 'Hà Nội', onPressRemove, onPress });
    tap(screen.getByTestId('dd-clear'));
    // An empty expectation demands a call without arguments; a press event passed along would fail
    // it.
    expect(onPressRemove).toHaveBeenCalledWith();
    expect(isOpen()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens nothing while disabled', () => {
    renderDropdown({ value: 'Hà Nội', disabled: true });
    tap(field());
    expect(isOpen()).toBe(false);
  });
});

describe('ItemDropdown sheet', () => {
  it('lists the labels under the title and hands back the very option chosen, then closes', () => {
    const onPress = jest.fn();
    renderDropdown({ titleModal: 'Tỉnh', pathValue: 'name', onPress, value: null });
    tap(field());
    expect(screen.getByText('Tỉnh')).toBeOnTheScreen();
    expect(screen.getByText('Hà Nội')).toBeOnTheScreen();

    // An option without the property is an empty row that can still be chosen.
    const empty = screen.getByTestId('dd-option-1');
    expect(empty.findByType(RNText).props.children).toBe('');
    tap(empty);
    expect(onPress).toHaveBeenCalledTimes(1);
    // `toBe` compares identity, so an equal copy of the option would not pass.
    expect(onPress.mock.calls[0][0]).toBe(NAMELESS);
    expect(isOpen()).toBe(false);
    // The field follows the caller's value only.
    expect(shownText().props.children).toBe('Chọn');
  });

  // Each row gives the labels expected for the whole list in order; the second option yields an
  // empty label wherever the path finds nothing.
  it.each([
    ['plain texts', { listOptions: ['A', 'B'] }, ['A', 'B']],
    ['a dotted path', { pathValue: 'info.title' }, ['cm.year', '']],
    ['translated labels', { pathValue: 'info.title', isI18nName: true }, ['Năm', '']],
    ['no options', { listOptions: [] }, []],
  ])('labels %s', (_label, props, labels) => {
    renderDropdown({ titleModal: 'Tỉnh', ...(props as Partial<ItemDropdownProps<Option>>) });
    tap(field());
    // The `query` form returns an empty array for the case without options, where `getAll` would
    // throw.
    const rows = screen.queryAllByTestId(/^dd-option-/);
    expect(rows.map((row) => row.findByType(RNText).props.children)).toEqual(labels);
    expect(screen.getByText('Tỉnh')).toBeOnTheScreen();
  });

  // Guards the closing step, which must not depend on a callback being there.
  it('closes on a choice even without onPress', () => {
    renderDropdown({ pathValue: 'name' });
    tap(field());
    tap(screen.getByTestId('dd-option-0'));
    expect(isOpen()).toBe(false);
  });
});
