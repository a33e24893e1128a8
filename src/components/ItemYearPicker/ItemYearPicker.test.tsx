import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ItemYearPicker } from './ItemYearPicker';

jest.mock('@/assets', () => require('../ItemDatePicker/__fixtures__/icons'));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
// The mock applies to this exact module path, so it has to match the one the wheel is loaded from.
jest.mock('@quidone/react-native-wheel-picker/dest/commonjs/base', () =>
  require('./__fixtures__/wheelPicker'),
);

/**
 * The pattern skips the container `wheel`, and `slice(6)` cuts off `wheel-`, so `wheel-2019` gives
 * 2019.
 */
const wheelYears = () =>
  screen.getAllByTestId(/^wheel-\d+$/).map((row) => Number(row.props.testID.slice(6)));
const standsOn = () =>
  screen
    .getAllByTestId(/^wheel-\d+$/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => Number(row.props.testID.slice(6)));

// The wheel's code comes with the first opening.
const open = async () => {
  fireEvent.press(screen.getByTestId('year'));
  act(() => jest.advanceTimersByTime(100));
  await screen.findByTestId('wheel');
};

// Month 5 is June; with the year at 2025, the last ten years run from 2016 to 2025.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15) }));
afterEach(() => jest.useRealTimers());

describe('ItemYearPicker', () => {
  it('shows the year and opens a titled sheet with the last ten years, oldest first', async () => {
    renderWithProviders(<ItemYearPicker testID="year" year={2023} onSelectYear={jest.fn()} />);
    expect(screen.getByText('Năm 2023')).toBeOnTheScreen();
    expect(screen.queryByTestId('wheel')).toBeNull();
    await open();
    expect(screen.getByText('Chọn năm')).toBeOnTheScreen();
    expect(wheelYears()).toEqual([2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025]);
    expect(standsOn()).toEqual([2023]);
  });

  it('has no place on the wheel for a year outside the last ten', async () => {
    renderWithProviders(<ItemYearPicker testID="year" year={2010} onSelectYear={jest.fn()} />);
    await open();
    expect(wheelYears()).not.toContain(2010);
    // No row is selected, not even the nearest year, 2016.
    expect(standsOn()).toEqual([]);
  });

  it('reports each year the wheel comes to rest on and stays open', async () => {
    const onSelectYear = jest.fn();
    renderWithProviders(<ItemYearPicker testID="year" year={2025} onSelectYear={onSelectYear} />);
    await open();
    fireEvent.press(screen.getByTestId('wheel-2019'));
    fireEvent.press(screen.getByTestId('wheel-2021'));
    // Comparing the whole call list checks order, count and arguments together; `year` stays 2025
    // throughout, as the mock never updates it.
    expect(onSelectYear.mock.calls).toEqual([[2019], [2021]]);
    expect(screen.getByTestId('wheel')).toBeOnTheScreen();
  });
});
