/*
 * Mounts the payslip detail screen with one fixed record, presses its heads and section rows, and
 * compares the texts found in them. The store is filled before rendering, because the employee's
 * name is expected on screen from the first draw. A mock adapter answers the tracking post and
 * keeps its history, which is how the opening event is counted. Timers are fake and are moved by
 * hand after a press, so the helpers must be awaited in order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { PRESS_DELAY_MS } from '@/utils/style';
import { renderInStack } from '@/test/renderInStack';

import { SalaryDetailScreen } from './SalaryDetailScreen';

let api: MockAdapter;

/**
 * `CHUC_DANH` and `CONG_LV` are absent here, and the last test expects blank values for them.
 * Adding either key breaks that test.
 */
const RECORD = {
  PHONG_BAN: 'Khối Công nghệ',
  BAND: 'B3',
  HAM: 'Chuyên viên chính',
  CONG_TC: '22',
  NGHI_KL: '1',
  THU_NHAP_TC: '25.000.000',
  LCD_TC: '20.000.000',
  LCD_TT: '19.090.909',
  // The number 0 is "nothing"; the text "0" is what the back end wrote.
  AC_TC: 0,
  AC_TT: '0',
  PC_DTCV_TC: '700.000',
  PC_DTCV_TT: '650.000',
  TONG_CHI_KHAC: '3.000.000',
  KPI: '3.000.000',
  TONG_KHAU_TRU: '2.300.000',
  CON_LAI: '25.790.909',
  TRICH_NO: '0',
  CHUYEN_KHOAN: '25.790.909',
};

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => {});
const press = async (testID: string) => {
  // Past the press delay, so that the next press of the same control is taken.
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(PRESS_DELAY_MS + 1));
};
/**
 * Reads a row's cells in render order. The pattern also matches an empty string, so a blank cell
 * keeps its place; `slice(2)` on a table row then leaves just the standard and the actual amount.
 */
const cellsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);

const renderScreen = async (user: object = { firstName: 'An', lastName: 'Nguyễn Văn' }) => {
  useAppStore.setState({
    account: { ...initAccountState, token: 't' },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', ...user } },
  });
  renderInStack({ name: 'SALARY_DETAIL', component: SalaryDetailScreen, params: { data: RECORD } });
  await settle();
};

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so promise work that depends on them can finish while
  // the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe('SalaryDetailScreen', () => {
  it('opens with the payroll open, its sections closed, and sends its event once', async () => {
    await renderScreen();
    // Comparing the full list of activity types checks the event and its count together: a second
    // post would make the list longer.
    expect(api.history.post.map((r) => JSON.parse(r.data).activityType)).toEqual([
      'CLICK_PAYSLIP_DETAIL',
    ]);
    expect(screen.getByText('An Nguyễn Văn')).toBeOnTheScreen();
    expect(screen.getByTestId('pay-avatar-user')).toBeOnTheScreen();
    expect(screen.queryByTestId('salary-info-CHUC_DANH')).toBeNull();
    expect(screen.queryByTestId('salary-workday-CONG_TC')).toBeNull();
    expect(cellsOf('salary-section-I')).toEqual([
      'I',
      'Chi tiết thu nhập trong tháng',
      '25.000.000',
      '',
    ]);
    expect(cellsOf('salary-section-II')).toEqual(['II', expect.any(String), '', '3.000.000']);
    expect(cellsOf('salary-section-VI')).toEqual(['VI', expect.any(String), '', '25.790.909']);
    expect(screen.queryByTestId('salary-item-I-1')).toBeNull();
  });

  it('shows item amounts as sent, with "_" for missing ones and the number 0', async () => {
    await renderScreen();
    await press('salary-section-I');
    expect(screen.getAllByTestId(/^salary-item-I-/)).toHaveLength(19);
    expect(cellsOf('salary-item-I-1')).toEqual([
      '1',
      expect.any(String),
      '20.000.000',
      '19.090.909',
    ]);
    // The standard amount is the number 0 and gives "_", while the actual amount is the text "0"
    // and is shown unchanged.
    expect(cellsOf('salary-item-I-3').slice(2)).toEqual(['_', '0']);
    expect(cellsOf('salary-item-I-7').slice(2)).toEqual(['700.000', '650.000']);
    expect(cellsOf('salary-item-I-19').slice(2)).toEqual(['_', '_']);

    await press('salary-section-II');
    expect(screen.getAllByTestId(/^salary-item-II-/)).toHaveLength(8);
    // These items have no standard column, so that cell is blank. "_" marks an amount that the
    // column has but the record lacks.
    expect(cellsOf('salary-item-II-4').slice(2)).toEqual(['', '3.000.000']);
    expect(cellsOf('salary-item-II-1').slice(2)).toEqual(['', '_']);
    await press('salary-section-II');
    expect(screen.queryAllByTestId(/^salary-item-II-/)).toHaveLength(0);
    // The closing rows do nothing when pressed.
    fireEvent.press(screen.getByTestId('salary-section-IV'));
    expect(screen.queryAllByTestId(/^salary-item-IV-/)).toHaveLength(0);
  });

  it('keeps the sections as left when the payroll card closes and opens again', async () => {
    await renderScreen();
    await press('salary-section-III');
    await press('salary-payroll-head');
    expect(screen.queryByTestId('salary-payroll-table')).toBeNull();
    await press('salary-payroll-head');
    // The six rows are back without another press on section III, because the open flags live in
    // the screen and outlast the unmounted table.
    expect(screen.getAllByTestId(/^salary-item-III-/)).toHaveLength(6);
  });

  it('opens the employee and work-day cards, with empty values for what the record lacks', async () => {
    await renderScreen();
    await press('pay-employee-head');
    expect(cellsOf('salary-info-CHUC_DANH')).toEqual(['Chức danh', '']);
    expect(cellsOf('salary-info-BAND')).toEqual(['Band', 'B3']);
    await press('salary-workday-head');
    expect(cellsOf('salary-workday-NGHI_KL')).toEqual(['Nghỉ không lương', '1']);
    expect(cellsOf('salary-workday-CONG_LV')[1]).toBe('');
  });
});
