/*
 * Drives the employer's approval list end to end: the real screen and store run against a mocked
 * HTTP adapter, a fake signing platform and fake timers. Each test fills the reply queues before
 * rendering, presses controls by testID, then reads the adapter's request history to see what was
 * sent. The queues are consumed in request order, and a used-up queue falls back to a default
 * reply set in beforeEach. The fake signer records started transactions and lets a test answer
 * them by hand. Queue order therefore has to match the order in which the screen asks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import dayjs from 'dayjs';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { DEFAUL_FILTER } from '@/constants/contract';
import { smartCAFake } from '@/platform/smartCA.fake';
import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { DigitalSignatureApproveScreen } from './DigitalSignatureApproveScreen';

// The factories call require inside themselves because Jest hoists jest.mock above the imports,
// where imported names are not yet available. The signing fake resolves to the same module as the
// smartCAFake import, so tests can drive the instance the screen uses.
jest.mock('@/platform/smartCA', () => require('@/platform/smartCA.fake'));
jest.mock('@/assets', () => require('@/components/__fixtures__/assets'));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

const C = 'api/v2/contracts/';
type Reply = [number, unknown];

/**
 * Contract n gets predictable keys: n = 1 gives contractCode HD-1 and emplid 00201. The expected
 * request bodies below rely on this numbering.
 */
const row = (n: number, signStatus = '3') => ({
  contractCode: `HD-${n}`,
  emplid: `00${200 + n}`,
  recordNumber: 0,
  name: `Nhân viên ${n}`,
  signStatus,
  contractType: 'Hợp đồng xác định thời hạn',
  startDate: '01012027',
  endDate: '31122027',
});
/**
 * Both ends are included, so pageOf(1, 20) holds twenty rows and pageOf(31, 32) holds two.
 * pageOf(1, 0) has length 0 and serves as the empty page.
 */
const pageOf = (from: number, to: number, PAGES = 1, status = '3'): Reply => [
  200,
  [{ details: Array.from({ length: to - from + 1 }, (_, i) => row(from + i, status)), PAGES }],
];

let api: MockAdapter;
/**
 * One queue per endpoint, so a test can line up list, certificate and update replies independently
 * of how the requests interleave.
 */
let listReplies: Reply[];
let checkReplies: Reply[];
let updateReplies: Reply[];

/**
 * The async act lets pending promises settle as well as the timers, so mocked replies and the
 * renders they cause are done before the next assertion.
 */
const wait = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = async (testID: string, ms = 300) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
/**
 * This endpoint carries its parameters in the URL itself, so requests are matched by prefix and
 * the address is kept for query to take apart.
 */
const lists = () =>
  api.history.get.filter((r) => r.url?.startsWith(`${C}nsdld/list-hdld/?`)).map((r) => r.url!);
/**
 * Values come back as strings, which is why the page is compared with '1' and not with the number
 * 1.
 */
const query = (url: string) => Object.fromEntries(new URLSearchParams(url.split('?')[1]));
/**
 * Bodies are parsed back from the JSON that went out, in sending order. An empty array proves that
 * no signing or refusal left the app.
 */
const updates = () =>
  api.history.post.filter((r) => r.url === `${C}nsdld/update-hdld`).map((r) => JSON.parse(r.data));
/**
 * Finding the notice by testID would not tell whether it is open, so this looks for a Modal that
 * is visible and also contains it. Other modals on the screen are ignored by the second condition.
 */
const noticeOpen = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .some(
      (m) => m.props.visible && m.findAll((n) => n.props.testID === 'signature-notice').length > 0,
    );
const skipNotice = () => press('signature-notice-skip');

/**
 * Opens the screen in a stack with contract type '1', and registers the two screens it can
 * navigate to so that openedWith can read their params. The wait lets the certificate check and
 * the first list load finish.
 */
const renderList = async () => {
  renderInStack({
    name: 'DIGITAL_SIGNATURE_APPROVE',
    component: DigitalSignatureApproveScreen,
    params: { typeContract: '1' },
    routes: ['SIGN_CONTRACT_SUCCESS', 'DETAIL_CONTRACT_APPROVE'],
  });
  await wait();
};

/**
 * Takes the whole route through the refusal modal. The confirm press is what triggers the
 * decision, with or without a selection.
 */
const refuseWith = async (reason: string, text: string) => {
  await press('contract-approve-reject');
  await press(`refuse-reason-${reason}`);
  fireEvent.changeText(screen.getByTestId('refuse-detail'), text);
  await press('refuse-confirm');
};

