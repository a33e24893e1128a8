/*
 * Checks the operational-risk services in two halves: the request each call sends, and the typed
 * value or failure it makes of the reply. An adapter on the shared `apiClient` stands in for the
 * server, and a mocked store supplies the token and the user's mail for the headers. Before each
 * test the adapter is emptied and given a plain success reply, which is enough for the request
 * table. The reading tests replace that reply with their own body before calling. Between them
 * they fix one rule: an outer shape that is wrong is a failure, while wrong entries inside a
 * readable record are dropped or emptied.
 */
import MockAdapter from 'axios-mock-adapter';

import { VIEW_FILE_TYPE } from '@/constants/oprisk';
import { useAppStore } from '@/store';

import { apiClient, type AnyReply } from './api';
import * as oprisk from './oprisk';
import {
  UNREADABLE,
  answerWith,
  itReadsEachShape,
  sentHeader,
  sentUrl,
  type ReadCase,
} from './testing';

// Jest hoists this call above the imports, so the factory cannot use the imported helpers and
// loads './testing' itself through `requireActual`.
jest.mock('@/store', () => jest.requireActual('./testing').mockStoreModule());

const mock = new MockAdapter(apiClient);

// The history has to start empty because the request table expects one recorded call. The store is
// filled again as well, so the headers do not depend on which test ran before.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  mock.onAny().reply(200, { success: true });
  (useAppStore as any).setState({
    account: { token: 'T1' },
    blacklist: { user: { mail: 'tran.thi.b@velt.vn' } },
  });
});

/**
 * One text field named `data` holds the record as JSON, so the body is multipart without any file
 * in it.
 */
const recordForm = () => {
  const form = new FormData();
  form.append('data', JSON.stringify({ riskName: 'Mất dữ liệu' }));
  return form;
};

// The first page of a list as the screens send it: offset 0 and the cleared fields drop out.
const firstPage = {
  offset: 0,
  limit: 10,
  query: '',
  fromDate: '01/01/2024',
  toDate: '31/03/2024',
  s_event: '',
  dateType: 0,
  s_nhcd: 4,
};

/**
 * `json` is compared by content after parsing, `form` only says that the shared form object must
 * be the body. A row with neither leaves the body unchecked.
 */
type Sent = { method: string; url: string; json?: unknown; form?: boolean };
type Case = [string, () => Promise<AnyReply>, Sent];

/**
 * A single instance for the whole table, because the body is compared by identity: a second form
 * with the same content would not pass.
 */
const form = recordForm();

/**
 * Two ways of building a query meet here. The record lists drop zeros and blanks, so `firstPage`
 * shrinks to limit, dates and `s_nhcd` (its `dateType` 0 goes too), while the person search sends
 * `offset=0` and an empty `query`. Encoding differs as well: a space is `+` in the list search but
 * %20 in a file name. Ids are encoded as one path segment, so '7/../x?y' cannot reach another
 * path.
 */
