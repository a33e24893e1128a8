/*
 * Checks the utility catalogue of one category: which rows it lists, what a press on a row opens,
 * and how badges and guides behave. The menu comes from the permission record that arrange stores,
 * the category from the route parameters, and the risk check and counts from a mock adapter on the
 * API client. Tests arrange first, then render, then press. Returning from an opened screen gives
 * the catalogue focus again, which several tests use to trigger its repeated work.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { alert } from '@/platform/alert';
import { apiClient } from '@/services/api';
import { initAccountState, initAppState, initFilters, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { sent } from './__fixtures__/homeApi';
import { ListUtilitiesScreen } from './ListUtilitiesScreen';

// The swipeable is replaced by a fixture, required inside the factory because Jest lifts the mock
// above the imports.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  require('./__fixtures__/swipeable'),
);
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));

/**
 * Serves as the route parameters; its _id is the parent that top-level rows have to name.
 */
const CATEGORY = { _id: 'cat', label: 'Nhân sự', code: 'hris', name: 'Nhân sự' };
const ROUTES = [
  'OPRISK_PROFILE',
  'OP_REPORT',
  'RISK_ACTION_LIST_MANAGING',
  'WEBVIEW',
  'VIEW_PDF',
  'REGISTER_FOR_LEAVE',
  'LOG_TIMEKEEPING',
];

/**
 * Builds one menu record. The parent links it to the category or to a group, and extra adds
 * optional fields such as isLabel, sort or a web link.
 */
const item = (id: string, parent: string, code: string, name: string, extra: object = {}) => ({
  _id: id,
  parent,
  code,
  name,
  ...extra,
});

let api: MockAdapter;
let toast: jest.SpyInstance;

/**
 * Without menus the whole permission record is null, which is more than an empty menu list.
 * isToolBox is false by default, so the hint is visible.
 */
const arrange = (menus: object[] | undefined, isToolBox = false) =>
  useAppStore.setState({
    app: { ...initAppState, isToolBox },
    account: { ...initAccountState, token: 't', permissionAccount: menus ? { menus } : null },
  });

/**
 * Tests pass their own routes to leave a target screen out of the app, or to add one that the
 * shared list lacks.
 */
const renderCatalogue = async (routes: readonly string[] = ROUTES) => {
  renderInStack({
    name: 'LIST_UTILITIES',
    component: ListUtilitiesScreen,
    params: CATEGORY,
    routes,
  });
  await act(async () => {});
};

/**
 * Waits 150 ms of real time inside act, so that the asynchronous work a press starts can finish
 * before the checks.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
};

/**
 * Returns the row ids from top to bottom. Badges and guides share the "utility-" prefix, so the
 * pattern leaves them out: "utility-dang_ky_nghi" counts, "utility-guide-dang_ky_nghi" does not.
 */
const rowOrder = () => screen.getAllByTestId(/^utility-(?!badge|guide)/).map((e) => e.props.testID);

