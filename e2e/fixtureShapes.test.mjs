// The mock's replies carry the fields the app reads from them, in the forms it reads: a list
// item missing its shown field draws a blank row and leaves a required pick unfillable.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { API_URL, TOKENS, resetMockApi } from './browser.mjs';

// The demo tokens stand again whatever a test before this file ended.
beforeEach(resetMockApi);

// A path may name its method first ("POST /api/..."), for lists the app reads from a post.
const get = async (where, token = TOKENS[1]) => {
  // A leading slash means a plain GET; otherwise the text is split at its space, so "POST /api/x"
  // gives the method POST and the path /api/x. The path itself must hold no space, as a third
  // piece would be dropped.
  const [method, path] = where.startsWith('/') ? ['GET', where] : where.split(' ');
  // The default token stands in for undefined only: a table row without a token asks as TOKENS[1],
  // while an explicit null sends no authorization header at all. No body goes out, even with a
  // POST.
  const reply = await fetch(`${API_URL}${path}`, {
    method,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  // Checked before the body is parsed, so an error reply is reported with its path and status and
  // not as a JSON error or a missing list further on.
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return reply.json();
};

// A field's form: [name, check]; a group of alternatives is a list of such pairs.
const text = (v) => typeof v === 'string' && v !== '';
/**
 * Number.isFinite does not convert, so 0 and '0' both pass, while '', NaN and null fail.
 */
const id = (v) => text(v) || Number.isFinite(v);
/**
 * typeof says 'object' for null and for arrays too, so both are ruled out by hand.
 */
const record = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * An empty list passes here: as a field's check this asks only for the form. The items that
 * assertItems is given must hold at least one.
 */
const list = (v) => Array.isArray(v);
// Counts and epoch times come as numbers or as texts holding one.
const count = (v) => Number.isFinite(v) || (text(v) && Number.isFinite(Number(v)));
// Amounts shown as the reply holds them: a number, or a text in the HR system's own form.
const amount = (v) => text(v) || Number.isFinite(v);
/**
 * Only true and false pass; 0, 1, 'true' and a missing field fail.
 */
const flag = (v) => typeof v === 'boolean';
/**
 * The values are compared without conversion: oneOf(1, 2) refuses '1'. A field that comes in both
 * forms has to list both, as in oneOf(0, 1, '0', '1').
 */
const oneOf =
  (...values) =>
  (v) =>
    values.includes(v);
/**
 * Builds a check for a field inside a nested object: holding('name', text) passes { name: 'A' }
 * and fails { name: '' }. The record test runs first, so null or a missing object gives false and
 * does not throw.
 */
const holding = (name, check) => (v) => record(v) && check(v[name]);

/** Each item holds every field of `shape`: a [name, check] pair, or a list of alternatives. */
const assertItems = (label, items, shape) => {
  // An empty list would pass the loop below without one check being made, so it counts as a
  // failure here.
  assert.ok(Array.isArray(items) && items.length > 0, `${label}: no items`);
  items.forEach((item, i) => {
    for (const field of shape) {
      // A pair starts with a name and a group starts with a pair, so whether the first element is
      // an array tells them apart. ['id', id] is wrapped into a group of one; the first element of
      // STATUS is already a group of two.
      const choices = Array.isArray(field[0]) ? field : [field];
      // One alternative that holds is enough, and the message names them all, as in "lacks id or
      // code". With a null item each check gets undefined, so the failure still carries the label
      // and the index and is no TypeError.
      assert.ok(
        choices.some(([name, check]) => check(item?.[name])),
        `${label}[${i}] lacks ${choices.map(([name]) => name).join(' or ')}: ${JSON.stringify(item)}`,
      );
    }
  });
};

/**
 * Used as it is, or spread into a longer shape where a catalogue needs more, such as a numeric
 * `ord`.
 */
const NAMED = [
  ['id', id],
  ['name', text],
];
/**
 * Two groups, each met by either of its fields: { code: 'A', nameStatus: 'Open' } passes, but {
 * id: 1, code: 'A' } fails for want of a name. The error statuses add `nameStatus` as a pair of
 * its own, which makes it required there.
 */
const STATUS = [
  [
    ['id', id],
    ['code', id],
  ],
  [
    ['name', text],
    ['nameStatus', text],
  ],
];

// The risk look-up lists by catalogue key, as the forms, filters and lists read them.
const RISK_CATALOGUES = {
  '/api/unitDeparts': [...NAMED, ['ord', Number.isFinite]],
  '/api/departments': NAMED,
  '/api/dateTypes': NAMED,
  '/api/errorGroups': [...NAMED, ['ord', Number.isFinite]],
  '/api/errorChecks': NAMED,
  '/api/errorCategories': NAMED,
  '/api/errorStatuses': [...STATUS, ['nameStatus', text]],
  '/api/businessField': NAMED,
  '/api/events': NAMED,
  '/api/causes': NAMED,
  '/api/impacts': [
    ['id', id],
    ['level', text],
  ],
  '/api/actionType': NAMED,
  '/api/deadlineStatus': NAMED,
  '/api/dateTypeRiskAction': NAMED,
  '/api/levelError': [
    ['code', id],
    ['name', text],
  ],
};

// A picture's first bytes are all the face search looks at.
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
/**
 * A finder that yields the parsed reply and not a path, because the upload needs a form that `get`
 * cannot send. The test then fetches nothing more, and labels a failure with this function's name.
 */
const faceSearch = async () => {
  const form = new FormData();
  form.append('eventIds[0]', 'ev-ngay-hoi');
  form.append('file', new Blob([PNG], { type: 'image/png' }), 'face.png');
  // No content-type is set: fetch derives the multipart type from the form together with its
  // boundary, which a header written by hand would lack.
  const reply = await fetch(`${API_URL}/ai-image/api/v1/client/upload/search-face`, {
    method: 'POST',
    headers: { authorization: `Bearer ${TOKENS[1]}` },
    body: form,
  });
  // This request does not pass through `get`, so it needs a status check of its own.
  assert.equal(reply.status, 200, `the face search answered ${reply.status}`);
  return reply.json();
};

/**
 * Sent as it stands to the manager's leave and add-log lists, and in upper case as the OPRID of
 * the contract requests.
 */
const MAIL = 'an.nguyen@velt.vn';
// Last year's months are all closed, whatever day the test runs.
const YEAR = new Date().getFullYear();
/**
 * In a run during 2026 this is 2025, so the payslip asked for is 2025_12 and the timesheet period
 * T12/2025.
 */
const LAST = YEAR - 1;
/**
 * Days are written as day, month and year without separators. In 2026 the range is
 * fromDate=01012025&toDate=31122027: last year, this one and the next, in full.
 */
const HR_RANGE = `fromDate=0101${YEAR - 1}&toDate=3112${YEAR + 1}`;
/**
 * Serves as a field's check in a shape and is also called directly on a value, as for the first
 * `mediaUrl` of a news detail and in the banner row's filter.
 */
const picture = holding('downloadUrl', text);
/**
 * Shared by the news lists and the news detail. `mediaUrl` is left out because only some of them
 * are asked for it: the video and radio highlights and the detail add it, the posts do not.
 */
const NEWS = [
  ['id', id],
  ['cateId', id],
  ['title', text],
  ['typeNews', text],
  ['publishDate', text],
];
/**
 * Shared by the employee's history, the team's list and the request's detail, so a field added
 * here is required of all three replies.
 */
const LEAVE_ROW = [
  ['transactionNumber', text],
  ['employeeId', text],
  ['nameDisplay', text],
  ['absenceCode', text],
  ['beginDate', text],
  ['endDate', text],
  ['approveStatus', text],
];
/**
 * The two numbers differ in strictness: `rcdId` must be a real integer, while `effectiveSequence`
 * may also come as a text such as '0'.
 */
const ADD_LOG_ROW = [
  ['transactionNumber', text],
  ['employeeId', text],
  ['nameDisplay', text],
  ['requestDate', text],
  ['createdDate', text],
  ['approveStatus', text],
  ['rcdId', Number.isInteger],
  ['effectiveSequence', count],
];
// The pay documents open with a one-time code, asked for and read back as the pay tests do.
const withCode = (path) => async () => {
  // The code is asked for when the test calls the finder, not when the table is built at load;
  // that puts it after the reset that runs before each test. The employee must be the one named in
  // the paths and in the read-back below.
  const asked = await fetch(`${API_URL}/api/v2/user/hris-otp-payslip`, {
    method: 'POST',
    headers: { authorization: `Bearer ${TOKENS[1]}`, 'content-type': 'application/json' },
    body: JSON.stringify({ EMPLID: '00123' }),
  });
  assert.equal(asked.status, 200, `the one-time code answered ${asked.status}`);
  // The request above has to come first, since this reads back the code it led to, from the mock's
  // own route and not from the reply to that request.
  const { code } = await (await fetch(`${API_URL}/__faults/otp?employeeId=00123`)).json();
  // The code is joined with "&", so the path given must already have a query. The result is a
  // plain path, which the test fetches with `get`.
  return `${path}&OTP=${code}`;
};
const PAYSLIP = withCode(`/api/v2/user/hris-detail-payslip?EMPLID=00123&NHOM_KY_LUONG=${LAST}_12`);
/**
 * Two rows of the table use this finder, one for each list in the reply, and each call asks for a
 * fresh code.
 */
const TAX = withCode(`/api/v2/user/hris-detail-tax?EMPLID=00123&YEARCD=${LAST}`);

const PERSON = [
  ['userEmail', text],
  ['donVi3', holding('name', text)],
];
/**
 * A single pair, not a list of pairs: it goes into a shape as it is. Spread like CONTRACT, it
 * would leave a bare name and a bare function as two fields.
 */
const CREATOR = ['createdBy', holding('username', text)];
/**
 * The fields the contract lists and the detail have in common; each adds its own, such as `status`
 * in one list and `signStatus` in the other. `recordNumber` must be an integer, so a text holding
 * one fails.
 */
const CONTRACT = [
  ['contractCode', text],
  ['recordNumber', Number.isInteger],
  ['contractType', text],
  ['startDate', text],
];
/**
 * The items sit in the first element of a list reply. If that element or its `details` is missing,
 * the result is undefined, which the test reports as "no list".
 */
const firstPage = (reply) => reply?.[0]?.details;
/**
 * Makes a one-item list of a reply that is a single record, so that assertItems can check the
 * record's own fields.
 */
const whole = (reply) => [reply];
// An add-log request is found by its day, which moves with the date the mock starts.
const addLog = (path) => async () => {
  const { data } = await get('/api/v2/timekeeping/?employeeId=00123');
  // The first request with status 'A' is taken. The mock must hold at least one for this employee:
  // without it `find` gives undefined and this line throws.
  const { requestDate, effectiveSequence } = data.find((r) => r.approveStatus === 'A');
  // The day and the sequence come from the request just found, while the employee and `rcdId` 0
  // are fixed. The path given must have no query yet, as this adds the "?".
  return `${path}?employeeId=00123&rcdId=0&requestDate=${requestDate}&effectiveSequence=${effectiveSequence}`;
};
const FILE = [
  ['_id', text],
  ['mimetype', text],
  ['originalname', text],
];
/**
 * Joins the attachments of all rows into one list; a row without the key adds nothing. If no row
 * has a file the list is empty and assertItems fails, so the mock must keep at least one row with
 * an attachment under that key.
 */
const filesOf = (key) => (reply) => reply.data.flatMap((r) => r[key] ?? []);
/**
 * Asked of the employee's, the approver's and the provider's inbox alike, each read with its own
 * token from INBOX_TOKEN.
 */
const CAR_ROW = [
  ['_id', text],
  ['status', text],
  ['car', text],
  ['schedule', text],
  ['timeStart', count],
  ['timeEnd', count],
  ['user', holding('displayName', text)],
];
/**
 * The list needs only the passenger's name; the detail of a trip is checked for the passenger's
 * `identifier` instead.
 */
const TRIP_ROW = [
  ['_id', text],
  ['status', text],
  ['date_created', count],
  ['passenger', holding('name', text)],
];
// The booking inboxes are the manager's and the booking office's.
const INBOX_TOKEN = {
  employee: TOKENS[1],
  approver: 'demo-token-manager',
  provider: 'demo-token-dispatch',
};
// Every other feature's lists: [path (or a finder yielding the path or the reply itself), where
// the items are in the reply (a key, or a reader), shape of each item, which items the screen
// draws when it leaves some out, and whose session asks]. The group-staff account asks unless
// told, with the parameters its screens send; its leave and add-log inboxes are its team's.
const FEATURE_LISTS = [
  [`/api/v2/leave-management/history?employeeId=00123&${HR_RANGE}`, 'data', LEAVE_ROW],
  [
    `/api/v2/leave-management/list-request-by-manager?emailManager=${MAIL}`,
    'data',
    [...LEAVE_ROW, ['eoawstepStatus', text], ['cancelFlag', oneOf('Y', 'N')]],
  ],
  [
    '/api/v2/leave-management/request?pageSize=20&page=1&employeeId=00123',
    'data',
    [
      ['absenceCode', text],
      ['absenceReason', text],
      ['beginDate', text],
      ['endDate', text],
      ['status', text],
    ],
  ],
  [`/api/v2/timekeeping/?employeeId=00123`, 'data', ADD_LOG_ROW],
  [
    `/api/v2/timekeeping/list-add-timekeeping-log-by-manager?emailManager=${MAIL}`,
    'data',
    ADD_LOG_ROW,
  ],
  [
    `/api/v2/timekeeping/timelog?employeeId=00123&fromDate=0112${LAST}&toDate=2812${LAST}`,
    'data',
    [
      ['employeeId', text],
      ['dateTime', text],
    ],
  ],
  [
    `/api/v2/timesheet/?employeeId=00123&fromDate=0101${LAST}&toDate=3112${LAST}`,
    'data',
    [
      ['periodName', text],
      ['fromDate', text],
      ['toDate', text],
      ['finalStatus', text],
    ],
  ],
  ...['employee', 'approver', 'provider'].map((inbox) => [
    `/api/v2/op-service-desk-booking-car/${inbox}`,
    'data',
    CAR_ROW,
    undefined,
    INBOX_TOKEN[inbox],
  ]),
  [
    '/api/v2/op-service-desk-driver/',
    'data',
    [
      ['_id', text],
      ['fullName', text],
      ['licensePlates', text],
    ],
  ],
  ...['employee', 'approver', 'provider'].map((inbox) => [
    `/api/v2/op-service-desk-booking-plane/${inbox}`,
    'data',
    TRIP_ROW,
    undefined,
    INBOX_TOKEN[inbox],
  ]),
  [
    `/api/v2/user/hris-payslips?EMPLID=00123&FROM_DT=0101${LAST}&TO_DT=3112${LAST}&PAGE=1&BL_TYPE=ALL`,
    'DTL_PAYSLIP_LIST',
    [
      ['STT', count],
      ['BL_TYPE', text],
      ['NHOM_KY_LUONG', text],
      ['MO_TA', text],
    ],
  ],
  ['/api/v2/news/', 'value', NEWS],
  ['/api/v2/news/highlights', 'video', [...NEWS, ['mediaUrl', list]]],
  ['/api/v2/news/highlights', 'radio', [...NEWS, ['mediaUrl', list]]],
  ['/api/v2/news/highlights', 'post', NEWS],
  [
    '/api/v2/news/categories',
    null,
    [
      ['cateId', id],
      ['cateTitle', text],
    ],
  ],
  [
    '/api/v2/banner/home',
    'value',
    [
      ['title', text],
      ['link', text],
      ['thumbnail', picture],
    ],
    (banner) => picture(banner.thumbnail),
  ],
  [
    '/api/v2/events/',
    null,
    [
      ['_id', text],
      ['name', text],
      ['banner', text],
      ['site', holding('name', text)],
      ...['timeEventStart', 'timeEventEnd', 'timeCheckInStart', 'timeCheckInEnd'].map((n) => [
        n,
        count,
      ]),
      ...['timeCheckoutStart', 'timeCheckoutEnd'].map((n) => [n, count]),
      ...['hasCheckIn', 'hasCheckout', 'hasEvaluated'].map((n) => [n, flag]),
    ],
  ],
  [
    '/api/v2/lumarra/hot-product',
    'data',
    [
      // A deal not yet redeemable comes with an empty id.
      ['id', (v) => id(v) || v === ''],
      ['name', text],
      ['avatar', text],
      ['pointPrice', count],
      ['galleries', list],
      ['productAddresses', list],
    ],
  ],
  [
    '/api/v2/frame/?page=1&pageSize=20&isActive=true',
    'data',
    [
      ['_id', text],
      ['title', text],
      ['image', text],
    ],
  ],
  [
    '/api/v2/user-guideline',
    null,
    [
      ['_id', text],
      ['title', text],
      ['type', (v) => [1, 2].includes(Number(v))],
    ],
  ],
  [
    '/api/v2/user/hris-kpi-user?employeeId=00123',
    null,
    [
      ['year', count],
      ['kpi', text],
    ],
  ],
  [
    '/api/v2/hris-insurance/list/00123',
    'data',
    [
      ['year', count],
      ['type', text],
      ['path', text],
    ],
  ],
  [
    '/api/v2/report-category/',
    null,
    [
      ['_id', text],
      ['name', text],
      ['typeRemind', oneOf(1, 2)],
    ],
  ],
  [
    '/api/v2/report-category/rc-hnkd/report-unit',
    null,
    [
      ['reportUnitId', text],
      ['name', text],
      ['totalReports', count],
      ['completedReports', count],
    ],
  ],
  [
    '/ai-image/api/v1/client/events/groups',
    null,
    [
      ['name', text],
      ['events', list],
    ],
  ],
  [
    '/api/v2/oprisk/oprisk/',
    'list',
    [
      ['id', id],
      ['eventName', text],
      ['incidentStatusId', id],
      ['incidentStatusName', text],
      ['nhcd_khoi', holding('name', text)],
      ['createdDate', text],
      CREATOR,
      ['responsibleUsers', list],
      ['incidentComment', list],
    ],
  ],
  [
    '/api/v2/oprisk/risk-action/',
    'list',
    [
      ['id', id],
      ['riskName', text],
      ['actionStatusId', id],
      ['actionStatusName', text],
      ['actionDueDate', text],
      CREATOR,
      ['responsibleUsers', list],
      ['supervisors', list],
    ],
  ],
  [
    '/api/v2/oprisk/errorManagement/',
    'list',
    [
      ['id', id],
      ['motaChiTiet', text],
      ['trangThai', (v) => record(v) && id(v.id) && text(v.nameStatus)],
      ['tenDonVi3', holding('name', text)],
      ['ngayXayRa', text],
      CREATOR,
      ['userError', list],
    ],
  ],
  ['/api/v2/oprisk/search-user?keySearch=a', 'list', [...PERSON, ['fullName', text]]],
  [
    `/api/v2/contracts/list-cts-nld?OPRID=${MAIL.toUpperCase()}&COMPANY=VELT&STATUS=1&QUYTRINH=ALL&PAGE=1`,
    (reply) => reply.contracts?.[0]?.details,
    [...CONTRACT, ['status', text]],
  ],
  [
    `/api/v2/contracts/nsdld/list-hdld/?OPRID=${MAIL.toUpperCase()}&COMPANY=VELT&STATUS=1&CONTRACT_TYPE=1&BEGIN_DT=0101${YEAR - 1}&END_DT=3112${YEAR + 1}&EMPLID=ALL&PAGE=1`,
    firstPage,
    [...CONTRACT, ['signStatus', text], ['name', text], ['emplid', text]],
  ],
  [
    '/api/v2/report-category/rc-hnkd/report-unit/ru-tc',
    'data',
    [
      ['_id', text],
      ['title', text],
      ['linkThumbnail', text],
      ['isCompleted', oneOf(0, 1, '0', '1')],
    ],
  ],
  [
    '/api/v2/user/hris-authentication-code-user?employeeId=00123',
    null,
    [
      ['type', text],
      ['isCodeMain', oneOf('Y', 'N')],
      ['code', text],
      // A document without an issue date shows "N/A" for it.
      ['day', (v) => typeof v === 'string'],
    ],
  ],
  ...['leave-approve', 'log-approve', 'car-approve'].map((name) => [
    `/api/v2/notify/${name}`,
    whole,
    [['count', count]],
  ]),
  [
    `/api/v2/oprisk/report?fromDate=01/01/${LAST}&toDate=31/12/${LAST}`,
    'list',
    ['suKienDaKP', 'ruiRoDaKP', 'giamSatDaKP', 'tienTonThat', 'tienThuHoi'].map((n) => [n, count]),
  ],
  [
    'POST /api/v2/mobile/chat-bot-ai/view-history',
    'ChatHistory',
    [
      ['Input', text],
      ['Output', text],
      ['Time', text],
    ],
  ],
  [
    faceSearch,
    'data',
    [
      ['id', id],
      ['thumbnailUrl', text],
      ['height', (v) => v === undefined || Number.isFinite(v)],
    ],
  ],
  [
    `/api/v2/contracts/nsdld/count-hdld?OPRID=${MAIL.toUpperCase()}&COMPANY=VELT`,
    whole,
    ['XacDinhThoiHan', 'KhongXacDinhThoiHan', 'ThuViec', 'DaoTao', 'Khac'].map((type) => [
      `hopDong${type}`,
      count,
    ]),
  ],
  [
    PAYSLIP,
    whole,
    ['CHUC_DANH', 'PHONG_BAN', 'CONG_TC', 'CONG_LV', 'LCD_TC', 'LCD_TT', 'THU_NHAP_TT'].map((n) => [
      n,
      amount,
    ]),
  ],
  [
    TAX,
    'QTT_DTL_01',
    [
      ['DRAVO_STT', id],
      ['DRAVO_CHI_TIEU', text],
    ],
  ],
  [
    TAX,
    'QTT_DTL_02',
    ['DRAVO_THANG', 'DRAVO_TL', 'DRAVO_TONG_TN', 'DRAVO_THUE_TNCN', 'DRAVO_BHXH'].map((n) => [
      n,
      amount,
    ]),
  ],
  // The details and timelines the lists open.
  [
    '/api/v2/leave-management/detail?transactionNumber=LV-1001',
    whole,
    [...LEAVE_ROW, ['absenceReason', text], ['dravoHalfDay', text]],
  ],
  [
    '/api/v2/leave-management/approval-history?transactionNumber=LV-1001',
    'data',
    [
      ['performedBy', text],
      ['status', text],
      ['actionDate', text],
    ],
  ],
  [
    '/api/v2/leave-management/approval-status?transactionNumber=LV-1001',
    'data',
    [
      ['approveStatus', text],
      ['createdDate', text],
      ['nameCBNV', text],
    ],
  ],
  [
    addLog('/api/v2/timekeeping/info'),
    whole,
    [
      ['employeeId', text],
      ['employeeRecord', text],
      ['requestDate', text],
      ['effectiveSequence', count],
      ['approveStatus', text],
      ['data', list],
    ],
  ],
  [
    addLog('/api/v2/timekeeping/info'),
    'data',
    [
      ['date', text],
      ['hour', text],
      ['minute', text],
    ],
  ],
  [
    addLog('/api/v2/timekeeping/history-approve'),
    'data',
    [
      ['createdDate', text],
      ['approveStatus', text],
      ['nameApprover', text],
    ],
  ],
  [
    `/api/v2/timesheet/detail?employeeId=00123&periodName=T12/${LAST}`,
    whole,
    [
      ['employeeId', text],
      ['name', text],
      ['toDate', text],
      ['dateTimeCreated', text],
      ['lsdPaid', amount],
      ['lsdUnpaid', amount],
      ['data', list],
    ],
  ],
  [
    `/api/v2/timesheet/detail?employeeId=00123&periodName=T12/${LAST}`,
    'data',
    [
      ['weekOfMonth', count],
      ['flag', text],
      ['t2', (v) => typeof v === 'string'],
      ['cn', (v) => typeof v === 'string'],
    ],
  ],
  ['/api/v2/op-service-desk-booking-car/employee', filesOf('userAttachFiles'), FILE],
  ['/api/v2/op-service-desk-booking-plane/employee', filesOf('providerAttachFiles'), FILE],
  [
    '/api/v2/op-service-desk-booking-car/employee/car-seed-001',
    whole,
    [
      ['_id', text],
      ['status', text],
      ['car', text],
      ['numberOfPeople', Number.isInteger],
      ['historyApprove', list],
    ],
  ],
  [
    '/api/v2/op-service-desk-booking-plane/employee/plane-001',
    whole,
    [
      ['_id', text],
      ['status', text],
      ['passenger', holding('identifier', text)],
      ['flightBooking', holding('flights', list)],
      ['hotelBooking', holding('hotels', list)],
      ['historyApprove', list],
    ],
  ],
  [
    '/api/v2/news/3001?cateId=3',
    whole,
    [...NEWS, ['mediaUrl', (v) => list(v) && picture(v[0])], ['thumbnailUrl', picture]],
  ],
  [
    '/api/v2/events/ev-101',
    whole,
    [
      ['_id', text],
      ['name', text],
      ['site', (v) => record(v) && Number.isFinite(v.lat) && Number.isFinite(v.radius)],
      ['feedbackLink', text],
    ],
  ],
  [
    `/api/v2/contracts/detail-cts-nld?OPRID=${MAIL.toUpperCase()}&EMPLID=00123&EMPL_RCD=0&SO_HDLD=HD-2026-001`,
    whole,
    [
      ...CONTRACT,
      ['name', text],
      ['emplid', text],
      ['requestDate', text],
      ['signatureStatus', text],
      ['file', (v) => record(v) && text(v.path) && text(v.name)],
    ],
  ],
  [
    '/api/v2/report-category/rc-hnkd/report-unit/ru-tc/report/rp-q4',
    (reply) => [reply.data],
    [
      ['_id', text],
      ['title', text],
      ['linkVideo', text],
      ['linkPdf', text],
      ['isViewed', oneOf(0, 1, '0', '1')],
    ],
  ],
  [
    '/api/v2/contracts/nsdld/history/?EMPLID=00123&EMPL_RCD=0&SO_HDLD=HDLD-2026-0007',
    whole,
    [
      ['approverName', text],
      ['comment', (v) => typeof v === 'string'],
      ['approveDate', text],
    ],
  ],
  [
    '/api/v2/oprisk/oprisk/comment/112',
    'list',
    [['content', text], CREATOR, ['dateCreated', text]],
  ],
  [
    '/api/v2/report-category/rc-hnkd/ru-tc/rp-q4/comment?page=1&pageSize=10',
    'data',
    [
      ['message', text],
      ['timeComment', text],
      ['user', (v) => record(v) && text(v.fullname) && list(v.jobs)],
    ],
  ],
];

describe('the mock replies', () => {
  // The rows are asked one after another and the first failure ends the test, so the rows after it
  // go unchecked in that run.
  it('answer every feature’s lists in the shape its screens read', async () => {
    // The default filter keeps every item and also applies to an explicit undefined, which lets
    // the inbox rows give a token without a filter.
    for (const [where, key, shape, shown = () => true, token] of FEATURE_LISTS) {
      // A finder runs only when its row's turn comes, so its one-time code or its request's day is
      // fresh when used.
      const found = typeof where === 'function' ? await where() : where;
      // A text is a path still to be fetched; anything else is already the reply, as from the face
      // search, and the row's token plays no part in it.
      const reply = typeof found === 'string' ? await get(found, token) : found;
      // A function reads the items out of the reply, a text names the field that holds them, and
      // null means the reply is itself the list.
      const items = typeof key === 'function' ? key(reply) : key ? reply[key] : reply;
      // Gives "/api/v2/news/highlights video" for a path with a key and "faceSearch data" for a
      // finder that brought its own reply. A reader function is left out of the label.
      const label = `${typeof found === 'string' ? found : where.name} ${typeof key === 'string' ? key : ''}`;
      // Has to come before the filter below, which would throw a TypeError without the label if
      // the key were missing from the reply.
      assert.ok(Array.isArray(items), `${label}: no list`);
      // Filtered before the check, so a list whose items are all left out fails as "no items". The
      // index in a failure's message counts the filtered items, not those of the reply.
      assertItems(label, items.filter(shown), shape);
    }
  });

  it('answer every risk look-up list in the shape its pickers read', async () => {
    // Renamed on the way in, so that the reply's `list` does not hide the `list` check of this
    // file.
    const { list: entries } = await get('/api/v2/oprisk/combineCate?lang=vi');
    const byKey = new Map(entries.map((e) => [e.key, e.data]));
    // Compared as whole sets of keys: a catalogue missing from the reply fails, and so does one
    // the reply gains without a shape in RISK_CATALOGUES. Both sides are sorted because the order
    // of the entries does not matter.
    assert.deepEqual([...byKey.keys()].sort(), Object.keys(RISK_CATALOGUES).sort());
    // The keys were found equal above, so each catalogue has its entry here; one with empty data
    // still fails in assertItems.
    for (const [key, shape] of Object.entries(RISK_CATALOGUES))
      assertItems(key, byKey.get(key), shape);
    // Units below the first level name their parent unit.
    for (const key of ['/api/unitDeparts', '/api/errorGroups'])
      for (const unit of byKey.get(key).filter((u) => u.ord > 1))
        assert.ok(record(unit.parent) && id(unit.parent.id), `${key} ${unit.id} has no parent`);
  });

  it('answer the login units and each account with its user and permission records', async () => {
    // The null token sends no authorization header, as these units are read before anyone has
    // signed in.
    assertItems('states', await get('/api/v2/states', null), [
      ['_id', text],
      ['name', text],
      ['type', Number.isInteger],
    ]);
    // Runs over every token in TOKENS, so an account added there must meet all the checks below as
    // well.
    for (const token of Object.values(TOKENS)) {
      const { user, permission } = await get('/api/v2/user/account?lang=vi', token);
      // The user is one record, wrapped in a list because assertItems takes items. `jobs` is only
      // checked to be a list at this point; what it holds comes below.
      assertItems(
        'user',
        [user],
        [
          ['employeeId', text],
          ['displayName', text],
          ['mail', text],
          ['jobs', list],
        ],
      );
      // One person reads as one name: the screens that write `firstName lastName` and those
      // that show `displayName` agree.
      assert.equal(`${user.firstName} ${user.lastName}`, user.displayName);
      // Stricter than the `list` check above, which lets an empty list pass: every account needs
      // at least one job, with a numeric `rcdId`.
      assertItems('jobs', user.jobs, [
        ['rcdId', Number.isInteger],
        ['companyName', text],
        ['companyCode', text],
      ]);
      // This list and the two after it must each hold at least one entry for every account,
      // whatever its role.
      assertItems('menuCategories', permission.menuCategories, [
        ['_id', text],
        ['code', text],
        ['name', text],
      ]);
      // Each menu must name its `parent` by a non-empty text; whether that parent is among the
      // categories is not compared.
      assertItems('menus', permission.menus, [
        ['_id', text],
        ['parent', text],
        ['code', text],
        ['name', text],
      ]);
      assertItems('menusUtility', permission.menusUtility, [
        ['code', text],
        ['name', text],
      ]);
    }
  });

  it('answer the open surveys with each entry’s title and page', async () => {
    const reply = await get('/api/v2/mobile/surveys/available');
    assert.ok(['empty', 'single', 'list'].includes(reply.type));
    // At least one survey is needed whatever the `type` says, so the mock's starting data has to
    // include an open one.
    assertItems('surveys', reply.surveys, [
      ['id', text],
      ['title', text],
      ['surveyLink', text],
    ]);
    // A reply of type 'single' carries its survey a second time, under `survey`, and that copy
    // needs its link too. The optional chaining turns a missing copy into a failed assertion and
    // not a TypeError.
    if (reply.type === 'single') assert.ok(text(reply.survey?.surveyLink));
  });
});