const cases: Case[] = [
  [
    'requestGetCombineErrorCate',
    () => oprisk.requestGetCombineErrorCate(),
    { method: 'get', url: 'api/v2/oprisk/combineCate?lang=vi' },
  ],
  [
    'requestGetRole',
    () => oprisk.requestGetRole(),
    { method: 'get', url: 'api/v2/oprisk/get-role?lang=vi' },
  ],
  [
    'requestCheckMasterUser',
    () => oprisk.requestCheckMasterUser(),
    { method: 'get', url: 'api/v2/oprisk/master-user?lang=vi' },
  ],
  [
    'requestAddMasterUser',
    () => oprisk.requestAddMasterUser({ username: 'tran.thi.b', NHCD: 1, CN: 2, PGD: 3, name: '' }),
    {
      method: 'post',
      url: 'api/v2/oprisk/master-user?lang=vi',
      json: { username: 'tran.thi.b', NHCD: 1, CN: 2, PGD: 3, name: '' },
    },
  ],
  [
    'requestCreateOpUser',
    () => oprisk.requestCreateOpUser({ username: 'le.c', department: 7 }),
    {
      method: 'post',
      url: 'api/v2/oprisk/master-user?lang=vi',
      json: { username: 'le.c', department: 7 },
    },
  ],
  [
    'requestGetOpUser with an empty text still sends query and offset 0',
    () => oprisk.requestGetOpUser({ offset: 0, limit: 20, query: '' }),
    { method: 'get', url: 'api/v2/oprisk/search-user?offset=0&limit=20&query=&lang=vi' },
  ],
  [
    'requestListIncident, first page',
    () => oprisk.requestListIncident(firstPage),
    {
      method: 'get',
      url: 'api/v2/oprisk/oprisk/?limit=10&fromDate=01%2F01%2F2024&toDate=31%2F03%2F2024&s_nhcd=4&lang=vi',
    },
  ],
  [
    'requestListRiskAction, a later page with a search',
    () => oprisk.requestListRiskAction({ offset: 20, limit: 10, query: 'kho & quỹ' }),
    {
      method: 'get',
      url: 'api/v2/oprisk/risk-action/?offset=20&limit=10&query=kho+%26+qu%E1%BB%B9&lang=vi',
    },
  ],
  [
    'requestListOpError',
    () => oprisk.requestListOpError({ offset: 0, limit: 10, query: '' }),
    { method: 'get', url: 'api/v2/oprisk/errorManagement/?limit=10&lang=vi' },
  ],
  [
    'requestGetIncident',
    () => oprisk.requestGetIncident({ incidentId: 42 }),
    { method: 'get', url: 'api/v2/oprisk/oprisk/42?lang=vi' },
  ],
  [
    'requestGetRiskAction encodes an id from a push message',
    () => oprisk.requestGetRiskAction({ riskActionId: '7/../x?y' }),
    { method: 'get', url: 'api/v2/oprisk/risk-action/7%2F..%2Fx%3Fy?lang=vi' },
  ],
  [
    'requestGetOpError',
    () => oprisk.requestGetOpError({ opErrorId: 'e9' }),
    { method: 'get', url: 'api/v2/oprisk/errorManagement/e9?lang=vi' },
  ],
  [
    'requestSaveIncident',
    () => oprisk.requestSaveIncident({ file: form }),
    { method: 'post', url: 'api/v2/oprisk/oprisk/?lang=vi', form: true },
  ],
  [
    'requestSaveRiskAction',
    () => oprisk.requestSaveRiskAction({ file: form }),
    { method: 'post', url: 'api/v2/oprisk/risk-action/?lang=vi', form: true },
  ],
  [
    'requestSaveOpError',
    () => oprisk.requestSaveOpError({ file: form }),
    { method: 'post', url: 'api/v2/oprisk/errorManagement/?lang=vi', form: true },
  ],
  [
    'requestEditIncident',
    () => oprisk.requestEditIncident({ incidentId: 42, file: form }),
    { method: 'post', url: 'api/v2/oprisk/oprisk/42?lang=vi', form: true },
  ],
  [
    'requestEditRiskAction',
    () => oprisk.requestEditRiskAction({ riskActionId: 7, file: form }),
    { method: 'post', url: 'api/v2/oprisk/risk-action/7?lang=vi', form: true },
  ],
  [
    'requestEditOpError',
    () => oprisk.requestEditOpError({ opErrorId: 9, file: form }),
    { method: 'post', url: 'api/v2/oprisk/errorManagement/9?lang=vi', form: true },
  ],
  [
    'requestDeleteIncident',
    () => oprisk.requestDeleteIncident({ incidentId: 42 }),
    { method: 'delete', url: 'api/v2/oprisk/oprisk/42?lang=vi' },
  ],
  [
    'requestDeleteRiskAction',
    () => oprisk.requestDeleteRiskAction({ riskActionId: 7 }),
    { method: 'delete', url: 'api/v2/oprisk/risk-action/7?lang=vi' },
  ],
  [
    'requestDeleteOpError',
    () => oprisk.requestDeleteOpError({ opErrorId: 9 }),
    { method: 'delete', url: 'api/v2/oprisk/errorManagement/9?lang=vi' },
  ],
  [
    'requestGetListCommentIncident',
    () => oprisk.requestGetListCommentIncident({ incidentId: 42 }),
    { method: 'get', url: 'api/v2/oprisk/oprisk/comment/42?lang=vi' },
  ],
  [
    'requestGetListCommentRiskAction',
    () => oprisk.requestGetListCommentRiskAction({ riskActionId: 7 }),
    { method: 'get', url: 'api/v2/oprisk/risk-action/comment/7?lang=vi' },
  ],
  [
    'requestGetListCommentOpError',
    () => oprisk.requestGetListCommentOpError({ opErrorId: 9 }),
    { method: 'get', url: 'api/v2/oprisk/errorManagement/comment/9?lang=vi' },
  ],
  [
    'requestAddCommentIncident',
    () => oprisk.requestAddCommentIncident(form),
    { method: 'post', url: 'api/v2/oprisk/oprisk/comment/?lang=vi', form: true },
  ],
  [
    'requestAddCommentRiskAction',
    () => oprisk.requestAddCommentRiskAction(form),
    { method: 'post', url: 'api/v2/oprisk/risk-action/comment/?lang=vi', form: true },
  ],
  [
    'requestAddCommentOpError',
    () => oprisk.requestAddCommentOpError(form),
    { method: 'post', url: 'api/v2/oprisk/errorManagement/comment/?lang=vi', form: true },
  ],
  [
    'requestDownloadFile',
    () => oprisk.requestDownloadFile('bien_ban_01.pdf', VIEW_FILE_TYPE.riskAction),
    {
      method: 'get',
      url: 'api/v2/oprisk/view-file?fileName=bien_ban_01.pdf&type=risk-action&lang=vi',
    },
  ],
  [
    'requestDownloadFile encodes a stored name that would change the query',
    () => oprisk.requestDownloadFile('a&type=oprisk #1.png', VIEW_FILE_TYPE.opError),
    {
      method: 'get',
      url: 'api/v2/oprisk/view-file?fileName=a%26type%3Doprisk%20%231.png&type=errorManagement&lang=vi',
    },
  ],
  [
    'requestGetOpReport leaves out units that are not chosen',
    () =>
      oprisk.requestGetOpReport({
        fromDate: '01/01/2024',
        toDate: '31/03/2024',
        donVi1: 3,
        donVi2: null,
        donVi3: undefined,
      }),
    {
      method: 'get',
      url: 'api/v2/oprisk/report?fromDate=01%2F01%2F2024&toDate=31%2F03%2F2024&donVi1=3&lang=vi',
    },
  ],
];

