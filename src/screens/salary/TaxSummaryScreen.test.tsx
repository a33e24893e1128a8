/*
 * Renders the tax finalization screen on a navigation stack with a fixed record and checks what
 * its four sections show when closed, opened and closed again. The render helper puts the language
 * and the signed-in user in the shared store before it mounts, and the press helper taps a control
 * and then moves the fake clock on, so a test renders first and presses after. The HTTP client is
 * mocked around each test, which lets the usage event be read back from the mock's history.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { PRESS_DELAY_MS } from '@/utils/style';
import { renderInStack } from '@/test/renderInStack';

import { TaxSummaryScreen } from './TaxSummaryScreen';

/**
 * Made anew before each test and restored after it, so its history holds the posts of one test
 * only.
 */
let api: MockAdapter;

/**
 * Mixes the forms a field can arrive in: NPT_T1 is the number 0, NPT_T2 a string, NPT_T8 a number,
 * and the other NPT_T fields are absent. Months 3 and '03' are two spellings of one month.
 */
const RECORD = {
  YEAR: '2025',
  DRAVO_CMT: '001090000123',
  DRAVO_MST: '8001234567',
  DRAVO_TINH_TRANG: 'Đã quyết toán',
  NPT_T1: 0,
  NPT_T2: '1',
  NPT_T8: 2,
  DRAVO_TLT_TTN: '312.400.000',
  DRAVO_TVL_TTN: 0,
  DRAVO_TVL_THUE: '0',
  QTT_DTL_01: [
    { DRAVO_STT: '1', DRAVO_CHI_TIEU: 'Tổng thu nhập chịu thuế', DRAVO_UQ: '316.900.000' },
  ],
  QTT_DTL_02: [
    { DRAVO_THANG: 3, DRAVO_TL: '21.500.000' },
    { DRAVO_THANG: '03', DRAVO_TL: '1.000.000' },
    { DRAVO_THANG: 11, DRAVO_TL: '22.000.000' },
  ],
};

/**
 * An empty async act lets resolved promises and the state updates they cause finish before a test
 * asserts.
 */
const settle = () => act(async () => {});
const press = async (testID: string) => {
  // Past the press delay, so that the next press of the same control is taken.
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(PRESS_DELAY_MS + 1));
};
/**
 * Lists the children of the texts under a control in render order. The pattern also matches an
 * empty string, so a blank cell keeps its place in the list.
 */
const textsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);

const renderScreen = async (data: object = RECORD, language: 'vi' | 'en' = 'vi') => {
  useAppStore.getState().actSetLanguage(language);
  // Must come before the render, because the employee head reads the user from the store.
  useAppStore.setState(() => ({
    account: { ...initAccountState, token: 't' },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', firstName: 'An' } },
  }));
  renderInStack({ name: 'TAX_SUMMARY', component: TaxSummaryScreen, params: { data } });
  await settle();
};

beforeEach(() => {
  // These two stay real so that promise work can finish while the test moves the press timer by
  // hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  api = new MockAdapter(apiClient);
  // Without a handler the mock adapter would answer the usage event with a 404.
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
});
afterEach(() => {
  api.restore();
  // The store outlives a test, so the language of an English case would leak into the next one.
  useAppStore.getState().actSetLanguage('vi');
  jest.useRealTimers();
});

