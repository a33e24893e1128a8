/*
 * Follows the risk action filter from its pickers to the store: what a pick clears, what Filter
 * writes and what Reset restores. Each case opens the filter, works on rows by their filter code,
 * and compares the texts shown with the values from stored. Applied filters live in the shared
 * store, so it is arranged and reset before each case.
 */
import { screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import {
  optionCount,
  pick,
  press,
  removeRow,
  renderFilter,
  shown,
  stored,
} from './__fixtures__/riskFilter';
import { arrangeRiskStore } from './__fixtures__/riskStore';
import { RiskActionFilterManagingScreen } from './RiskActionFilterManagingScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

const open = () =>
  renderFilter(
    'RISK_ACTION_LIST_MANAGING',
    'RISK_ACTION_FILTER_MANAGING',
    RiskActionFilterManagingScreen,
  );

beforeEach(() => {
  arrangeRiskStore();
  // Set after arrangeRiskStore so that this status list is the one in force. One entry has only a
  // code and the other only an id, which lets a case check the fallback from id to code.
  useAppStore.setState((s) => ({
    oprisk: {
      ...s.oprisk,
      actionStatus: [
        { code: 'OPEN', nameStatus: 'Đang mở' },
        { id: '2', nameStatus: 'Đã đóng' },
      ],
    },
  }));
  useAppStore.getState().actResetFilter();
});

describe('RiskActionFilterManagingScreen', () => {
  it('empties the lower levels of the picked chain only, and narrows their lists', async () => {
    await open();
    await pick('supervisor_donvi1', 0);
    await pick('responsible_donvi1', 0);
    await pick('responsible_donvi2', 0);
    await pick('responsible_donvi3', 0);
    // A different first level empties levels 2 and 3 of this chain, which fall back to their
    // titles, while the supervising chain keeps its pick.
    await pick('responsible_donvi1', 1);
    expect(shown('responsible_donvi2')).toHaveTextContent('Đơn vị chịu trách nhiệm cấp 2');
    expect(shown('responsible_donvi3')).toHaveTextContent('Đơn vị chịu trách nhiệm cấp 3');
    expect(shown('supervisor_donvi1')).toHaveTextContent('Khối Ngân hàng');
    expect(await optionCount('responsible_donvi2')).toBe(1);

    await press('risk-action-filter-apply');
    // Picks count from 0 but the store takes ids, so option 1 is stored as 2. An emptied level is
    // stored as an empty string.
    expect(stored().riskAction).toMatchObject({
      responsible_donvi1: 2,
      responsible_donvi2: '',
      responsible_donvi3: '',
      supervisor_donvi1: 1,
    });
  });

  it('widens the supervising level 3 when level 2 is removed', async () => {
    await open();
    await pick('supervisor_donvi2', 0);
    expect(await optionCount('supervisor_donvi3')).toBe(1);
    await pick('supervisor_donvi3', 0);
    // With level 2 picked, level 3 offered one unit; removing level 2 also clears the level 3 pick
    // and brings the list back to two.
    await removeRow('supervisor_donvi2');
    expect(shown('supervisor_donvi3')).toHaveTextContent('Đơn vị giám sát hành động cấp 3');
    expect(await optionCount('supervisor_donvi3')).toBe(2);
  });

  it('stores a status without id by its code and shows it again', async () => {
    await open();
    await pick('actionStatus', 0);
    expect(shown('actionStatus')).toHaveTextContent('Đang mở');
    await press('risk-action-filter-apply');
    expect(stored().riskAction.actionStatus).toBe('OPEN');
    // Opens the filter again from the list, so the stored code has to be resolved back to its
    // name.
    await press('list');
    expect(shown('actionStatus')).toHaveTextContent('Đang mở');
  });

  it('reloads on Filter without a change, and Reset restores the start values', async () => {
    const start = stored();
    await open();
    await press('risk-action-filter-apply');
    expect(stored().numLoading).toBe(start.numLoading + 1);
    expect(screen.getByTestId('list')).toBeTruthy();

    // Moves two keys away from their start values, so that Reset has something to undo.
    useAppStore
      .getState()
      .actSetFilterRiskAction({ actionType: 1, fromDate: new Date(2020, 0, 1) });
    await press('list');
    await press('risk-action-filter-reset');
    expect(stored().riskAction).toEqual(start.riskAction);
    // One of the three came from the earlier Filter press; the direct store write and the Reset
    // account for the other two.
    expect(stored().numLoading).toBe(start.numLoading + 3);
  });
});
