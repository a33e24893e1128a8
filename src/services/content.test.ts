/*
 * Checks the requests and readers of content.ts, and some of assistant.ts, against a mocked axios
 * client, so nothing reaches a network. Tables of samples drive the tests: one table fixes the
 * address, query, body and time-out of a request together with the value read from its reply, and
 * others feed the readers bodies of a wrong or partly wrong shape. The tests share one mock
 * adapter, whose handlers and request history are cleared after each test, so a test sets its
 * answer first, makes the call, then looks at the history. Failures are expected as returned
 * values with `isError`, not as rejected promises.
 */
import MockAdapter from 'axios-mock-adapter';

import { useAppStore } from '@/store';

import { apiClient, handleResponse } from './api';
import { answerWith, itReadsEachShape, UNREADABLE, type ReadCase } from './testing';
import {
  requestChat,
  requestGetUrlPublic,
  requestHistoryChat,
  requestHistorySearchDocument,
  requestSearchDocument,
} from './assistant';
import {
  requestCheckInEvent,
  requestCreateCommentReport,
  requestDetailReportCompany,
  requestEvaluateEvent,
  requestEventsGroups,
  requestGetBadgeNotify,
  requestGetDetailEvent,
  requestGetDetailNews,
  requestGetImageFromFace,
  requestGetListEvent,
  requestGetListNews,
  requestGetTextAI,
  requestListBannerHome,
  requestListCategoryNews,
  requestListCommentReport,
  requestListFeedback,
  requestListFrame,
  requestListHotDeals,
  requestListNewsHighlights,
  requestListReportCompany,
  requestListReportUnit,
  requestListUserManual,
  requestReportCate,
  requestTrackingVideoReport,
  TypeCheckInEvent,
} from './content';

/**
 * The mock replaces the adapter of the shared `apiClient`, so requests still pass through that
 * client's own set-up, which is how `lang`, the token and the default time-out can be checked
 * below. A request that no handler matches is answered with 404.
 */
const mock = new MockAdapter(apiClient);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Clears both handlers and history. Without it the checks that exactly one request went out, and
// those reading `mock.history[0]`, would see requests of earlier tests.
afterEach(() => mock.reset());
afterAll(() => mock.restore());

/**
 * `date_created: -1` as it looks once written into the address: the colon becomes %3A and the
 * space %20, while the minus sign stays. The comment requests hand the same text over in `params`
 * instead, so their cases hold it unencoded.
 */
const SORT = 'sort=date_created%3A%20-1';
const ids = { reportCategoryId: 'rc1', reportUnitId: 'ru1', reportId: 'r1' };

/**
 * Builds a new form on each call. The file part is a plain object with `uri`, `type` and `name`,
 * which the typed `append` does not take, hence the cast.
 */
const faceForm = () => {
  const form = new FormData();
  form.append('eventIds[0]', 'ev1');
  form.append('file', { uri: 'file:///face.jpg', type: 'image/jpeg', name: 'image.jpg' } as never);
  return form;
};
/**
 * The face-search case needs one instance for both its call and its expected body, because the
 * form is compared by identity.
 */
const form = faceForm();

/**
 * One request and what must be seen of it. Leaving out `body` is a claim too: the test then
 * expects that no body was sent.
 */
type Case = {
  name: string;
  call: () => Promise<unknown>;
  method: 'get' | 'post';
  url: string;
  /**
   * Only the query values handed to axios separately, without `lang`. Values already written into
   * the address belong in `url`.
   */
  params?: Record<string, unknown>;
  body?: unknown;
  /**
   * In milliseconds; 60000 is expected when it is left out.
   */
  timeout?: number;
  /** What the back end answers, and what the caller then gets; `{ data: [] }` for both unless said. */
  answer?: unknown;
  /**
   * Needed whenever the reader changes the body, even if `answer` is left at its default: news
   * detail turns `{ data: [] }` into `{ data: [], mediaUrl: [] }`.
   */
  res?: unknown;
};