describe('TaxSummaryScreen', () => {
  it('opens with every section closed, the status and the identity numbers, and one event', async () => {
    await renderScreen();
    // Comparing the whole list also fails on a second event, not just on a missing one.
    expect(api.history.post.map((r) => JSON.parse(r.data).activityType)).toEqual([
      'CLICK_TAX_DETAIL',
    ]);
    expect(textsOf('tax-info-cmt')).toEqual(['CCCD / CMTND', '001090000123']);
    expect(textsOf('tax-info-mst')).toEqual(['MSTCN', '8001234567']);
    expect(screen.getByTestId('tax-section-2')).toHaveTextContent(/: Đã quyết toán$/);
    expect(screen.getByTestId('tax-section-4')).toHaveTextContent(/ 2025$/);
    for (const part of ['tax-dependants', 'tax-details', 'tax-income']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
  });

  it('counts dependants by month, "_" for a missing count and the number 0', async () => {
    await renderScreen();
    await press('tax-section-1');
    expect(screen.getAllByTestId(/^tax-dependants-\d+$/)).toHaveLength(12);
    // NPT_T1 is the number 0 and NPT_T7 is absent, and both show '_'; the '1' and the 2 show as
    // they are.
    expect(textsOf('tax-dependants-1')).toEqual(['Tháng 1', '_']);
    expect(textsOf('tax-dependants-2')[1]).toBe('1');
    expect(textsOf('tax-dependants-7')[1]).toBe('_');
    expect(textsOf('tax-dependants-8')[1]).toBe('2');
  });

  it('names each month block by its padded key, and records of one month open together', async () => {
    await renderScreen(RECORD, 'en');
    await press('tax-section-4');
    // Past the label, the number 0 becomes '_', the string '0' stays '0', and the absent
    // DRAVO_TVL_BHXH becomes '_'.
    expect(textsOf('tax-yearly-1').slice(1)).toEqual(['_', '0', '_']);
    expect(screen.getByTestId('tax-month-0')).toHaveTextContent(
      'Employee income details for march',
    );
    expect(screen.getByTestId('tax-month-1')).toHaveTextContent(
      'Employee income details for march',
    );
    expect(screen.getByTestId('tax-month-2')).toHaveTextContent(
      'Employee income details for november',
    );
    // Records 0 and 1 share the key for march, so pressing the second opens both blocks; november
    // has a flag of its own.
    await press('tax-month-1');
    expect(screen.getByTestId('tax-month-block-0')).toHaveTextContent(/21\.500\.000/);
    expect(screen.getByTestId('tax-month-block-1')).toHaveTextContent(/1\.000\.000/);
    expect(screen.queryByTestId('tax-month-block-2')).toBeNull();

    // Closing the section keeps the month flags.
    await press('tax-section-4');
    await press('tax-section-4');
    expect(screen.getByTestId('tax-month-block-0')).toBeOnTheScreen();
  });

  it.each([
    ['without monthly records', undefined, false, 0],
    ['with an empty monthly list', [], true, 0],
  ])('shows the yearly table %s', async (_case, monthly, subtitle, rows) => {
    await renderScreen({ ...RECORD, QTT_DTL_02: monthly });
    await press('tax-section-4');
    expect(screen.getAllByTestId(/^tax-yearly-/)).toHaveLength(2);
    // An empty list is still truthy, so the subtitle shows with no month rows under it, while
    // undefined drops both.
    expect(screen.queryAllByText('Thu nhập chịu thuế theo biểu lũy tiến').length > 0).toBe(
      subtitle,
    );
    expect(screen.queryAllByTestId(/^tax-month-\d+$/)).toHaveLength(rows);
  });

  it('shows the settlement rows and the notice, and only the notice without rows', async () => {
    await renderScreen();
    await press('tax-section-3');
    // The record's row has no value for the fourth column, which stays blank instead of showing
    // '_'.
    expect(textsOf('tax-detail-0')).toEqual(['1', 'Tổng thu nhập chịu thuế', '316.900.000', '']);
    expect(screen.getByTestId('tax-notice')).toBeOnTheScreen();
  });

  it('leaves the status empty and the year off when the record lacks them', async () => {
    await renderScreen({ QTT_DTL_01: [] });
    // The title is followed by ': ' and an empty status; the matcher trims the last space, so the
    // text ends in the colon.
    expect(screen.getByTestId('tax-section-2')).toHaveTextContent(/:$/);
    expect(screen.getByTestId('tax-section-4')).toHaveTextContent(/năm$/);
    await press('tax-section-3');
    expect(screen.queryAllByTestId(/^tax-detail-/)).toHaveLength(0);
    expect(screen.getByTestId('tax-notice')).toBeOnTheScreen();
  });
});
