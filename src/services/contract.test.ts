/*
 * Checks the contract requests from both ends: what they put on the wire and what they make of the
 * reply. An adapter on the shared `apiClient` answers in the server's place and records the calls,
 * so no network is touched. The first table runs one request per row and compares method, address,
 * parameters and body with the expected ones; the second feeds server bodies through the readers.
 * The remaining tests pin the edges of list pages and sign replies. Replies are registered inside
 * each test, because the adapter is emptied after it.
 */
import MockAdapter from 'axios-mock-adapter';

import { ContractProcessType, ContractType, EActionSign, ERoleSign } from '@/constants';

import { apiClient, handleResponse } from './api';
import { UNREADABLE, answerWith, itReadsEachShape, type ReadCase } from './testing';
import {
  requestCheckSign,
  requestGetDetailContract,
  requestGetDetailContractApprove,
  requestGetHistoryContract,
  requestGetListContract,
  requestGetListContractApprove,
  requestListSignApproveType,
  requestReadFilePath,
  requestSignContract,
  requestSignContractApprove,
} from './contract';

const mock = new MockAdapter(apiClient);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// `reset` drops the registered replies and the recorded calls. Without it a later row would still
// find earlier requests in `mock.history`, and its expected length of 1 would fail.
afterEach(() => mock.reset());
afterAll(() => mock.restore());

/**
 * Spelled out rather than built from the service's own prefix constant, so a path changed there
 * fails here instead of moving both sides alike.
 */
const BASE = 'api/v2/contracts/';
const OPRID = 'AN.NGUYEN@VELT.VN';
/**
 * The 0 and the slashes are the values to watch: as axios params they stay as given, while the
 * address built for the approval history drops the 0 and writes the slashes as %2F.
 */
const key = { OPRID, EMPLID: '00123', EMPL_RCD: 0, SO_HDLD: 'HD/2025/001' };
const listFilter = {
  OPRID,
  COMPANY: 'VELT01',
  STATUS: '1',
  CONTRACT_TYPE: ContractType.PROBATION,
  BEGIN_DT: '01012025',
  END_DT: '31122025',
  QUY_TRINH: ContractProcessType.ALL,
  EMPLID: 'ALL',
  PAGE: 1,
};
/**
 * Sent and expected are this same object, so the comparison holds only when both contracts, with
 * their different `EMPL_RCD`, survive serialisation.
 */
const bulk = {
  OPRID,
  COMPANY: 'VELT01',
  ACTION: EActionSign.APPROVE,
  VELT_NSDLD_ACTION_REQ_DTL: [
    { EMPLID: '00123', EMPL_RCD: 0, CONTRACT_NUM: 'HD01' },
    { EMPLID: '00456', EMPL_RCD: 1, CONTRACT_NUM: 'HD02' },
  ],
};

/**
 * `params` holds what axios receives apart from the address. Rows whose service writes the query
 * into the address leave it out and carry the query in `url`.
 */
type Case = {
  name: string;
  call: () => Promise<unknown>;
  method: 'get' | 'post';
  url: string;
  params?: Record<string, unknown>;
  body?: unknown;
  /** The reply's body and what is read of it, for a list, whose body is no record. */
  answer?: unknown;
  read?: unknown;
};

/**
 * `details` becomes `data` and `PAGES` becomes `totalPages`. The employee's reply wraps this page
 * in `contracts`, the employer's is the bare list around it; both must end as `READ_PAGE`.
 */
const LIST_PAGE = { details: [{ contractCode: 'HD01' }], PAGES: 2 };
const READ_PAGE = { data: [{ contractCode: 'HD01' }], totalPages: 2 };

