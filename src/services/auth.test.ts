/*
 * Checks the sign-in, account, insurance, payslip and tax services against a mocked HTTP client,
 * in two directions. The first table runs a service and compares the request that left the client:
 * method, full URL, body and chosen headers. The later tables set a reply body and compare what
 * the service returns for it, including stray entries, wrong shapes, absent lists and refusals.
 * The tests share one mock adapter and one store token, both put back before each test, so a test
 * that needs another reply or a token sets it before making its call.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { useAppStore } from '@/store';

import { apiClient } from './api';
import {
  requesOtpPaySlip,
  requestConfirmEmployeeInfo,
  requestGetAuthenticationUser,
  requestGetInfoUser,
  requestGetInsuranceInfo,
  requestGetInsuranceUser,
  requestGetKpiUser,
  requestHrisTaxDetail,
  requestLoginByUsername,
  requestLogoutUser,
  requestPaySlipDetail,
  requestPaySlipList,
  requestPushTokenDevice,
  requestStatesLogin,
  requestVerifyLogin,
  useStateLogin,
} from './auth';
import { PATH_API } from './pathApi';
import {
  JSON_TYPE,
  UNREADABLE,
  answerWith,
  itReadsEachShape,
  sentHeader,
  sentUrl,
  type ReadCase,
} from './testing';

// Jest lifts this call above the imports, so the factory loads the helper through requireActual
// instead of using an imported name, which would not be initialised yet.
jest.mock('@/store', () => jest.requireActual('./testing').mockStoreModule());

/**
 * The adapter takes the place of the client's transport, so interceptors on apiClient still run
 * and the history shows requests as they would have been sent.
 */
const mock = new MockAdapter(apiClient);
/**
 * Replaces the account with an object that holds the token alone; null stands for nobody signed
 * in.
 */
const setToken = (token: string | null) => (useAppStore as any).setState({ account: { token } });

// An empty history lets a test count its own requests, and the catch-all reply lets the request
// table run without a handler per URL. Clearing the token keeps a case that stored one from
// lending its bearer to the next.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  mock.onAny().reply(200, { ok: true });
  setToken(null);
});

/**
 * What one call is expected to send. A `token` is stored before the call runs; `body` is compared
 * for posts, and `headers` lists just the ones to check, so further headers on the request do not
 * fail a case.
 */
type Case = {
  call: () => Promise<unknown>;
  method: 'get' | 'post';
  url: string;
  body?: unknown;
  headers?: Record<string, string>;
  token?: string;
};

/**
 * Key order matters here: the expected URL is compared as one string, so its parameters must come
 * out in the order these keys are written.
 */
const payslipQuery = {
  EMPLID: 'E01',
  FROM_DT: '01012024',
  TO_DT: '31122024',
  PAGE: 1,
  BL_TYPE: 'ALL',
};

/**
 * Each URL is written in full, with `lang=vi` as its last parameter, so a missing, extra or
 * reordered parameter fails the case.
 */