const cases: Case[] = [
  {
    name: 'events',
    // The default answer would not do here: this reader takes a bare list and treats `{ data: []
    // }` as a failure.
    call: () => requestGetListEvent(),
    method: 'get',
    url: 'api/v2/events/',
    answer: [{ _id: 'ev1' }],
    res: [{ _id: 'ev1' }],
  },
  {
    name: 'event detail',
    // The reader also sets `site` to undefined for this body. `toEqual` ignores undefined
    // properties, so the default `res` still matches.
    call: () => requestGetDetailEvent({ id: 'ev1' }),
    method: 'get',
    url: 'api/v2/events/ev1',
  },
  {
    name: 'check-in sends the record without the id',
    // `id` is split off for the path and the rest of the argument becomes the body, so a further
    // field in the argument would be sent as well.
    call: () =>
      requestCheckInEvent({
        id: 'ev1',
        lat: 21.0285,
        lng: 105.8542,
        type: TypeCheckInEvent.CHECK_OUT,
      }),
    method: 'post',
    url: 'api/v2/events/ev1/check-in',
    body: { lat: 21.0285, lng: 105.8542, type: 'CHECK_OUT' },
  },
  {
    name: 'declined survey',
    // `false` has to reach the server as a value; a body that dropped falsy fields would be `{}`
    // and fail here.
    call: () => requestEvaluateEvent({ id: 'ev1', evaluate: false }),
    method: 'post',
    url: 'api/v2/events/ev1/evaluate',
    body: { evaluate: false },
  },
  {
    name: 'first news page sends only the category',
    // An undefined parameter leaves no trace in the address, not even an empty `skiptoken=`. The
    // `?&` at the start is part of the expected text.
    call: () => requestGetListNews({ skiptoken: undefined, cateId: 25 }),
    method: 'get',
    url: 'api/v2/news/?&cateId=25',
  },
  {
    name: 'later news page sends the skiptoken first',
    // The token must survive as one value: `+` becomes %2B, `/` becomes %2F and `=` becomes %3D. A
    // category given as the text '25' produces the same address part as the number 25.
    call: () => requestGetListNews({ skiptoken: 'a+b/c=', cateId: '25' }),
    method: 'get',
    url: 'api/v2/news/?&skiptoken=a%2Bb%2Fc%3D&cateId=25',
  },
  {
    name: 'highlights',
    answer: { video: [{ id: 1 }, 'x'], post: 'none' },
    res: { video: [{ id: 1 }], radio: [], post: [] },
    // The body has one kind of each sort: in `video` the text 'x' is dropped, the missing `radio`
    // becomes an empty list, and so does `post`, which is no list.
    call: () => requestListNewsHighlights(),
    method: 'get',
    url: 'api/v2/news/highlights',
  },
  {
    name: 'news detail',
    call: () => requestGetDetailNews({ id: '1024', cateId: '26' }),
    method: 'get',
    url: 'api/v2/news/1024?cateId=26',
    res: { data: [], mediaUrl: [] },
  },
  {
    name: 'news detail with ids that are not plain words',
    // Encoding keeps each id in its place: the slash in '1/2' does not start another path segment,
    // and '&x=1' does not become a second query parameter.
    call: () => requestGetDetailNews({ id: '1/2', cateId: '26&x=1' }),
    method: 'get',
    url: 'api/v2/news/1%2F2?cateId=26%26x%3D1',
    res: { data: [], mediaUrl: [] },
  },
  {
    name: 'news categories',
    call: () => requestListCategoryNews(),
    method: 'get',
    url: 'api/v2/news/categories',
    answer: [{ cateId: 25 }],
    res: [{ cateId: 25 }],
  },
  {
    name: 'home banners',
    // The rows sit under `value`, and the caller gets them without that wrapper. The banner has no
    // `thumbnail`, which reads as undefined and so does not disturb the comparison.
    call: () => requestListBannerHome(),
    method: 'get',
    url: 'api/v2/banner/home',
    answer: { value: [{ title: 'Một' }] },
    res: [{ title: 'Một' }],
  },
  {
    name: 'frames with an empty search',
    // An empty `keySearch` is left out just like an undefined one, while `isActive` is written as
    // the word `true`. The pairs follow the key order of the argument, so reordering the keys here
    // changes the expected address.
    call: () =>
      requestListFrame({
        page: 1,
        pageSize: 20,
        keySearch: '',
        isActive: true,
        sort: 'date_created: -1',
      }),
    method: 'get',
    url: `api/v2/frame/?&page=1&pageSize=20&isActive=true&${SORT}`,
  },
  {
    name: 'frames with a search',
    call: () =>
      requestListFrame({
        page: 2,
        pageSize: 20,
        keySearch: 'tết 2025',
        isActive: true,
        sort: 'date_created: -1',
      }),
    method: 'get',
    url: `api/v2/frame/?&page=2&pageSize=20&keySearch=t%E1%BA%BFt%202025&isActive=true&${SORT}`,
  },
  {
    name: 'badge at the menu item address',
    // The address may bring its own query, which is appended to the API prefix unchanged. The
    // count arrives as the text '9' and is read as the number 9.
    call: () => requestGetBadgeNotify('leave-management/count-pending?type=1'),
    method: 'get',
    url: 'api/v2/leave-management/count-pending?type=1',
    answer: { count: '9' },
    res: { count: 9 },
  },
  {
    name: 'user manuals at the top',
    // Both empty texts are dropped, so the top of the tree is asked for without `parent`. The
    // default answer is a record with `data`, which takes the page branch of the reader and not
    // the bare-list one.
    call: () => requestListUserManual({ page: 1, pageSize: 20, keySearch: '', parent: '' }),
    method: 'get',
    url: 'api/v2/user-guideline?&page=1&pageSize=20',
  },
  {
    name: 'user manuals in a folder, searched',
    call: () => requestListUserManual({ page: 1, pageSize: 20, keySearch: 'nghỉ', parent: 'f1' }),
    method: 'get',
    url: 'api/v2/user-guideline?&page=1&pageSize=20&keySearch=ngh%E1%BB%89&parent=f1',
  },
  {
    name: 'deals without a search still send the pair',
    // This address is not built by `convertParamsToUrl`, which would drop the empty text; the pair
    // is written out directly. `res` is the bare list because the reader unwraps `data`.
    call: () => requestListHotDeals({ productName: '' }),
    method: 'get',
    url: 'api/v2/lumarra/hot-product?productName=',
    res: [],
  },
  {
    name: 'deals by a typed name',
    // A percent sign typed by the user must itself be encoded, as %25; left bare before the
    // encoded space it would spoil the decoding of the query.
    call: () => requestListHotDeals({ productName: 'Voucher 50% & more' }),
    method: 'get',
    url: 'api/v2/lumarra/hot-product?productName=Voucher%2050%25%20%26%20more',
    res: [],
  },
  {
    name: 'report categories',
    call: () => requestReportCate(),
    method: 'get',
    url: 'api/v2/report-category/',
    answer: [{ _id: 'rc1' }],
    res: [{ _id: 'rc1' }],
  },
  {
    name: 'report units',
    // Each unit's two counts are turned into numbers: '4' becomes 4, and 1 stays 1.
    call: () => requestListReportUnit('rc1'),
    method: 'get',
    url: 'api/v2/report-category/rc1/report-unit',
    answer: [{ reportUnitId: 'ru1', totalReports: '4', completedReports: 1 }],
    res: [{ reportUnitId: 'ru1', totalReports: 4, completedReports: 1 }],
  },
  {
    name: 'reports of a unit',
    call: () => requestListReportCompany({ reportCategoryId: 'rc1', reportUnitId: 'ru1' }),
    method: 'get',
    url: 'api/v2/report-category/rc1/report-unit/ru1',
  },
  {
    name: 'report detail',
    call: () => requestDetailReportCompany(ids),
    method: 'get',
    url: 'api/v2/report-category/rc1/report-unit/ru1/report/r1',
    answer: { data: { linkPdf: 'x.pdf' } },
    res: { linkPdf: 'x.pdf' },
  },
  {
    name: 'video view, no body and no unit or report words',
    // The tracking and comment paths join the three ids directly, unlike the report detail path
    // above. With no body given, the post must carry no data at all.
    call: () => requestTrackingVideoReport(ids),
    method: 'post',
    url: 'api/v2/report-category/rc1/ru1/r1/view',
  },
  {
    name: 'comments with the default page',
    // `page` and `pageSize` fall back to 1 and 10 inside the request, and the three ids go only
    // into the path, not into the query.
    call: () => requestListCommentReport(ids),
    method: 'get',
    url: 'api/v2/report-category/rc1/ru1/r1/comment',
    params: { page: 1, pageSize: 10, sort: 'date_created: -1' },
  },
  {
    name: 'comments of a later page',
    call: () => requestListCommentReport({ ...ids, page: 3, pageSize: 20 }),
    method: 'get',
    url: 'api/v2/report-category/rc1/ru1/r1/comment',
    params: { page: 3, pageSize: 20, sort: 'date_created: -1' },
  },
  {
    name: 'new comment',
    call: () => requestCreateCommentReport({ ...ids, message: 'Rất hữu ích' }),
    method: 'post',
    url: 'api/v2/report-category/rc1/ru1/r1/comment',
    body: { message: 'Rất hữu ích' },
  },
  {
    name: 'spoken question with its own time-out',
    answer: { data: { message: { text: 'Giá trị cốt lõi là…' } } },
    res: { text: 'Giá trị cốt lõi là…' },
    // The answer is unwrapped twice, from `data` and then `message`, leaving only `text`. The
    // 10-second limit is passed for this one call and does not alter the client's default.
    call: () => requestGetTextAI({ text: 'Giá trị cốt lõi là gì?' }),
    method: 'post',
    url: 'api/v2/mobile/hnkd-ai/text',
    body: { text: 'Giá trị cốt lõi là gì?' },
    timeout: 10000,
  },
  {
    name: 'document-search history',
    call: () => requestHistorySearchDocument(),
    method: 'get',
    url: 'api/v2/mobile/chat-bot-document',
  },
  {
    name: 'document search',
    // The same address as the history above; only the method tells a search from a reading of the
    // history.
    call: () => requestSearchDocument({ query: 'Quy chế' }),
    method: 'post',
    url: 'api/v2/mobile/chat-bot-document',
    body: { query: 'Quy chế' },
  },
  {
    name: "a document's public address",
    call: () => requestGetUrlPublic('doc-1'),
    method: 'get',
    url: 'api/v2/mobile/chat-bot-document/file-public',
    params: { id: 'doc-1' },
  },
  {
    name: 'face-search groups, outside api/v2',
    answer: [
      { name: 'Tết', events: [{ _id: 'e1' }, null] },
      { name: 'Hè', events: 'none' },
    ],
    res: [
      { name: 'Tết', events: [{ _id: 'e1' }] },
      { name: 'Hè', events: [] },
    ],
    // Inside a group, the null event is dropped, and `events` given as a text becomes an empty
    // list, while the group itself is kept.
    call: () => requestEventsGroups(),
    method: 'get',
    url: 'ai-image/api/v1/client/events/groups',
  },
  {
    name: 'face search, multipart',
    call: () => requestGetImageFromFace(form),
    method: 'post',
    url: 'ai-image/api/v1/client/upload/search-face',
    body: form,
  },
];

