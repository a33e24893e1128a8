/*
 * Checks the filter with three dependent unit levels: choosing or clearing a level empties the
 * ones below it, and the parent unit narrows the options offered. The unit lists come from the app
 * store, which is filled before each case, while the chosen ids travel in the filter. The cases
 * pick units by their visible names, then apply and compare the whole filter. They also set a
 * reset, which returns to the start values, against a tap beside the sheet, which returns to the
 * screen's filter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';

import { renderWithProps } from '@/components/__fixtures__/renderWithProps';
import { useAppStore } from '@/store';

import type { FilterSheetHandle } from './FilterSheet';
import { ModalFilterNew, type ModalFilterNewProps, type UnitFilterParams } from './ModalFilterNew';

// The stand-in sheet draws its backdrop too, so a tap beside the sheet can be tried.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts jest.mock above the imports, so the factory has to require what it uses itself.
  const { Pressable, FlatList } = require('react-native');
  const fixture = require('@/test/bottomSheet');
  const BottomSheetModal = ({ backdropComponent: Backdrop, children, ...rest }: any) => (
    <fixture.BottomSheetModal {...rest}>
      {Backdrop ? <Backdrop /> : null}
      {children}
    </fixture.BottomSheetModal>
  );
  // Only onPress is wired up, so a tap runs the sheet's own handler and does nothing else.
  const BottomSheetBackdrop = ({ onPress }: { onPress?: () => void }) => (
    <Pressable testID="sheet-backdrop" onPress={onPress} />
  );
  // The fixture is spread first so that the three replacements after it win.
  return { ...fixture, BottomSheetModal, BottomSheetBackdrop, BottomSheetFlatList: FlatList };
});
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('./__fixtures__/itemDatePicker'),
);

/**
 * Units link upwards by parent id, and ord is the level: HN-KD-1 belongs to HN-KD, which belongs
 * to HN. Each level has one branch per city, so a wrong narrowing shows up as a unit of the other
 * city.
 */
const U1 = [
  { id: 'HN', name: 'Khối Hà Nội', ord: 1 },
  { id: 'HCM', name: 'Khối Hồ Chí Minh', ord: 1 },
];
const U2 = [
  { id: 'HN-KD', name: 'Kinh doanh Hà Nội', ord: 2, parent: { id: 'HN' } },
  { id: 'HCM-KD', name: 'Kinh doanh HCM', ord: 2, parent: { id: 'HCM' } },
];
const U3 = [
  { id: 'HN-KD-1', name: 'Phòng KD 1', ord: 3, parent: { id: 'HN-KD' } },
  { id: 'HCM-KD-1', name: 'Phòng KD Sài Gòn', ord: 3, parent: { id: 'HCM-KD' } },
];
/**
 * The limit is no unit field; it is here to show that edits and resets carry the filter's other
 * keys along.
 */
const INIT: UnitFilterParams & { limit: number } = {
  donVi1: null,
  donVi2: null,
  donVi3: null,
  limit: 10,
};

const setup = (filterParams: UnitFilterParams = INIT) => {
  const ref = createRef<FilterSheetHandle>();
  const props: ModalFilterNewProps = {
    ref,
    filterParams,
    initFilterParams: INIT,
    setFilterParams: jest.fn(),
    onResetFilter: jest.fn(),
  };
  renderWithProps(ModalFilterNew, props);
  const open = () => act(() => ref.current?.open());
  open();
  return { props, open };
};

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = (node: Parameters<typeof fireEvent.press>[0], ms = 100) => {
  fireEvent.press(node);
  wait(ms);
};
/**
 * Reads the options from the list's data and not from the drawn rows, so the order and the full
 * set can be compared.
 */
const optionsOf = (field: string) =>
  screen.getByTestId(`modal-filter-new-${field}-field-sheet`).props.data;
/**
 * The field must be opened first, as the unit's name is looked up among the options of its list.
 */
const chooseUnit = (field: string, name: string) => {
  tap(screen.getByTestId(`modal-filter-new-${field}-field`));
  tap(screen.getByText(name));
  // The block hands the pick on a moment later.
  wait(100);
};
/**
 * Presses apply and returns the filter handed over by the latest call, so a case can compare it in
 * one step.
 */