// Fake timers go in before anything renders, and the store is rebuilt from its initial slices so
// that no state carries over between tests. The reply functions run per request, so replies queued
// after this setup are still picked up.
beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState({
    account: {
      ...initAccountState,
      token: 't',
      selectedCompany: { rcdId: 0, companyCode: 'VELT' },
    },
    blacklist: { ...initBlacklistState, user: { employeeId: '00123', mail: 'an.nguyen@velt.vn' } },
  });
  listReplies = [];
  checkReplies = [];
  updateReplies = [];
  api = new MockAdapter(apiClient);
  api
    .onGet(`${C}check-cts`)
    .reply(() => checkReplies.shift() ?? [200, { status: true, cccd: '001' }]);
  // A pattern is needed here because the query string is part of the URL and differs with each
  // filter and page.
  api.onGet(new RegExp(`^${C}nsdld/list-hdld/`)).reply(() => listReplies.shift() ?? pageOf(1, 0));
  api
    .onPost(`${C}nsdld/update-hdld`)
    .reply(() => updateReplies.shift() ?? [200, { code: '00', transactionId: 'TX-5' }]);
});
// The adapter is attached to the shared apiClient and the signing fake is a shared module, so both
// have to be reset or the next test would see their leftovers.
afterEach(() => {
  api.restore();
  smartCAFake.reset();
  jest.useRealTimers();
});

