/*
 * Runs the leave detail screen against a mocked HTTP adapter, first as the employee who made the
 * request, then as its approver. The setup signs a user in through the store and answers the
 * detail, status and history calls; the detail answer comes from `stored`, which a test may change
 * before rendering or while a cancel is being answered. Timers are faked, so a test has to let
 * time pass through `wait` or `press` before it looks at the result. Assertions read the screen,
 * the URLs asked and the bodies posted, and a second detail call is the sign that the screen
 * reloaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { DetailRegisterForLeaveScreen } from './DetailRegisterForLeaveScreen';

// Jest hoists this call above the imports, so the screen already gets the fake when its module
// loads. The factory has to use `require`, because imported names are not ready at that point.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));

const LEAVE = 'api/v2/leave-management/';

/**
 * A detail reply in the given status. `extra` is spread last, so it can replace a default: the
 * approver tests pass employeeId '00124' over '00123'.
 */
const record = (approveStatus: string, extra: object = {}) => ({
  transactionNumber: 'LV-7',
  employeeId: '00123',
  rcdId: 0,
  nameDisplay: 'Nguyễn Văn An',
  absenceCode: 'AT_O',
  absenceReason: 'CO',
  beginDate: '02032026',
  endDate: '03032026',
  dravoHalfDay: 'N',
  dravoHalfShift: null,
  commentByCBNV: '',
  approveStatus,
  ...extra,
});

let api: MockAdapter;
/**
 * Read by the detail handler at the moment of each call, so assigning it between two calls makes
 * the reload see another record than the first load did.
 */
let stored: ReturnType<typeof record>;

/**
 * The async callback makes `act` also flush promise callbacks after the timers advance. `wait(0)`
 * therefore still lets mocked replies arrive and state settle.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = async (testID: string, ms = 250) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
/**
 * The '?' closes the path, so a longer path that merely begins with the same word is not counted.
 * Returns full URLs, which lets a test check the query as well as the number of calls.
 */
const asked = (path: string) =>
  api.history.get.filter((r) => r.url?.startsWith(`${LEAVE}${path}?`)).map((r) => r.url);
/**
 * Bodies are parsed back from the JSON text axios sent, so they compare as plain objects and a key
 * whose value was undefined is absent.
 */
const posted = (path: string) =>
  api.history.post.filter((r) => r.url === `${LEAVE}${path}`).map((r) => JSON.parse(r.data));

/**
 * `data` is what the opening screen would hand over in the route params. The closing wait lets the
 * three loads started on mount be answered.
 */
const renderDetail = async (data: object) => {
  renderInStack({
    name: 'DETAIL_REGISTER_FOR_LEAVE',
    component: DetailRegisterForLeaveScreen,
    params: { data },
    routes: ['REGISTER_FOR_LEAVE'],
  });
  await wait(0);
};