const cases: Case[] = [
  {
    name: 'certificate check',
    call: () => requestCheckSign({ EMPLID: '00123', COMPANY: 'VELT01', VAIKY: ERoleSign.EMPLOYEE }),
    method: 'get',
    url: `${BASE}check-cts`,
    params: { EMPLID: '00123', COMPANY: 'VELT01', VAIKY: '1' },
  },
  {
    name: "employee's list",
    call: () =>
      requestGetListContract({ OPRID, COMPANY: 'VELT01', STATUS: '2', QUYTRINH: 'ALL', PAGE: '1' }),
    method: 'get',
    url: `${BASE}list-cts-nld`,
    params: { OPRID, COMPANY: 'VELT01', STATUS: '2', QUYTRINH: 'ALL', PAGE: '1' },
    answer: { contracts: [LIST_PAGE] },
    read: READ_PAGE,
  },
  {
    name: "employee's detail",
    call: () => requestGetDetailContract(key),
    method: 'get',
    url: `${BASE}detail-cts-nld`,
    params: key,
  },
  {
    name: 'signing by the employee',
    // The literal 'A' expected here, like the 'D' of the rejection below, pins the value behind
    // the constant: changing `EActionSign` breaks these rows.
    call: () =>
      requestSignContract({
        ACTION: EActionSign.APPROVE,
        MAIL_CA_NHAN: 'an.nguyen@gmail.com',
        EMPL_RCD: 0,
        EMPLID: '00123',
        OPRID,
        CONTRACT_NUM: 'HD01',
      }),
    method: 'post',
    url: `${BASE}sign-cts-nld`,
    body: {
      ACTION: 'A',
      MAIL_CA_NHAN: 'an.nguyen@gmail.com',
      EMPL_RCD: 0,
      EMPLID: '00123',
      OPRID,
      CONTRACT_NUM: 'HD01',
    },
  },
  {
    name: 'rejection by the employee',
    call: () =>
      requestSignContract({
        ACTION: EActionSign.REJECT,
        EMPL_RCD: 0,
        EMPLID: '00123',
        OPRID,
        CONTRACT_NUM: 'HD01',
        LY_DO_TU_CHOI: '2',
        CHI_TIET_LY_DO: 'Sai ngày bắt đầu',
      }),
    method: 'post',
    url: `${BASE}sign-cts-nld`,
    body: {
      ACTION: 'D',
      EMPL_RCD: 0,
      EMPLID: '00123',
      OPRID,
      CONTRACT_NUM: 'HD01',
      LY_DO_TU_CHOI: '2',
      CHI_TIET_LY_DO: 'Sai ngày bắt đầu',
    },
  },
  {
    name: 'counts by type',
    call: () => requestListSignApproveType({ OPRID, COMPANY: 'VELT01' }),
    method: 'get',
    url: `${BASE}nsdld/count-hdld`,
    params: { OPRID, COMPANY: 'VELT01' },
  },
  {
    name: "employer's list without a name sends ALL",
    // The filter goes into the address with a leading `&` on each pair, hence `?&`. The `@` turns
    // into %40, and the row expects no parameters beyond the added `lang`.
    call: () => requestGetListContractApprove(listFilter),
    method: 'get',
    url:
      `${BASE}nsdld/list-hdld/?&OPRID=AN.NGUYEN%40VELT.VN&COMPANY=VELT01&STATUS=1&CONTRACT_TYPE=3` +
      '&BEGIN_DT=01012025&END_DT=31122025&QUY_TRINH=ALL&EMPLID=ALL&PAGE=1',
    answer: [LIST_PAGE],
    read: READ_PAGE,
  },
  {
    name: "employer's list with a typed name",
    // An empty `BEGIN_DT` disappears from the query. The typed name carries its own `&PAGE=9`;
    // encoded as %26PAGE%3D9 it stays part of `EMPLID`, so the page asked for remains 2.
    call: () =>
      requestGetListContractApprove({
        ...listFilter,
        BEGIN_DT: '',
        EMPLID: 'Trần Bình&PAGE=9',
        PAGE: 2,
      }),
    method: 'get',
    url:
      `${BASE}nsdld/list-hdld/?&OPRID=AN.NGUYEN%40VELT.VN&COMPANY=VELT01&STATUS=1&CONTRACT_TYPE=3` +
      '&END_DT=31122025&QUY_TRINH=ALL&EMPLID=Tr%E1%BA%A7n%20B%C3%ACnh%26PAGE%3D9&PAGE=2',
    answer: [LIST_PAGE],
    read: READ_PAGE,
  },
  {
    name: 'bulk signing lists every contract',
    call: () => requestSignContractApprove(bulk),
    method: 'post',
    url: `${BASE}nsdld/update-hdld`,
    body: bulk,
  },
  {
    name: "employer's detail",
    call: () => requestGetDetailContractApprove(key),
    method: 'get',
    url: `${BASE}nsdld/detail-hdld`,
    params: key,
  },
  {
    name: 'approval history, record zero left out',
    // Unlike the detail calls, this address leaves out a numeric 0, whereas the text '00123' keeps
    // its leading zeros.
    call: () => requestGetHistoryContract({ EMPLID: '00123', EMPL_RCD: 0, SO_HDLD: 'HD/2025/001' }),
    method: 'get',
    url: `${BASE}nsdld/history/?&EMPLID=00123&SO_HDLD=HD%2F2025%2F001`,
  },
  {
    name: 'contract file',
    call: () => requestReadFilePath('/hr/contracts/HD 01.pdf'),
    method: 'get',
    url: `${BASE}get-file`,
    params: { path: '/hr/contracts/HD 01.pdf' },
  },
];

