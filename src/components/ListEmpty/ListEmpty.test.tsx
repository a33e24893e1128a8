/*
 * Checks what the empty state shows for each mix of props: picture, texts, top padding and reset
 * button. The expected texts are English, so the shared store's language is switched before the
 * tests and set back to Vietnamese after them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as RNImage, StyleSheet } from 'react-native';

import { useAppStore } from '@/store';
import { LIGHT_COLORS, vScale } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { renderWithProps } from '../__fixtures__/renderWithProps';
import { ListEmpty } from './ListEmpty';

jest.mock('@/assets', () => require('../__fixtures__/assets'));

beforeAll(() => act(() => useAppStore.getState().actSetLanguage('en')));
afterAll(() => act(() => useAppStore.getState().actSetLanguage('vi')));

describe('ListEmpty', () => {
  it('shows only the picture while loading, then the default texts', () => {
    const setProps = renderWithProps(ListEmpty, { source: 'listEmpty', loading: true });
    expect(screen.UNSAFE_getByType(RNImage).props.source).toBe(201);
    expect(screen.queryByText(':( Not Found')).toBeNull();
    // Changes the props of the mounted component, so this covers the step from loading to loaded.
    setProps({ source: 'listEmpty', loading: false });
    expect(screen.getByText(':( Not Found')).toBeOnTheScreen();
    expect(screen.getByText('No matching data found.')).toBeOnTheScreen();
  });

  // Only a missing title falls back to the default text; an empty one drops the line.
  it('hides a line given as the empty text', () => {
    renderWithProviders(<ListEmpty title="" label="Nothing yet" />);
    expect(screen.queryByText(':( Not Found')).toBeNull();
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen();
  });

  // Zero is treated like a missing value, so both cases end at the default of 80, scaled.
  it.each([[0], [undefined]])('has a top padding of 80 for pdTop %p', (pdTop) => {
    renderWithProviders(<ListEmpty testID="empty" pdTop={pdTop} />);
    expect(StyleSheet.flatten(screen.getByTestId('empty').props.style).paddingTop).toBe(vScale(80));
  });

  it('lets the caller style win over its own settings', () => {
    renderWithProviders(<ListEmpty testID="empty" style={{ paddingTop: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('empty').props.style).paddingTop).toBe(3);
  });

  it('shows no reset button without onReset', () => {
    renderWithProviders(<ListEmpty />);
    expect(screen.queryByText('Reset Filter')).toBeNull();
  });

  it.each([
    [undefined, 'Reset Filter'],
    ['', 'Reset Filter'],
    ['Show all', 'Show all'],
  ])(
    'with titleEmpty %p shows a %p button that calls onReset 200 ms later',
    (titleEmpty, title) => {
      // Set before the press, so that the button's delay runs on the fake clock.
      jest.useFakeTimers();
      const onReset = jest.fn();
      renderWithProviders(<ListEmpty onReset={onReset} titleEmpty={titleEmpty} />, {
        theme: 'dark',
      });
      // Drawn in the dark theme to show that the button's text stays the fixed light-theme white.
      expect(screen.getByText(title)).toHaveStyle({ color: LIGHT_COLORS.WHITE });
      fireEvent.press(screen.getByText(title));
      act(() => jest.advanceTimersByTime(200));
      expect(onReset).toHaveBeenCalledWith();
      jest.useRealTimers();
    },
  );
});