const cases: [string, Case][] = [
  [
    'requestVerifyLogin',
    {
      // The identity token has to travel in the `token` header while `type` goes into the query;
      // the exact URL match would catch the token appearing there as well.
      call: () => requestVerifyLogin({ azureToken: 'idp-abc', type: 3 }),
      method: 'get',
      url: 'api/v2/auth/verify?type=3&lang=vi',
      headers: { token: 'idp-abc' },
    },
  ],
  [
    'requestLoginByUsername',
    {
      // The ampersand and the space would need escaping in a query string. In the JSON body they
      // must arrive unchanged.
      call: () => requestLoginByUsername({ username: 'demo', password: 'p&ss w0rd' }),
      method: 'post',
      url: 'api/v2/auth/login?lang=vi',
      body: { username: 'demo', password: 'p&ss w0rd' },
    },
  ],
  [
    'requestLogoutUser',
    { call: () => requestLogoutUser(), method: 'post', url: 'api/v2/auth/logout?lang=vi' },
  ],
  [
    'requestGetInfoUser at sign-in keeps the caller’s bearer',
    {
      // No token is stored for this case, so the bearer can come from nowhere but the options
      // passed in. The second argument becomes `type` in the query.
      call: () => requestGetInfoUser({ headers: { Authorization: 'Bearer fresh' } }, 2),
      method: 'get',
      url: 'api/v2/user/account?type=2&lang=vi',
      headers: { Authorization: 'Bearer fresh' },
    },
  ],
  [
    'requestGetInfoUser without options carries the stored token',
    {
      // With undefined options the bearer has to come from the store, which the test fills from
      // `token` before calling.
      call: () => requestGetInfoUser(undefined, 1),
      method: 'get',
      url: 'api/v2/user/account?type=1&lang=vi',
      token: 'stored',
      headers: { Authorization: 'Bearer stored' },
    },
  ],
  [
    'requestGetAuthenticationUser',
    {
      call: () => requestGetAuthenticationUser('E01'),
      method: 'get',
      url: 'api/v2/user/hris-authentication-code-user?employeeId=E01&lang=vi',
    },
  ],
  [
    'requestGetKpiUser',
    {
      call: () => requestGetKpiUser('E01'),
      method: 'get',
      url: 'api/v2/user/hris-kpi-user?employeeId=E01&lang=vi',
    },
  ],
  [
    'requestGetInsuranceUser',
    {
      call: () => requestGetInsuranceUser('E01'),
      method: 'get',
      url: 'api/v2/hris-insurance/list/E01?lang=vi',
    },
  ],
  [
    'requestGetInsuranceUser encodes the id in the path',
    {
      // An id is a single path segment: a raw slash would split it in two and a raw question mark
      // would start the query early, so `E/01?x` must become `E%2F01%3Fx`.
      call: () => requestGetInsuranceUser('E/01?x'),
      method: 'get',
      url: 'api/v2/hris-insurance/list/E%2F01%3Fx?lang=vi',
    },
  ],
  [
    'requestGetInsuranceInfo never sends the kind',
    {
      // The second argument must leave no trace in the URL, and the slash inside the file path is
      // encoded because it is a query value.
      call: () => requestGetInsuranceInfo('2024/card.pdf', 'HANDBOOK'),
      method: 'get',
      url: 'api/v2/hris-insurance/file?path=2024%2Fcard.pdf&lang=vi',
    },
  ],
  [
    'requestPushTokenDevice',
    {
      call: () => requestPushTokenDevice({ pushToken: 'ExponentPushToken[x]' }),
      method: 'post',
      url: 'api/v2/user/push-token?lang=vi',
      body: { pushToken: 'ExponentPushToken[x]' },
    },
  ],
  [
    'requestConfirmEmployeeInfo',
    {
      // A zero `employeeRcd` is a real value and must reach the body; code that dropped falsy
      // members would fail here.
      call: () =>
        requestConfirmEmployeeInfo({
          employeeId: 'E01',
          employeeRcd: 0,
          send: 'Y',
          sendToEmail: 'a@velt.vn, b@velt.vn',
        }),
      method: 'post',
      url: 'api/v2/user/hris-preview-or-send-mail-employee-confirmation?lang=vi',
      body: { employeeId: 'E01', employeeRcd: 0, send: 'Y', sendToEmail: 'a@velt.vn, b@velt.vn' },
    },
  ],
  [
    'requestPaySlipList',
    {
      call: () => requestPaySlipList(payslipQuery),
      method: 'get',
      url: 'api/v2/user/hris-payslips?EMPLID=E01&FROM_DT=01012024&TO_DT=31122024&PAGE=1&BL_TYPE=ALL&lang=vi',
    },
  ],
  [
    'requesOtpPaySlip',
    {
      call: () => requesOtpPaySlip('E01'),
      method: 'post',
      url: 'api/v2/user/hris-otp-payslip?lang=vi',
      body: { EMPLID: 'E01' },
    },
  ],
  [
    'requesOtpPaySlip without an id sends an object without members',
    {
      // JSON leaves out a member whose value is undefined, so a call without an id parses back to
      // an empty object rather than one with a null EMPLID.
      call: () => requesOtpPaySlip(),
      method: 'post',
      url: 'api/v2/user/hris-otp-payslip?lang=vi',
      body: {},
    },
  ],
  [
    'requestPaySlipDetail',
    {
      call: () =>
        requestPaySlipDetail({ EMPLID: 'E01', NHOM_KY_LUONG: 'M_03_2024', OTP: '123456' }),
      method: 'get',
      url: 'api/v2/user/hris-detail-payslip?EMPLID=E01&NHOM_KY_LUONG=M_03_2024&OTP=123456&lang=vi',
    },
  ],
  [
    'requestHrisTaxDetail',
    {
      call: () => requestHrisTaxDetail({ EMPLID: 'E01', YEARCD: '2024', OTP: '123456' }),
      method: 'get',
      url: 'api/v2/user/hris-detail-tax?EMPLID=E01&YEARCD=2024&OTP=123456&lang=vi',
    },
  ],
];