beforeEach(() => {
  (alert.show as jest.Mock).mockClear();
  // Only watches the toasts; the real call still runs. It is restored after each test.
  toast = jest.spyOn(Toast, 'show');
  api = new MockAdapter(apiClient);
  // By default the user has a risk profile. A test that registers another reply for the same
  // address replaces this one.
  api.onGet('api/v2/oprisk/master-user').reply(200, { success: true });
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
});
afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('ListUtilitiesScreen list', () => {
  // Group A holds B and C, which stay in the given order although their sort values are 5 and 1. D
  // has the lowest sort, 0, and still comes last. X belongs to another parent and must not appear.
  it('shows groups with their rows, then plain rows, in the server order', async () => {
    arrange([
      item('A', 'cat', 'lich_su_nghi', 'Nghỉ phép', { isLabel: true, sort: 9 }),
      item('B', 'A', 'dang_ky_nghi', 'Đăng ký nghỉ', { sort: 5 }),
      item('C', 'A', 'xem_lich_su_nghi', 'Lịch sử nghỉ', { sort: 1 }),
      item('E', 'cat', 'log_cham_cong', 'Trống', { isLabel: true }),
      item('D', 'cat', 'xem_log_cham_cong', 'Log chấm công', { sort: 0 }),
      item('X', 'other', 'uu_dai_hot', 'Ưu đãi'),
    ]);
    await renderCatalogue();
    expect(screen.getByText('Nhân sự')).toBeOnTheScreen();
    expect(screen.getByText('Nghỉ phép')).toBeOnTheScreen();
    // A group without rows shows nothing, heading included.
    expect(screen.queryByText('Trống')).toBeNull();
    expect(rowOrder()).toEqual([
      'utility-dang_ky_nghi',
      'utility-xem_lich_su_nghi',
      'utility-xem_log_cham_cong',
    ]);
    expect(screen.getByTestId('box-tooltip-title')).toHaveTextContent('Đăng ký nghỉ');
  });

  // B is a label inside group A. It is drawn as an ordinary row, its child B1 is dropped, and a
  // press on B follows B's own code.
  it('shows a row that is itself a group, two levels down, as a plain row with its own press', async () => {
    arrange([
      item('A', 'cat', 'lich_su_nghi', 'Nghỉ phép', { isLabel: true }),
      item('B', 'A', 'xem_log_cham_cong', 'Log', { isLabel: true }),
      item('B1', 'B', 'dang_ky_nghi', 'Không hiện'),
    ]);
    await renderCatalogue();
    expect(rowOrder()).toEqual(['utility-xem_log_cham_cong']);
    expect(screen.queryByText('Không hiện')).toBeNull();
    await press('utility-xem_log_cham_cong');
    expect(await openedWith('LOG_TIMEKEEPING')).toBeNull();
  });

  // The permission record is null here, so the title and the hint have to do without any menu
  // data.
  it('shows the header, the hint with its default title and an empty list without a menu', async () => {
    arrange(undefined);
    await renderCatalogue();
    expect(screen.getByText('Nhân sự')).toBeOnTheScreen();
    expect(screen.getByTestId('box-tooltip-title')).toHaveTextContent('Đăng ký nghỉ');
    expect(screen.queryAllByTestId(/^utility-/)).toHaveLength(0);
  });

  it('closes the hint for good', async () => {
    arrange([item('D', 'cat', 'xem_log_cham_cong', 'Log')]);
    await renderCatalogue();
    await press('box-tooltip-close');
    expect(screen.queryByTestId('box-tooltip')).toBeNull();
    // Closing also sets the flag in the store, so the hint is not merely hidden in this one
    // mounted screen.
    expect(useAppStore.getState().app.isToolBox).toBe(true);
  });

  it('resets the risk list filters each time it gains focus', async () => {
    // Starting from 4, the first focus raises the counter to 5, and coming back from the opened
    // screen raises it to 6.
    useAppStore.setState({ filters: { ...initFilters, numLoading: 4 } });
    arrange([item('D', 'cat', 'xem_log_cham_cong', 'Log')]);
    await renderCatalogue();
    expect(useAppStore.getState().filters.numLoading).toBe(5);
    await press('utility-xem_log_cham_cong');
    // Pressing the opened screen's marker goes back to the catalogue.
    fireEvent.press(await screen.findByTestId('opened-LOG_TIMEKEEPING'));
    await waitFor(() => expect(useAppStore.getState().filters.numLoading).toBe(6));
  });
});

