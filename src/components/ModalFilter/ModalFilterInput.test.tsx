/*
 * Checks the name and date sheet by driving its fields and buttons and reading what onHandleParams
 * receives. The cases follow the edited values through apply, a plain close and a reset. Defaults
 * fill only the dates left unset at apply, and edits last until a reset, so the cases reopen the
 * sheet to see what it kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';

import { renderWithProps } from '@/components/__fixtures__/renderWithProps';

import type { FilterSheetHandle } from './FilterSheet';
import { ModalFilterInput, type NameDateFilter } from './ModalFilterInput';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('./__fixtures__/itemDatePicker'),
);

const day = (text: string) => dayjs(text).toDate();
/**
 * The two dates differ from each other and from those picked below, so a result shows whether a
 * date came from the user or from the default.
 */
const DEFAULTS: NameDateFilter = {
  dateFrom: day('2026-02-28'),
  dateTo: day('2026-12-28'),
  fullname: '',
};

const setup = () => {
  const ref = createRef<FilterSheetHandle>();
  const onHandleParams = jest.fn();
  renderWithProps(ModalFilterInput, { ref, defaultFilter: DEFAULTS, onHandleParams });
  const open = () => act(() => ref.current?.open());
  open();
  return { open, onHandleParams };
};

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The buttons act 200 ms after the tap, so the fake clock has to pass that point before anything
  // is checked.
  act(() => jest.advanceTimersByTime(200));
};
const pick = (testID: string, date: Date) =>
  act(() => fireEvent(screen.getByTestId(testID), 'pick', date));
const applied = (fn: jest.Mock) => fn.mock.calls.at(-1)?.[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalFilterInput', () => {
  it('applies the name as typed with the default dates where none were chosen', () => {
    const { onHandleParams } = setup();
    // The spaces at both ends are deliberate: the name is handed on untrimmed.
    fireEvent.changeText(screen.getByTestId('modal-filter-input-name'), '  Nguyễn Văn ');
    pick('modal-filter-date-from', day('2026-06-01'));
    press('modal-filter-apply');
    expect(applied(onHandleParams)).toEqual({
      fullname: '  Nguyễn Văn ',
      dateFrom: day('2026-06-01'),
      dateTo: DEFAULTS.dateTo,
    });
  });

  it('keeps what was set across closing, and a later from-date moves the to-date along', () => {
    const { open, onHandleParams } = setup();
    pick('modal-filter-date-to', day('2026-05-10'));
    fireEvent.changeText(screen.getByTestId('modal-filter-input-name'), 'Lan');
    press('modal-filter-input-close');
    // Closing is neither apply nor reset, so the screen must hear nothing.
    expect(onHandleParams).not.toHaveBeenCalled();
    open();
    expect(screen.getByTestId('modal-filter-input-name').props.value).toBe('Lan');
    // The to-date chosen earlier is 10 May; a from-date of 1 July passes it, so the to-date moves
    // to 1 July too. The default end in December plays no part, because defaults fill in only for
    // unset dates.
    pick('modal-filter-date-from', day('2026-07-01'));
    press('modal-filter-apply');
    expect(applied(onHandleParams)).toEqual({
      fullname: 'Lan',
      dateFrom: day('2026-07-01'),
      dateTo: day('2026-07-01'),
    });
  });

  it('Reset hands back the default filter and empties the fields', () => {
    const { open, onHandleParams } = setup();
    fireEvent.changeText(screen.getByTestId('modal-filter-input-name'), 'Lan');
    pick('modal-filter-date-from', day('2026-07-01'));
    press('modal-filter-input-reset');
    // toBe asks for the very object given as defaultFilter, not for a copy of it.
    expect(applied(onHandleParams)).toBe(DEFAULTS);
    open();
    expect(screen.getByTestId('modal-filter-input-name').props.value).toBe('');
    press('modal-filter-apply');
    // After the reset both dates are null and the name is empty, so apply builds a new object with
    // the same content as the defaults.
    expect(applied(onHandleParams)).toEqual(DEFAULTS);
  });
});