describe('content requests', () => {
  it.each(cases)('$name', async (sample) => {
    const { call, method, url, params = {}, body, timeout = 60000 } = sample;
    const { answer = { data: [] }, res = { data: [] } } = sample;
    // Any method and address is answered, so a wrong request still completes and shows up in the
    // detailed checks below instead of as a 404.
    mock.onAny().reply(200, answer);
    const reply = await call();

    expect(mock.history).toHaveLength(1);
    const [sent] = mock.history;
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(url);
    // The client adds `lang` itself, so the cases leave it out. A query value missing from
    // `params` in a case would make this comparison fail.
    expect(sent.params).toEqual({ ...params, lang: 'vi' });
    expect(sent.timeout).toBe(timeout);
    // A form has to be handled first, since it is not sent as JSON text and could not be parsed in
    // the last branch.
    if (body instanceof FormData) {
      expect(sent.data).toBe(body);
      expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    } else if (body === undefined) {
      expect(sent.data).toBeUndefined();
    } else {
      // Axios has already turned the body into JSON text by the time the adapter records it.
      // Parsing it makes the comparison independent of key order.
      expect(JSON.parse(sent.data)).toEqual(body);
    }
    // Many of these calls return a reply that has already been read. Passing it through
    // `handleResponse` again must leave its result as it was, so that screens may do so freely.
    expect(handleResponse(reply as never)).toEqual({ res, err: {}, isError: false });
  });

  it('sends the bearer token on the face-search paths too', async () => {
    // The store is shared by the tests in this file, so the account is kept here and put back in
    // `finally`, even when the request throws. Otherwise the token would stay for later tests.
    const before = useAppStore.getState().account;
    useAppStore.setState({ account: { ...before, token: 'tk-1' } });
    mock.onAny().reply(200, []);
    try {
      await requestEventsGroups();
    } finally {
      useAppStore.setState({ account: before });
    }
    expect(mock.history[0].headers?.Authorization).toBe('Bearer tk-1');
    expect(mock.history[0].params).toEqual({ lang: 'vi' });
  });

  // A 400 must not reject the promise: the status arrives as `err.code` and the body's text as
  // `err.message`.
  it("hands the server's refusal back as a value", async () => {
    mock.onPost('api/v2/events/ev1/check-in').reply(400, { message: 'Ngoài giờ check-in' });
    const reply = await requestCheckInEvent({
      id: 'ev1',
      lat: 0,
      lng: 0,
      type: TypeCheckInEvent.CHECK_IN,
    });

    expect(handleResponse(reply)).toMatchObject({
      isError: true,
      err: { code: 400, message: 'Ngoài giờ check-in' },
    });
  });
});

