/*
 * Follows the employee's own contract screen from loading to the result of signing or refusing,
 * with a mocked API and a fake signing app. Signing takes four steps in order: certificate check,
 * personal mail, sign request, answer of the signing app; `signWith` plays the first three and the
 * test supplies the fourth through `smartCAFake.answer`. `refuseWith` plays the shorter refusal.
 * Queued check and sign replies are used up first, after which the usual successful ones apply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { smartCAFake } from '@/platform/smartCA.fake';
import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { CLIENT_ID_VNPT, initSmartCAListener } from '@/utils/smartCA';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { DetailContractScreen } from './DetailContractScreen';

// Mock and import resolve to one module instance, so the test can answer for the signing app and
// count its listeners.
jest.mock('@/platform/smartCA', () => require('@/platform/smartCA.fake'));
jest.mock('@/assets', () => require('@/components/__fixtures__/assets'));

const C = 'api/v2/contracts/';
/**
 * No employee number is given here, so the 00123 seen in the requests comes from the signed-in
 * user.
 */
const DATA_PROPS = { contractCode: 'HD-2026-001', recordNumber: 0, cccd: '001090000123' };

/**
 * A complete record in which the status is the part tests vary; `extra` is spread last and so
 * overrides any field. Dates are eight digits, day first: '15122026' must appear as 15/12/2026.
 */
const detail = (signatureStatus: string, extra: object = {}) => ({
  emplid: '00123',
  name: 'Nguyễn Văn An',
  position: 'Chuyên viên',
  department: 'Khối Công nghệ',
  requestDate: '15122026',
  contractCode: 'HD-2026-001',
  contractType: 'Hợp đồng xác định thời hạn',
  signatureStatus,
  startDate: '01012027',
  endDate: '31122027',
  processType: 'Tái ký',
  company: 'VELT Group',
  signer: 'Phạm Minh Đức',
  file: { name: 'HD-2026-001.pdf', path: 'contracts/2026/HD-2026-001.pdf' },
  ...extra,
});

type Reply = [number, unknown];

let api: MockAdapter;
// Replies taken in turn before the usual one.
let checkReplies: Reply[];
/**
 * Emptied before each test, so a reply left unused cannot leak into the next one.
 */
let signReplies: Reply[];

/**
 * The async `act` lets mocked replies and the state updates they cause settle after the fake clock
 * has moved.
 */
const wait = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * 300 ms by default, so a modal or screen change has run its course before the next step looks for
 * an element.
 */
const press = async (testID: string, ms = 300) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
/**
 * Bodies of the sign requests, parsed from the JSON text axios sends. Approvals and refusals share
 * this address and differ by `ACTION`.
 */
const posted = () =>
  api.history.post.filter((r) => r.url === `${C}sign-cts-nld`).map((r) => JSON.parse(r.data));
const checks = () => api.history.get.filter((r) => r.url === `${C}check-cts`);
/**
 * Looks at the `visible` prop of the modal that contains the element instead of the element alone,
 * so a closed modal gives false. `UNSAFE_getAllByType` throws when no `Modal` is mounted, so call
 * it after the screen has rendered.
 */
const visible = (testID: string) =>
  screen
    .UNSAFE_getAllByType(Modal)
    .some(
      (modal) => modal.props.visible && modal.findAll((n) => n.props.testID === testID).length > 0,
    );

/**
 * Status '2' is the state in which the employee may still decide, hence the default. The reply is
 * registered before the mount that asks for it.
 */
const renderDetail = async (status = '2', params: object = { dataProps: DATA_PROPS }) => {
  api.onGet(`${C}detail-cts-nld`).reply(200, detail(status));
  renderInStack({
    name: 'DETAIL_CONTRACT',
    component: DetailContractScreen,
    params,
    routes: ['SIGN_CONTRACT_SUCCESS', 'VIEW_PDF'],
  });
  await wait();
};

