/*
 * Checks the list filter sheet from the outside: its dates, its buttons, the life of the edited
 * copy and its dropdown rows. A typical case calls setup, which renders and opens the sheet, edits
 * through pick or choose, then presses apply and reads what setFilterParams received. Edits stay
 * inside the sheet until apply, so that argument shows what an edit really did. The cases run on
 * fake timers, because the buttons act only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { renderWithProps } from '@/components/__fixtures__/renderWithProps';
import { useAppStore } from '@/store';

import {
  ModalFilter,
  type FilterDropDownRow,
  type ModalFilterHandle,
  type ModalFilterProps,
} from './ModalFilter';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('./__fixtures__/itemDatePicker'),
);

type Filter = {
  dateFrom?: Date | null;
  dateTo?: Date | null;
  status?: string | null;
  type?: number | null;
  page?: number;
};

const day = (text: string) => dayjs(text).toDate();
const D3 = day('2024-03-03T10:00');
const D5 = day('2024-03-05T10:00');
/**
 * The two dates carry 10:00 as their time, so cases can tell a comparison by day from one by
 * clock. Page 4 shows whether an edit leaves unrelated fields alone or, as typeRow does, sets the
 * page itself.
 */
const START: Filter = { dateFrom: D3, dateTo: D5, status: 'P', type: null, page: 4 };

/**
 * One spy serves the whole file, so its calls add up until beforeEach clears them.
 */
const toast = jest.spyOn(Toast, 'show');

const statusRow: FilterDropDownRow<Filter> = {
  label: 'Status',
  placeholder: 'Choose status',
  data: [
    { label: 'Pending', value: 'P' },
    { label: 'Approved', value: 'A' },
  ],
  getValue: (f) => f.status,
  onUpdate: jest.fn((value) => ({ status: value as string | null })),
};

/**
 * Has no getValue on purpose, so the row cannot show a choice. Its onUpdate writes two fields at
 * once, which proves that the whole returned part is merged and not just one key.
 */
const typeRow: FilterDropDownRow<Filter> = {
  label: 'Type',
  placeholder: 'Choose type',
  data: [
    { label: 'Leave', value: 1 },
    { label: 'Trip', value: 2 },
  ],
  onUpdate: jest.fn((value) => ({ type: value as number | null, page: 1 })),
};

/**
 * The given props are spread last, so a case can replace a default or switch it off:
 * onResetFilter: undefined removes the mock.
 */
const setup = (props: Partial<ModalFilterProps<Filter>> = {}) => {
  const ref = createRef<ModalFilterHandle>();
  const base: ModalFilterProps<Filter> = {
    ref,
    filterParams: START,
    setFilterParams: jest.fn(),
    onResetFilter: jest.fn(),
    ...props,
  };
  const setProps = renderWithProps(ModalFilter<Filter>, base);
  const open = () => act(() => ref.current?.open());
  open();
  return {
    ref,
    base,
    open,
    // New props are laid over the first ones, so the ref and the mocks stay the same across a
    // re-render.
    setProps: (p: Partial<ModalFilterProps<Filter>>) => setProps({ ...base, ...p }),
  };
};

const pick = (testID: string, date?: Date) =>
  act(() => fireEvent(screen.getByTestId(testID), 'pick', date));

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The kit's buttons act 200 ms after the tap.
  act(() => jest.advanceTimersByTime(200));
};

/**
 * The index counts the empty entry as 0, so index 2 means data[1]. The select goes by that index
 * and ignores the reported value: choose(1, 2, '2') ends in the number 2.
 */
const choose = (row: number, index: number, value: unknown) => {
  fireEvent.press(screen.getByTestId(`modal-filter-row-${row}`));
  fireEvent(screen.getByTestId(`modal-filter-row-${row}-select`), 'valueChange', value, index);
};

/**
 * Gives the first argument of the latest call, or undefined when there was no call, so the
 * comparison fails with a readable message instead of a thrown error.
 */
const applied = (setFilterParams: unknown) => (setFilterParams as jest.Mock).mock.calls.at(-1)?.[0];