// The badge address is data from the server's menu tree, and only a relative path may be joined to
// the API prefix. For instance, 'notify/%2e%2E/auth' is split at the slashes, its middle segment
// decodes to '..', and the call ends before any request.
describe('badge address from the menu tree', () => {
  it.each([
    ['an absolute address', 'https://evil.example/count'],
    ['a scheme-relative address', '//evil.example/count'],
    ['a leading slash', '/count'],
    ['a doubled slash inside', 'notify//count'],
    ['a parent segment', 'notify/../../auth/logout'],
    ['an encoded parent segment', 'notify/%2e%2E/auth'],
    ['a backslash', 'notify\\..\\auth'],
    ['another scheme', 'javascript:alert(1)'],
    ['an empty address', ''],
  ])('is not requested for %s', async (_, url) => {
    // A good answer stands ready on purpose: if the address were requested after all, the call
    // would succeed and the checks below would fail.
    mock.onAny().reply(200, { count: 9 });
    const { isError, res } = handleResponse(await requestGetBadgeNotify(url));

    expect(mock.history).toHaveLength(0);
    expect(isError).toBe(true);
    expect(res).toBeUndefined();
  });

  // Only a whole segment equal to '..' is refused. 'v1.2' and '..count' merely contain dots, so
  // the address goes out unchanged.
  it('keeps dots that are not a parent segment', async () => {
    mock.onAny().reply(200, { count: 2 });
    await requestGetBadgeNotify('notify/v1.2/..count');

    expect(mock.history[0].url).toBe('api/v2/notify/v1.2/..count');
  });
});