/**
 * Ends once the sign request has been answered; the signing app has not replied yet. It relies on
 * the certificate check passing, otherwise the mail field does not open.
 */
const signWith = async (email: string) => {
  await press('contract-sign');
  fireEvent.changeText(screen.getByTestId('sign-email-input'), email);
  await press('sign-email-confirm');
};

/**
 * Needs no mail and no signing app: reason, text and confirmation are enough to post.
 */
const refuseWith = async (reason: string, text: string) => {
  await press('contract-reject');
  await press(`refuse-reason-${reason}`);
  fireEvent.changeText(screen.getByTestId('refuse-detail'), text);
  await press('refuse-confirm');
};

beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState({
    account: {
      ...initAccountState,
      token: 't',
      selectedCompany: { rcdId: 0, companyCode: 'VELT' },
    },
    blacklist: {
      ...initBlacklistState,
      user: { employeeId: '00123', mail: 'an.nguyen@velt.vn', firstName: 'An', lastName: 'Nguyễn' },
    },
  });
  api = new MockAdapter(apiClient);
  checkReplies = [];
  signReplies = [];
  api
    .onGet(`${C}check-cts`)
    .reply(() => checkReplies.shift() ?? [200, { status: true, cccd: '001090000123' }]);
  api
    .onPost(`${C}sign-cts-nld`)
    .reply(() => signReplies.shift() ?? [200, { code: '00', transactionId: 'TX-9' }]);
});
// Without the reset, transactions started in one test would show up in the `started` list of the
// next.
afterEach(() => {
  api.restore();
  smartCAFake.reset();
  jest.useRealTimers();
});