describe('operational-risk services', () => {
  // `form` is renamed on the way in, since the outer `form` is still needed below for the identity
  // check.
  it.each(cases)('%s', async (_name, call, { method, url, json, form: isForm }) => {
    await call();
    expect(mock.history).toHaveLength(1);
    const sent = mock.history[0] as any;
    expect(sent.method).toBe(method);
    // The query is part of the comparison, including the order of its fields and the `lang=vi` at
    // its end.
    expect(sentUrl(sent)).toBe(url);
    // Every path lies under the risk prefix, so each call names the user.
    expect(sentHeader(sent, 'username')).toBe('tran.thi.b');
    // The `username` header above is the stored mail up to its `@`, and this one is the stored
    // token 'T1' behind `Bearer`.
    expect(sentHeader(sent, 'Authorization')).toBe('Bearer T1');
    // The body was recorded as JSON text. Comparing with undefined lets rows without `json` skip
    // the parsing, which would throw on a request without a body.
    if (json !== undefined) expect(JSON.parse(sent.data)).toEqual(json);
    if (isForm) {
      // `toBe` asks for the very same object: the service must hand the form on as it is, neither
      // copied nor turned into JSON.
      expect(sent.data).toBe(form);
      expect(sentHeader(sent, 'Content-Type')).toBe('multipart/form-data');
    }
  });

  // The service drops the cleared fields from what it sends, and this shows that it does so on its
  // own copy. Were `offset` 0 deleted from the caller's object, the comparison with `firstPage`
  // would fail.
  it('list filters are copied, never changed', async () => {
    const filter = { ...firstPage };
    await oprisk.requestListIncident(filter);
    expect(filter).toEqual(firstPage);
  });
});

