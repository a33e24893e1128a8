/*
 * Runs the employer's contract detail screen against a mocked API and a fake signing app.
 * `renderDetail` registers the contract reply and then mounts the screen; `press` moves through
 * the footer and the modals; `updates` reads back the decisions that were posted. The signed-in
 * user and the contract holder have different employee numbers, so the assertions can tell whose
 * number each request carries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { smartCAFake } from '@/platform/smartCA.fake';
import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { DetailContractApproveScreen } from './DetailContractApproveScreen';

// The factory requires the same fake module that is imported above, so `smartCAFake.answer` in a
// test reaches the listener the screen registered.
jest.mock('@/platform/smartCA', () => require('@/platform/smartCA.fake'));
jest.mock('@/assets', () => require('@/components/__fixtures__/assets'));

/**
 * Shared start of the detail and update addresses. The certificate check lies outside it and is
 * written in full.
 */
const C = 'api/v2/contracts/nsdld/';
/**
 * The holder is 00207, while the signed-in signer is 00123.
 */
const DATA_PROPS = {
  contractCode: 'HD-7',
  emplid: '00207',
  recordNumber: 1,
  cccd: '001090000123',
  typeContract: '1',
};

let api: MockAdapter;
/**
 * Certificate replies taken in turn; when none is left the check answers `status: true`.
 */
let checkReplies: [number, unknown][];

const wait = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The default 300 ms gives modals and navigation time to finish before the next query.
 */
const press = async (testID: string, ms = 300) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(ms);
};
/**
 * Axios posts the body as JSON text, so it is parsed back before comparing.
 */
const updates = () =>
  api.history.post.filter((r) => r.url === `${C}update-hdld`).map((r) => JSON.parse(r.data));
/**
 * The row expected from `DATA_PROPS`: `emplid`, `recordNumber` and `contractCode` under the names
 * the update request uses.
 */
const ROW = [{ EMPLID: '00207', EMPL_RCD: 1, CONTRACT_NUM: 'HD-7' }];

/**
 * The reply has to be registered first, because mounting the screen starts the load.
 */
const renderDetail = async (detail: object) => {
  api.onGet(`${C}detail-hdld`).reply(200, detail);
  renderInStack({
    name: 'DETAIL_CONTRACT_APPROVE',
    component: DetailContractApproveScreen,
    params: { dataProps: DATA_PROPS, typeContract: '1' },
    routes: ['SIGN_CONTRACT_SUCCESS'],
  });
  await wait();
};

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
  checkReplies = [];
  api = new MockAdapter(apiClient);
  api
    .onGet('api/v2/contracts/check-cts')
    .reply(() => checkReplies.shift() ?? [200, { status: true }]);
  api.onPost(`${C}update-hdld`).reply(200, { code: '00', transactionId: 'TX-7' });
});
// The fake signing app is shared by all tests of the file, so its state is reset along with the
// API mock and the clock.
afterEach(() => {
  api.restore();
  smartCAFake.reset();
  jest.useRealTimers();
});

describe('DetailContractApproveScreen', () => {
  // `position` is null and `department` is left out, so the text runs label, '---', next label.
  // The contract type, also left out, follows another rule and reads 'N/A'.
  it('loads the holder contract; a null job field shows "---" and an absent one nothing', async () => {
    await renderDetail({
      name: 'Mai Anh Tuấn',
      emplid: '00207',
      position: null,
      signatureStatus: '3',
    });
    const asked = api.history.get.find((r) => r.url === `${C}detail-hdld`);
    expect(asked?.params).toMatchObject({
      OPRID: 'AN.NGUYEN@VELT.VN',
      EMPLID: '00207',
      EMPL_RCD: 1,
      SO_HDLD: 'HD-7',
    });
    await press('contract-person-toggle');
    expect(screen.getByTestId('contract-person-more')).toHaveTextContent('Chức danh---Phòng ban', {
      exact: false,
    });
    expect(screen.getByTestId('contract-contractType')).toHaveTextContent('N/A');
  });

  // The footer shows for status '3'; these other codes, including the unknown 'X', must leave it
  // out.
  it.each(['2', '5', '6', '8', 'X'])('shows no footer for status %s', async (status) => {
    await renderDetail({ signatureStatus: status });
    expect(screen.queryByTestId('contract-sign')).toBeNull();
  });

  it('signs the one contract as the employer and, on success, shows the employer result', async () => {
    await renderDetail({ signatureStatus: '3' });
    await press('contract-sign');
    // The check concerns the signer, 00123, while the posted row concerns the holder, 00207.
    const check = api.history.get.find((r) => r.url === 'api/v2/contracts/check-cts');
    expect(check?.params).toMatchObject({ EMPLID: '00123', COMPANY: 'VELT', VAIKY: '2' });
    expect(updates()).toEqual([
      { OPRID: 'AN.NGUYEN@VELT.VN', COMPANY: 'VELT', ACTION: 'A', VELT_NSDLD_ACTION_REQ_DTL: ROW },
    ]);
    // The update was already posted by now; the result screen waits for the signing app to answer.
    await act(async () => smartCAFake.answer({ status: '0', transactionId: 'TX-7' }));
    expect(await openedWith('SIGN_CONTRACT_SUCCESS')).toEqual({
      dataProps: DATA_PROPS,
      type: 'employer',
      isReject: false,
    });
  });

  it('without a certificate Sign opens the notice, yet Reject refuses at once', async () => {
    // A single negative reply is queued: Sign uses it up, and a second check would be answered
    // positively.
    checkReplies = [[200, { status: false }]];
    await renderDetail({ signatureStatus: '3' });
    await press('contract-sign');
    expect(screen.getByTestId('signature-notice-text')).toHaveTextContent('001090000123', {
      exact: false,
    });
    // The notice ends the signing attempt, so no decision may have been posted.
    expect(updates()).toEqual([]);
    await press('signature-notice-skip');
    await press('contract-reject');
    await press('refuse-reason-4');
    fireEvent.changeText(screen.getByTestId('refuse-detail'), 'Hồ sơ thiếu');
    await press('refuse-confirm');
    expect(updates()).toEqual([
      expect.objectContaining({
        ACTION: 'D',
        LY_DO_TU_CHOI: '4',
        CHI_TIET_LY_DO: 'Hồ sơ thiếu',
        VELT_NSDLD_ACTION_REQ_DTL: ROW,
      }),
    ]);
    // Still the one check made by Sign; Reject adds none.
    expect(api.history.get.filter((r) => r.url === 'api/v2/contracts/check-cts')).toHaveLength(1);
    // Reached without any answer from the signing app, since a refusal needs no signature.
    expect(await openedWith('SIGN_CONTRACT_SUCCESS')).toMatchObject({ isReject: true });
  });
});