describe('sign-in and account services', () => {
  it.each(cases)('%s', async (_name, { call, method, url, body, headers = {}, token }) => {
    if (token) setToken(token);
    await call();
    // Exactly one request per call: a retry or a second lookup would fail here before the first
    // entry is examined.
    expect(mock.history).toHaveLength(1);
    const sent = mock.history[0] as any;
    expect(sent.method).toBe(method);
    expect(sentUrl(sent)).toBe(url);
    if (method === 'post') {
      // A post may carry no body, as the logout does, and JSON.parse would throw on undefined.
      // Such a request is compared as undefined, which also fails a case that sends a body without
      // declaring one.
      expect(sent.data === undefined ? undefined : JSON.parse(sent.data)).toEqual(body);
    }
    for (const [name, value] of Object.entries(headers)) expect(sentHeader(sent, name)).toBe(value);
  });

  it('payslip and tax requests send a copy: the caller’s record gains nothing', async () => {
    const detail = { EMPLID: 'E01', NHOM_KY_LUONG: 'M_03_2024', OTP: '123456' };
    const tax = { EMPLID: 'E01', YEARCD: '2024', OTP: '123456' };
    // A separate copy, so that a parameter written into it would show up against the untouched
    // `payslipQuery` below.
    const list = { ...payslipQuery };
    await Promise.all([
      requestPaySlipDetail(detail),
      requestHrisTaxDetail(tax),
      requestPaySlipList(list),
    ]);
    expect(detail).toEqual({ EMPLID: 'E01', NHOM_KY_LUONG: 'M_03_2024', OTP: '123456' });
    expect(tax).toEqual({ EMPLID: 'E01', YEARCD: '2024', OTP: '123456' });
    expect(list).toEqual(payslipQuery);
  });
});