// Each reader against the body it expects and bodies of another shape.
type Reader = [string, () => Promise<{ res?: unknown; isError: boolean }>, unknown, unknown];

/**
 * Each row holds a name, the call, a body of the right shape and the value expected from it. Some
 * readers unwrap and some do not: the person search, the comments and the report return the bare
 * list, whereas the catalogue keeps its `list` and the stored file its `data`. The detail is
 * completed, so `{ id: 42 }` gains null for its named entries and empty lists for its people.
 */
const readers: Reader[] = [
  [
    'the person search',
    () => oprisk.requestGetOpUser({ offset: 0, limit: 20, query: '' }),
    { list: [{ id: 1, fullName: 'Lê C' }, 'x'] },
    [{ id: 1, fullName: 'Lê C' }],
  ],
  [
    'a comment thread',
    () => oprisk.requestGetListCommentRiskAction({ riskActionId: 7 }),
    { list: [{ content: 'ok' }] },
    [{ content: 'ok' }],
  ],
  [
    "a record's detail",
    () => oprisk.requestGetIncident({ incidentId: 42 }),
    { success: true, data: { id: 42 } },
    { id: 42, impact: null, reason: null, event: null, responsibleUsers: [], supervisors: [] },
  ],
  [
    'a stored file',
    () => oprisk.requestDownloadFile('a.png', VIEW_FILE_TYPE.oprisk),
    { data: 'iVBOR' },
    { data: 'iVBOR' },
  ],
  [
    'the catalogue',
    () => oprisk.requestGetCombineErrorCate(),
    { list: [{ key: '/api/events', data: [] }] },
    { list: [{ key: '/api/events', data: [] }] },
  ],
  ['the report', () => oprisk.requestGetOpReport({}), { list: [{ suKien: 3 }] }, [{ suKien: 3 }]],
];

/**
 * The third shape has the expected field names with useless values, so a reader that merely looks
 * for the presence of `list` or `data` would wrongly accept it.
 */
const WRONG_SHAPES: [string, unknown][] = [
  ['a bare text', '<html>gateway</html>'],
  ['a list where a record belongs', [{ id: 1 }]],
  ['a record without the expected list or data', { id: 1, list: 'none', data: 7 }],
];

// The default answer of every request gives way to the body of the case.
const answer = (...reply: unknown[]) => {
  // Clears the history along with the default reply, so a test may call `answer` again for a
  // second request. The arguments are those of the adapter's `reply`: status, body, headers.
  mock.reset();
  mock.onAny().reply(...(reply as [number]));
};