describe('DetailContractScreen', () => {
  // Both bodies come with status 200, so the failure has to be recognised from their shape.
  it.each([
    ['a bare list', [{ STEP: 1 }]],
    ['a bare text', 'ok'],
  ])('tells the history failure on %s', async (_c, body) => {
    const toast = jest.spyOn(Toast, 'show');
    // A pattern, so the mock matches the history address whatever surrounds this part of it.
    api.onGet(/nsdld\/history/).reply(200, body);
    await renderDetail();
    await press('contract-history-link');
    // Exactly one toast: the failure must not be reported twice.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toEqual(expect.objectContaining({ type: 'error' }));
    toast.mockRestore();
  });

  it('loads the contract of the route and opens its file by the path the record gives', async () => {
    await renderDetail();
    // The account name is upper-cased, and record number 0 has to be sent as 0, not dropped as an
    // empty value.
    const asked = api.history.get.find((r) => r.url === `${C}detail-cts-nld`);
    expect(asked?.params).toMatchObject({
      OPRID: 'AN.NGUYEN@VELT.VN',
      EMPLID: '00123',
      EMPL_RCD: 0,
      SO_HDLD: 'HD-2026-001',
    });
    expect(screen.getByTestId('contract-requestDate')).toHaveTextContent('15/12/2026');
    expect(screen.getByTestId('contract-status')).toHaveTextContent('Chờ NLĐ ký', { exact: false });
    // The path opened is `file.path` of the record, not the file name shown to the user.
    await press('contract-file');
    expect(await openedWith('VIEW_PDF')).toEqual({
      title: 'Hợp đồng lao động',
      isSign: true,
      sourcePdf: { pathRemote: 'contracts/2026/HD-2026-001.pdf' },
    });
  });

  it.each(['3', '4', '8', 'X'])('shows no footer for status %s', async (status) => {
    await renderDetail(status);
    expect(screen.queryByTestId('contract-sign')).toBeNull();
    expect(screen.queryByTestId('contract-reject')).toBeNull();
  });

  // The personal address keeps its capitals, while `OPRID` is upper-cased from the account mail.
  it('signs: the check, the personal address as typed, the signing app, then the result', async () => {
    await renderDetail();
    await signWith('An.Nguyen@Gmail.com');
    // `VAIKY` is '1' for the employee's check; the employer's screen sends '2'.
    expect(checks()[0].params).toMatchObject({ EMPLID: '00123', COMPANY: 'VELT', VAIKY: '1' });
    expect(posted()).toEqual([
      {
        ACTION: 'A',
        EMPL_RCD: 0,
        EMPLID: '00123',
        OPRID: 'AN.NGUYEN@VELT.VN',
        CONTRACT_NUM: 'HD-2026-001',
        MAIL_CA_NHAN: 'An.Nguyen@Gmail.com',
      },
    ]);
    // The transaction number comes from the sign reply and is handed on to the app unchanged.
    expect(smartCAFake.started).toEqual([
      { clientId: CLIENT_ID_VNPT, transactionId: 'TX-9', isProd: true },
    ]);
    // Status is the number 0 here and the text '0' in the listener test below; both have to count
    // as success.
    await act(async () => smartCAFake.answer({ status: 0, message: '', transactionId: 'TX-9' }));
    expect(await openedWith('SIGN_CONTRACT_SUCCESS')).toEqual({
      dataProps: DATA_PROPS,
      type: 'user',
      isReject: false,
    });
  });

  // The back end now holds the decision: the detail shown under the result must say so.
  it.each<[string, string, () => Promise<void>]>([
    [
      'signed',
      '3',
      async () => {
        await signWith('an@gmail.com');
        await act(async () =>
          smartCAFake.answer({ status: 0, message: '', transactionId: 'TX-9' }),
        );
      },
    ],
    ['refused', '4', () => refuseWith('2', 'Sai mức lương')],
  ])('back from the result of a contract %s shows it decided', async (_, after, decide) => {
    // Starts undecided, so the footer that must be gone at the end is there at the beginning.
    await renderDetail('2');
    await decide();
    // Registering the same address again replaces the earlier reply, so the next load sees the
    // decided contract.
    api.onGet(`${C}detail-cts-nld`).reply(200, detail(after));
    fireEvent.press(await screen.findByTestId('opened-SIGN_CONTRACT_SUCCESS'));
    await wait(300);
    // One load on opening and one on return. With no second load the old status and its buttons
    // would still be shown.
    expect(api.history.get.filter((r) => r.url === `${C}detail-cts-nld`)).toHaveLength(2);
    expect(screen.getByTestId('contract-status')).not.toHaveTextContent('Chờ NLĐ ký', {
      exact: false,
    });
    expect(screen.queryByTestId('contract-sign')).toBeNull();
    expect(screen.queryByTestId('contract-reject')).toBeNull();
  });

  it('"01" opens the signing app like "00"; "02" and "99" show their texts and open nothing', async () => {
    // One reply per signing attempt, in this order; all three are HTTP 200, so `code` alone
    // decides what happens.
    signReplies = [
      [200, { code: '01', transactionId: 'TX-1' }],
      [200, { code: '02', transactionId: 'TX-2' }],
      [200, { code: '99' }],
    ];
    await renderDetail();
    await signWith('an@gmail.com');
    await signWith('an@gmail.com');
    expect(screen.getByText('Dữ liệu request không chuẩn')).toBeOnTheScreen();
    await signWith('an@gmail.com');
    expect(screen.getByText('Lỗi không mong muốn')).toBeOnTheScreen();
    // Three attempts, one start: codes '02' and '99' left the app closed, even though '02' came
    // with a transaction number.
    expect(smartCAFake.started.map((s) => s.transactionId)).toEqual(['TX-1']);
  });

  // Two failures in one visit: the first carries a message, which is shown as the reason, the
  // second has none and falls back to the general text. Closing the first alert leaves the screen
  // ready for another attempt.
  it('a failed signing shows the app own message, or "Unknown error", and stays', async () => {
    await renderDetail();
    await signWith('an@gmail.com');
    await act(async () =>
      smartCAFake.answer({ status: '1', message: 'Người dùng từ chối', transactionId: 'TX-9' }),
    );
    await wait(300);
    expect(screen.getByText('Lý do: Người dùng từ chối')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Đóng'));
    await wait(300);
    await signWith('an@gmail.com');
    await act(async () => smartCAFake.answer({ status: '62002', transactionId: 'TX-9' }));
    await wait(300);
    expect(screen.getByText('Lý do: Lỗi không xác định')).toBeOnTheScreen();
    // Neither failure may lead to the result screen.
    expect(screen.queryByTestId('opened-SIGN_CONTRACT_SUCCESS')).toBeNull();
  });

  it('without a certificate opens the notice each time and sends nothing, yet refuses', async () => {
    // Two negative replies for two presses, showing that the first result is not remembered.
    checkReplies = [
      [200, { status: false }],
      [200, { status: false }],
    ];
    // The route leaves out `cccd`, so the notice has to fall back to 'N/A'.
    await renderDetail('2', { dataProps: { contractCode: 'HD-2026-001', recordNumber: 0 } });
    for (let i = 0; i < 2; i += 1) {
      await press('contract-sign');
      expect(visible('signature-notice')).toBe(true);
      expect(screen.getByTestId('signature-notice-text')).toHaveTextContent('N/A', {
        exact: false,
      });
      await press('signature-notice-skip');
    }
    // The mail step comes after the check, so it must not have opened.
    expect(visible('sign-email')).toBe(false);
    await refuseWith('2', 'Sai mức lương');
    // Both checks belong to the two Sign presses; refusing asked for none.
    expect(checks()).toHaveLength(2);
    expect(posted()).toEqual([
      expect.objectContaining({ ACTION: 'D', LY_DO_TU_CHOI: '2', CHI_TIET_LY_DO: 'Sai mức lương' }),
    ]);
    expect(await openedWith('SIGN_CONTRACT_SUCCESS')).toMatchObject({
      type: 'user',
      isReject: true,
    });
  });

  // The first check reply carries no `status` and counts as a failure despite its 200. The queue
  // is then empty, so the second attempt passes the check and gets as far as the failing sign
  // request, whose own message is shown.
  it('a failed check or sign request toasts and opens nothing', async () => {
    checkReplies = [[200, '']];
    signReplies = [[500, { message: 'Hệ thống bận' }]];
    await renderDetail();
    await press('contract-sign');
    expect(screen.getByText('Kiểm tra chữ ký số thất bại')).toBeOnTheScreen();
    await signWith('an@gmail.com');
    expect(screen.getByText('Hệ thống bận')).toBeOnTheScreen();
    expect(smartCAFake.started).toEqual([]);
  });

  // A second listener, registered before the screen mounts, plays the part of a screen lower in
  // the stack. One answer has to reach it and the contract screen alike.
  it('a result reaches every screen listening; none is left listening after leaving', async () => {
    const beneath = { success: jest.fn(), error: jest.fn() };
    const sub = initSmartCAListener(beneath);
    const { unmount } = renderInStack({
      name: 'DETAIL_CONTRACT',
      component: DetailContractScreen,
      params: { dataProps: DATA_PROPS },
      routes: ['SIGN_CONTRACT_SUCCESS'],
    });
    api.onGet(`${C}detail-cts-nld`).reply(200, detail('2'));
    await wait();
    await signWith('an@gmail.com');
    await act(async () => smartCAFake.answer({ status: '0', transactionId: 'TX-9' }));
    expect(beneath.success).toHaveBeenCalledTimes(1);
    expect(await openedWith('SIGN_CONTRACT_SUCCESS')).toMatchObject({ isReject: false });
    sub.remove();
    unmount();
    // `sub.remove()` drops the test's listener and unmounting drops the screen's. If the screen
    // left its own behind, the count would stay above 0.
    expect(smartCAFake.listenerCount).toBe(0);
  });
});
