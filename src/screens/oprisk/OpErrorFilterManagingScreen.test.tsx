/*
 * Drives the operational-error filter from the store's catalogues through picks, clears, Filter
 * and Reset, and checks both the rows shown and the filter stored. Three chains of dependent rows
 * are covered: the error groups, the input units and the error units. Edits reach the store when
 * the apply button is pressed, so the tests press it before reading stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import {
  offered,
  optionCount,
  pick,
  press,
  removeRow,
  renderFilter,
  settle,
  shown,
  stored,
} from './__fixtures__/riskFilter';
import { arrangeRiskStore } from './__fixtures__/riskStore';
import { OpErrorFilterManagingScreen } from './OpErrorFilterManagingScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

const open = () =>
  renderFilter('OP_ERROR_LIST_MANAGING', 'OP_ERROR_FILTER_MANAGING', OpErrorFilterManagingScreen);

/**
 * A top-level group gets no parent key at all; the lower ones point to their parent by id.
 */
const group = (id: number, name: string, parent?: number) => ({
  id,
  name,
  ...(parent ? { parent: { id: parent } } : {}),
});

// Two groups at each level, each with one child one level down.
const GROUPS = {
  errGroup1: [group(1, 'Lỗi vận hành'), group(2, 'Lỗi hệ thống')],
  errGroup2: [group(11, 'Sai sót giao dịch', 1), group(21, 'Gián đoạn dịch vụ', 2)],
  errGroup3: [group(111, 'Nhập sai số tiền', 11), group(211, 'Mất kết nối', 21)],
};

// The store is arranged first and then extended. setState merges just the top level, so oprisk is
// spread by hand to keep the catalogues already there, such as the units.
beforeEach(() => {
  arrangeRiskStore();
  useAppStore.setState((s) => ({
    oprisk: {
      ...s.oprisk,
      errorGroups: GROUPS,
      dateTypes: [{ id: 2, name: 'Ngày xảy ra' }],
      errorStatus: [{ id: '6', nameStatus: 'Chưa khắc phục' }],
      // An option known by its code only.
      errorCategories: [{ code: 'LTN', name: 'Lỗi tác nghiệp' }],
    },
  }));
  useAppStore.getState().actResetFilter();
});

describe('OpErrorFilterManagingScreen', () => {
  it('empties the lower error groups on a pick or a clear of level 1, and narrows level 2', async () => {
    await open();
    // A level 2 may be picked while level 1 is empty; level 1 stays so.
    await pick('loiCap2', 1);
    // Level 2 at index 1 is group 21, whose only child is 211, hence the single option at level 3.
    await pick('loiCap3', 0);
    expect(shown('loiCap1')).toHaveTextContent('Nhóm lỗi mức 1');
    expect(shown('loiCap2')).toHaveTextContent('Gián đoạn dịch vụ');
    expect(await optionCount('loiCap3')).toBe(1);

    // Picking group 1 puts both lower rows back to their titles and leaves group 11 as the one
    // level 2 choice.
    await pick('loiCap1', 0);
    expect(shown('loiCap2')).toHaveTextContent('Nhóm lỗi mức 2');
    expect(shown('loiCap3')).toHaveTextContent('Nhóm lỗi mức 3');
    const [only, ...rest] = await offered('loiCap2');
    expect(rest).toHaveLength(0);
    expect(only).toHaveTextContent('Sai sót giao dịch');

    await pick('loiCap2', 0);
    // Clearing level 1 has the same effect downward, and with no parent picked level 2 offers both
    // of its groups again.
    await removeRow('loiCap1');
    expect(shown('loiCap2')).toHaveTextContent('Nhóm lỗi mức 2');
    expect(await optionCount('loiCap2')).toBe(2);
    await press('op-error-filter-apply');
    // Cleared levels are stored as '' and keep their keys.
    expect(stored().opError).toMatchObject({ loiCap1: '', loiCap2: '', loiCap3: '' });
  });

  // Both unit chains draw on the same units, so each run drives one chain and watches that the
  // other keeps its picks.
  it.each([
    ['input', ['nhcd', 'cn', 'pgd'], ['nhcdLoi', 'cnLoi', 'pgdLoi']],
    ['error', ['nhcdLoi', 'cnLoi', 'pgdLoi'], ['nhcd', 'cn', 'pgd']],
  ])('the %s units: level 2 empties level 3 and leaves the other chain', async (_n, own, other) => {
    const [l1, l2, l3] = own as [string, string, string];
    await open();
    for (const code of other) await pick(code, 0);
    // Index 1 is unit 2, which leaves one unit at level 2, so index 0 there means 21.
    await pick(l1, 1);
    expect(await optionCount(l2)).toBe(1);
    await pick(l2, 0);
    await pick(l3, 0);
    // Picking the same level 2 unit again still empties level 3: the result is 2, 21 and '', while
    // the other chain keeps 1, 11 and 111.
    await pick(l2, 0);
    await press('op-error-filter-apply');
    expect(stored().opError).toMatchObject({
      [l1]: 2,
      [l2]: 21,
      [l3]: '',
      [other[0]!]: 1,
      [other[1]!]: 11,
      [other[2]!]: 111,
    });
  });

  it('stores an option by its code, takes crossed dates as they are, and reloads on Filter', async () => {
    const start = stored();
    await open();
    // This category has no id, so its code 'LTN' is what gets stored; the status is stored by its
    // id '6'.
    await pick('loaiNghiepVu', 0);
    await pick('trangThai', 0);
    // Months count from zero, so the range runs from 20 March back to 1 March and is stored
    // without being swapped.
    fireEvent(screen.getByTestId('filter-date-from'), 'pick', new Date(2026, 2, 20));
    fireEvent(screen.getByTestId('filter-date-to'), 'pick', new Date(2026, 2, 1));
    await settle();
    await press('op-error-filter-apply');
    expect(stored().opError).toMatchObject({
      loaiNghiepVu: 'LTN',
      trangThai: '6',
      fromDate: new Date(2026, 2, 20),
      toDate: new Date(2026, 2, 1),
    });
    // Applying raises the counter by one, which is the signal for the list to load again.
    expect(stored().numLoading).toBe(start.numLoading + 1);
    // Opens the filter anew, to show that the stored code and id lead back to the option names.
    await press('list');
    expect(shown('loaiNghiepVu')).toHaveTextContent('Lỗi tác nghiệp');
    expect(shown('trangThai')).toHaveTextContent('Chưa khắc phục');
  });

  it('Reset drops every stored key and the other registers filters too', async () => {
    const start = stored();
    // Sets the filter of another register, so that the test can see Reset reach beyond its own
    // screen.
    useAppStore.getState().actSetFilterRiskAction({ actionType: 1 });
    await open();
    await pick('kieuNgay', 0);
    await pick('loiCap1', 0);
    await pick('pgdLoi', 0);
    await press('op-error-filter-apply');
    expect(stored().opError).toMatchObject({ kieuNgay: 2, loiCap1: 1, pgdLoi: 111 });

    await press('list');
    await press('op-error-filter-reset');
    // Equality with the starting filter shows that no picked key stays behind, not even as ''.
    expect(stored().opError).toEqual(start.opError);
    expect(stored().riskAction).toEqual(start.riskAction);
    expect(screen.getByTestId('list')).toBeTruthy();
  });
});
