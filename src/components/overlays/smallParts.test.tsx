/*
 * Renders several small kit components and checks what they draw and what a tap hands to their
 * callbacks. The tests share fake timers and the app store, whose language is set back to English
 * before each one. Taps go through one helper that presses and then moves the clock, so an
 * assertion after it sees the settled screen. Overlays are opened through a ref handle or by
 * tapping their field, against a mocked sheet library.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/store';
import { LIGHT_COLORS } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Avatar, initialsOf } from '../Avatar/Avatar';
import { BlockRisk } from '../BlockRisk/BlockRisk';
import { EmptyUser } from '../EmptyUser/EmptyUser';
import { HeaderOprisk } from '../HeaderOprisk/HeaderOprisk';
import { ActionSheet } from './ActionSheet';
import type { OverlayHandle } from './handle';

// Jest hoists this call above the imports, so the components load the mock; the require stays
// inside the factory because imported names are not yet available there.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

/**
 * The clock moves inside act, so state changes made by timers within those 100 ms are rendered
 * before the next assertion.
 */
const tap = (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  act(() => jest.advanceTimersByTime(100));
};

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test and the EmptyUser test switches it to Vietnamese, so the
  // language is set anew each time.
  act(() => useAppStore.getState().actSetLanguage('en'));
});
afterEach(() => jest.useRealTimers());

describe('ActionSheet', () => {
  const setup = () => {
    const ref = createRef<OverlayHandle>();
    const camera = jest.fn();
    const document = jest.fn();
    renderWithProviders(
      <ActionSheet
        ref={ref}
        actions={[
          { title: 'Take photo', onPress: camera },
          { title: 'Photo library', isHidden: true },
          { title: 'Upload document', onPress: document, textStyle: { color: 'red' } },
        ]}
      />,
    );
    act(() => ref.current?.open());
    return { ref, camera, document };
  };

  it('shows the rows that are not hidden, and stays open while a row runs', () => {
    const { ref, camera } = setup();
    expect(screen.getByText('Take photo')).toBeOnTheScreen();
    expect(screen.queryByText('Photo library')).toBeNull();
    // A style may be a nested array, so it is flattened first; red then shows that the row's
    // textStyle wins over the default colour.
    expect(StyleSheet.flatten(screen.getByText('Upload document').props.style).color).toBe('red');
    tap(screen.getByText('Take photo'));
    // The empty argument list is part of the check: the row's handler must not receive the press
    // event.
    expect(camera).toHaveBeenCalledWith();
    expect(screen.getByText('Take photo')).toBeOnTheScreen();
    act(() => ref.current?.close());
    expect(screen.queryByText('Take photo')).toBeNull();
  });

  it.each(['action-sheet-close', 'action-sheet-backdrop'])('closes on %s', (id) => {
    setup();
    tap(screen.getByTestId(id));
    expect(screen.queryByText('Take photo')).toBeNull();
  });

  it('draws nothing and opens nothing without a list', () => {
    const ref = createRef<OverlayHandle>();
    renderWithProviders(<ActionSheet ref={ref} actions={null} />);
    act(() => ref.current?.open());
    expect(screen.queryByText('Close')).toBeNull();
  });
});

describe('Avatar', () => {
  // The initials come from the first and last words, so 'Nguyễn Văn An' gives NA and skips Văn. A
  // single word gives one letter, separate names put lastName first, letter case is kept, and
  // blank or missing names give an empty string.
  it.each([
    [{ fullName: 'Nguyễn Văn An' }, 'NA'],
    [{ fullName: 'An' }, 'A'],
    [{ lastName: 'Trần', firstName: 'Bình' }, 'TB'],
    [{ fullName: '   ' }, ''],
    [{ fullName: 'nguyễn an' }, 'na'],
    [{}, ''],
  ])('initials of %j are "%s"', (names, initials) => {
    expect(initialsOf(names)).toBe(initials);
  });

  it('draws a decomposed name with its composed first letter', () => {
    // NFD splits Á into A and a combining accent, while Đ has no decomposition. Taking the first
    // code unit as it stands would draw ĐA.
    renderWithProviders(<Avatar fullName={'Đặng Ánh'.normalize('NFD')} />);
    expect(screen.getByText('ĐÁ')).toBeOnTheScreen();
  });
});

