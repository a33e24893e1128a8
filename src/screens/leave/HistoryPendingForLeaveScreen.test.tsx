/*
 * Checks the list of pending leave requests over a mocked adapter: paging, the processing chip of
 * each row, and the view after a failed load. Each test fills `replies` by page number before
 * rendering, and the handler looks the page up when it is asked. Timers are real here, so `settle`
 * waits a short moment inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { initBlacklistState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { HistoryPendingForLeaveScreen } from './HistoryPendingForLeaveScreen';

/**
 * Without `status` the key is present but undefined.
 */
const row = (n: number, status?: string) => ({
  transactionNumber: `LV-${n}`,
  absenceCode: 'AT_DM_1H',
  absenceReason: 'DM',
  beginDate: '09032026',
  endDate: '09032026',
  status,
});

let api: MockAdapter;
/**
 * Not reset between tests, so each one has to assign it. A page with no entry answers with an
 * empty list and one page in total.
 */
let replies: Record<number, [number, unknown]>;
/**
 * The request URL is relative, and `URL` needs some base to parse it. Query values come back as
 * text, hence '20' and '1' in the expectations.
 */
const pages = () =>
  api.history.get.map((r) => Object.fromEntries(new URL(r.url!, 'http://x').searchParams));

beforeEach(() => {
  useAppStore.setState({ blacklist: { ...initBlacklistState, user: { employeeId: '00123' } } });
  api = new MockAdapter(apiClient);
  api.onGet(/^api\/v2\/leave-management\/request\?/).reply((config) => {
    const page = Number(new URL(config.url!, 'http://x').searchParams.get('page'));
    return replies[page] ?? [200, { data: [], totalPages: 1 }];
  });
});
afterEach(() => api.restore());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('HistoryPendingForLeaveScreen', () => {
  it('shows each row with its processing chip and pages to the end', async () => {
    replies = {
      1: [200, { data: [row(1, 'SUCCESS'), row(2, 'FAILED')], totalPages: 2 }],
      2: [200, { data: [row(3, 'QUEUED')], totalPages: 2 }],
    };
    renderInStack({ name: 'HISTORY_PENDING_FOR_LEAVE', component: HistoryPendingForLeaveScreen });
    await act(async () => {});
    expect(pages()).toEqual([{ pageSize: '20', page: '1', employeeId: '00123' }]);
    // The next page is asked on the following tick: the wait spans it, inside act.
    fireEvent(screen.getByTestId('pending-leave-list'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    // Page 2 of 2 is already loaded, so this second end of the list must not ask for page 3.
    fireEvent(screen.getByTestId('pending-leave-list'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    expect(pages().map((q) => q.page)).toEqual(['1', '2']);
    const chips = screen.getAllByTestId('leave-processing');
    // Reads the label from the chip's single child element. 'QUEUED' is neither success nor
    // failure and shows as still being processed.
    expect(chips.map((c) => c.props.children.props.children)).toEqual([
      'Thành công',
      'Thất bại',
      'Đang xử lý',
    ]);
    expect(screen.getByTestId('pending-leave-item-0')).toHaveTextContent('Đi muộn', {
      exact: false,
    });
  });

  it('says in place of the empty view that the list did not load, with the toast', async () => {
    replies = { 1: [500, { message: 'Máy chủ bận' }] };
    renderInStack({ name: 'HISTORY_PENDING_FOR_LEAVE', component: HistoryPendingForLeaveScreen });
    await act(async () => {});
    // The toast and the empty view say the same.
    expect(screen.getAllByText('Máy chủ bận')).toHaveLength(2);
    expect(screen.getByTestId('list-failed')).toHaveTextContent('Máy chủ bận');
    expect(screen.queryByText('Không có lịch sử phù hợp với bộ lọc')).toBeNull();
  });
});
