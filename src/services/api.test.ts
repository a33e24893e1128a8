/*
 * Pins down how the HTTP client dresses requests and how its replies are read. Requests go through
 * the real client with a mock adapter in place of the network, so headers, parameters and the 401
 * handling run as in the app, while the store, the alert and the device data are fakes. The first
 * group checks what is sent, the next two how handleResponse and handleActionResponse sort replies
 * into success and failure, then come the end of a session and the two parameter helpers. Store,
 * language and mocks are shared and are reset before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { i18n } from '@/i18n';
import { alert } from '@/platform/alert';
import { resetSessionState, useAppStore } from '@/store';

import {
  API,
  apiClient,
  convertParamsToUrl,
  filterObject,
  handleActionResponse,
  handleResponse,
} from './api';
import { sentHeader, sentUrl } from './testing';

// The mock is built through requireActual inside the factory because Jest lifts jest.mock above
// the imports, where an imported helper would not be ready.
jest.mock('@/store', () => jest.requireActual('./testing').mockStoreModule());
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));
// The version carries a suffix and the build is a number on purpose: the headers are expected to
// hold '3.4.1' and the text '412'.
jest.mock('@/utils/device', () => ({
  device: { platform: 'android', version: '3.4.1-rc.2', build: 412 },
}));

/**
 * Installed once for the whole file; the tests only change its handlers.
 */
const mock = new MockAdapter(apiClient);
const store = useAppStore as unknown as {
  getState: () => any;
  setState: (partial: any) => void;
};

/**
 * Sets the two things the client reads for identity: the token for Authorization and the mail for
 * the username header. A null token stands for signed out.
 */
const signIn = (token: string | null, mail?: string) =>
  store.setState({ account: { token }, blacklist: { user: mail ? { mail } : null } });

// The tables are the reference: the tests follow their wording.
const text = (key: string, locale: 'vi' | 'en') => i18n.t(key, { locale }) as string;

/**
 * Requests are kept in the order they were sent, so the last entry belongs to the call just
 * awaited.
 */
const lastRequest = () => mock.history[mock.history.length - 1] as any;

// i18n.locale and the store outlive a test, so a test that switches to English would change the
// texts expected by the next one without this reset.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  store.setState({ app: { language: 'vi' }, account: { token: null }, blacklist: { user: null } });
  i18n.locale = 'vi';
  jest.clearAllMocks();
});