/**
 * Declares the reply as JSON, so that the broken and misshapen bodies below are at fault in their
 * content and not in their type.
 */
const JSON_TYPE = { 'content-type': 'application/json' };

// What each reader takes: a record, a list, or a record holding its rows.
const question = { RequestAIVELT: 'Giá trị cốt lõi?' };
const device = { clientIP: '10.0.0.2', deviceId: 'd1', userAgent: 'ua' };

// A JSON text where a record or a list belongs.
const BARE_TEXT = '"ok"';

/**
 * Each `wrong` body comes with status 200, so only its shape can make it fail. Readers of bare
 * lists get a record, readers of records get a list, and readers that look under a key also get a
 * body whose key holds another shape.
 */
const readers: { name: string; call: () => Promise<unknown>; wrong: unknown[] }[] = [
  { name: 'events', call: () => requestGetListEvent(), wrong: [BARE_TEXT, { data: [] }] },
  {
    name: 'event detail',
    call: () => requestGetDetailEvent({ id: 'ev1' }),
    wrong: [BARE_TEXT, [{}]],
  },
  { name: 'highlights', call: () => requestListNewsHighlights(), wrong: [BARE_TEXT, [{}]] },
  {
    name: 'news detail',
    call: () => requestGetDetailNews({ id: '1', cateId: '2' }),
    wrong: [BARE_TEXT, [{}]],
  },
  {
    name: 'news categories',
    call: () => requestListCategoryNews(),
    wrong: [BARE_TEXT, { data: [] }],
  },
  {
    name: 'home banners',
    call: () => requestListBannerHome(),
    wrong: [BARE_TEXT, [{}], { value: 'none' }],
  },
  {
    name: 'frames',
    call: () => requestListFrame({ page: 1 }),
    wrong: [BARE_TEXT, [{}], { data: 'none', totalPages: 2 }],
  },
  { name: 'badge', call: () => requestGetBadgeNotify('notify/count'), wrong: [BARE_TEXT, [{}]] },
  {
    name: 'deals',
    call: () => requestListHotDeals({ productName: '' }),
    wrong: [BARE_TEXT, [{}], { data: {} }],
  },
  { name: 'report categories', call: () => requestReportCate(), wrong: [BARE_TEXT, {}] },
  { name: 'report units', call: () => requestListReportUnit('rc1'), wrong: [BARE_TEXT, {}] },
  {
    name: 'reports of a unit',
    // The rows are required but the counts are not: `completionRate` without a `data` list fails,
    // while a list without usable counts is read normally in the shaped reads further down.
    call: () => requestListReportCompany({ reportCategoryId: 'rc1', reportUnitId: 'ru1' }),
    wrong: [BARE_TEXT, [{}], { completionRate: {} }],
  },
  {
    name: 'report detail',
    // Here `data` must hold one record, so an empty list under it fails just as a missing `data`
    // does.
    call: () => requestDetailReportCompany(ids),
    wrong: [BARE_TEXT, { data: [] }, {}],
  },
  {
    name: 'comments',
    call: () => requestListCommentReport(ids),
    wrong: [BARE_TEXT, [{}], { data: null, totalPages: 1 }],
  },
  { name: 'spoken answer', call: () => requestGetTextAI({ text: 'a' }), wrong: [BARE_TEXT, [{}]] },
  { name: 'face-search groups', call: () => requestEventsGroups(), wrong: [BARE_TEXT, {}] },
  {
    name: 'face search',
    // The call runs once per wrong body and once more for the unparsable one, with a new form each
    // time.
    call: () => requestGetImageFromFace(faceForm()),
    wrong: [BARE_TEXT, [{}], { data: 'none' }],
  },
  {
    name: 'chat history',
    // A `ChatHistory` of the wrong shape is a failure, whereas a body without the key counts as a
    // chat not yet begun; the tests of the chat history below hold the other half of this rule.
    call: () => requestHistoryChat(),
    wrong: [BARE_TEXT, [{}], { ChatHistory: 'none' }],
  },
  { name: 'chat answer', call: () => requestChat(question, device), wrong: [BARE_TEXT, [{}]] },
];