const apply = (props: ModalFilterNewProps) => {
  tap(screen.getByTestId('modal-filter-apply'), 200);
  return (props.setFilterParams as jest.Mock).mock.calls.at(-1)?.[0];
};

beforeEach(() => {
  jest.useFakeTimers();
  act(() => {
    useAppStore.getState().actSetLanguage('en');
    // The three levels go into the store as one flat list, before a case renders the sheet.
    useAppStore.getState().actSaveUnitDeparts([...U1, ...U2, ...U3]);
  });
});
afterEach(() => jest.useRealTimers());

describe('ModalFilterNew', () => {
  it('empties levels 2 and 3 when another level-1 unit is chosen', () => {
    const { props } = setup({ ...INIT, donVi1: 'HN', donVi2: 'HN-KD', donVi3: 'HN-KD-1' });
    expect(screen.getByText('Phòng KD 1')).toBeOnTheScreen();
    chooseUnit('donVi1', 'Khối Hồ Chí Minh');
    expect(apply(props)).toEqual({ ...INIT, donVi1: 'HCM', donVi2: null, donVi3: null });
  });

  it('offers the level-2 units of the chosen level-1 unit, and every one while none is chosen', () => {
    setup();
    tap(screen.getByTestId('modal-filter-new-donVi2-field'));
    expect(optionsOf('donVi2').map((u: { id: string }) => u.id)).toEqual(['HN-KD', 'HCM-KD']);
    // The first tree is removed before the second setup, so its open list cannot be mistaken for
    // the new one.
    screen.unmount();
    setup({ ...INIT, donVi1: 'HCM' });
    tap(screen.getByTestId('modal-filter-new-donVi2-field'));
    expect(optionsOf('donVi2').map((u: { id: string }) => u.id)).toEqual(['HCM-KD']);
  });

  it('keeps level 1 and empties level 3 when level 2 is cleared', () => {
    const { props } = setup({ ...INIT, donVi1: 'HN', donVi2: 'HN-KD', donVi3: 'HN-KD-1' });
    tap(screen.getByTestId('modal-filter-new-donVi2-field-clear'));
    // Clearing works downwards only: HN above stays, while HN-KD-1 goes because its parent is no
    // longer chosen.
    expect(apply(props)).toEqual({ ...INIT, donVi1: 'HN', donVi2: null, donVi3: null });
  });

  it('puts the start values back on reset and tells the screen', () => {
    const { props, open } = setup({ ...INIT, donVi1: 'HN' });
    chooseUnit('donVi2', 'Kinh doanh Hà Nội');
    tap(screen.getByTestId('modal-filter-new-reset'), 200);
    expect(props.onResetFilter).toHaveBeenCalledTimes(1);
    open();
    // The screen's filter still holds HN here, yet the result is INIT: a reset goes back to
    // initFilterParams and not to filterParams.
    expect(apply(props)).toEqual(INIT);
  });

  it('drops unsaved edits on a tap beside the sheet', () => {
    const start = { ...INIT, donVi1: 'HN' };
    const { props, open } = setup(start);
    chooseUnit('donVi2', 'Kinh doanh Hà Nội');
    tap(screen.getByTestId('sheet-backdrop'));
    open();
    // Unlike a reset, this goes back to the screen's filter: HN stays and only the level-2 pick is
    // lost.
    expect(apply(props)).toEqual(start);
  });

  it('offers no units with empty lists, and the dates still work', () => {
    // Overrides the units that beforeEach saved, and has to come before setup so that the sheet
    // renders with the empty list.
    act(() => useAppStore.getState().actSaveUnitDeparts([]));
    const { props } = setup();
    tap(screen.getByTestId('modal-filter-new-donVi1-field'));
    expect(optionsOf('donVi1')).toEqual([]);
    const day = dayjs('2026-12-01').toDate();
    act(() => fireEvent(screen.getByTestId('modal-filter-date-from'), 'pick', day));
    expect(apply(props)).toEqual({ ...INIT, dateFrom: day });
  });
});