describe('request decoration', () => {
  // Any path answers with success, since this group looks only at what was sent.
  beforeEach(() => mock.onAny().reply(200, { ok: true }));

  it('adds the device headers, the defaults and no size limits', async () => {
    await API.get('api/v2/news/highlights');
    const sent = lastRequest();
    expect(sentHeader(sent, 'osType')).toBe('android');
    expect(sentHeader(sent, 'version')).toBe('3.4.1');
    expect(sentHeader(sent, 'build')).toBe('412');
    expect(sentHeader(sent, 'Accept')).toBe('application/json');
    expect(sentHeader(sent, 'Cache-Control')).toBe('max-age=0');
    // One minute is the default; a later test shows that a caller's own time-out wins over it.
    expect(sent.timeout).toBe(60000);
    expect(sent.maxContentLength).toBe(Infinity);
    expect(sent.maxBodyLength).toBe(Infinity);
  });

  // Crosses a stored or missing token with a caller's header or none. The stored token always wins
  // in these rows, and the caller's header survives only when no token is stored.
  it.each([
    ['stored token replaces the caller’s', 'stored', 'Bearer caller', 'Bearer stored'],
    ['stored token without a caller header', 'stored', undefined, 'Bearer stored'],
    ['no token: the caller’s header stays', null, 'Bearer caller', 'Bearer caller'],
    ['no token, no header', null, undefined, undefined],
  ])('Authorization: %s', async (_case, token, callerHeader, expected) => {
    signIn(token);
    await API.get('api/v2/user/account?type=2', {
      headers: callerHeader ? { Authorization: callerHeader } : {},
    });
    // An absent header may be read as null, so it is turned into undefined to match the table.
    expect(sentHeader(lastRequest(), 'Authorization') ?? undefined).toBe(expected);
  });

  // The username is the mail up to its first @, so a mail with two of them gives just 'x'. It is
  // sent on the oprisk paths only, and left out when no mail is known.
  it.each([
    ['api/v2/oprisk/get-role', 'nguyen.van.a@velt.vn', 'nguyen.van.a'],
    ['api/v2/oprisk/oprisk/12', 'x@y@velt.vn', 'x'],
    ['api/v2/oprisk/get-role', undefined, undefined],
    ['api/v2/user/account?type=1', 'nguyen.van.a@velt.vn', undefined],
    ['api/v2/timesheet/?&employeeId=1', 'nguyen.van.a@velt.vn', undefined],
  ])('username on %s with mail %s is %s', async (path, mail, expected) => {
    signIn('t', mail);
    await API.get(path);
    expect(sentHeader(lastRequest(), 'username') ?? undefined).toBe(expected);
  });

  // lang comes from the store and is joined with the sign the path needs: '?' on a bare path, '&'
  // after an existing query. A lang given by the caller keeps its place in the order but takes the
  // store's value, and 0 and empty text are still sent.
  it.each([
    ['is the only parameter', 'api/v2/states', undefined, 'api/v2/states?lang=en'],
    [
      'follows the path’s own query',
      'api/v2/user/account?type=2',
      undefined,
      'api/v2/user/account?type=2&lang=en',
    ],
    [
      'follows an appended query',
      'api/v2/timesheet/?&employeeId=E1',
      undefined,
      'api/v2/timesheet/?&employeeId=E1&lang=en',
    ],
    [
      'replaces the caller’s lang and follows its parameters',
      'api/v2/oprisk/search-user',
      { offset: 0, lang: 'vi', query: '' },
      'api/v2/oprisk/search-user?offset=0&lang=en&query=',
    ],
  ])('lang %s', async (_case, path, params, expected) => {
    store.setState({ app: { language: 'en' } });
    await API.get(path, { params });
    expect(sentUrl(lastRequest())).toBe(expected);
  });

  // lang has to be added to a copy; a caller that reuses its record would otherwise find an extra
  // key in it.
  it('leaves the caller’s parameter record unchanged', async () => {
    const params = { EMPLID: 'E1', OTP: '123456' };
    await API.get('api/v2/user/hris-detail-payslip', { params });
    expect(params).toEqual({ EMPLID: 'E1', OTP: '123456' });
  });

  it('sends a form as multipart when the caller says so, with its own time-out', async () => {
    const form = new FormData();
    form.append('data', '{"id":1}');
    await API.post('api/v2/oprisk/oprisk/', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: 10000,
    });
    const sent = lastRequest();
    expect(sentHeader(sent, 'Content-Type')).toBe('multipart/form-data');
    // Compared by identity: the form must reach the adapter as the same object, not turned into
    // JSON.
    expect(sent.data).toBe(form);
    expect(sent.timeout).toBe(10000);
  });
});