describe('replies of the wrong shape', () => {
  // Makes one test per reader and wrong body, with the body in the test's name: 'events' has two
  // wrong bodies and so gives two tests.
  it.each(
    readers.flatMap(({ name, call, wrong }) =>
      wrong.map((answer) => ({ name: `${name}: ${JSON.stringify(answer)}`, call, answer })),
    ),
  )('$name is a failure without a text of its own', async ({ call, answer }) => {
    mock.onAny().reply(200, answer, JSON_TYPE);
    // The empty `err` matters: there is no server message to show, and the reader must not invent
    // one.
    expect(await call()).toEqual({ res: undefined, err: {}, isError: true });
  });

  // The text breaks off inside a list. Only the failure and the absent result are fixed here; the
  // content of `err` is left open.
  it.each(readers)('$name: JSON that does not parse is a failure', async ({ call }) => {
    mock.onAny().reply(200, '{"data": [', JSON_TYPE);
    expect(await call()).toMatchObject({ res: undefined, isError: true });
  });

  // A bad row costs only itself: of three rows, the text and the null are dropped and the one
  // record stays. The whole reply fails only when `data` is no list.
  it('keeps only the records among the rows', async () => {
    mock.onAny().reply(200, { data: [{ message: 'Một' }, 'rác', null], totalPages: 1 });
    expect((await requestListCommentReport(ids)).res?.data).toEqual([{ message: 'Một' }]);
  });
});

