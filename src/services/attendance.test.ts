/*
 * Runs the attendance and leave calls against a mock adapter set on the shared axios client, so
 * requests still pass through its interceptors but reach no network. One table pins what goes out:
 * the HTTP method, the exact address and, for a post, the body. A second table and three smaller
 * groups pin what comes back: which bodies are read into a value, which count as unreadable and
 * which are refusals. The mock is shared by all tests, so it is put back to one catch-all answer
 * before each, and a test about replies sets its own answer before it calls.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from './api';
import * as attendance from './attendance';
import { UNREADABLE, answerWith, itReadsEachShape, sentUrl, type ReadCase } from './testing';

// Jest lifts this call above the imports, so the factory loads `./testing` itself instead of using
// an imported name that would not be ready yet. The request interceptor in `api.ts` reads the
// token and language from this store, and the expected addresses below end in `lang=vi`, so the
// mocked store has to keep that language.
jest.mock('@/store', () => jest.requireActual('./testing').mockStoreModule());

/**
 * Bound to the exported instance, not to axios at large: the client's own defaults and
 * interceptors stay in force, and only the final sending step is replaced.
 */
const mock = new MockAdapter(apiClient);

beforeEach(() => {
  mock.reset();
  // The address tests expect exactly one entry in the history, so a request kept from an earlier
  // test would make them fail.
  mock.resetHistory();
  // Has to follow the reset, which also drops handlers. With no handler the adapter answers 404,
  // and the client would turn that into a failure value.
  mock.onAny().reply(200, { data: [] });
});

/**
 * Sent as the cancel body and also used as both the reply and the expected value of the detail
 * read. Its 0, null and empty text are deliberate test values: a helper such as `filterObject`
 * would drop `rcdId`, `dravoHalfShift` and `commentByCBNV`, and the comparison would then fail.
 */
const detailRecord = {
  employeeId: 'E01',
  rcdId: 0,
  transactionNumber: 'TX100',
  nameDisplay: 'Nguyễn Văn A',
  absenceCode: 'AT_P',
  absenceReason: 'P',
  dravoHalfDay: 'N',
  dravoHalfShift: null,
  beginDate: '01032024',
  endDate: '02032024',
  approveStatus: 'A',
  commentByCBNV: '',
  // A field no screen shows still goes back.
  internalRef: 'R-7',
};

/**
 * The zero sequence matters: the approval-history case passes this key as it is and expects an
 * address without `effectiveSequence`, while the day-detail case overrides it with 2 and expects
 * `effectiveSequence=2`.
 */
const logKey = { employeeId: 'E01', rcdId: 1, requestDate: '05032024', effectiveSequence: 0 };

/**
 * Test name, call, HTTP method, full address and, for posts, the body. The call is wrapped in a
 * function because the table is built while the file loads, before `beforeEach` has set up any
 * answer.
 */
type Case = [string, () => Promise<unknown>, 'get' | 'post', string, unknown?];

/**
 * Addresses are compared as plain text, so parameter order and encoding count. The `?&` is what
 * `convertParamsToUrl` yields from a base ending in `?`: with `index: 0` and `page: 1` it skips
 * the zero and appends `&page=1`. Queries therefore lose empty values, as with `index: 0` or
 * `fromDate: ''`, while post bodies must keep them, such as `comments: ''` or `dravoHalfShift:
 * null`.
 */