// Expected values come in two shapes: a row with res is a success, and any other row lists the
// code and message of the failure.
describe('replies as handleResponse reads them', () => {
  const FAILED_500 = text('request.server_error', 'vi');
  const UNREADABLE = text('request.unreadable', 'vi');

  // On a 2xx status a record or list succeeds even when empty, while empty text, null, 0 and false
  // fail without a code or message. On an error status the text is taken from message, then msg,
  // then the general server text, so an empty message with a filled msg shows the msg. An HTML
  // page is never shown as it is.
  it.each([
    ['2xx with a record', 200, { token: 'abc' }, { res: { token: 'abc' }, isError: false }],
    ['2xx with an empty list', 200, [], { res: [], isError: false }],
    ['2xx with an empty record', 201, {}, { res: {}, isError: false }],
    ['2xx with empty text', 200, '', { isError: true, code: undefined, message: undefined }],
    ['2xx with null', 204, null, { isError: true, code: undefined, message: undefined }],
    ['2xx with 0', 200, 0, { isError: true, code: undefined, message: undefined }],
    ['2xx with false', 200, false, { isError: true, code: undefined, message: undefined }],
    [
      '2xx with an HTML page',
      200,
      '<html>Proxy sign-in</html>',
      { isError: true, code: undefined, message: UNREADABLE },
    ],
    [
      'error with message',
      400,
      { message: 'Sai mật khẩu', msg: 'x' },
      { code: 400, message: 'Sai mật khẩu' },
    ],
    [
      'error with empty message and msg',
      422,
      { message: '', msg: 'Thiếu dữ liệu' },
      { code: 422, message: 'Thiếu dữ liệu' },
    ],
    [
      'error with a record without either',
      500,
      { error: 'boom' },
      { code: 500, message: FAILED_500 },
    ],
    [
      'error with an HTML page',
      500,
      '<html>Bad gateway</html>',
      { code: 500, message: FAILED_500 },
    ],
    ['error with null', 500, null, { code: 500, message: FAILED_500 }],
    ['error with a list', 500, [{ message: 'inside' }], { code: 500, message: FAILED_500 }],
  ])('%s', async (_case, status, body, expected) => {
    mock.onGet('api/v2/x').reply(status, body);
    const { res, err, isError } = handleResponse(await API.get('api/v2/x'));
    if ('res' in expected) {
      // A success carries an empty err record, so callers can read err.message without checking
      // for it first.
      expect({ res, isError, err }).toEqual({ res: expected.res, isError: false, err: {} });
    } else {
      expect(isError).toBe(true);
      expect(res).toBeUndefined();
      // toEqual treats a key holding undefined like a missing key, so rows without a code also
      // match replies that leave it out.
      expect(err).toEqual({ code: expected.code, message: expected.message });
    }
  });

  it('a checked reply holds its value typed, and a failure holds none', () => {
    const replies = [
      handleResponse<{ id: string }>({ res: { id: 'a' }, err: {}, isError: false }),
      handleResponse<{ id: string }>({ err: { message: 'Hết hạn' }, isError: true }),
    ];
    const seen = replies.map((reply) => {
      // The compiler narrows by `isError` alone: no `!res`, no cast.
      if (reply.isError) {
        // The annotation is the check: it compiles only if a failed reply has no value. When run,
        // none is undefined, so the message is returned.
        const none: undefined = reply.res;
        return none ?? reply.err.message;
      }
      // Compiles only if isError being false is enough to make res present.
      const id: string = reply.res.id;
      return id;
    });
    expect(seen).toEqual(['a', 'Hết hạn']);
  });

  it('a reply its service already read keeps that reading, and a raw body shaped like one is still a body', async () => {
    const read = { res: { id: 'a' }, err: {}, isError: false as const };
    const refused = { res: undefined, err: { message: 'Hết hạn' }, isError: true as const };
    // Identity is checked, so a reply read by a service and again by a screen is passed through,
    // not wrapped twice.
    expect(handleResponse(read)).toBe(read);
    expect(handleActionResponse(refused)).toBe(refused);
    // A reading that succeeded is still checked for success: false, because the service may have
    // read it with the more lenient handleResponse.
    expect(
      handleActionResponse({
        res: { success: false, message: 'Từ chối' },
        err: {},
        isError: false,
      }),
    ).toEqual({ res: undefined, err: { message: 'Từ chối' }, isError: true });
    // The server cannot forge a reading: its body is read as a body.
    mock.onGet('api/v2/forged').reply(200, refused);
    // The body has the keys of a failed reading, yet it ends up whole inside res as a success.
    expect(handleResponse(await API.get('api/v2/forged'))).toEqual({
      res: refused,
      err: {},
      isError: false,
    });
  });

  it('a time-out gives the Vietnamese text while English is chosen, without a code', async () => {
    // The two settings do different work: the store's language goes into the lang parameter, while
    // i18n.locale picks the texts. Wording tests therefore set both.
    store.setState({ app: { language: 'en' } });
    i18n.locale = 'en';
    mock.onGet('api/v2/slow').timeout();
    const { err, isError } = handleResponse(await API.get('api/v2/slow'));
    expect(isError).toBe(true);
    expect(err).toEqual({ code: undefined, message: text('request.timeout', 'vi') });
    // Guards the check above: if both tables held the same wording, it would pass in either
    // language.
    expect(err.message).not.toBe(text('request.timeout', 'en'));
  });

  it('a network failure gives the translated no-connection text of the language in use', async () => {
    store.setState({ app: { language: 'en' } });
    i18n.locale = 'en';
    mock.onGet('api/v2/offline').networkError();
    const reply = API.get('api/v2/offline');
    // A network failure resolves instead of rejecting, so callers read it with handleResponse and
    // need no catch.
    await expect(reply).resolves.toBeDefined();
    expect(handleResponse(await reply).err).toEqual({
      code: undefined,
      message: text('request.no_connection', 'en'),
    });
  });

  // The body goes out as "ok" with its quotes and is parsed to a plain text. Being declared as
  // JSON is what sets it apart from an HTML page, which is unreadable even with status 200.
  it('a JSON text answered as JSON stays a success', async () => {
    mock.onGet('api/v2/x').reply(200, JSON.stringify('ok'), { 'content-type': 'application/json' });
    expect(handleResponse(await API.get('api/v2/x'))).toEqual({
      res: 'ok',
      err: {},
      isError: false,
    });
  });

  // The client answers a 401 that ended the session with nothing at all. The sessionEnded mark
  // lets callers tell this from a failure they should report; the message stays absent because the
  // user has already seen the alert.
  it('nothing (after the 401 reset) is an error that ended the session, without a message', () => {
    expect(handleResponse(undefined)).toEqual({
      res: undefined,
      err: { code: 401, sessionEnded: true },
      isError: true,
    });
  });

  // The test puts a secret in each place that could leak: the token in the header, a code in the
  // parameters and an id in the path's own query.
  it('logs the path only: no query, header or body', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    signIn('secret-token');
    mock.onGet(/hris-detail-payslip/).reply(400, { message: 'Mã OTP không đúng' });
    const reply = await API.get('api/v2/user/hris-detail-payslip?EMPLID=E1', {
      params: { OTP: '987654' },
    });
    handleResponse(reply);
    // All logged arguments are joined into one text, so a leak is found however deep in an object
    // it sits.
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('api/v2/user/hris-detail-payslip');
    expect(written).not.toMatch(/987654|secret-token|EMPLID/);
    log.mockRestore();
  });
});