// Fake timers must be on before a case renders, since press moves the clock by hand. The two rows
// are shared by the whole file, so the calls of their onUpdate mocks are cleared too. The language
// is set because cases look up English texts.
beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
  jest.mocked(statusRow.onUpdate).mockClear();
  jest.mocked(typeRow.onUpdate).mockClear();
  useAppStore.getState().actSetLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ModalFilter dates', () => {
  // The columns are the case name, the picker, the picked date, the dates expected after apply and
  // the number of toasts. The start range is 3 March 10:00 to 5 March 10:00. Picking 8 March as
  // from-date passes the end, so both become 8 March 09:00; picking 2 March as to-date is refused
  // and the old range stays.
  it.each([
    [
      'a from-date later than the to-date moves both',
      'modal-filter-date-from',
      day('2024-03-08T09:00'),
      { dateFrom: day('2024-03-08T09:00'), dateTo: day('2024-03-08T09:00') },
      0,
    ],
    [
      'an earlier from-date moves the from-date alone',
      'modal-filter-date-from',
      day('2024-03-01'),
      { dateFrom: day('2024-03-01'), dateTo: D5 },
      0,
    ],
    [
      'a to-date earlier than the from-date is refused with a toast',
      'modal-filter-date-to',
      day('2024-03-02'),
      { dateFrom: D3, dateTo: D5 },
      1,
    ],
    [
      // The from-date still carries a time of day; the picked day starts at midnight.
      "a to-date on the from-date's day, earlier by the clock, is accepted",
      'modal-filter-date-to',
      day('2024-03-03'),
      { dateFrom: D3, dateTo: day('2024-03-03') },
      0,
    ],
    [
      "a from-date on the to-date's day, later by the clock, keeps the to-date",
      'modal-filter-date-from',
      day('2024-03-05T11:00'),
      { dateFrom: day('2024-03-05T11:00'), dateTo: D5 },
      0,
    ],
    [
      'a to-date equal to the from-date is accepted',
      'modal-filter-date-to',
      new Date(D3.getTime()),
      { dateFrom: D3, dateTo: D3 },
      0,
    ],
    [
      'a later to-date is accepted',
      'modal-filter-date-to',
      day('2024-04-01'),
      { dateFrom: D3, dateTo: day('2024-04-01') },
      0,
    ],
    [
      'no from-date changes nothing',
      'modal-filter-date-from',
      undefined,
      { dateFrom: D3, dateTo: D5 },
      0,
    ],
    [
      'no to-date changes nothing',
      'modal-filter-date-to',
      undefined,
      { dateFrom: D3, dateTo: D5 },
      0,
    ],
  ])('%s', (_, field, date, dates, toasts) => {
    const { base } = setup();
    pick(field, date);
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          position: 'bottom',
          text1: 'End date must be later than start date',
        }),
      );
    }
    press('modal-filter-apply');
    // Compares the whole filter, so a date edit that lost the status, type or page would fail as
    // well.
    expect(applied(base.setFilterParams)).toEqual({ ...START, ...dates });
  });

  it('takes any from-date while there is no to-date, and bounds the to-picker by it', () => {
    const { base } = setup({ filterParams: { status: 'A' } });
    expect(screen.getByText('Start Date')).toBeOnTheScreen();
    expect(screen.getByText('End Date')).toBeOnTheScreen();
    pick('modal-filter-date-from', D5);
    expect(screen.getByTestId('modal-filter-date-to').props.minimumDate).toEqual(D5);
    // 4 March lies below the minimumDate just checked, so this tests the refusal in the handler
    // and not the picker's own bound. The refused date leaves dateTo unset in the applied filter.
    pick('modal-filter-date-to', day('2024-03-04'));
    expect(toast).toHaveBeenCalledTimes(1);
    press('modal-filter-apply');
    expect(applied(base.setFilterParams)).toEqual({ status: 'A', dateFrom: D5 });
  });
});

describe('ModalFilter buttons', () => {
  it('applies a fresh copy of the filter even without a change, and closes', () => {
    const { base } = setup();
    press('modal-filter-apply');
    expect(base.setFilterParams).toHaveBeenCalledTimes(1);
    const copy = applied(base.setFilterParams);
    expect(copy).toEqual(START);
    // A React state setter ignores an object identical to the current one, so a screen that keeps
    // its filter in state needs a new object for apply to have an effect without a change.
    expect(copy).not.toBe(START);
    expect(screen.queryByTestId('modal-filter')).toBeNull();
    expect(base.onResetFilter).not.toHaveBeenCalled();
  });

  it('cancel closes the sheet, calls onResetFilter and drops the edits', () => {
    const { base, open } = setup();
    pick('modal-filter-date-from', day('2024-03-01'));
    press('modal-filter-cancel');
    expect(screen.queryByTestId('modal-filter')).toBeNull();
    expect(base.onResetFilter).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the press event must not leak through to the screen's
    // handler.
    expect(base.onResetFilter).toHaveBeenCalledWith();
    expect(base.setFilterParams).not.toHaveBeenCalled();

    // The screen kept its filter as it was: the next opening shows it, not the cancelled edit.
    open();
    expect(screen.getByText('03/03/2024 10:00')).toBeOnTheScreen();
  });

  it('cancel works without onResetFilter', () => {
    setup({ onResetFilter: undefined });
    press('modal-filter-cancel');
    expect(screen.queryByTestId('modal-filter')).toBeNull();
  });
});