describe('operational-risk replies are read once, into their shape or a failure', () => {
  // `%s` takes the name of the row, and the remaining entries arrive as arguments.
  it.each(readers)('%s of the right shape is its typed value', async (_name, call, body, value) => {
    answer(200, body);
    const read = await call();
    expect(read.isError).toBe(false);
    expect(read.res).toEqual(value);
  });

  // Crosses the six readers with the three wrong shapes, giving 18 tests, plus one per reader for
  // text that is cut off. A reader added to the table is covered here without further work.
  describe.each(readers)('%s', (_name, call) => {
    it.each(WRONG_SHAPES)('of %s is a failure', async (_shape, body) => {
      // The status stays 200, so the failure has to come from reading the body and not from the
      // transport.
      answer(200, body);
      const read = await call();
      expect(read).toMatchObject({ res: undefined, isError: true });
    });

    it('that does not parse is a failure', async () => {
      // The JSON breaks off inside the list although the header announces JSON. Just the flag is
      // checked, since what is left in the error is of no concern here.
      answer(200, '{"list": [', { 'content-type': 'application/json' });
      expect((await call()).isError).toBe(true);
    });
  });

  // A detail needs both `success` and its data. The second body holds a perfectly readable record
  // and still fails, because nothing in it says that the call succeeded.
  it.each([
    ['a detail that says it failed', { success: false, message: 'Không tìm thấy', data: null }],
    ['a detail without success', { data: { id: 42 } }],
  ])('%s is a failure', async (_name, body) => {
    answer(200, body);
    expect((await oprisk.requestGetIncident({ incidentId: 42 })).isError).toBe(true);
  });

  // Here `success: false` is an answer, not a failure: the user has no profile yet. An absent
  // `success` reads as not registered too, but one that is present must be a real boolean, so
  // null, 'true' and 1 are failures. The message plays no part in the result.
  it.each([
    ['a profile held', { success: true, message: 'Đã có hồ sơ rủi ro' }, { registered: true }],
    ['no profile yet', { success: false, message: 'Chưa có hồ sơ rủi ro' }, { registered: false }],
    ['a record that does not say', { message: 'ok' }, { registered: false }],
    ['a success of null', { success: null }, undefined],
    ['a success as text', { success: 'true' }, undefined],
    ['a success of 1', { success: 1 }, undefined],
    ['a bare list', ['OK'], undefined],
    ['a bare text', '"OK"', undefined],
  ])('the profile check reads %s', async (_name, body, res) => {
    answer(200, body, { 'content-type': 'application/json' });
    const read = await oprisk.requestCheckMasterUser();
    // The expected flag is derived from the expected value: undefined stands for a failure, giving
    // `[true, undefined]`, and `{ registered: false }` gives `[false, { registered: false }]`.
    expect([read.isError, read.res]).toEqual([res === undefined, res]);
  });

  // Two replies in one test: the second `answer` replaces the first before the next call. A list
  // is refused even though its first entry would be a valid role.
  it('the role is its record, a list in its place a failure', async () => {
    answer(200, { authority: 'ADMIN' });
    expect((await oprisk.requestGetRole()).res).toEqual({ authority: 'ADMIN' });
    answer(200, [{ authority: 'ADMIN' }]);
    expect(await oprisk.requestGetRole()).toEqual({ res: undefined, err: {}, isError: true });
  });

  // Unlike the profile check, a save treats `success: false` as an error despite status 200, and
  // the server's text must reach `err.message` to be shown.
  it('a save that says it failed is a failure with its message', async () => {
    answer(200, { success: false, message: 'Trùng mã' });
    const read = await oprisk.requestSaveRiskAction({ file: form });
    expect(read).toMatchObject({ isError: true, err: { message: 'Trùng mã' } });
  });
});

// A stored error that names nothing and lists nobody, as its reader gives one.
const NO_ERROR_FIELDS = {
  tenDonVi1: null,
  tenDonVi2: null,
  tenDonVi3: null,
  loiCap1: null,
  loiCap2: null,
  loiCap3: null,
  cause: null,
  event: null,
  errorCategory: null,
  trangThai: null,
  userError: [],
  userCC: [],
};

/**
 * Details and list rows are treated differently. A detail gets its absent fields filled in: a
 * `reason` of '2' is no record and becomes null, null supervisors become an empty list, and 'b' is
 * dropped from the people. A list row is cleaned only where it has the field, so `{ id: 2 }` stays
 * as it is. In the catalogue null data gives an empty list, but data that is a record removes the
 * entry. An empty report is a success with no rows.
 */