// Stricter than handleResponse: an action must answer with a record, and a record with success:
// false is a failure whatever the HTTP status says.
describe('handleActionResponse', () => {
  const UNREADABLE = text('request.unreadable', 'vi');
  const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };
  // Typed as a record so that rows with and without a content type share one type in the table.
  const NO_TYPE: Record<string, string> = {};
  const HTML_TYPE = { 'content-type': 'text/html' };

  // JSON that was cut off stays a text after parsing fails, so it counts as unreadable like an
  // HTML page. A text or list that parses well still fails, but without a message, since it cannot
  // confirm an action. A record without a success field is accepted.
  it.each([
    [
      'success true',
      200,
      { success: true, message: 'Đã lưu' },
      { res: { success: true, message: 'Đã lưu' } },
      NO_TYPE,
    ],
    ['no success field', 200, { id: 3 }, { res: { id: 3 } }, NO_TYPE],
    [
      'success false with a message',
      200,
      { success: false, message: 'Đã xử lý' },
      { message: 'Đã xử lý' },
      NO_TYPE,
    ],
    [
      'success false with msg only',
      200,
      { success: false, msg: 'Hết hạn' },
      { message: 'Hết hạn' },
      NO_TYPE,
    ],
    ['success false alone', 200, { success: false }, { message: undefined }, NO_TYPE],
    ['an error status', 409, { message: 'Trùng' }, { code: 409, message: 'Trùng' }, NO_TYPE],
    ['JSON that does not parse', 200, '{"success": tr', { message: UNREADABLE }, JSON_TYPE],
    ['a cut JSON list', 201, '[{"id": 1},', { message: UNREADABLE }, JSON_TYPE],
    ['an HTML page', 200, '<html>Proxy</html>', { message: UNREADABLE }, HTML_TYPE],
    [
      'JSON parsed, success false',
      200,
      '{"success":false,"message":"Hết chỗ"}',
      { message: 'Hết chỗ' },
      JSON_TYPE,
    ],
    ['JSON parsed, a record', 200, '{"id":7}', { res: { id: 7 } }, JSON_TYPE],
    ['a bare text', 200, '"OK"', { message: undefined }, JSON_TYPE],
    ['a bare list', 200, '[{"id":7}]', { message: undefined }, JSON_TYPE],
  ])('%s', async (_case, status, body, expected, headers) => {
    mock.onPost('api/v2/save').reply(status, body, headers);
    const read = handleActionResponse(await API.post('api/v2/save', {}));
    if ('res' in expected) {
      expect(read).toEqual({ res: expected.res, err: {}, isError: false });
    } else {
      expect(read).toEqual({
        res: undefined,
        err: { code: (expected as { code?: number }).code, message: expected.message },
        isError: true,
      });
    }
  });
});

