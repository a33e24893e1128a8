/*
 * Exercises the employee's contract list with real hooks and store over a mocked HTTP adapter.
 * Replies to list requests are queued per test and used up one by one, after which an empty page
 * is served. Tests scroll, switch tabs or pull to refresh, then compare the cards on screen with
 * the sequence of tab and page numbers requested. The certificate check answers positively unless
 * a test replaces that handler. Fake timers mean that each action needs a wait before its effects
 * can be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Modal } from 'react-native';

import { smartCAFake } from '@/platform/smartCA.fake';
import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { DigitalSignatureScreen } from './DigitalSignatureScreen';

// The modules are required inside the factories because Jest moves these calls above the imports.
jest.mock('@/platform/smartCA', () => require('@/platform/smartCA.fake'));
jest.mock('@/assets', () => require('@/components/__fixtures__/assets'));

const C = 'api/v2/contracts/';

/**
 * Extra fields are spread last, so they can override the defaults as well as add to them.
 */
const row = (contractCode: string, status = '2', extra: object = {}) => ({
  contractCode,
  recordNumber: 0,
  contractType: 'Hợp đồng xác định thời hạn',
  startDate: '01012027',
  endDate: '31122027',
  status,
  ...extra,
});

type Reply = [number, unknown];
let api: MockAdapter;
// Each list request's reply, in turn; then an empty page.
let listReplies: Reply[];

/**
 * Moves the fake clock and, through the async act, lets mocked replies reach the screen before the
 * test goes on.
 */
const wait = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The rows sit in the first element of a contracts array. The screen depends on this nesting: a
 * later test sends an object there instead and expects the load to count as failed.
 */
const pageOf = (codes: string[], PAGES?: number, status = '2'): Reply => [
  200,
  { contracts: [{ details: codes.map((c) => row(c, status)), ...(PAGES ? { PAGES } : {}) }] },
];
/**
 * Condenses each list request to tab and page, so '1/2' is page 2 of the waiting tab. Comparing
 * the whole array catches repeated or surplus requests as well as missing ones.
 */
const asked = () =>
  api.history.get
    .filter((r) => r.url === `${C}list-cts-nld`)
    .map((r) => `${r.params.STATUS}/${r.params.PAGE}`);
/**
 * Uses the query form, which returns an empty array when no card is there instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^contract-item-/).length;
/**
 * Fires the list's end-reached event directly, since no real layout or scrolling takes place in
 * the test renderer.
 */
const endOfList = async () => {
  fireEvent(screen.getByTestId('contract-list'), 'onEndReached');
  await wait();
};
/**
 * The notice counts as open when a visible Modal contains it; its mere presence in the tree is not
 * enough.
 */
const noticeOpen = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .some(
      (m) => m.props.visible && m.findAll((n) => n.props.testID === 'signature-notice').length > 0,
    );

const renderList = async () => {
  renderInStack({
    name: 'DIGITAL_SIGNATURE',
    component: DigitalSignatureScreen,
    routes: ['DETAIL_CONTRACT'],
  });
  await wait();
};

// Timers are faked before rendering, and the store starts from its initial slices with a known
// user and company, which the request assertions rely on.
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
  listReplies = [];
  api = new MockAdapter(apiClient);
  api.onGet(`${C}check-cts`).reply(200, { status: true, cccd: '001090000123' });
  api.onGet(`${C}list-cts-nld`).reply(() => listReplies.shift() ?? pageOf([]));
});
// Undoes what is shared between tests: the adapter on apiClient, the signing fake's state and the
// clock.
afterEach(() => {
  api.restore();
  smartCAFake.reset();
  jest.useRealTimers();
});