const cases: Case[] = [
  [
    'requestLogTimeSheet for 2024',
    () =>
      attendance.requestLogTimeSheet({
        employeeId: 'E01',
        rcdId: 1,
        fromDate: '01012024',
        toDate: '31122024',
        finalStatus: 'A',
      }),
    'get',
    'api/v2/timesheet/?&employeeId=E01&rcdId=1&fromDate=01012024&toDate=31122024&finalStatus=A&lang=vi',
  ],
  [
    'requestDetailLogTimeSheet',
    () =>
      attendance.requestDetailLogTimeSheet({ employeeId: 'E01', periodName: 'M032024', rcdId: 1 }),
    'get',
    'api/v2/timesheet/detail?&employeeId=E01&periodName=M032024&rcdId=1&lang=vi',
  ],
  [
    'requestLogTimekeeping, first entry: no index',
    () =>
      attendance.requestLogTimekeeping({
        employeeId: 'E01',
        fromDate: '05032024',
        toDate: '05032024',
        index: 0,
      }),
    'get',
    'api/v2/timekeeping/timelog?&employeeId=E01&fromDate=05032024&toDate=05032024&lang=vi',
  ],
  [
    'requestLogTimekeeping, third entry',
    () =>
      attendance.requestLogTimekeeping({
        employeeId: 'E01',
        fromDate: '05032024',
        toDate: '05032024',
        index: 2,
      }),
    'get',
    'api/v2/timekeeping/timelog?&employeeId=E01&fromDate=05032024&toDate=05032024&index=2&lang=vi',
  ],
  [
    'requestAddLogTimekeeping',
    () =>
      attendance.requestAddLogTimekeeping({
        employeeId: 'E01',
        rcdId: 1,
        comments: 'Quên chấm công',
        timeDetail: [{ date: '05032024', fileAttribute: 'iVBOR', hour: '08', minute: '05' }],
      }),
    'post',
    'api/v2/timekeeping/?lang=vi',
    {
      employeeId: 'E01',
      rcdId: 1,
      comments: 'Quên chấm công',
      timeDetail: [{ date: '05032024', fileAttribute: 'iVBOR', hour: '08', minute: '05' }],
    },
  ],
  [
    'requestHistoryAddLogTimekeeping, a cleared filter is left out',
    () =>
      attendance.requestHistoryAddLogTimekeeping({
        employeeId: 'E01',
        fromDate: '',
        toDate: '31032024',
        approveStatus: 'X',
        page: 1,
      }),
    'get',
    'api/v2/timekeeping/?&employeeId=E01&toDate=31032024&approveStatus=X&page=1&lang=vi',
  ],
  [
    'requestDetailHistoryAddLogTimekeeping',
    () => attendance.requestDetailHistoryAddLogTimekeeping(logKey),
    'get',
    'api/v2/timekeeping/history-approve?&employeeId=E01&rcdId=1&requestDate=05032024&lang=vi',
  ],
  [
    'requestDetailDayAddLogTimekeeping',
    () => attendance.requestDetailDayAddLogTimekeeping({ ...logKey, effectiveSequence: 2 }),
    'get',
    'api/v2/timekeeping/info?&employeeId=E01&rcdId=1&requestDate=05032024&effectiveSequence=2&lang=vi',
  ],
  [
    'requestGetListAddLogTimekeepingByManager',
    () =>
      attendance.requestGetListAddLogTimekeepingByManager({
        employeeId: 'ALL',
        page: 1,
        approveStatus: 'P',
        toDate: '31032024',
        fromDate: '01032024',
        emailManager: 'SEP@VELT.VN',
      }),
    'get',
    'api/v2/timekeeping/list-add-timekeeping-log-by-manager?&employeeId=ALL&page=1&approveStatus=P&toDate=31032024&fromDate=01032024&emailManager=SEP%40VELT.VN&lang=vi',
  ],
  [
    'requestApproveAddLogTimekeepingByManager',
    () =>
      attendance.requestApproveAddLogTimekeepingByManager({
        action: 'APPR',
        comments: '',
        employeeId: 'E01',
        approverId: 'SEP@VELT.VN',
        employeeRecord: '0',
        requestDate: '05032024',
        effectiveSequence: 1,
      }),
    'post',
    'api/v2/timekeeping/update-add-timekeeping-log-by-manager?lang=vi',
    {
      action: 'APPR',
      comments: '',
      employeeId: 'E01',
      approverId: 'SEP@VELT.VN',
      employeeRecord: '0',
      requestDate: '05032024',
      effectiveSequence: 1,
    },
  ],
  [
    'requestRegisterLeave',
    () =>
      attendance.requestRegisterLeave({
        comments: '',
        absenceCode: 'AT_DM_1H',
        absenceReason: 'DM',
        beginDate: '05032024',
        endDate: '05032024',
        dravoHalfDay: 'N',
        dravoHalfShift: '',
        employeeId: 'E01',
        rcdId: 1,
      }),
    'post',
    'api/v2/leave-management/create?lang=vi',
    {
      comments: '',
      absenceCode: 'AT_DM_1H',
      absenceReason: 'DM',
      beginDate: '05032024',
      endDate: '05032024',
      dravoHalfDay: 'N',
      dravoHalfShift: '',
      employeeId: 'E01',
      rcdId: 1,
    },
  ],
  [
    'requestResubmitRegisterLeave',
    () =>
      attendance.requestResubmitRegisterLeave({
        absenceCode: 'AT_P',
        dravoHalfShift: null,
        transactionNumber: 'TX100',
      }),
    'post',
    'api/v2/leave-management/resubmit?lang=vi',
    { absenceCode: 'AT_P', dravoHalfShift: null, transactionNumber: 'TX100' },
  ],
  [
    'requestHistoryLeave',
    () =>
      attendance.requestHistoryLeave({
        employeeId: 'E01',
        rcdId: 1,
        fromDate: '01012024',
        toDate: '31122024',
        approveStatus: 'X',
        absenceCode: 'ALL',
        page: 2,
      }),
    'get',
    'api/v2/leave-management/history?&employeeId=E01&rcdId=1&fromDate=01012024&toDate=31122024&approveStatus=X&absenceCode=ALL&page=2&lang=vi',
  ],
  [
    'requestPendingHistory',
    () => attendance.requestPendingHistory({ pageSize: 20, page: 1, employeeId: 'E01' }),
    'get',
    'api/v2/leave-management/request?&pageSize=20&page=1&employeeId=E01&lang=vi',
  ],
  [
    'requestGetDetailRegisterLeave',
    () => attendance.requestGetDetailRegisterLeave({ transactionNumber: 'TX100' }),
    'get',
    'api/v2/leave-management/detail?transactionNumber=TX100&lang=vi',
  ],
  [
    'requestGetDetailRegisterLeave encodes the number',
    () => attendance.requestGetDetailRegisterLeave({ transactionNumber: 'TX 1&lang=en' }),
    'get',
    'api/v2/leave-management/detail?transactionNumber=TX%201%26lang%3Den&lang=vi',
  ],
  [
    'requestApproveHistory',
    () => attendance.requestApproveHistory({ transactionNumber: 'TX100' }),
    'get',
    'api/v2/leave-management/approval-history?transactionNumber=TX100&lang=vi',
  ],
  [
    'requestApproveStatus',
    () => attendance.requestApproveStatus({ transactionNumber: 'TX#9' }),
    'get',
    'api/v2/leave-management/approval-status?transactionNumber=TX%239&lang=vi',
  ],
  [
    'requestCancelRegisterLeave sends the whole detail record',
    () => attendance.requestCancelRegisterLeave(detailRecord),
    'post',
    'api/v2/leave-management/cancel?lang=vi',
    detailRecord,
  ],
  [
    'requestGetListLeaveRequestByManager, pending-cancellation tab',
    () =>
      attendance.requestGetListLeaveRequestByManager({
        employeeId: 'ALL',
        absenceCode: 'ALL',
        approveStatus: 'X',
        page: 1,
        cancelFlag: 'Y',
        eoawstepStatus: 'P',
        toDate: '31032024',
        fromDate: '01032024',
        emailManager: 'SEP@VELT.VN',
      }),
    'get',
    'api/v2/leave-management/list-request-by-manager?&employeeId=ALL&absenceCode=ALL&approveStatus=X&page=1&cancelFlag=Y&eoawstepStatus=P&toDate=31032024&fromDate=01032024&emailManager=SEP%40VELT.VN&lang=vi',
  ],
  [
    'requestApproveLeaveRequestByManager',
    () =>
      attendance.requestApproveLeaveRequestByManager({
        action: 'DENY',
        comments: 'Trùng lịch',
        employeeId: 'E01',
        transactionNumber: 'TX100',
        cancelFlag: 'Y',
        approverId: 'SEP@VELT.VN',
      }),
    'post',
    'api/v2/leave-management/update-request-by-manager?lang=vi',
    {
      action: 'DENY',
      comments: 'Trùng lịch',
      employeeId: 'E01',
      transactionNumber: 'TX100',
      cancelFlag: 'Y',
      approverId: 'SEP@VELT.VN',
    },
  ],
];

