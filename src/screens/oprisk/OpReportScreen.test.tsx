/*
 * Checks the report screen through the requests it sends and the texts it draws. A mock adapter on
 * the shared axios client answers the report and tracking calls, and a spy catches toasts; both
 * are renewed before a test and restored after it, so no history leaks into the next one. The
 * cases cover the first load, replies with an unusable body, and an empty list, which counts as a
 * valid reply.
 */
import { act, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { OpReportScreen } from './OpReportScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

const PATH = 'api/v2/oprisk/report';

let api: MockAdapter;
let toast: jest.SpyInstance;

/**
 * Holds neither suKienKoTheKP nor tienThuHoi, so the first test also shows how absent figures are
 * drawn: as 0 and 0%.
 */
const row = {
  suKienDaKP: 3,
  suKienDangKP: 1,
  ruiRoDaKP: 20,
  giamSatDaKP: 0,
  tienTonThat: 1250000,
};

/**
 * Drops the lang parameter, so the assertions compare just the period and do not depend on the
 * current language.
 */
const asked = () =>
  api.history.get
    .filter((r) => r.url?.startsWith(PATH))
    .map(({ params: { lang: _lang, ...query } }) => query as Record<string, unknown>);
const events = () =>
  api.history.post
    .filter((r) => r.url === 'api/v2/tracking-mobile/')
    .map((r) => JSON.parse(r.data).activityType);

const renderScreen = async () => {
  renderInStack({ name: 'OP_REPORT', component: OpReportScreen });
  // The empty async act lets the mocked reply settle and its state updates reach the screen before
  // a test reads it.
  await act(async () => {});
};

const legend = (code: string) =>
  within(screen.getByTestId(`legend-${code}`))
    .getAllByText(/./)
    .map((t) => t.props.children);

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
  useAppStore.setState({ account: { ...initAccountState, token: 't' } });
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
});
afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('OpReportScreen', () => {
  it('asks for this year to today with the usage event, and draws the rings and amounts', async () => {
    api.onGet(PATH).reply(200, { list: [row] });
    await renderScreen();
    const now = dayjs();
    // dayjs months start at 0, so January and February expect the year before: on 10/02/2026
    // fromDate is 01/01/2025, on 10/03/2026 it is 01/01/2026.
    const from = now.month() < 2 ? now.subtract(1, 'year') : now;
    expect(asked()).toEqual([
      { fromDate: from.startOf('year').format('DD/MM/YYYY'), toDate: now.format('DD/MM/YYYY') },
    ]);
    expect(events()).toEqual(['CLICK_OP_RISK_SCATHING_LOW_REPORT']);

    const events4 = screen.getByTestId('ring-suKien');
    expect(within(events4).getByText('Sự kiện rủi ro, tổn thất')).toBeTruthy();
    expect(within(events4).getByText('4')).toBeTruthy();
    // The ring total is 3 + 1 + 0 = 4, which gives 3/4 = 75% here and 1/4 = 25% below.
    expect(legend('suKienDaKP')).toEqual(['Đã khắc phục', '3', '75%']);
    expect(legend('suKienDangKP')).toEqual(['Đang khắc phục', '1', '25%']);
    expect(legend('suKienKoTheKP')).toEqual(['Không thể khắc phục', '0', '0%']);
    // The loss is grouped in threes; a missing recovery shows 0.
    const money = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByText(/./)
        .map((t) => t.props.children);
    expect(money('money-loss')).toEqual(['Số tiền tổn thất', '1.250.000', 'VND']);
    expect(money('money-recovered')).toEqual(['Số tiền thu hồi', '0', 'VND']);
  });

  it.each([
    // An answer without a body carries no message of its own.
    ['no body', ''],
    ['a bare list', [row]],
    ['a record without its list', { data: [row] }],
    ['a list that is a text', { list: 'row' }],
  ])('toasts a failure with its fallback text and shows the empty view on %s', async (_c, body) => {
    // The status is 200 for these bodies, so the failure has to come from the shape of the body.
    api.onGet(PATH).reply(200, body);
    await renderScreen();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Lấy dữ liệu báo cáo không thành công' }),
    );
    expect(screen.getByText('Chưa có dữ liệu báo cáo :(')).toBeTruthy();
    expect(screen.queryByTestId('ring-suKien')).toBeNull();
  });

  it('leaves the empty view for a reply with an empty list, without a toast', async () => {
    api.onGet(PATH).reply(200, { list: [] });
    await renderScreen();
    expect(screen.getByText('Vui lòng quay lại sau!')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });
});
