/*
 * Checks the help page in both languages: its fixed parts, and which stretches of its texts are
 * highlighted. `render` puts the language in the store before drawing, and `marked` lists a
 * paragraph's styled pieces as text, weight and colour, to be compared with `BOLD` and `BRAND`.
 */
import { screen, within } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { LIGHT_COLORS } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TimeSheetExplanationScreen } from './TimeSheetExplanationScreen';

const PORTAL = 'https://hrsupport.velt.example';

/** The highlighted pieces of one item, each with its weight and colour. */
const marked = (item: string) => {
  // The id ends with the part of the translation key after the dot: 'log_work.tx_help_6' is found
  // as 'explanation-tx_help_6'.
  const paragraph = screen.getByTestId(`explanation-${item}`);
  return (
    within(paragraph)
      .queryAllByText(/.+/)
      .filter((t) => t !== paragraph)
      .map((t) => {
        // Flattens nested style arrays and drops empty entries; a later style overrides an earlier
        // one, as in React Native.
        const style = Object.assign({}, ...[t.props.style].flat(9).filter(Boolean));
        return [t.props.children, style.fontWeight, style.color];
      })
      // Plain stretches may stand as unstyled nested texts of their own.
      .filter(([, weight, color]) => weight !== undefined || color !== undefined)
  );
};

const BOLD = ['500', LIGHT_COLORS.TEXT_PRIMARY];
const BRAND = ['500', LIGHT_COLORS.CONTENT_BRAND];

const render = (language: 'vi' | 'en') => {
  useAppStore.getState().actSetLanguage(language);
  renderWithProviders(<TimeSheetExplanationScreen />);
};

// The store outlives a test, so the language goes back to Vietnamese.
afterEach(() => useAppStore.getState().actSetLanguage('vi'));

describe('TimeSheetExplanationScreen', () => {
  it('shows the title, the four numbered sections and the closing lines', () => {
    render('vi');
    // Once in the header bar and once as the page's heading.
    expect(screen.getAllByText('Cách hiểu bảng công')).toHaveLength(2);
    for (const n of ['1', '2', '3', '4']) expect(screen.getByText(n)).toBeOnTheScreen();
    // Three bullets in section 1 and eight in section 2.
    expect(screen.getAllByText('•')).toHaveLength(11);
    expect(marked('tx_help_17')).toEqual([
      ['Rất mong anh/chị thực hiện đúng các hướng dẫn trên.', ...BOLD],
    ]);
  });

  it('sets the Vietnamese code pieces in bold wherever they occur', () => {
    render('vi');
    expect(marked('tx_help_6')).toEqual([['0,94V', ...BOLD]]);
    expect(marked('tx_help_11')).toEqual([
      [' K ', ...BOLD],
      [' P ', ...BOLD],
      [' K.', ...BOLD],
    ]);
    expect(marked('tx_help_12')).toEqual([
      [' K ', ...BOLD],
      [' NB ', ...BOLD],
      [' K ', ...BOLD],
    ]);
  });

  it.each(['vi', 'en'] as const)('draws the portal address in the brand colour in %s', (lang) => {
    render(lang);
    // Item 4 has a bold piece as well, so the address is looked for among several.
    expect(marked('tx_help_4')).toContainEqual([PORTAL, ...BRAND]);
    expect(marked('tx_help_16')).toEqual([[PORTAL, ...BRAND]]);
  });

  it('shows the English code items plain, as their texts hold no Vietnamese code piece', () => {
    render('en');
    expect(marked('tx_help_6')).toEqual([]);
    expect(marked('tx_help_11')).toEqual([]);
    expect(marked('tx_help_1')).toEqual([['the code V', ...BOLD]]);
  });
});
