/*
 * Opens the incident list over a mocked API and checks the query it sends, the cards it draws and
 * when it asks again. A reload is signalled by `actNumLoading`, the counter that other screens
 * raise after a change, and `asked` reads the resulting list requests from the adapter's history.
 * The store is shared, so user and filters are set anew before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { useAppStore } from '@/store';

import { listQueries, renderList, settle } from './__fixtures__/riskList';
import { arrangeRiskStore, RISK_USER } from './__fixtures__/riskStore';
import { OpriskListManagingScreen } from './OpriskListManagingScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

const PATH = 'api/v2/oprisk/oprisk/';

/**
 * `extra` is spread last, so a test can replace any field, even with null. The first entry of
 * `incidentComment` is the one the card shows as newest.
 */
const incident = (id: number, extra: object = {}) => ({
  id,
  eventName: `Sự cố ${id}`,
  incidentStatusId: '1',
  incidentStatusName: 'Đang khắc phục',
  financialLoss: '1250000',
  nhcd_khoi: { name: 'Khối Ngân hàng' },
  createdDate: '12/03/2026 09:15',
  createdBy: { username: 'minh.tran', fullname: 'Trần Minh' },
  responsibleUsers: [{ userEmail: 'hoa.le@velt.vn' }, { userEmail: 'an.nguyen@velt.vn' }],
  incidentComment: [{ createdUserUpload: 'hoa.le' }, { createdUserUpload: 'minh.tran' }],
  ...extra,
});

let api: MockAdapter;
let toast: jest.SpyInstance;

const open = () =>
  renderList('OPRISK_LIST_MANAGING', OpriskListManagingScreen, [
    'OPRISK_ADD_NEW',
    'OPRISK_FILTER_MANAGING',
  ]);

const asked = () => listQueries(api, PATH);
/**
 * Scoped to one card, so the same text on a neighbouring card cannot satisfy a check.
 */
const card = (index: number) => within(screen.getByTestId(`oprisk-item-${index}`));

beforeEach(() => {
  api = new MockAdapter(apiClient);
  toast = jest.spyOn(Toast, 'show');
  arrangeRiskStore(RISK_USER, '');
  useAppStore.getState().actResetFilter();
});

afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('OpriskListManagingScreen', () => {
  it('asks the first page with the set filter keys only, the dates day first', async () => {
    // One key with a value and one empty: `s_nhcd` must reach the query, `s_cn` must be left out
    // of it.
    useAppStore.getState().actSetFilterOpriskManaging({ s_nhcd: 2, s_cn: '' });
    api.onGet(PATH).reply(200, { list: [incident(1)], total: 1 });
    await open();
    const { fromDate, toDate } = useAppStore.getState().filters.opriskManaging;
    // Months count from 0, hence the 1 added; 5 March 2026 gives 05/03/2026.
    const dmy = (d: Date) =>
      `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    expect(asked().at(-1)).toEqual({
      limit: 10,
      s_nhcd: 2,
      fromDate: dmy(fromDate),
      toDate: dmy(toDate),
    });
  });

  it('draws a card: grouped loss, handlers joined, the newest commenter', async () => {
    api.onGet(PATH).reply(200, {
      list: [
        incident(1),
        // A loss as a JSON number shows its whole part; no comment shows "0".
        incident(2, {
          financialLoss: 1250000.5,
          incidentComment: [],
          responsibleUsers: [],
          nhcd_khoi: null,
          incidentStatusName: null,
        }),
        incident(3, { financialLoss: '12345678901234567' }),
      ],
      total: 3,
    });
    await open();
    expect(card(0).getByText('1.250.000')).toBeTruthy();
    expect(card(0).getByText('hoa.le, an.nguyen')).toBeTruthy();
    expect(card(0).getByText('hoa.le')).toBeTruthy();
    expect(card(1).getByText('1.250.000')).toBeTruthy();
    expect(card(1).getByText('0')).toBeTruthy();
    // Unit, status and handlers are all emptied on this record, yet "N/A" is expected twice, so
    // one of the three is drawn without it.
    expect(card(1).getAllByText('N/A')).toHaveLength(2);
    // The seventeen digits come out as their first thirteen, grouped by threes.
    expect(card(2).getByText('1.234.567.890.123')).toBeTruthy();
  });

  it('keeps the rows of a failed reload, and empties them once the filter has changed', async () => {
    api.onGet(PATH).replyOnce(200, { list: [incident(1)], total: 1 });
    await open();
    // The single good reply is used up by the first load, so each later read fails.
    api.onGet(PATH).reply(500);
    await act(async () => useAppStore.getState().actNumLoading());
    await settle(50);
    // The filter is unchanged, so the old rows still answer the question asked and may stay beside
    // the error.
    expect(screen.getByTestId('oprisk-item-0')).toBeTruthy();
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'error' });

    // Filter and signal change within one `act`, so the reload runs with the new filter. Rows of
    // the old one would now be misleading, which is why they have to go.
    await act(async () => {
      useAppStore.getState().actSetFilterOpriskManaging({ s_incidentStatus: '2' });
      useAppStore.getState().actNumLoading();
    });
    await settle(50);
    expect(screen.queryByTestId('oprisk-item-0')).toBeNull();
    // The list of the new filter did not load: it is not known to be empty.
    expect(screen.getByTestId('list-failed')).toHaveTextContent(
      'Máy chủ không xử lý được yêu cầu. Vui lòng thử lại sau.',
    );
    expect(screen.queryByText('Không tìm thấy sự kiện')).toBeNull();
  });

  it('shows a change made over it, a comment on a record, once returned to', async () => {
    api.onGet(PATH).replyOnce(200, { list: [incident(1, { incidentComment: [] })], total: 1 });
    await open();
    expect(card(0).getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('oprisk-item-0'));
    await screen.findByTestId('opened-OPRISK_ADD_NEW');
    // Laid before the signal, so whichever moment the list picks to reload, it gets the commented
    // record.
    api.onGet(PATH).reply(200, { list: [incident(1)], total: 1 });
    // What a posted comment does, two screens up.
    await act(async () => useAppStore.getState().actNumLoading());
    await settle(50);
    // Still one request: while the form covers the list, the signal is remembered but not acted
    // on.
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('opened-OPRISK_ADD_NEW'));
    await settle(50);
    expect(asked()).toHaveLength(2);
    expect(card(0).getByText('hoa.le')).toBeTruthy();
  });
});