describe('contract requests', () => {
  it.each(cases)('$name', async ({ call, method, url, params = {}, body, answer, read }) => {
    // Registered before the call, since the adapter answers 404 to a request without a handler.
    mock.onAny().reply(200, answer ?? { code: '00' });
    const reply = await call();

    expect(mock.history).toHaveLength(1);
    const [sent] = mock.history;
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(url);
    // No row names `lang`: it is added on the way out, also when the service passed no parameters.
    expect(sent.params).toEqual({ ...params, lang: 'vi' });
    expect(sent.timeout).toBe(60000);
    // axios has turned a posted object into JSON text by the time the adapter records it, so it is
    // parsed back before comparing; a GET must carry no data.
    if (body === undefined) expect(sent.data).toBeUndefined();
    else expect(JSON.parse(sent.data)).toEqual(body);
    // The reply is already normalised, so this also shows that a second `handleResponse` passes it
    // through. Sign replies need the loose match: `{ code: '00' }` comes back with `transactionId:
    // ''` added.
    expect(handleResponse(reply as never).res).toEqual(
      read ?? expect.objectContaining({ code: '00' }),
    );
  });

  // The promise resolves even on status 500, so callers test `isError` instead of catching. The
  // status lands in `err.code` and the server's `msg` in `err.message`.
  it("hands the server's refusal back as a value", async () => {
    mock.onPost(`${BASE}sign-cts-nld`).reply(500, { msg: 'HR không phản hồi' });
    const reply = await requestSignContract({
      ACTION: EActionSign.APPROVE,
      EMPL_RCD: 0,
      EMPLID: '00123',
      OPRID,
      CONTRACT_NUM: 'HD01',
    });

    expect(handleResponse(reply)).toMatchObject({
      isError: true,
      err: { code: 500, message: 'HR không phản hồi' },
    });
  });
});

const KEY = { OPRID, EMPLID: '00123', EMPL_RCD: 0, SO_HDLD: 'HD01' };
const CONTRACT = { contractCode: 'HD01', recordNumber: 0, status: 'W' };

/**
 * The last two entries of a row are the server's body and the value read from it. In the
 * employee's list the 'x' is dropped, the text '3' becomes the number 3, and the second page is
 * ignored.
 */
const reads: ReadCase[] = [
  [
    'the certificate check',
    'record',
    () => requestCheckSign({ EMPLID: '00123', COMPANY: 'VFIN', VAIKY: ERoleSign.EMPLOYEE }),
    { status: true, cccd: '001' },
    { status: true, cccd: '001' },
  ],
  ["an employee's contract", 'record', () => requestGetDetailContract(KEY), CONTRACT, CONTRACT],
  [
    "an employer's contract",
    'record',
    () => requestGetDetailContractApprove(KEY),
    CONTRACT,
    CONTRACT,
  ],
  [
    'the waiting counts',
    'record',
    () => requestListSignApproveType({ OPRID, COMPANY: 'VFIN' }),
    { HDLD: 2 },
    { HDLD: 2 },
  ],
  [
    'an approval history',
    'record',
    () => requestGetHistoryContract({ EMPLID: '00123', EMPL_RCD: 0, SO_HDLD: 'HD01' }),
    { approverName: 'Trần B' },
    { approverName: 'Trần B' },
  ],
  [
    "an employee's list page, its contracts only records",
    'record',
    () => requestGetListContract({ OPRID, COMPANY: 'V', STATUS: '1', QUYTRINH: 'ALL', PAGE: '1' }),
    { contracts: [{ details: [CONTRACT, 'x'], PAGES: '3' }, { details: [] }] },
    { data: [CONTRACT], totalPages: 3 },
  ],
  [
    "an employer's list page",
    'list',
    () => requestGetListContractApprove(listFilter),
    [{ details: [CONTRACT], PAGES: 2 }],
    { data: [CONTRACT], totalPages: 2 },
  ],
  [
    'a contract file',
    'record',
    () => requestReadFilePath('/a.pdf'),
    { STATUS: '00' },
    { STATUS: '00' },
  ],
];