// Fake timers go in before the store, the adapter and the render, so timers the screen starts are
// under the test's control. The store and `stored` are set afresh, so a status changed by one test
// does not reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState({
    account: { ...initAccountState, token: 't', selectedCompany: { rcdId: 0 } },
    blacklist: {
      ...initBlacklistState,
      user: { employeeId: '00123', mail: 'an.nguyen@velt.vn' },
    },
  });
  stored = record('S');
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  // A function rather than a fixed reply: `[200, stored]` is built per call. A fixed reply would
  // keep the record that was current at setup, and the cancel test would reload 'S' instead of
  // 'C'.
  api.onGet(new RegExp(`^${LEAVE}detail\\?`)).reply(() => [200, stored]);
  api.onGet(new RegExp(`^${LEAVE}approval-status\\?`)).reply(200, {
    data: [{ approveStatus: 'S', createdDate: '01032026_083000', nameCBNV: 'Nguyễn Văn An' }],
  });
  api.onGet(new RegExp(`^${LEAVE}approval-history\\?`)).reply(200, {
    data: [{ performedBy: 'Nguyễn Văn An', status: 'Đã gửi', actionDate: '01032026' }],
  });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe('DetailRegisterForLeaveScreen, the employee', () => {
  it('loads by the id of a pushed message and shows the request', async () => {
    await renderDetail({ id: 'LV-7', tabId: 1 });
    // The message carries `id`, yet the query must send it as transactionNumber.
    expect(asked('detail')).toEqual([`${LEAVE}detail?transactionNumber=LV-7`]);
    expect(asked('approval-status')).toHaveLength(1);
    expect(asked('approval-history')).toHaveLength(1);
    expect(screen.getByTestId('leave-overview-type')).toHaveTextContent('Nghỉ ốm', {
      exact: false,
    });
    expect(screen.getByTestId('leave-overview-start')).toHaveTextContent('02/03/2026', {
      exact: false,
    });
    expect(screen.getByTestId('leave-status')).toHaveTextContent('Đệ trình');
    expect(screen.queryByTestId('leave-handle-request')).toBeNull();
  });

  it.each([
    ['approval-status', 'a text', '"none"', 'lấy trạng thái phê duyệt thất bại'],
    [
      'approval-status',
      'a record for its list',
      { data: { approveStatus: 'S' } },
      'lấy trạng thái phê duyệt thất bại',
    ],
    ['approval-history', 'a text', '"none"', 'lấy lịch sử phê duyệt thất bại'],
    [
      'approval-history',
      'a record for its list',
      { data: { status: 'x' } },
      'lấy lịch sử phê duyệt thất bại',
    ],
  ])(
    'tells the failure when the %s reply is %s, and still shows the request',
    async (path, _shape, body, text) => {
      // Built from the same pattern as the handler from the setup, so it replaces that one for
      // this path while the other two calls keep their good replies. The text body '"none"' is
      // valid JSON: it parses to a string, which tests a wrong shape and not a parse error.
      api
        .onGet(new RegExp(`^${LEAVE}${path}\\?`))
        .reply(200, body, { 'content-type': 'application/json' });
      await renderDetail({ id: 'LV-7', tabId: 1 });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId('leave-overview-type')).toHaveTextContent('Nghỉ ốm', {
        exact: false,
      });
    },
  );

  it('cancels with the detail record as received, says so and reloads; the button goes', async () => {
    // The status changes before the reply is returned, so the reload that follows a successful
    // cancel already reads 'C'.
    api.onPost(`${LEAVE}cancel`).reply(() => {
      stored = record('C');
      return [200, { success: true, message: 'Hủy đơn thành công' }];
    });
    // The `extra` field exists in the route params and not in the detail reply. The posted body
    // must equal the bare detail record, which fails if the screen sends the params merged into
    // it.
    await renderDetail({ transactionNumber: 'LV-7', approveStatus: 'S', extra: 'row only' });
    await press('leave-cancel-request');
    fireEvent.press(screen.getByText('Xác nhận'));
    await wait(300);
    expect(posted('cancel')).toEqual([record('S')]);
    expect(screen.getByText('Tạo huỷ yêu cầu thành công')).toBeOnTheScreen();
    // One call on mount and one after the cancel. With the status now 'C', the cancel button gives
    // way to the resubmit button.
    expect(asked('detail')).toHaveLength(2);
    expect(screen.queryByTestId('leave-cancel-request')).toBeNull();
    expect(screen.getByTestId('leave-resubmit')).toBeOnTheScreen();
  });

  it('keeps the request as it was when the cancel fails', async () => {
    api.onPost(`${LEAVE}cancel`).reply(409, { message: 'Đơn ở trạng thái này không hủy được' });
    await renderDetail({ transactionNumber: 'LV-7' });
    await press('leave-cancel-request');
    fireEvent.press(screen.getByText('Xác nhận'));
    await wait(300);
    expect(screen.getByText('Đơn ở trạng thái này không hủy được')).toBeOnTheScreen();
    // Still the single call from mounting: a failed cancel does not reload, and the button stays
    // so the employee can try again.
    expect(asked('detail')).toHaveLength(1);
    expect(screen.getByTestId('leave-cancel-request')).toBeOnTheScreen();
  });

  // All three cases answer with HTTP 200, so the status code alone cannot decide success. The
  // middle one has no message and falls back to the screen's own text; the last is JSON cut short,
  // sent with a JSON content type.
  it.each<[string, unknown, Record<string, string>, string]>([
    ['success false', { success: false, message: 'Đơn đã được duyệt' }, {}, 'Đơn đã được duyệt'],
    ['success false without a text', { success: false }, {}, 'Huỷ yêu cầu thất bại. Xin thử lại'],
    [
      'a JSON 200 that does not parse',
      '{"success": tr',
      { 'content-type': 'application/json' },
      'Không đọc được phản hồi của máy chủ. Vui lòng thử lại sau.',
    ],
  ])(
    'a cancel answered with %s is a failure: no success, no reload',
    async (_c, body, headers, text) => {
      api.onPost(`${LEAVE}cancel`).reply(200, body, headers);
      await renderDetail({ transactionNumber: 'LV-7' });
      await press('leave-cancel-request');
      fireEvent.press(screen.getByText('Xác nhận'));
      await wait(300);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Tạo huỷ yêu cầu thành công')).toBeNull();
      expect(asked('detail')).toHaveLength(1);
    },
  );

  // The reply is a promise held open by the test, which keeps the first cancel running for as long
  // as needed. `answer` is assigned when the handler runs, so it may be called only after the post
  // went out.
  it('sends no second cancel while the first and the reload after it run', async () => {
    let answer!: () => void;
    api.onPost(`${LEAVE}cancel`).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { success: true }]);
        }),
    );
    await renderDetail({ transactionNumber: 'LV-7' });
    await press('leave-cancel-request');
    fireEvent.press(screen.getByText('Xác nhận'));
    await wait(300);
    await press('leave-cancel-request');
    // The second press may or may not open the dialog again. Confirming it when it is there covers
    // both outcomes, and the count of posts below is what decides.
    if (screen.queryByText('Xác nhận')) fireEvent.press(screen.getByText('Xác nhận'));
    await wait(300);
    // Releases the held reply, then the wait lets the reload finish, so a cancel queued behind the
    // first would also show up in the count.
    await act(async () => answer());
    await wait(300);
    expect(posted('cancel')).toHaveLength(1);
  });

  it('opens the form with the cancelled record to resubmit it', async () => {
    stored = record('C');
    await renderDetail({ transactionNumber: 'LV-7' });
    await press('leave-resubmit');
    expect((await openedWith('REGISTER_FOR_LEAVE')).data).toEqual(record('C'));
  });
});