// Status 200 with `success: false` still counts as a failure for these calls. In the face search
// this check has to come before the rows are read: the body has no `data`, so reading it first
// would give a failure without the server's message.
describe('a refusal in a 2xx body', () => {
  it.each([
    ['check-in', () => requestCheckInEvent({ id: 'ev1', lat: 0, lng: 0, type: 'CHECK_IN' })],
    ['new comment', () => requestCreateCommentReport({ ...ids, message: 'Một' })],
    ['face search', () => requestGetImageFromFace(faceForm())],
    ['chat answer', () => requestChat(question, device)],
  ] as const)('%s fails with the body message', async (_, call) => {
    mock.onAny().reply(200, { success: false, message: 'Không được phép' });
    expect(await call()).toEqual({
      res: undefined,
      err: { message: 'Không được phép' },
      isError: true,
    });
  });
});

describe('the chat history', () => {
  it.each([
    ['a chat not begun', {}, []],
    [
      'the turns, without what is no turn',
      { ChatHistory: [{ Input: 'A', Output: 'B' }, 'x'] },
      [{ Input: 'A', Output: 'B' }],
    ],
  ])('reads %s', async (_, body, turns) => {
    mock.onAny().reply(200, body);
    // `ChatHistory` is present as a list even when the body was `{}`, so a caller can go through
    // the turns without a check.
    expect(await requestHistoryChat()).toEqual({
      res: { ChatHistory: turns },
      err: {},
      isError: false,
    });
    expect(mock.history[0].url).toBe('api/v2/mobile/chat-bot-ai/view-history');
  });
});