describe('attendance and leave services', () => {
  // The default on `body` is needed: it keeps the function's declared length at four. Without it,
  // Jest would see a five-parameter function, hand rows of four values its `done` callback as
  // `body`, and reject a test that both takes `done` and returns a promise.
  it.each(cases)('%s', async (_name, call, method, url, body = undefined) => {
    await call();
    // The reply itself is not checked here; this catches a call that sends nothing or sends twice.
    expect(mock.history).toHaveLength(1);
    const sent = mock.history[0] as any;
    expect(sent.method).toBe(method);
    expect(sentUrl(sent)).toBe(url);
    // By the time the adapter records it, axios has turned the body into JSON text, so it is
    // parsed back before comparing. Key order is therefore free, but a missing or extra field
    // fails.
    if (method === 'post') expect(JSON.parse(sent.data)).toEqual(body);
  });
});

const CLOCK = { employeeId: 'E01', dateTime: '05032024_080000' };
const byTransaction = { transactionNumber: 'TX100' };
/**
 * The file as the back end names it. The expected value further down keeps these keys and adds
 * `name` from `originalname` and `type` from `mimetype`.
 */
const FILE = { url: 'http://x/don.pdf', originalname: 'don.pdf', mimetype: 'application/pdf' };

/**
 * Each row holds a name, a kind, the call, the reply body and the value expected in `res`. In
 * these rows `field` and `list` expect the bare array found under `data`, and `record` expects the
 * whole body. For example, `{ data: [CLOCK, 'x'] }` becomes `[CLOCK]`, since the text entry is no
 * record.
 */