describe('DigitalSignatureApproveScreen', () => {
  // The mail in the store is lower case, while OPRID is expected in upper case. With no name typed
  // into the filter, EMPLID falls back to ALL.
  it('first asks for the waiting tab, page 1, over the default ten months and every name', async () => {
    await renderList();
    const check = api.history.get.find((r) => r.url === `${C}check-cts`);
    expect(check?.params).toMatchObject({ EMPLID: '00123', COMPANY: 'VELT', VAIKY: '2' });
    expect(query(lists()[0])).toMatchObject({
      OPRID: 'AN.NGUYEN@VELT.VN',
      COMPANY: 'VELT',
      STATUS: '1',
      CONTRACT_TYPE: '1',
      BEGIN_DT: dayjs(DEFAUL_FILTER.dateFrom).format('DDMMYYYY'),
      END_DT: dayjs(DEFAUL_FILTER.dateTo).format('DDMMYYYY'),
      QUY_TRINH: 'ALL',
      EMPLID: 'ALL',
      PAGE: '1',
    });
    expect(dayjs(DEFAUL_FILTER.dateTo).diff(DEFAUL_FILTER.dateFrom, 'month')).toBe(10);
  });

  // The third row is ticked before the first, yet the request lists HD-1 before HD-3: the body
  // follows the row order, not the order of ticking.
  it('signs two of twenty in one request; the result toasts and shows the processed tab', async () => {
    listReplies = [pageOf(1, 20), pageOf(31, 32, 1, '5')];
    await renderList();
    expect(screen.getByTestId('contract-approve-sign').props.accessibilityState?.disabled).toBe(
      true,
    );
    await press('contract-approve-item-2-check');
    await press('contract-approve-item-0-check');
    expect(screen.getByTestId('contract-selected-count')).toHaveTextContent('Đã chọn 2/20');
    await press('contract-approve-sign');
    expect(updates()).toEqual([
      {
        OPRID: 'AN.NGUYEN@VELT.VN',
        COMPANY: 'VELT',
        ACTION: 'A',
        VELT_NSDLD_ACTION_REQ_DTL: [
          { EMPLID: '00201', EMPL_RCD: 0, CONTRACT_NUM: 'HD-1' },
          { EMPLID: '00203', EMPL_RCD: 0, CONTRACT_NUM: 'HD-3' },
        ],
      },
    ]);
    expect(smartCAFake.started.map((s) => s.transactionId)).toEqual(['TX-5']);
    // Nothing has been reported to the user up to here; the signer's answer for TX-5 is what ends
    // the round trip and sets off the toast and the tab change.
    await act(async () => smartCAFake.answer({ status: '0', transactionId: 'TX-5' }));
    await wait(300);
    expect(screen.getByText('Ký thành công')).toBeOnTheScreen();
    expect(query(lists()[1])).toMatchObject({ STATUS: '2', PAGE: '1' });
    expect(screen.queryByTestId('contract-selected-count')).toBeNull();
    expect(screen.queryByTestId('contract-approve-item-0-check')).toBeNull();
    // Both queued lists are used up by now, so the waiting tab loads the empty default page. The
    // count reads 0/0 because the two earlier ticks are gone with the rows.
    await press('contract-tab-1');
    expect(screen.getByTestId('contract-selected-count')).toHaveTextContent('Đã chọn 0/0');
  });

  // The three check replies answer the opening, the Sign press and the refusal in that order. They
  // also vary in shape: a false status with an identity, one without, and an empty object, all of
  // which count as no certificate.
  it('without a certificate: the notice on opening, on Sign and on a refusal; nothing is sent', async () => {
    checkReplies = [
      [200, { status: false, cccd: '001' }],
      [200, { status: false }],
      [200, {}],
    ];
    listReplies = [pageOf(1, 3)];
    await renderList();
    expect(noticeOpen()).toBe(true);
    await skipNotice();
    await press('contract-select-all');
    expect(screen.getByTestId('contract-selected-count')).toHaveTextContent('Đã chọn 3/3');
    await press('contract-approve-sign');
    expect(noticeOpen()).toBe(true);
    await skipNotice();
    await refuseWith('4', 'Không đúng quy trình');
    expect(noticeOpen()).toBe(true);
    expect(updates()).toEqual([]);
  });

  // Code '01' is accepted as success for a refusal, although the reply has no transactionId. The
  // second row is ticked, so the body names HD-2 alone.
  it('refuses the selection, to the result screen of the list type', async () => {
    updateReplies = [[200, { code: '01' }]];
    listReplies = [pageOf(1, 2)];
    await renderList();
    await press('contract-approve-item-1-check');
    await refuseWith('2', 'Sai loại hợp đồng');
    expect(updates()).toEqual([
      expect.objectContaining({
        ACTION: 'D',
        LY_DO_TU_CHOI: '2',
        CHI_TIET_LY_DO: 'Sai loại hợp đồng',
        VELT_NSDLD_ACTION_REQ_DTL: [{ EMPLID: '00202', EMPL_RCD: 0, CONTRACT_NUM: 'HD-2' }],
      }),
    ]);
    expect(await openedWith('SIGN_CONTRACT_SUCCESS')).toEqual({
      dataProps: { typeContract: '1' },
      type: 'employer',
      isReject: true,
    });
  });

  describe('the selection holds only contracts the waiting tab shows', () => {
    const allBox = () => screen.getByTestId('contract-select-all').props.accessibilityState;
    const countShows = (text: string) =>
      expect(screen.getByTestId('contract-selected-count')).toHaveTextContent(text);

    // HD-1 and HD-2 are ticked, then the filtered reply holds HD-2 and HD-3. HD-1 drops out,
    // leaving 1/2, and select-all brings it to 2/2. A stale HD-1 would have made two ticks look
    // like a full selection.
    it('drops a contract a new filter hides: select-all, the count and the signing follow the rows shown', async () => {
      listReplies = [pageOf(1, 3), pageOf(2, 3)];
      await renderList();
      await press('contract-approve-item-0-check');
      await press('contract-approve-item-1-check');
      countShows('Đã chọn 2/3');
      await press('header-right');
      fireEvent.changeText(screen.getByTestId('modal-filter-input-name'), 'Nhân viên');
      await press('modal-filter-apply');
      expect(query(lists()[1])).toMatchObject({ EMPLID: 'Nhân viên', PAGE: '1' });
      countShows('Đã chọn 1/2');
      expect(allBox()).toMatchObject({ checked: false });

      // "All" takes what is shown rather than clearing a hidden contract.
      await press('contract-select-all');
      countShows('Đã chọn 2/2');
      expect(allBox()).toMatchObject({ checked: true });
      await press('contract-approve-sign');
      expect(updates().map((u) => u.VELT_NSDLD_ACTION_REQ_DTL)).toEqual([
        [
          { EMPLID: '00202', EMPL_RCD: 0, CONTRACT_NUM: 'HD-2' },
          { EMPLID: '00203', EMPL_RCD: 0, CONTRACT_NUM: 'HD-3' },
        ],
      ]);
    });

    // HD-1 is ticked, is missing from the second list and returns in the third. Its tick must not
    // survive the gap, otherwise a row the user saw disappear would come back ready to be signed.
    it('a contract that a reload drops comes back unticked, and nothing is sent for it', async () => {
      listReplies = [pageOf(1, 2), pageOf(2, 2), pageOf(1, 2)];
      await renderList();
      const refresh = async () => {
        await act(async () => {
          // The refresh handler is called through the list's props, standing in for the pull
          // gesture.
          screen.getByTestId('contract-approve-list').props.refreshControl.props.onRefresh();
        });
        await wait();
      };
      await press('contract-approve-item-0-check');
      await refresh();
      countShows('Đã chọn 0/1');
      expect(screen.getByTestId('contract-approve-sign').props.accessibilityState?.disabled).toBe(
        true,
      );
      await refuseWith('1', 'x');
      expect(screen.getByText('Vui lòng chọn hợp đồng cần xử lý')).toBeOnTheScreen();

      await refresh();
      countShows('Đã chọn 0/2');
      expect(
        screen.getByTestId('contract-approve-item-0-check').props.accessibilityState,
      ).toMatchObject({ checked: false });
      // The single check is the one made on opening: a refusal with nothing selected stops before
      // asking for the certificate again.
      expect(api.history.get.filter((r) => r.url === `${C}check-cts`)).toHaveLength(1);
      expect(updates()).toEqual([]);
    });
  });

  // The first check succeeds on opening and the second fails on Sign. The server's own message is
  // left out in favour of the fixed text, and the update is never sent.
  it('a check failure shows only its own text', async () => {
    checkReplies = [
      [200, { status: true }],
      [500, { message: 'Máy chủ bận' }],
    ];
    listReplies = [pageOf(1, 1)];
    await renderList();
    await press('contract-approve-item-0-check');
    await press('contract-approve-sign');
    expect(screen.getByText('Kiểm tra chữ ký số thất bại')).toBeOnTheScreen();
    expect(screen.queryByText('Máy chủ bận')).toBeNull();
    expect(updates()).toEqual([]);
  });

  // Only this list keeps quiet: the details toast a reply without a code.
  it.each([
    ['a signing', [200, { transactionId: 'TX-1' }]],
    ['a refusal', [200, { success: true }]],
  ] as const)('%s whose reply carries no code ends without any message', async (kind, reply) => {
    // The table is declared as const, so its tuples are readonly; the spread makes a mutable copy
    // that fits Reply.
    updateReplies = [[...reply]];
    listReplies = [pageOf(1, 2)];
    await renderList();
    await press('contract-approve-item-0-check');
    // The spy is set just before the decision, so messages from loading the screen cannot affect
    // the result.
    const toast = jest.spyOn(Toast, 'show');
    if (kind === 'a signing') await press('contract-approve-sign');
    else await refuseWith('1', 'Sai thông tin');
    expect(updates()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
    expect(smartCAFake.started).toEqual([]);
    expect(screen.queryByTestId('opened-SIGN_CONTRACT_SUCCESS')).toBeNull();
    // The selection stays for another try.
    expect(screen.getByTestId('contract-selected-count')).toHaveTextContent('Đã chọn 1/2');
    toast.mockRestore();
  });

  // A code that is present but not accepted does produce a message, unlike a reply with no code at
  // all. No transaction is started in either case.
  it('a reply with a code outside the accepted ones says so', async () => {
    updateReplies = [[200, { code: '02' }]];
    listReplies = [pageOf(1, 1)];
    await renderList();
    await press('contract-approve-item-0-check');
    await press('contract-approve-sign');
    expect(screen.getByText('Dữ liệu request không chuẩn')).toBeOnTheScreen();
    expect(smartCAFake.started).toEqual([]);
  });

  // The first press uses the queued failure. The next two come with no wait between them and must
  // yield one more request, hence two updates in total and one TX-5 from the default reply.
  it('a refusal shows its message; a double tap on Sign starts one transaction', async () => {
    updateReplies = [[200, { success: false, message: 'Hợp đồng đã được ký' }]];
    listReplies = [pageOf(1, 2), pageOf(1, 2)];
    await renderList();
    await press('contract-approve-item-0-check');
    await press('contract-approve-sign');
    expect(screen.getByText('Hợp đồng đã được ký')).toBeOnTheScreen();
    expect(smartCAFake.started).toEqual([]);

    fireEvent.press(screen.getByTestId('contract-approve-sign'));
    fireEvent.press(screen.getByTestId('contract-approve-sign'));
    await wait(300);
    await wait(300);
    expect(updates()).toHaveLength(2);
    expect(smartCAFake.started.map((s) => s.transactionId)).toEqual(['TX-5']);
  });

  // The cccd comes from the certificate check made on opening, not from the row, and the list type
  // appears both inside dataProps and beside it.
  it('a card opens its detail with the certificate identity and the list type', async () => {
    listReplies = [pageOf(1, 1)];
    await renderList();
    await press('contract-approve-item-0');
    expect(await openedWith('DETAIL_CONTRACT_APPROVE')).toEqual({
      dataProps: {
        contractCode: 'HD-1',
        emplid: '00201',
        recordNumber: 0,
        cccd: '001',
        typeContract: '1',
      },
      typeContract: '1',
    });
  });
});