// Readers that give the screens their lists whole: a list inside the reply that is absent or of
// another shape holds nothing, and the answer's text is the spoken answer or none.
const shapedReads: ReadCase[] = [
  [
    'events, a site of another shape none',
    'list',
    () => requestGetListEvent(),
    [
      { _id: 'ev1', site: { name: 'Hội trường', lat: 21, lng: 105, radius: 50 } },
      { _id: 'ev2', site: 'Hội trường' },
      { _id: 'ev3', site: [{ name: 'A' }] },
    ],
    [
      { _id: 'ev1', site: { name: 'Hội trường', lat: 21, lng: 105, radius: 50 } },
      { _id: 'ev2' },
      { _id: 'ev3' },
    ],
  ],
  [
    'an event, a site of another shape none',
    'record',
    () => requestGetDetailEvent({ id: 'ev1' }),
    { _id: 'ev1', site: null },
    { _id: 'ev1' },
  ],
  [
    'a programme, its media a list of records',
    'record',
    () => requestGetDetailNews({ id: '1', cateId: '3' }),
    { title: 'Bản tin', mediaUrl: [{ downloadUrl: 'v.mp4' }, 'v2.mp4'] },
    { title: 'Bản tin', mediaUrl: [{ downloadUrl: 'v.mp4' }] },
  ],
  [
    'an article, media of another shape none',
    'record',
    () => requestGetDetailNews({ id: '1', cateId: '25' }),
    { title: 'Tin', mediaUrl: { downloadUrl: 'v.mp4' } },
    { title: 'Tin', mediaUrl: [] },
  ],
  [
    'home banners, a picture without its address none',
    'list',
    () => requestListBannerHome(),
    {
      value: [
        { _id: 'b1', thumbnail: { downloadUrl: 'b1.jpg', name: 'b1' } },
        { _id: 'b2', thumbnail: 'b2.jpg' },
        { _id: 'b3', thumbnail: { downloadUrl: 3 } },
      ],
    },
    [{ _id: 'b1', thumbnail: { downloadUrl: 'b1.jpg', name: 'b1' } }, { _id: 'b2' }, { _id: 'b3' }],
  ],
  [
    'highlights, each kind a list',
    'record',
    () => requestListNewsHighlights(),
    { video: null, radio: { id: 1 }, post: [{ id: 2 }, 3] },
    { video: [], radio: [], post: [{ id: 2 }] },
  ],
  [
    'the open surveys',
    'record',
    () => requestListFeedback(),
    { type: 'list', survey: 'none', surveys: [{ id: 1 }, 'x'] },
    { type: 'list', survey: undefined, surveys: [{ id: 1 }] },
  ],
  [
    'face-search groups with their events',
    'list',
    () => requestEventsGroups(),
    [{ name: 'Tết', events: { id: 1 } }],
    [{ name: 'Tết', events: [] }],
  ],
  [
    'deals, their pictures and places each a list',
    'list',
    () => requestListHotDeals({ productName: '' }),
    {
      data: [
        { id: 1, galleries: ['a.jpg', 3, null], productAddresses: [{ address: 'x' }, 'y'] },
        { id: 2, galleries: 'a.jpg', productAddresses: { address: 'x' } },
      ],
    },
    [
      { id: 1, galleries: ['a.jpg'], productAddresses: [{ address: 'x' }] },
      { id: 2, galleries: [], productAddresses: [] },
    ],
  ],
  [
    'user manuals as a bare list as full as a page, only records',
    'list',
    () => requestListUserManual({ page: 2, pageSize: 3 }),
    [{ _id: 'a' }, 'x', { _id: 'b' }],
    { data: [{ _id: 'a' }, { _id: 'b' }], totalPages: 3 },
  ],
  [
    'user manuals as a bare list shorter than a page',
    'list',
    () => requestListUserManual({ page: 2, pageSize: 3 }),
    [{ _id: 'a' }],
    { data: [{ _id: 'a' }], totalPages: 2 },
  ],
  [
    'user manuals as a page',
    'list',
    () => requestListUserManual({ page: 1, pageSize: 3 }),
    { data: [{ _id: 'a' }, null], totalPages: 4 },
    { data: [{ _id: 'a' }], totalPages: 4 },
  ],
  [
    'comments, each author with jobs that are records',
    'record',
    () => requestListCommentReport(ids),
    {
      data: [
        { message: 'Một', user: { fullname: 'An', jobs: [{ companyName: 'VELT' }, 'x'] } },
        { message: 'Hai', user: { fullname: 'Bình', jobs: 'VELT' } },
        { message: 'Ba', user: 'Chi' },
      ],
      totalPages: 1,
      totalItem: 3,
    },
    {
      data: [
        { message: 'Một', user: { fullname: 'An', jobs: [{ companyName: 'VELT' }] } },
        { message: 'Hai', user: { fullname: 'Bình', jobs: [] } },
        { message: 'Ba', user: undefined },
      ],
      totalPages: 1,
      totalItem: 3,
    },
  ],
  [
    "a unit's reports, its counts as numbers",
    'record',
    () => requestListReportCompany({ reportCategoryId: 'rc1', reportUnitId: 'ru1' }),
    { data: [{ _id: 'r1' }, 2], completionRate: { totalReports: '4', completedReports: '1' } },
    { data: [{ _id: 'r1' }], completionRate: { totalReports: 4, completedReports: 1 } },
  ],
  [
    "a unit's reports without its counts",
    'record',
    () => requestListReportCompany({ reportCategoryId: 'rc1', reportUnitId: 'ru1' }),
    { data: [], completionRate: 'all' },
    { data: [], completionRate: undefined },
  ],
  [
    'the pictures a face was found in, only records',
    'record',
    () => requestGetImageFromFace(faceForm()),
    { data: [{ id: 1, thumbnailUrl: 'a.jpg' }, 'b.jpg'] },
    { data: [{ id: 1, thumbnailUrl: 'a.jpg' }] },
  ],
  [
    'the spoken answer at the top',
    'record',
    () => requestGetTextAI({ text: 'a' }),
    { message: { text: 'Chào bạn' } },
    { text: 'Chào bạn' },
  ],
];

describe('readers that shape what the screens draw', () => {
  // In each row the body comes fourth and the expected reading last. For the user manuals, page 2
  // with a page size of 3 gets three entries, one of them a text: fullness is judged before
  // filtering, 3 >= 3, so `totalPages` is 3 although two records remain. With one entry the page
  // is not full and `totalPages` stays 2.
  itReadsEachShape(mock, shapedReads);

  // An answer without a usable text is a failure and not an empty answer. The last body has `data`
  // as a record, so the message is looked for there, and its number 7 is not converted to text.
  it.each([
    ['no message', {}],
    ['a message that is a text', { message: 'Chào' }],
    ['a text that is no text', { data: { message: { text: 7 } } }],
  ])('reads a spoken answer with %s as a failure', async (_name, body) => {
    answerWith(mock, body);
    // The promise has to resolve: an unreadable body is returned as a failure value and not
    // thrown.
    await expect(requestGetTextAI({ text: 'a' })).resolves.toEqual(UNREADABLE);
  });
});
