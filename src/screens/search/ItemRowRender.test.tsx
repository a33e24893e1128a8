/*
 * Renders both result grids with small hand-made entries and checks which cells appear, where
 * dividers fall, and how icons and marked names look. Cells are found by the test id that MenuItem
 * builds from an entry's code.
 */
import { render, screen, within } from '@testing-library/react-native';

import { icons } from '@/assets';
import { LIGHT_COLORS, scale } from '@/theme';

import { ItemRowHighlightRender } from './ItemRowHighlightRender';
import { ItemRowRender } from './ItemRowRender';
import type { SearchEntry } from './searchRules';
import { makeSearchStyles } from './searchStyles';

const styles = makeSearchStyles(LIGHT_COLORS);
const colors = LIGHT_COLORS;
/**
 * Lists the cells' test ids in render order, so one comparison covers both which cells are there
 * and their sequence.
 */
const cells = () => screen.queryAllByTestId(/^search-item-/).map((c) => c.props.testID);
/**
 * Every cell's icon has the same test id, so the search has to start inside one cell.
 */
const icon = (testID: string) => within(screen.getByTestId(testID)).getByTestId('search-icon');

/**
 * Builds a group. Without menus the field is undefined, which the grid must treat like an empty
 * list.
 */
const label = (code: string, menus?: SearchEntry[]): SearchEntry => ({
  code,
  name: code,
  isLabel: true,
  menus,
});
/**
 * The extra fields are spread last and so can replace the code: entry('rc-1', { code:
 * 'dang_ky_nghi' }) is found as search-item-dang_ky_nghi.
 */
const entry = (code: string, extra: object = {}): SearchEntry => ({ code, name: code, ...extra });

describe('ItemRowRender', () => {
  it('expands groups into their children, with a divider after each group but the last element', () => {
    render(
      <ItemRowRender
        data={[
          label('g1', [entry('a'), entry('b')]),
          label('empty'),
          label('g2', [entry('c'), label('inner', [entry('hidden')])]),
        ]}
        onPress={jest.fn()}
        styles={styles}
        colors={colors}
      />,
    );
    // A group inside a group shows as a cell of its own, its children unshown.
    expect(cells()).toEqual([
      'search-item-a',
      'search-item-b',
      'search-item-c',
      'search-item-inner',
    ]);
    // The group without children adds nothing, not even a divider.
    expect(screen.getAllByTestId('search-divider')).toHaveLength(1);
  });

  it('draws sign-out filled with a white icon, report categories with the chart icon', () => {
    const signOut = entry('icSignOut', { type: 'sign_out', isLocal: true });
    render(
      <ItemRowRender
        data={[
          signOut,
          entry('rc-1', { isReport: true, code: 'dang_ky_nghi' }),
          entry('unknown_code'),
        ]}
        onPress={jest.fn()}
        styles={styles}
        colors={colors}
      />,
    );
    expect(screen.getAllByTestId('search-square-filled')).toHaveLength(1);
    expect(icon('search-item-icSignOut')).toHaveStyle({ tintColor: colors.WHITE });
    // The entry has a code of its own, yet isReport wins and gives the chart icon.
    expect(icon('search-item-dang_ky_nghi').props.source).toBe(icons.icTvChart);
    // A code without a matching icon still draws its cell, only with no image source.
    expect(icon('search-item-unknown_code').props.source).toBeUndefined();
  });
});

describe('ItemRowHighlightRender', () => {
  it('marks the typed text in each name, tones aside, with the larger icon', () => {
    render(
      <ItemRowHighlightRender
        data={[entry('dang_ky_nghi', { name: 'Đăng ký nghỉ' }), entry('x', { name: 'Nghỉ phép' })]}
        textSearch="nghi"
        onPress={jest.fn()}
        styles={styles}
        colors={colors}
      />,
    );
    // An exact text match finds the marked part alone, which shows that it is a text run of its
    // own. It keeps the name's spelling and tones, not those typed: "nghi" marks both "nghỉ" and
    // "Nghỉ".
    expect(screen.getByText('nghỉ')).toHaveStyle({ color: colors.CONTENT_BRAND });
    expect(screen.getByText('Nghỉ')).toHaveStyle({ color: colors.CONTENT_BRAND });
    // 24 is the size MenuHighlightItem passes, in place of MenuItem's default of 16.
    expect(icon('search-item-x')).toHaveStyle({ width: scale(24), height: scale(24) });
  });
});