const reads: ReadCase[] = [
  [
    'timesheet periods under data',
    'field',
    () => attendance.requestLogTimeSheet({}),
    { data: [{ periodName: 'M03' }] },
    [{ periodName: 'M03' }],
  ],
  // A year without periods: an absent `data` counts as an empty list.
  ['a timesheet year without data', 'field', () => attendance.requestLogTimeSheet({}), {}, []],
  [
    'a period timesheet',
    'record',
    () => attendance.requestDetailLogTimeSheet({}),
    { data: [], totalWork: 20 },
    { data: [], totalWork: 20 },
  ],
  [
    'clock logs under data, entries that are no records left out',
    'field',
    () => attendance.requestLogTimekeeping({}),
    { data: [CLOCK, 'x'] },
    [CLOCK],
  ],
  // A day without records: no logs for the day, not a failure.
  [
    'clock logs of a day with data null',
    'field',
    () => attendance.requestLogTimekeeping({}),
    { data: null },
    [],
  ],
  [
    'add-log approval steps',
    'list',
    () => attendance.requestDetailHistoryAddLogTimekeeping({}),
    { data: [{ approveStatus: 'A' }] },
    [{ approveStatus: 'A' }],
  ],
  [
    'an add-log detail',
    'record',
    () => attendance.requestDetailDayAddLogTimekeeping({}),
    { data: [{ date: '05032024' }], approveStatus: 'P' },
    { data: [{ date: '05032024' }], approveStatus: 'P' },
  ],
  [
    'a leave detail',
    'record',
    () => attendance.requestGetDetailRegisterLeave(byTransaction),
    detailRecord,
    detailRecord,
  ],
  [
    'a leave approval history',
    'list',
    () => attendance.requestApproveHistory(byTransaction),
    { data: [{ status: 'A' }] },
    [{ status: 'A', attachFiles: [] }],
  ],
  [
    'a leave approval history, its files as the kit reads them',
    'list',
    () => attendance.requestApproveHistory(byTransaction),
    {
      data: [
        { status: 'A', attachFiles: [FILE, 'x'] },
        { status: 'S', attachFiles: FILE },
      ],
    },
    [
      { status: 'A', attachFiles: [{ ...FILE, name: 'don.pdf', type: 'application/pdf' }] },
      { status: 'S', attachFiles: [] },
    ],
  ],
  [
    'a leave approval state, its entries that are no records left out',
    'list',
    () => attendance.requestApproveStatus(byTransaction),
    { data: [null, { approveStatus: 'P' }] },
    [{ approveStatus: 'P', attachFiles: [] }],
  ],
];