describe('reading the contract replies once', () => {
  itReadsEachShape(mock, reads);

  // A page without its count, or with 0, is the only one; contracts of another shape are none.
  it.each([
    ['no count', [{ details: [CONTRACT] }], { data: [CONTRACT], totalPages: 1 }],
    ['a count of 0', [{ details: [CONTRACT], PAGES: 0 }], { data: [CONTRACT], totalPages: 1 }],
    [
      'contracts that are no list',
      [{ details: { CONTRACT }, PAGES: 2 }],
      { data: [], totalPages: 2 },
    ],
    ['no pages at all', [], { data: [], totalPages: 1 }],
  ])("reads an employer's list page with %s", async (_name, body, page) => {
    // A missing count gives NaN and 0 fails the `> 0` test, so both fall back to 1. An empty reply
    // stands for an empty first page, which is why it succeeds with no contracts.
    answerWith(mock, body);
    await expect(requestGetListContractApprove(listFilter)).resolves.toEqual({
      res: page,
      err: {},
      isError: false,
    });
  });

  // A bare list (of contracts, of texts) is no page: the list says it failed to load.
  it.each([
    ['a bare list of contracts', [CONTRACT, CONTRACT]],
    ['a first page that is no record', ['x', { details: [CONTRACT] }]],
    ['a first page of null', [null]],
  ])("reads an employer's list of %s as unreadable", async (_name, body) => {
    // Only the first entry decides, so the valid page after 'x' does not help. A null first entry
    // is replaced by `{}`, yet in a non-empty list that has neither `details` nor `PAGES` and
    // still fails.
    answerWith(mock, body);
    await expect(requestGetListContractApprove(listFilter)).resolves.toEqual(UNREADABLE);
  });

  it.each([
    ['without its pages', {}],
    ['with a bare list of contracts as its pages', { contracts: [CONTRACT] }],
    ['with pages that are a record', { contracts: { details: [CONTRACT] } }],
  ])("reads an employee's list %s as unreadable", async (_name, body) => {
    // Here the pages sit under `contracts`, and a lone page that is not wrapped in a list is
    // refused as well.
    answerWith(mock, body);
    await expect(
      requestGetListContract({ OPRID, COMPANY: 'V', STATUS: '1', QUYTRINH: 'ALL', PAGE: '1' }),
    ).resolves.toEqual(UNREADABLE);
  });

  // The HTTP status is fine here; `success: false` in the body alone makes it a failure.
  it('reads a sign refused with success false as a failure with its message', async () => {
    answerWith(mock, { success: false, message: 'Hợp đồng đã ký' });
    const body = {
      ACTION: EActionSign.APPROVE,
      EMPL_RCD: 0,
      EMPLID: '00123',
      OPRID,
      CONTRACT_NUM: 'HD01',
    };
    await expect(requestSignContract(body)).resolves.toEqual({
      res: undefined,
      err: { message: 'Hợp đồng đã ký' },
      isError: true,
    });
  });

  it.each([
    [
      'a numeric code and transaction as texts',
      { code: 0, transactionId: 7 },
      { code: '0', transactionId: '7' },
    ],
    ['no transaction as none', { code: '02' }, { code: '02', transactionId: '' }],
    [
      'a code of another shape as none',
      { code: { value: '00' } },
      { code: undefined, transactionId: '' },
    ],
  ])('reads the sign reply with %s', async (_name, body, res) => {
    // A code of the wrong shape is no failure: the sign reply still succeeds with `code`
    // undefined, so a caller has to compare the code itself.
    answerWith(mock, body);
    await expect(requestSignContractApprove(bulk)).resolves.toEqual({
      res,
      err: {},
      isError: false,
    });
  });
});