const shapedReads: ReadCase[] = [
  [
    "an incident's detail, its named entries records and its people lists of records",
    'record',
    () => oprisk.requestGetIncident({ incidentId: 42 }),
    {
      success: true,
      data: {
        id: 42,
        eventName: 'Mất tiền',
        impact: { id: '1' },
        reason: '2',
        event: null,
        responsibleUsers: [{ id: 'a' }, 'b', null],
        supervisors: null,
      },
    },
    {
      id: 42,
      eventName: 'Mất tiền',
      impact: { id: '1' },
      reason: null,
      event: null,
      responsibleUsers: [{ id: 'a' }],
      supervisors: [],
    },
  ],
  [
    "a risk action's detail, a type that is no record naming none",
    'record',
    () => oprisk.requestGetRiskAction({ riskActionId: 7 }),
    {
      success: true,
      data: {
        id: 7,
        actionType: 3,
        actionStatus: '1',
        responsibleUsers: 'none',
        supervisors: [{ id: 's' }],
      },
    },
    {
      id: 7,
      actionType: null,
      actionStatus: '1',
      responsibleUsers: [],
      supervisors: [{ id: 's' }],
    },
  ],
  [
    "an operational error's detail, every entry a record or none and its people records",
    'record',
    () => oprisk.requestGetOpError({ opErrorId: 9 }),
    {
      success: true,
      data: {
        id: 9,
        tenDonVi1: { id: 1, name: 'Khối Ngân hàng' },
        loiCap2: 'Nhập sai',
        trangThai: { id: '6', nameStatus: 'Chưa khắc phục' },
        userError: [{ id: 'a', levelError: '2' }, 'x'],
        userCC: { id: 'b' },
      },
    },
    {
      ...NO_ERROR_FIELDS,
      id: 9,
      tenDonVi1: { id: 1, name: 'Khối Ngân hàng' },
      trangThai: { id: '6', nameStatus: 'Chưa khắc phục' },
      userError: [{ id: 'a', levelError: '2' }],
    },
  ],
  [
    "a page of incidents, each row's people and comments records and a row without them as it is",
    'record',
    () => oprisk.requestListIncident({ offset: 0, limit: 10 }),
    {
      list: [
        { id: 1, responsibleUsers: [{ userEmail: 'an@velt.vn' }, 3], incidentComment: 'none' },
        'x',
        { id: 2 },
      ],
      total: 2,
    },
    {
      list: [
        { id: 1, responsibleUsers: [{ userEmail: 'an@velt.vn' }], incidentComment: [] },
        { id: 2 },
      ],
      total: 2,
    },
  ],
  [
    'a page of risk actions, supervisors that are no list none',
    'record',
    () => oprisk.requestListRiskAction({ offset: 0, limit: 10 }),
    { list: [{ id: 1, responsibleUsers: [{ id: 'a' }], supervisors: { id: 's' } }], total: 1 },
    { list: [{ id: 1, responsibleUsers: [{ id: 'a' }], supervisors: [] }], total: 1 },
  ],
  [
    "a page of operational errors, each row's fixers records",
    'record',
    () => oprisk.requestListOpError({ offset: 0, limit: 10 }),
    { list: [{ id: 1, userError: [null, { userEmail: 'an@velt.vn', levelError: '1' }] }] },
    { list: [{ id: 1, userError: [{ userEmail: 'an@velt.vn', levelError: '1' }] }] },
  ],
  [
    'the catalogue, an empty entry an empty list and an entry holding no list left out',
    'record',
    () => oprisk.requestGetCombineErrorCate(),
    {
      list: [
        { key: '/api/causes', data: [{ id: 2 }, 'x'] },
        { key: '/api/events', data: null },
        { key: '/api/actionType', data: { id: 1 } },
        'junk',
      ],
    },
    {
      list: [
        { key: '/api/causes', data: [{ id: 2 }] },
        { key: '/api/events', data: [] },
      ],
    },
  ],
  [
    'the report, its first row the first record',
    'list',
    () => oprisk.requestGetOpReport({}),
    { list: ['x', { suKien: 3 }, { suKien: 1 }] },
    [{ suKien: 3 }, { suKien: 1 }],
  ],
  ['an empty report', 'list', () => oprisk.requestGetOpReport({}), { list: [] }, []],
];

describe('operational-risk records and lists are shaped for their screens', () => {
  // `mock` is passed in so that the shared helper can set its own replies on the adapter these
  // services use.
  itReadsEachShape(mock, shapedReads);

  // Inside a row a list of the wrong shape becomes empty, but the page's own `list` must be one.
  // Reading it as empty would show "no records" where loading went wrong.
  it.each([
    ['incidents', () => oprisk.requestListIncident({ offset: 0 })],
    ['risk actions', () => oprisk.requestListRiskAction({ offset: 0 })],
    ['operational errors', () => oprisk.requestListOpError({ offset: 0 })],
  ])('reads a page of %s whose list is no list as a failure', async (_name, call) => {
    // The readable `total` of 3 does not rescue the page.
    answerWith(mock, { list: 'none', total: 3 });
    await expect(call()).resolves.toEqual(UNREADABLE);
  });
});