describe('ListUtilitiesScreen press rule', () => {
  // A known code opens its own screen without parameters. An unknown code opens the web view only
  // when the record has both a link and isRedirect, and takes the title from the row's name.
  it.each([
    ['a known code', item('D', 'cat', 'dang_ky_nghi', 'Nghỉ'), 'REGISTER_FOR_LEAVE', null],
    [
      'an unknown code with a web page',
      item('W', 'cat', 'cong_cu_moi', 'Công cụ mới', {
        linkRedirect: 'https://tools.velt.vn',
        isRedirect: true,
      }),
      'WEBVIEW',
      { title: 'Công cụ mới', link: 'https://tools.velt.vn', isToken: false },
    ],
  ])('opens %s', async (_case, utility, route, params) => {
    arrange([utility]);
    await renderCatalogue();
    await press(`utility-${utility.code}`);
    expect(await openedWith(route)).toEqual(params);
  });

  // Three ways to have nowhere to go: a link with isRedirect off, no link at all, and a known code
  // whose route is not registered. Each ends in the same alert, with the catalogue still on
  // screen.
  it.each([
    [
      'an unknown code whose web page is not to be opened',
      item('W', 'cat', 'cong_cu_moi', 'Mới', { linkRedirect: 'https://x.vn', isRedirect: false }),
      ROUTES,
    ],
    ['an unknown code without a web page', item('W', 'cat', 'cong_cu_moi', 'Mới'), ROUTES],
    [
      'a known code whose screen is not in the app',
      item('D', 'cat', 'dang_ky_nghi', 'Nghỉ'),
      ROUTES.filter((r) => r !== 'REGISTER_FOR_LEAVE'),
    ],
  ])('answers "feature being updated" for %s', async (_case, utility, routes) => {
    arrange([utility]);
    await renderCatalogue(routes);
    await press(`utility-${utility.code}`);
    expect(alert.show).toHaveBeenCalledWith('Thông báo', 'Tính năng đang cập nhật');
    expect(screen.getByTestId('list-utilities-screen')).toBeOnTheScreen();
  });
});

