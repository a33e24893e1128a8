/*
 * Checks the incident filter through its rows and through what lands in the store. Picks work on a
 * copy held by the open filter, and only applying writes them to `opriskManaging` and raises
 * `numLoading`. The tests follow how the three levels of a unit chain clear and narrow each other,
 * and that the two chains stay apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import {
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
import { OpriskFilterManagingScreen } from './OpriskFilterManagingScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

const open = () =>
  renderFilter('OPRISK_LIST_MANAGING', 'OPRISK_FILTER_MANAGING', OpriskFilterManagingScreen);

beforeEach(() => {
  arrangeRiskStore();
  // The store outlives a single test, so a filter applied by one would otherwise be the starting
  // point of the next.
  useAppStore.getState().actResetFilter();
});

describe('OpriskFilterManagingScreen', () => {
  it('empties the lower generating levels on a pick, and leaves the input units', async () => {
    await open();
    await pick('s_nhcd_cr', 0);
    await pick('s_nhcd', 0);
    await pick('s_cn', 0);
    await pick('s_branch', 0);
    // A second pick at level 1, now unit 2 instead of unit 1, is what empties the two levels
    // picked beneath it.
    await pick('s_nhcd', 1);
    expect(shown('s_cn')).toHaveTextContent('Đơn vị phát sinh cấp 2');
    expect(shown('s_branch')).toHaveTextContent('Đơn vị phát sinh cấp 3');
    expect(shown('s_nhcd_cr')).toHaveTextContent('Khối Ngân hàng');
    // Level 2 holds the children of the picked unit; level 3 all units until level 2 is set.
    expect(await optionCount('s_cn')).toBe(1);
    expect(await optionCount('s_branch')).toBe(2);

    await press('oprisk-filter-apply');
    // Emptied levels are stored as empty strings, not left out, while the input unit keeps its id
    // 1.
    expect(stored().opriskManaging).toMatchObject({
      s_nhcd: 2,
      s_cn: '',
      s_branch: '',
      s_nhcd_cr: 1,
      sort: '',
      limit: 10,
    });
  });

  it('clears the input level 3 with level 2, and narrows level 3 by a level 2 alone', async () => {
    await open();
    // Level 1 is unset here: level 2 still offers both its units, and picking one cuts level 3 to
    // a single option.
    await pick('s_cn_cr', 1);
    expect(await optionCount('s_branch_cr')).toBe(1);
    expect(await optionCount('s_cn_cr')).toBe(2);
    await pick('s_branch_cr', 0);
    await removeRow('s_cn_cr');
    expect(shown('s_branch_cr')).toHaveTextContent('Đơn vị cấp 3 nhập');
    await press('oprisk-filter-apply');
    expect(stored().opriskManaging).toMatchObject({ s_cn_cr: '', s_branch_cr: '' });
  });

  it('takes a picked date, and leaves the store alone on the header back', async () => {
    const start = stored();
    await open();
    fireEvent(screen.getByTestId('filter-date-from'), 'pick', new Date(2026, 0, 31));
    await settle();
    fireEvent.press(screen.getByTestId('header-left'));
    await settle(900);
    expect(stored()).toEqual(start);

    await press('list');
    fireEvent(screen.getByTestId('filter-date-from'), 'pick', new Date(2026, 0, 31));
    await press('oprisk-filter-apply');
    expect(stored().opriskManaging.fromDate).toEqual(new Date(2026, 0, 31));
    // Exactly one more than at the start: the visit left by the header back raised nothing.
    expect(stored().numLoading).toBe(start.numLoading + 1);
  });
});