describe('DetailRegisterForLeaveScreen, the approver', () => {
  // The route params an approver arrives with. `isManager: true` turns the screen to the
  // approver's side, while `isApproveAction` says whether this row may be decided.
  const row = (approveStatus: string, isApproveAction: boolean) => ({
    transactionNumber: 'LV-7',
    employeeId: '00124',
    approveStatus,
    isApproveAction,
    isManager: true,
  });

  it('decides on a pending cancellation with cancelFlag "Y" and reloads', async () => {
    // Status 'K' is what makes the decision carry cancelFlag 'Y'. The expected approverId is the
    // mail from the store in capitals.
    stored = record('K', { employeeId: '00124' });
    api.onPost(`${LEAVE}update-request-by-manager`).reply(200, { success: true });
    await renderDetail(row('K', true));
    expect(screen.getByTestId('leave-status')).toHaveTextContent('Chờ duyệt huỷ');
    await press('leave-handle-request');
    fireEvent.changeText(screen.getByTestId('modal-approve-note'), 'Đồng ý');
    await press('modal-approve-approve', 400);
    expect(posted('update-request-by-manager')).toEqual([
      {
        action: 'APPR',
        comments: 'Đồng ý',
        employeeId: '00124',
        transactionNumber: 'LV-7',
        cancelFlag: 'Y',
        approverId: 'AN.NGUYEN@VELT.VN',
      },
    ]);
    expect(asked('detail')).toHaveLength(2);
    expect(screen.queryByTestId('leave-cancel-request')).toBeNull();
  });

  // The request still waits (another step, or the back end refused): the dialog opens again.
  it.each([
    ['went through', { success: true }, '', 'Xử lý yêu cầu thành công'],
    [
      'was refused',
      { success: false, message: 'Đơn đã được xử lý' },
      'Trùng lịch',
      'Đơn đã được xử lý',
    ],
  ])('empties the note only when the decision %s', async (_case, body, note, toast) => {
    // `stored` stays at 'S' through the reload, so the handle button is still there and the dialog
    // can be opened a second time to look at its note.
    stored = record('S', { employeeId: '00124' });
    api.onPost(`${LEAVE}update-request-by-manager`).reply(200, body);
    await renderDetail(row('S', true));
    await press('leave-handle-request');
    fireEvent.changeText(screen.getByTestId('modal-approve-note'), 'Trùng lịch');
    await press('modal-approve-approve', 400);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    await press('leave-handle-request');
    // The same text was typed in both cases. Success leaves '', a refusal leaves 'Trùng lịch' so
    // the approver need not type it again.
    expect(screen.getByTestId('modal-approve-note').props.value).toBe(note);
  });

  // With the approval held open, a rejection is tried through the same dialog. One 'APPR' post
  // must be all that went out, and since the late reply is a refusal, no success toast and no
  // reload may follow.
  it('refuses an opposite decision while the first runs, and shows a refusal as a failure', async () => {
    stored = record('S', { employeeId: '00124' });
    let answer!: () => void;
    api.onPost(`${LEAVE}update-request-by-manager`).reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, { success: false, message: 'Đơn đã được xử lý' }]);
        }),
    );
    await renderDetail(row('S', true));
    await press('leave-handle-request');
    await press('modal-approve-approve', 400);
    await press('leave-handle-request');
    await press('modal-approve-reject', 400);
    await act(async () => answer());
    await wait(300);
    expect(posted('update-request-by-manager').map((b) => b.action)).toEqual(['APPR']);
    expect(screen.getByText('Đơn đã được xử lý')).toBeOnTheScreen();
    expect(screen.queryByText('Xử lý yêu cầu thành công')).toBeNull();
    expect(asked('detail')).toHaveLength(1);
  });

  // Each case fails one condition: the first has the pending status 'S' but a false flag, the
  // second a true flag but status 'P'.
  it.each([
    ['a decided tab', 'S', false],
    ['a resubmitted request', 'P', true],
  ])('offers no decision from %s', async (_case, status, flag) => {
    stored = record(status, { employeeId: '00124' });
    await renderDetail(row(status, flag));
    expect(screen.queryByTestId('leave-handle-request')).toBeNull();
    // The employee's cancel button must be missing as well, even for 'S', since the viewer is a
    // manager.
    expect(screen.queryByTestId('leave-cancel-request')).toBeNull();
  });
});
