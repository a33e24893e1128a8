/*
 * Checks the company pill against the real store: each test writes the account kind, jobs and
 * selected company first, then renders and reads the outcome from the screen, the store and a
 * listener on the selection event. Real timers are used here, so opening the sheet is awaited, and
 * tests that expect no sheet wait a moment before looking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initAccountState, initAppState, initBlacklistState, useAppStore } from '@/store';
import { events, EVENTS_NAME } from '@/utils/events';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SelectCompanyBtn } from './SelectCompanyBtn';
import { TypeUser } from './TypeUser';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

/**
 * An id of 0 is deliberate: a truthiness check on rcdId would lose this job, in the row's test id
 * as well as in the marking.
 */
const A = { rcdId: 0, companyName: 'VELT Group', companyCode: 'VELT' };
const B = { rcdId: 1, companyName: 'VELT Finance', companyCode: 'VFIN' };

/**
 * Must run before the render, because the component picks its default company from the store when
 * it mounts. Each slice is rebuilt from its initial state, so nothing carries over from an earlier
 * test.
 */
const arrange = (
  jobs: object[] | undefined,
  selectedCompany: object | null = null,
  typeUser?: number,
) =>
  useAppStore.setState({
    app: { ...initAppState, typeUser },
    account: { ...initAccountState, selectedCompany },
    blacklist: { ...initBlacklistState, user: { mail: 'a@velt.vn', jobs } },
  });

const emitted = jest.fn();
let off: () => void;
beforeEach(() => {
  emitted.mockClear();
  // Subscribes afresh for each test and keeps the unsubscribe function for afterEach; otherwise
  // listeners would pile up and one pick would count several times.
  off = events.on(EVENTS_NAME.SELECTED_COMPANY, emitted);
});
afterEach(() => off());

const openSheet = async () => {
  fireEvent.press(screen.getByTestId('select-company-btn'));
  return screen.findByTestId('bottom-sheet');
};
/**
 * Returns the test ids of the rows holding a checked radio. The count is compared with zero, not
 * one, since findAllByProps can match both a component and the host view it passes its props to.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^company-row-/)
    .filter((row) => row.findAllByProps({ testID: 'radio-checked' }).length > 0)
    .map((row) => row.props.testID);

describe('SelectCompanyBtn', () => {
  it('chooses the first job on first showing, marks it in the sheet, and emits nothing', async () => {
    arrange([A, B]);
    renderWithProviders(<SelectCompanyBtn />);
    // Can be read straight after the render, which flushes effects before it returns.
    expect(useAppStore.getState().account.selectedCompany).toEqual(A);
    expect(screen.getByText('VELT Group')).toBeOnTheScreen();
    await openSheet();
    expect(screen.getByText('Công ty')).toBeOnTheScreen();
    expect(marked()).toEqual(['company-row-0']);
    expect(emitted).not.toHaveBeenCalled();
  });

  // Picking the current job again still counts as a pick: listeners are told although the company
  // is unchanged.
  it.each([
    ['another job', B, 'VELT Finance'],
    ['the job already selected', A, 'VELT Group'],
  ])('picking %s stores it, closes the sheet and emits once', async (_name, job, shown) => {
    arrange([A, B], A);
    renderWithProviders(<SelectCompanyBtn />);
    await openSheet();
    fireEvent.press(screen.getByTestId(`company-row-${job.rcdId}`));
    await waitFor(() => expect(emitted).toHaveBeenCalledTimes(1));
    expect(useAppStore.getState().account.selectedCompany).toEqual(job);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Id 9 equals neither 0 nor 1, so no radio is checked. The stored company also survives
  // mounting, since the first job is taken only when none is selected.
  it('shows a stored company that matches no current job, with no row marked', async () => {
    const old = { rcdId: 9, companyName: 'Old Co' };
    arrange([A, B], old);
    renderWithProviders(<SelectCompanyBtn />);
    expect(screen.getByText('Old Co')).toBeOnTheScreen();
    await openSheet();
    expect(marked()).toEqual([]);
    expect(useAppStore.getState().account.selectedCompany).toEqual(old);
  });

  it('gives a user-name account without jobs the fixed pill, which opens nothing', async () => {
    arrange(undefined, null, TypeUser.NORMAL);
    renderWithProviders(<SelectCompanyBtn />);
    expect(screen.getByText('Riruz Inc.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('select-company-btn'));
    // Waits 150 ms of real time, so a sheet that opened late would be caught by the next check.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 150));
    });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(useAppStore.getState().account.selectedCompany).toBeNull();
  });

  // Jobs of another shape are none by the account's reader (src/services/auth.test.ts).
  it.each([
    [TypeUser.VELT, []],
    [TypeUser.VELT_GLOBAL, []],
    [TypeUser.VELT, undefined],
  ])('shows nothing for kind %p with jobs %j and no stored company', (kind, jobs) => {
    arrange(jobs, null, kind);
    renderWithProviders(<SelectCompanyBtn />);
    // With neither a company nor the NORMAL kind the component renders null, so not even a
    // disabled pill is present.
    expect(screen.queryByTestId('select-company-btn')).toBeNull();
  });

  it('does not open the sheet when disabled', async () => {
    arrange([A, B], A);
    renderWithProviders(<SelectCompanyBtn disabled />);
    fireEvent.press(screen.getByTestId('select-company-btn'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 150));
    });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('maps the account kinds both ways', () => {
    // These numbers are compared with the typeUser held in the store, so renumbering the enum
    // would change which accounts get the fixed pill.
    expect([TypeUser.VELT, TypeUser.NORMAL, TypeUser.VELT_GLOBAL]).toEqual([1, 2, 3]);
    expect(TypeUser[2]).toBe('NORMAL');
  });
});