describe('EmptyUser', () => {
  it('says not found in the language of the app', () => {
    renderWithProviders(<EmptyUser />);
    expect(screen.getByText(':( Not Found')).toBeOnTheScreen();
    // The language changes after the first render, so the mounted component has to follow the
    // store by itself.
    act(() => useAppStore.getState().actSetLanguage('vi'));
    expect(screen.getByText(':( Chưa tìm thấy')).toBeOnTheScreen();
  });

  it('shows the circle alone with an empty title', () => {
    // An empty title is not a missing one: the default text must not step in for it.
    renderWithProviders(<EmptyUser title="" />);
    expect(screen.queryByText(/Not Found/)).toBeNull();
    expect(screen.getByTestId('empty-user')).toBeOnTheScreen();
  });
});

describe('BlockRisk', () => {
  it('labels options by their status name when they have no name, and hands a pick on', () => {
    const onPressIn = jest.fn();
    const statuses = [
      { code: 1, nameStatus: 'Mới' },
      { code: 2, nameStatus: 'Đã xử lý' },
    ];
    renderWithProviders(
      <BlockRisk
        testID="br"
        title="Trạng thái"
        label="Chọn trạng thái"
        dataOptions={statuses}
        onPressIn={onPressIn}
      />,
    );
    expect(screen.getByText('Chọn trạng thái')).toBeOnTheScreen();
    tap(screen.getByTestId('br-field'));
    tap(screen.getByText('Đã xử lý'));
    // The pick is the whole option object, here the one with code 2, not its code or position.
    expect(onPressIn).toHaveBeenCalledWith(statuses[1]);
  });

  it('shows the sheet with its title alone when there are no options', () => {
    renderWithProviders(<BlockRisk testID="br" title="Đơn vị cấp 1" dataOptions={null} />);
    tap(screen.getByTestId('br-field'));
    expect(screen.getAllByText('Đơn vị cấp 1')).toHaveLength(2);
    // Null options reach the sheet's list as an empty array.
    expect(screen.getByTestId('br-field-sheet').props.data).toEqual([]);
  });
});

describe('HeaderOprisk', () => {
  const routes = [
    { key: 'info', label: 'Thông tin' },
    { key: 'loss', label: 'Tổn thất' },
    { key: 'fix', label: 'Khắc phục' },
  ];
  // Finds a tab by its visible label and reads its final text colour; the key must be one of
  // routes, or the lookup fails.
  const colorOfTab = (key: string) =>
    StyleSheet.flatten(screen.getByText(routes.find((r) => r.key === key)!.label).props.style)
      .color;

  it('marks the active tab and reports a press', () => {
    const setIndex = jest.fn();
    renderWithProviders(
      <HeaderOprisk routes={routes} index={1} setIndex={setIndex} colors={LIGHT_COLORS} />,
    );
    expect(colorOfTab('loss')).toBe(LIGHT_COLORS.CONTENT_BRAND);
    expect(colorOfTab('info')).toBe(LIGHT_COLORS.DISABLE);
    tap(screen.getByTestId('header-oprisk-fix'));
    // The callback gets the position in routes, not the key: fix is the third route, hence 2.
    expect(setIndex).toHaveBeenCalledWith(2);
  });

  it('marks no tab for an index outside the routes', () => {
    // With three routes the valid positions are 0 to 2, so 5 matches no tab and must not fall back
    // to the first or last.
    renderWithProviders(
      <HeaderOprisk routes={routes} index={5} setIndex={jest.fn()} colors={LIGHT_COLORS} />,
    );
    expect(routes.map((r) => colorOfTab(r.key))).toEqual(routes.map(() => LIGHT_COLORS.DISABLE));
  });
});