describe('the 401 rule', () => {
  // Holds every reply until all requests have gone out, so they answer together.
  const answerTogether = (count: number, status: number, body: object) => {
    // The replies wait on one gate that the last request opens. The count must match the number of
    // requests sent: with 3 expected and only 2 sent, none would ever answer.
    let arrived = 0;
    let open: () => void = () => {};
    // The promise runs its function at once, so open is already the real resolver before the first
    // request arrives.
    const gate = new Promise<void>((resolve) => (open = resolve));
    mock.onAny().reply(async () => {
      arrived += 1;
      if (arrived === count) open();
      await gate;
      return [status, body];
    });
  };

  it('three 401s with the token stored: one reset, one alert, three session ends', async () => {
    signIn('T1', 'a@velt.vn');
    answerTogether(3, 401, { message: 'Token hết hạn' });
    // All three leave with the same token before any answer comes back, as when a screen loads
    // several things at once.
    const replies = await Promise.all([
      API.get('api/v2/a'),
      API.get('api/v2/b'),
      API.get('api/v2/c'),
    ]);
    expect(resetSessionState).toHaveBeenCalledTimes(1);
    expect(alert.show).toHaveBeenCalledTimes(1);
    expect(alert.show).toHaveBeenCalledWith(
      text('alert.title', 'vi'),
      text('auth.session_expired', 'vi'),
    );
    // The two later 401s come from the session that just ended: no failure of their own.
    expect(replies.map((r) => handleResponse(r).err)).toEqual(
      Array(3).fill({ code: 401, sessionEnded: true }),
    );
    expect(store.getState().account.token).toBeNull();
  });

  // The reset may change the language, so the alert's texts have to be read before it runs.
  it('alert texts are taken in the language in use before the reset', async () => {
    signIn('T1');
    store.setState({ app: { language: 'en' } });
    i18n.locale = 'en';
    mock.onGet('api/v2/a').reply(401, {});
    await API.get('api/v2/a');
    expect(alert.show).toHaveBeenCalledWith(
      text('alert.title', 'en'),
      text('auth.session_expired', 'en'),
    );
  });

  // Wrong credentials also answer 401. With no token stored there is no session to end, so the
  // sign-in form gets the server's message and no alert appears.
  it('a 401 to the sign-in (no token stored) is a plain failure with the server’s message', async () => {
    mock.onPost('api/v2/auth/login').reply(401, { message: 'Sai tên đăng nhập hoặc mật khẩu' });
    const reply = await API.post('api/v2/auth/login', { username: 'u', password: 'p' });
    expect(handleResponse(reply).err).toEqual({
      code: 401,
      message: 'Sai tên đăng nhập hoặc mật khẩu',
    });
    expect(resetSessionState).not.toHaveBeenCalled();
    expect(alert.show).not.toHaveBeenCalled();
  });

  // The 401 has to be judged by the token the request was sent with, not by whether some token is
  // stored now. Here the request carries OLD while the store already holds NEW, so it is an
  // ordinary failure.
  it('a late 401 for a request of an earlier session leaves the new session signed in', async () => {
    signIn('OLD');
    mock.onGet('api/v2/user/account?type=1').reply(async () => {
      // Signed out and in again while the old request was on its way.
      signIn('NEW', 'b@velt.vn');
      return [401, { message: 'Token hết hạn' }];
    });
    const reply = await API.get('api/v2/user/account?type=1');
    expect(sentHeader(lastRequest(), 'Authorization')).toBe('Bearer OLD');
    expect(handleResponse(reply).err).toEqual({ code: 401, message: 'Token hết hạn' });
    expect(resetSessionState).not.toHaveBeenCalled();
    expect(alert.show).not.toHaveBeenCalled();
    expect(store.getState().account.token).toBe('NEW');
  });
});