describe('ModalFilter edited copy', () => {
  it('keeps the edits when closed otherwise, and renews them from a new filterParams', () => {
    const { ref, base, open, setProps } = setup();
    pick('modal-filter-date-to', day('2024-03-20'));
    // Closing through the handle is not a cancel, so the picked 20 March has to survive until the
    // next opening.
    act(() => ref.current?.close());
    open();
    expect(screen.getByText('20/03/2024 00:00')).toBeOnTheScreen();

    const next: Filter = { dateFrom: day('2024-05-01'), dateTo: day('2024-05-02'), status: 'A' };
    setProps({ filterParams: next });
    expect(screen.getByText('01/05/2024 00:00')).toBeOnTheScreen();
    press('modal-filter-apply');
    // The new filter has no type or page, and neither comes back from START: a new filterParams
    // replaces the edited copy and is not merged into it.
    expect(applied(base.setFilterParams)).toEqual(next);
  });
});

describe('ModalFilter dropdown rows', () => {
  // The select's code loads with the first filter shown: wait for it once, so each case, run
  // alone or in turn, reads its rows at once.
  beforeAll(async () => {
    // This runs before the beforeEach that turns on fake timers, so findByText can poll in real
    // time while the lazy import settles.
    setup({ filterParams: START, dataDropDown: [statusRow] });
    await screen.findByText('Status');
    screen.unmount();
  });

  it('shows the chosen option, or the placeholder for a row without getValue', () => {
    setup({ filterParams: { ...START, type: 2 }, dataDropDown: [statusRow, typeRow] });
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Pending')).toBeOnTheScreen();
    // The filter holds a type, but the row cannot read it.
    expect(screen.getByDisplayValue('Choose type')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Trip')).toBeNull();
  });

  it('shows the placeholder for a value that is not among the options', () => {
    // No option holds 'Z', so the select falls back to its empty entry. The row must leave the
    // filter as it is and not write null over the unknown value.
    setup({ filterParams: { ...START, status: 'Z' }, dataDropDown: [statusRow] });
    expect(screen.getByDisplayValue('Choose status')).toBeOnTheScreen();
    expect(statusRow.onUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['an option', 0, 2, 'A', 'A', { status: 'A' }],
    ['the empty entry', 0, 0, '', null, { status: null }],
    // The web select reports values as texts; the option's own value is handed on.
    ['a numeric option reported as text', 1, 2, '2', 2, { type: 2, page: 1 }],
  ])('merges the result of onUpdate for %s', (_, row, index, reported, value, part) => {
    const { base } = setup({ dataDropDown: [statusRow, typeRow] });
    const rowSpec = row === 0 ? statusRow : typeRow;
    choose(row, index, reported);
    expect(rowSpec.onUpdate).toHaveBeenCalledTimes(1);
    expect(rowSpec.onUpdate).toHaveBeenCalledWith(value);
    press('modal-filter-apply');
    // For the numeric option the expected filter has type 2 and page 1 in place of page 4, since
    // both keys come from typeRow's onUpdate.
    expect(applied(base.setFilterParams)).toEqual({ ...START, ...part });
  });

  // The select reports back each value it is handed. If such a report got through, typeRow's
  // onUpdate would set the page to 1 although nobody had touched the row.
  it('does not write the shown value back when the screen hands a new filter', () => {
    const { setProps } = setup({ dataDropDown: [statusRow, typeRow] });
    setProps({ filterParams: { ...START, status: 'A' }, dataDropDown: [statusRow, typeRow] });
    expect(screen.getByDisplayValue('Approved')).toBeOnTheScreen();
    expect(statusRow.onUpdate).not.toHaveBeenCalled();
    expect(typeRow.onUpdate).not.toHaveBeenCalled();
  });
});