describe('reading the attendance replies once', () => {
  itReadsEachShape(mock, reads);

  // One body serves all three calls: `data` is there but is text. Being a non-empty 2xx body, it
  // would pass `handleResponse` as a success, so the failure has to come from checking the shape.
  // Compare the timesheet with `data` absent, which the next group reads as an empty list.
  it.each([
    [
      'an add-log detail without its entries',
      () => attendance.requestDetailDayAddLogTimekeeping({}),
    ],
    ['a timesheet whose days are no list', () => attendance.requestDetailLogTimeSheet({})],
    [
      'add-log approval steps that are no list',
      () => attendance.requestDetailHistoryAddLogTimekeeping({}),
    ],
  ])('reads %s as unreadable', async (_name, call) => {
    // Must come before the call, because the adapter picks its handler when the request goes out.
    // `beforeEach` removes it again before the next row.
    answerWith(mock, { approveStatus: 'P', data: 'none' });
    // Uses `resolves` even for a failure: the client hands failures back as values, so callers
    // check `isError` and need no catch.
    await expect(call()).resolves.toEqual(UNREADABLE);
  });

  // Two ways of treating bad entries are pinned here. Timesheet days drop them, so three entries
  // become one; add-log entries keep their place, so three stay three, with `{}` for the text and
  // the null. Swapping the two would change the length or the positions a caller sees.
  it.each([
    [
      'a timesheet without days as none yet',
      () => attendance.requestDetailLogTimeSheet({}),
      { totalWork: 20 },
      { totalWork: 20, data: [] },
    ],
    [
      'the days of a timesheet, entries that are no records left out',
      () => attendance.requestDetailLogTimeSheet({}),
      { data: [{ day: '01' }, null, 'x'] },
      { data: [{ day: '01' }] },
    ],
    [
      'an add-log entry of another shape as an empty entry',
      () => attendance.requestDetailDayAddLogTimekeeping({}),
      { data: [{ date: '05032024' }, 'x', null] },
      { data: [{ date: '05032024' }, {}, {}] },
    ],
    [
      'an accepted add-log request without its record as an empty one',
      () => attendance.requestAddLogTimekeeping({}),
      { success: true, data: 'TX1' },
      { success: true, data: {} },
    ],
  ])('reads %s', async (_name, call, body, res) => {
    answerWith(mock, body);
    // The whole reply is compared, not just `res`, so a value that arrives together with a filled
    // `err` fails too.
    await expect(call()).resolves.toEqual({ res, err: {}, isError: false });
  });

  // These writes are refused inside a 200 answer. The status alone would read as success, so the
  // calls must look at `success` in the body, as `handleActionResponse` does.
  it.each([
    ['a leave request', () => attendance.requestRegisterLeave({})],
    ['a leave cancel', () => attendance.requestCancelRegisterLeave(detailRecord)],
    ['an add-log decision', () => attendance.requestApproveAddLogTimekeepingByManager({})],
  ])('reads a refusal of %s as a failure with its message', async (_name, call) => {
    answerWith(mock, { success: false, message: 'Trùng lịch' });
    // The failure carries the body's own message and no `code`, since the HTTP status was 200 and
    // says nothing about the refusal.
    await expect(call()).resolves.toEqual({
      res: undefined,
      err: { message: 'Trùng lịch' },
      isError: true,
    });
  });
});