describe('ListUtilitiesScreen risk gate', () => {
  // Three entries that need a risk profile: two with screens of their own and one that leads to a
  // web page.
  const report = item('R', 'cat', 'bao_cao_quan_ly_rr', 'Báo cáo RR');
  const actions = item('G', 'cat', 'giam_sat_hanh_dong', 'Giám sát');
  const kri = item('K', 'cat', 'bao_cao_cac_chi_so_rui_ro_chinh', 'KRI', {
    linkRedirect: 'https://kri.velt.vn',
    isRedirect: true,
  });

  it('checks the risk profile before the risk report opens', async () => {
    arrange([report]);
    await renderCatalogue();
    await press('utility-bao_cao_quan_ly_rr');
    expect(await openedWith('OP_REPORT')).toBeNull();
    // The single request shows that the profile was checked, and only once, on the way to the
    // report.
    expect(sent(api, 'get', 'api/v2/oprisk/master-user')).toHaveLength(1);
  });

  // A readable answer without a success field counts as "no profile", just like an explicit false.
  // The registration is told which screen to go on to afterwards.
  it.each([
    ['false', { success: false }],
    ['absent', { message: 'ok' }],
  ])('sends a user whose profile check says %s to the profile registration', async (_c, body) => {
    api.onGet('api/v2/oprisk/master-user').reply(200, body);
    arrange([actions]);
    await renderCatalogue();
    await press('utility-giam_sat_hanh_dong');
    expect(await openedWith('OPRISK_PROFILE')).toEqual({ navigateTo: 'RISK_ACTION_LIST_MANAGING' });
  });

  it('hands the registration the key-risk-indicator page to go on to', async () => {
    // Replaces the default answer, so the user has no profile and the gate redirects.
    api.onGet('api/v2/oprisk/master-user').reply(200, { success: false });
    arrange([kri]);
    await renderCatalogue();
    await press('utility-bao_cao_cac_chi_so_rui_ro_chinh');
    // The page's own parameters travel along as navigateParams; without them the registration
    // could not open the right page at the end.
    expect(await openedWith('OPRISK_PROFILE')).toEqual({
      navigateTo: 'WEBVIEW',
      navigateParams: { title: 'KRI', link: 'https://kri.velt.vn', isToken: false },
    });
  });

  it('opens the key-risk-indicator page with the usage event and no token', async () => {
    arrange([kri]);
    await renderCatalogue();
    await press('utility-bao_cao_cac_chi_so_rui_ro_chinh');
    expect(await openedWith('WEBVIEW')).toEqual({
      title: 'KRI',
      link: 'https://kri.velt.vn',
      isToken: false,
    });
    // The event is sent on its own and may arrive after the navigation. The full comparison allows
    // exactly this one event.
    await waitFor(() =>
      expect(
        sent(api, 'post', 'api/v2/tracking-mobile/').map((r) => JSON.parse(r.data).activityType),
      ).toEqual(['CLICK_OP_MAIN_RISK_REPORT']),
    );
  });

  it('opens the web view without parameters for the indicators without a link', async () => {
    arrange([{ ...kri, linkRedirect: '' }]);
    await renderCatalogue();
    await press('utility-bao_cao_cac_chi_so_rui_ro_chinh');
    expect(await openedWith('WEBVIEW')).toBeNull();
  });

  // Failures and unreadable answers must neither open the report nor lead to registration. The
  // bare list and the bare text both arrive with status 200 but get different messages, so a good
  // status alone does not pass the gate.
  it.each([
    [
      'a time-out with its own text',
      () => api.onGet('api/v2/oprisk/master-user').timeout(),
      'Quá thời gian cho phép',
    ],
    [
      'an answer without a body',
      () => api.onGet('api/v2/oprisk/master-user').reply(200, ''),
      'Lấy thông tin người dùng thất bại. Xin thử lại!',
    ],
    // A check it cannot read is no "no profile": a registered user is not sent to register.
    [
      'a bare list where the check belongs',
      () => api.onGet('api/v2/oprisk/master-user').reply(200, ['OK']),
      'Lấy thông tin người dùng thất bại. Xin thử lại!',
    ],
    [
      'a bare text where the check belongs',
      () => api.onGet('api/v2/oprisk/master-user').reply(200, 'OK'),
      'Không đọc được phản hồi của máy chủ. Vui lòng thử lại sau.',
    ],
  ])('shows %s and opens nothing', async (_case, fail, shown) => {
    // Runs before rendering and replaces the default successful check, so the press meets the
    // failure.
    fail();
    arrange([report]);
    await renderCatalogue();
    await press('utility-bao_cao_quan_ly_rr');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: shown })),
    );
    expect(screen.queryByTestId('opened-OP_REPORT')).toBeNull();
    expect(screen.queryByTestId('opened-OPRISK_PROFILE')).toBeNull();
    // The loading overlay has to go away after a failure too, or it would go on covering the
    // catalogue.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('ListUtilitiesScreen badges and guides', () => {
  // A row with both a count address and a user guide, used by the badge tests and the guide test.
  const approvals = item('P', 'cat', 'phe_duyet_yeu_cau_nghi', 'Phê duyệt', {
    notify: { url: 'notify/leave' },
    userGuideline: { url: 'https://docs.velt.vn/leave.pdf' },
  });

  // Queried afresh at each use, because the row may have been redrawn; it gives null while there
  // is no badge.
  const badge = () => screen.queryByTestId('utility-badge-phe_duyet_yeu_cau_nghi');

  // The count arrives as the text '12' and is accepted. The next two focuses answer 0 and then a
  // 500, and the badge still reads 12 after both.
  it('keeps the last positive count through later zero counts and failures', async () => {
    api.onGet('api/v2/notify/leave').reply(200, { count: '12' });
    arrange([approvals]);
    await renderCatalogue(['REGISTER_FOR_LEAVE', 'APPROVE_REGISTER_FOR_LEAVE', 'VIEW_PDF']);
    await waitFor(() => expect(badge()).toHaveTextContent('12'));
    // The functions register their reply only when called, so each new answer is in place just
    // before the focus that asks for it.
    for (const next of [
      () => api.onGet('api/v2/notify/leave').reply(200, { count: 0 }),
      () => api.onGet('api/v2/notify/leave').reply(500, {}),
    ]) {
      next();
      // Back from a screen it opened: the catalogue gains focus again.
      await press('utility-phe_duyet_yeu_cau_nghi');
      fireEvent.press(await screen.findByTestId('opened-APPROVE_REGISTER_FOR_LEAVE'));
      // The catalogue is focused again only once the opened screen has gone, so the next round
      // must not start earlier.
      await waitFor(() =>
        expect(screen.queryByTestId('opened-APPROVE_REGISTER_FOR_LEAVE')).toBeNull(),
      );
      await act(async () => {});
    }
    // One request from the first focus and one from each of the two returns. Without this check, a
    // catalogue that never asked again would pass as well.
    expect(sent(api, 'get', 'api/v2/notify/leave')).toHaveLength(3);
    expect(badge()).toHaveTextContent('12');
  });

  // A count of 250 is shown in full, without a cap. Zero, a boolean, a list, a missing count and a
  // body that is no object all leave the badge out.
  it.each([
    ['a count of 250', '250', { count: 250 }],
    ['no count', null, {}],
    ['a count of 0', null, { count: 0 }],
    ['a count that is a yes', null, { count: true }],
    ['a count inside a list', null, { count: [5] }],
    ['a bare number', null, 7],
  ])('after %s the badge shows %s', async (_case, shown, body) => {
    api.onGet('api/v2/notify/leave').reply(200, body);
    arrange([approvals]);
    await renderCatalogue();
    await act(async () => {});
    // Having no badge means the element is absent, not that its text is empty.
    if (shown) expect(badge()).toHaveTextContent(shown);
    else expect(badge()).toBeNull();
  });

  it.each([
    ['a 500 page', () => api.onGet('api/v2/notify/leave').reply(500, '<html>down</html>')],
    ['a dropped connection', () => api.onGet('api/v2/notify/leave').networkError()],
    ['a bare list', () => api.onGet('api/v2/notify/leave').reply(200, ['OK'])],
  ])('is silent when a count answers %s: no toast, the badge keeps its value', async (_c, fail) => {
    // The one-time reply answers the first focus with 4; the lasting reply registered by fail()
    // answers those after it.
    api.onGet('api/v2/notify/leave').replyOnce(200, { count: 4 });
    fail();
    arrange([approvals]);
    await renderCatalogue(['APPROVE_REGISTER_FOR_LEAVE']);
    await waitFor(() => expect(badge()).toHaveTextContent('4'));
    // Back from a screen it opened: the catalogue gains focus again and asks again.
    await press('utility-phe_duyet_yeu_cau_nghi');
    fireEvent.press(await screen.findByTestId('opened-APPROVE_REGISTER_FOR_LEAVE'));
    // Waits for the second request, so that the checks for silence run after the failing answer
    // was asked for and not before.
    await waitFor(() => expect(sent(api, 'get', 'api/v2/notify/leave')).toHaveLength(2));
    await act(async () => {});
    expect(toast).not.toHaveBeenCalled();
    expect(badge()).toHaveTextContent('4');
  });

  it('opens the user guide of a row in the PDF viewer', async () => {
    api.onGet('api/v2/notify/leave').reply(200, {});
    arrange([approvals]);
    await renderCatalogue();
    // The guide has its own press target inside the row, and the PDF viewer gets the row's name as
    // its title.
    await press('utility-guide-phe_duyet_yeu_cau_nghi');
    expect(await openedWith('VIEW_PDF')).toEqual({
      title: 'Phê duyệt',
      sourcePdf: { uri: 'https://docs.velt.vn/leave.pdf' },
    });
  });

  // A row without a guideline still has the guide button, which answers with a message of its own
  // and not the general "being updated" one.
  it('says the user guide is not there yet for a row without one', async () => {
    arrange([item('D', 'cat', 'dang_ky_nghi', 'Nghỉ')]);
    await renderCatalogue();
    await press('utility-guide-dang_ky_nghi');
    expect(alert.show).toHaveBeenCalledWith('Thông báo', 'Hướng dẫn sử dụng chưa được cập nhật!');
  });
});