describe('DigitalSignatureScreen', () => {
  // The employee's check carries VAIKY '1'. Cards are numbered from 0, so contract-item-1 is HD-2,
  // and its detail receives the identity returned by the check.
  it('checks the certificate as the employee and loads the waiting tab; a card opens its detail', async () => {
    listReplies = [pageOf(['HD-1', 'HD-2'])];
    await renderList();
    const check = api.history.get.find((r) => r.url === `${C}check-cts`);
    expect(check?.params).toMatchObject({ EMPLID: '00123', COMPANY: 'VELT', VAIKY: '1' });
    const list = api.history.get.find((r) => r.url === `${C}list-cts-nld`);
    expect(list?.params).toMatchObject({
      OPRID: 'AN.NGUYEN@VELT.VN',
      COMPANY: 'VELT',
      STATUS: '1',
      QUYTRINH: 'ALL',
      PAGE: '1',
    });
    expect(cards()).toBe(2);
    expect(noticeOpen()).toBe(false);
    // The screen does not follow signing results.
    expect(smartCAFake.listenerCount).toBe(0);
    fireEvent.press(screen.getByTestId('contract-item-1'));
    await wait(200);
    expect(await openedWith('DETAIL_CONTRACT')).toEqual({
      dataProps: { contractCode: 'HD-2', recordNumber: 0, cccd: '001090000123' },
    });
  });

  it('shows the notice at once without a certificate; the list loads behind it', async () => {
    // Registering the same URL again replaces the handler from beforeEach, so the check made on
    // opening already gets this negative answer.
    api.onGet(`${C}check-cts`).reply(200, { status: false, cccd: '079195000456' });
    listReplies = [pageOf(['HD-1'])];
    await renderList();
    expect(noticeOpen()).toBe(true);
    expect(screen.getByTestId('signature-notice-text')).toHaveTextContent('079195000456', {
      exact: false,
    });
    expect(cards()).toBe(1);
  });

  // Page 2 fails at first, so the rows stay at two and the next scroll asks for page 2 again
  // instead of skipping to 3. After page 3 of 3 a further scroll sends nothing, which leaves four
  // requests for four scrolls and the opening load.
  it('appends later pages, asks a failed page again, and stops at the last', async () => {
    listReplies = [
      pageOf(['HD-1', 'HD-2'], 3),
      [500, {}],
      pageOf(['HD-3'], 3),
      pageOf(['HD-4'], 3),
    ];
    await renderList();
    await endOfList();
    expect(cards()).toBe(2);
    await endOfList();
    expect(cards()).toBe(3);
    await endOfList();
    await endOfList();
    expect(asked()).toEqual(['1/1', '1/2', '1/2', '1/3']);
    expect(cards()).toBe(4);
  });

  it.each([
    ['without PAGES', pageOf(['HD-1'])],
    ['with PAGES 0', pageOf(['HD-1'], 0)],
  ])('a reply %s is the only page', async (_label, reply) => {
    listReplies = [reply];
    await renderList();
    await endOfList();
    expect(asked()).toEqual(['1/1']);
  });

  // The waiting tab had three rows from two pages. On return it shows the two of a fresh page 1,
  // and the trail ends in '1/1' with no request for page 2.
  it('each tab keeps its rows; going back to one loads its first page alone', async () => {
    listReplies = [
      pageOf(['W-1', 'W-2'], 2),
      pageOf(['W-3'], 2),
      pageOf(['D-1'], 1, '8'),
      pageOf(['W-1', 'W-2'], 2),
    ];
    await renderList();
    await endOfList();
    expect(cards()).toBe(3);
    fireEvent.press(screen.getByTestId('contract-tab-2'));
    await wait(200);
    expect(cards()).toBe(1);
    expect(screen.getByText('Hoàn thành')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contract-tab-1'));
    await wait(200);
    expect(cards()).toBe(2);
    expect(asked()).toEqual(['1/1', '1/2', '2/1', '1/1']);
  });

  // The first refresh gets status 200 but an object where the array belongs, so the screen's own
  // text appears. The second fails with a server message, which is shown as it is. The row from
  // the opening load survives both.
  it('a failed list keeps the rows and shows the server text or its own', async () => {
    listReplies = [
      pageOf(['HD-1']),
      [200, { contracts: { details: [] } }],
      [503, { message: 'Bảo trì' }],
    ];
    await renderList();
    await act(async () => {
      screen.getByTestId('contract-list').props.refreshControl.props.onRefresh();
    });
    await wait();
    expect(screen.getByText('Lấy danh sách hợp đồng thất bại')).toBeOnTheScreen();
    await act(async () => {
      screen.getByTestId('contract-list').props.refreshControl.props.onRefresh();
    });
    await wait();
    expect(screen.getByText('Bảo trì')).toBeOnTheScreen();
    expect(cards()).toBe(1);
  });
});