describe('useStateLogin', () => {
  it('waits for a manual start, then holds the login units read from the reply', async () => {
    const units = [{ _id: 'u1', name: 'VELT Group', type: 1 }];
    // Drops the catch-all from the setup, which was registered first and would otherwise answer
    // this request too.
    mock.reset();
    // The stray text is absent from the expected result, so the reader must filter out entries
    // that are not records.
    mock.onGet(PATH_API.STATES_LOGIN).reply(200, [...units, 'stray']);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useStateLogin({ onSuccess }));
    // Mounting the hook must send nothing; the request belongs to `run`.
    expect(mock.history).toHaveLength(0);
    act(() => result.current.run());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sentUrl(mock.history[0] as any)).toBe('api/v2/states?lang=vi');
    // The hook's data is the whole normalised reply, with the list under `res`, not the bare list.
    expect(result.current.data).toEqual({ res: units, err: {}, isError: false });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

const USER_RECORD = { employeeId: 'E01', mail: 'an@velt.vn' };
const PERMISSION = { menus: [] };

/**
 * Each row gives a label, the kind of reply, the call, the reply body and the value expected from
 * it. Account members are judged separately: a user that is a text becomes undefined while its
 * permission survives. Lists lose entries that are not records, so `[{ STT: 1 }, 'x', null]` keeps
 * one. The two tax tables differ when they are no lists: QTT_DTL_01 falls back to an empty list,
 * QTT_DTL_02 to undefined.
 */
const reads: ReadCase[] = [
  [
    'a sign-in',
    'record',
    () => requestLoginByUsername({ username: 'u', password: 'p' }),
    { token: 't' },
    { token: 't' },
  ],
  [
    'the account without its user',
    'record',
    () => requestGetInfoUser(),
    { permission: PERMISSION },
    { user: undefined, permission: PERMISSION },
  ],
  [
    'the account, a user of another shape dropped',
    'record',
    () => requestGetInfoUser(),
    { user: 'E01', permission: PERMISSION },
    { user: undefined, permission: PERMISSION },
  ],
  [
    'the account, a permission of another shape dropped',
    'record',
    () => requestGetInfoUser(),
    { user: USER_RECORD, permission: 'all' },
    { user: USER_RECORD, permission: undefined },
  ],
  [
    'the account, its menu lists each a list of records',
    'record',
    () => requestGetInfoUser(),
    {
      user: USER_RECORD,
      permission: {
        menus: [
          { _id: 'l', isLabel: true, menus: [{ code: 'a' }, null] },
          { _id: 'm', menus: 'none' },
          'b',
        ],
        menuCategories: { _id: 'c' },
        menusUtility: null,
        menusFAB: [{ code: 'btn-bot-hnkd', disable: false }, 3],
      },
    },
    {
      user: USER_RECORD,
      permission: {
        menus: [{ _id: 'l', isLabel: true, menus: [{ code: 'a' }] }, { _id: 'm' }],
        menusFAB: [{ code: 'btn-bot-hnkd', disable: false }],
      },
    },
  ],
  [
    'the account, phones of another shape dropped',
    'record',
    () => requestGetInfoUser(),
    { user: { ...USER_RECORD, businessPhones: ['0901', 2] }, permission: PERMISSION },
    { user: { ...USER_RECORD, businessPhones: ['0901'] }, permission: PERMISSION },
  ],
  [
    'the account with phones that are no list',
    'record',
    () => requestGetInfoUser(),
    { user: { ...USER_RECORD, businessPhones: '0901' }, permission: PERMISSION },
    { user: USER_RECORD, permission: PERMISSION },
  ],
  [
    'the account',
    'record',
    () => requestGetInfoUser(),
    { user: USER_RECORD, permission: PERMISSION },
    { user: USER_RECORD, permission: PERMISSION },
  ],
  [
    'the account, its jobs only records',
    'record',
    () => requestGetInfoUser(),
    { user: { ...USER_RECORD, jobs: [{ companyCode: 'VELT' }, 'VFIN', null] } },
    { user: { ...USER_RECORD, jobs: [{ companyCode: 'VELT' }] }, permission: undefined },
  ],
  [
    'the account with jobs that are no list',
    'record',
    () => requestGetInfoUser(),
    { user: { ...USER_RECORD, jobs: { companyCode: 'VELT' } }, permission: PERMISSION },
    { user: USER_RECORD, permission: PERMISSION },
  ],
  [
    'a payslip page, its entries only records',
    'record',
    () => requestPaySlipList(payslipQuery),
    { TT_PAGES: '3', DTL_PAYSLIP_LIST: [{ STT: 1 }, 'x', null] },
    { data: [{ STT: 1 }], totalPages: 3 },
  ],
  // A year without payslips: an empty list, shown by the empty texts.
  [
    'a payslip page without its list',
    'record',
    () => requestPaySlipList(payslipQuery),
    { TT_PAGES: 1 },
    { data: [], totalPages: 1 },
  ],
  [
    'a payslip page whose list is null',
    'record',
    () => requestPaySlipList(payslipQuery),
    { TT_PAGES: 1, DTL_PAYSLIP_LIST: null },
    { data: [], totalPages: 1 },
  ],
  ['the login units', 'list', () => requestStatesLogin(), [{ _id: 'u1' }, 'x'], [{ _id: 'u1' }]],
  [
    'identity documents',
    'list',
    () => requestGetAuthenticationUser('E01'),
    [{ code: '1' }, 2],
    [{ code: '1' }],
  ],
  [
    'evaluation results',
    'list',
    () => requestGetKpiUser('E01'),
    [{ year: 2025 }, null, 'x'],
    [{ year: 2025 }],
  ],
  [
    'insurance files under data',
    'list',
    () => requestGetInsuranceUser('E01'),
    { data: [{ year: 2026 }] },
    [{ year: 2026 }],
  ],
  [
    'an insurance card',
    'record',
    () => requestGetInsuranceInfo('a.pdf'),
    { file: 'JV' },
    { file: 'JV' },
  ],
  [
    'a payslip',
    'record',
    () => requestPaySlipDetail({ OTP: '1' }),
    { CON_LAI: '20' },
    { CON_LAI: '20' },
  ],
  [
    'a tax finalization, its tables only records',
    'record',
    () => requestHrisTaxDetail({ OTP: '1' }),
    { YEAR: '2025', QTT_DTL_01: [{ DRAVO_STT: 1 }, 'x'], QTT_DTL_02: [null, { DRAVO_THANG: 3 }] },
    { YEAR: '2025', QTT_DTL_01: [{ DRAVO_STT: 1 }], QTT_DTL_02: [{ DRAVO_THANG: 3 }] },
  ],
  [
    'a tax finalization whose tables are no lists',
    'record',
    () => requestHrisTaxDetail({ OTP: '1' }),
    { YEAR: '2025', QTT_DTL_01: 'none', QTT_DTL_02: { DRAVO_THANG: 3 } },
    { YEAR: '2025', QTT_DTL_01: [], QTT_DTL_02: undefined },
  ],
  [
    'a letter preview',
    'record',
    () => requestConfirmEmployeeInfo({ send: 'N' }),
    { fileAttach: 'JVBE' },
    { fileAttach: 'JVBE' },
  ],
];

describe('reading the replies once', () => {
  // Registers tests of its own, so it is called while the describe block is being collected, not
  // inside a test.
  itReadsEachShape(mock, reads);

  // Counterparts of the tolerant rows above: an absent or null payslip list reads as empty, but
  // one that is present as a text or a record makes the whole page unreadable.
  it.each([
    [
      'a sent letter answered with a text',
      () => requestConfirmEmployeeInfo({ send: 'Y' }),
      '"sent"',
    ],
    ['a sent letter answered with a list', () => requestConfirmEmployeeInfo({ send: 'Y' }), []],
    [
      'a payslip page whose entries are a text',
      () => requestPaySlipList(payslipQuery),
      { TT_PAGES: 1, DTL_PAYSLIP_LIST: 'none' },
    ],
    [
      'a payslip page whose entries are a record',
      () => requestPaySlipList(payslipQuery),
      { DTL_PAYSLIP_LIST: { STT: 1 } },
    ],
  ])('reads %s as unreadable', async (_name, call, body) => {
    answerWith(mock, body, JSON_TYPE);
    // The promise must resolve: an unreadable reply comes back as a value for callers to inspect,
    // not as a rejection.
    await expect(call()).resolves.toEqual(UNREADABLE);
  });

  // The list engine asks the next page while `totalPages` is above the page asked.
  it.each([
    ['one page of one', 1, 1, 1],
    ['no pages counted', 0, 1, 0],
    ['a text count', '3', 2, 3],
    ['the last of three', 3, 3, 3],
    ['no count at all', undefined, 4, 5],
    ['a count that is no number', 'n/a', 1, 2],
    ['an empty count', '', 1, 2],
    ['a null count', null, 2, 3],
  ])('reads a payslip page with %s: its page count', async (_case, total, asked, pages) => {
    // A usable count is taken as a number, so '3' gives 3 and 0 stays 0. Without one the result is
    // the page asked plus one: undefined on page 4 gives 5, which keeps the list engine asking.
    // The empty text and null belong to that second group, although Number() would turn both into
    // 0 and end the list.
    answerWith(mock, { TT_PAGES: total, DTL_PAYSLIP_LIST: [] });
    const read = await requestPaySlipList({ ...payslipQuery, PAGE: asked });
    expect(read.res).toEqual({ data: [], totalPages: pages });
  });

  it('reads a refused save as a failure with its message', async () => {
    // The refusal is carried by `success: false` in the body. Its message must land in `err`, with
    // `res` undefined, so the refused body cannot be mistaken for a sign-in record.
    answerWith(mock, { success: false, message: 'Sai mật khẩu' });
    await expect(requestLoginByUsername({ username: 'u', password: 'p' })).resolves.toEqual({
      res: undefined,
      err: { message: 'Sai mật khẩu' },
      isError: true,
    });
  });
});
