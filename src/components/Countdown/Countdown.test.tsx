/*
 * Checks the countdown against a frozen clock, with the language set to English so the labels can
 * be found by their words, then restores real timers and Vietnamese.
 */
import { act, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Countdown } from './Countdown';

jest.mock('@/assets', () => require('../__fixtures__/assets'));

/**
 * Only texts made wholly of digits match, which leaves the labels out. The cells hold strings, so
 * the expected values are strings too.
 */
const cellsText = () => screen.getAllByText(/^\d+$/).map((node) => node.props.children);

describe('Countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 0, 0, 0) });
    act(() => useAppStore.getState().actSetLanguage('en'));
  });
  afterEach(() => {
    jest.useRealTimers();
    act(() => useAppStore.getState().actSetLanguage('vi'));
  });

  it.each([[null], [undefined], ['']])('draws nothing without a target (%p)', (timeEnd) => {
    renderWithProviders(<Countdown timeEnd={timeEnd} />);
    expect(screen.queryByText('Day')).toBeNull();
  });

  it('shows days, hours, minutes and seconds left and keeps the seconds current', () => {
    // Measured from the faked 1 January 00:00:00, this is 1 day, 2 hours, 3 minutes and 4 seconds
    // away; two seconds later only the last cell changes.
    const target = new Date(2025, 0, 2, 2, 3, 4);
    renderWithProviders(<Countdown timeEnd={target} />);
    expect(cellsText()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('Day')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(cellsText()).toEqual(['1', '2', '3', '2']);
  });

  it('reads 0 everywhere once the target has passed', () => {
    renderWithProviders(<Countdown timeEnd={new Date(2024, 11, 31)} />);
    expect(cellsText()).toEqual(['0', '0', '0', '0']);
  });
});