describe('convertParamsToUrl', () => {
  it.each([
    [
      'keeps set entries in order',
      'api/v2/news?',
      { cateId: 3, page: 0, q: '' },
      'api/v2/news?&cateId=3',
    ],
    [
      'drops absent, null, false, 0 and empty text; writes true and numbers',
      'p?',
      { a: undefined, b: null, c: false, d: 0, e: '', f: true, g: 2.5, h: 'x' },
      'p?&f=true&g=2.5&h=x',
    ],
    [
      'leaves letters and digits as they are',
      'p?',
      { employeeId: 'E0012', fromDate: '01012024' },
      'p?&employeeId=E0012&fromDate=01012024',
    ],
    [
      'encodes a typed value that would change the query',
      'p?',
      { keySearch: 'a&b=c d', 'x y': '1' },
      'p?&keySearch=a%26b%3Dc%20d&x%20y=1',
    ],
    ['gives empty text for an empty base', '', { a: 1 }, ''],
    ['gives the base without a record', 'p?', undefined, 'p?'],
    ['gives the base with only empty values', 'p?', { a: '' }, 'p?'],
  ])('%s', (_case, base, params, expected) => {
    expect(convertParamsToUrl(base, params as Record<string, unknown> | undefined)).toBe(expected);
  });
});

// Falsy values go, NaN included, but an empty list or record is truthy and stays. A caller that
// needs to send an offset of 0 cannot pass it through here.
describe('filterObject', () => {
  it.each([
    [{ offset: 0, limit: 10, query: '', flag: false }, { limit: 10 }],
    [
      { a: null, b: undefined, c: NaN, d: 'x', e: [], f: {} },
      { d: 'x', e: [], f: {} },
    ],
    [{}, {}],
  ])('%j gives %j', (input, expected) => {
    // A shallow copy taken beforehand, to show at the end that the input kept all its entries.
    const copy = { ...input };
    const out = filterObject(input);
    expect(out).toEqual(expected);
    // toEqual would overlook a key left behind with undefined, so the key lists are compared as
    // well, in order.
    expect(Object.keys(out)).toEqual(Object.keys(expected));
    expect(input).toEqual(copy);
  });
});
