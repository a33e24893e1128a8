/*
 * Checks the booking requests in two passes, with the shared axios client's adapter mocked so that
 * nothing leaves the process. The first pass runs a table of calls and compares the one request
 * each call sends: method, exact URL, body and headers. The second answers with bodies of various
 * shapes and compares what the request functions hand back after reading them. Both passes share
 * one mock, whose handlers and history are cleared after each test, so a test has to set its own
 * answer before it calls.
 */
import MockAdapter from 'axios-mock-adapter';

import { dayEnd, dayStart } from '@/utils/dates';

import { apiClient, handleResponse } from './api';
import { UNREADABLE, answerWith, itReadsEachShape, type ReadCase } from './testing';
import {
  requestAddNewBookingCar,
  requestAddNewBookingPlane,
  requestApproveBookingCarByManager,
  requestApproveBookingPlaneByManager,
  requestCancelBookingPlane,
  requestDetailBookingCar,
  requestDetailBookingPlane,
  requestDispatchCarByManager,
  requestDispatchPlaneByManager,
  requestListApproveBookingCar,
  requestListApproveBookingPlane,
  requestListBookingCar,
  requestListBookingPlane,
  requestListDispatchCar,
  requestListDispatchPlane,
  requestListDriverCar,
} from './booking';

/**
 * Replaces the adapter of the client itself, so requests still pass through the client's own
 * configuration and body serialisation before they are recorded.
 */
const mock = new MockAdapter(apiClient);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Clears the recorded requests as well as the handlers; the check for exactly one request in the
// history depends on this.
afterEach(() => mock.reset());
afterAll(() => mock.restore());

const CAR = 'api/v2/op-service-desk-booking-car/';
const PLANE = 'api/v2/op-service-desk-booking-plane/';
// "date_created: -1" as it leaves the app.
const SORT = 'sort=date_created%3A%20-1';
/**
 * The expected URLs are built from these same constants, so the cases compare equal whatever day
 * bounds the machine's time zone gives. The `!` only drops the empty result from the type, as the
 * list parameters take a real bound.
 */
const FROM = dayStart(new Date(1735664400000))!;
const TO = dayEnd(new Date(1738342800000))!;

const carForm = () => {
  const form = new FormData();
  form.append('numberOfPeople', '3');
  form.append('car', 'SEVEN_SEATS');
  // A file part in React Native's form, an object with `uri`, `type` and `name`. The cast is
  // needed because the typed `append` does not accept such an object.
  form.append('files', {
    uri: 'file:///ticket.pdf',
    type: 'application/pdf',
    name: 'ticket.pdf',
  } as never);
  return form;
};
/**
 * One instance serves every multipart case, because the check compares by identity: the form
 * recorded by the mock must be this very object, not a copy or a serialised text.
 */
const form = carForm();

type Case = {
  name: string;
  /**
   * A function rather than a promise, so that building the table sends nothing; the request starts
   * inside the test, once the mock has its answer.
   */
  call: () => Promise<unknown>;
  method: 'get' | 'post' | 'put';
  url: string;
  /**
   * Left out for a request that must carry no body; the test then expects the recorded data to be
   * undefined.
   */
  body?: unknown;
};

const cases: Case[] = [
  {
    name: 'new car request, multipart',
    call: () => requestAddNewBookingCar(form),
    method: 'post',
    url: CAR,
    body: form,
  },
  {
    name: 'car list without size or status',
    // The empty `car` and `status` must vanish from the query, not go out as `car=`. The base path
    // ends in `?` and each entry brings its own `&`, hence the `?&` in the expected URL.
    call: () =>
      requestListBookingCar({
        car: '',
        dateFrom: FROM,
        dateTo: TO,
        status: '',
        page: 1,
        sort: 'date_created: -1',
      }),
    method: 'get',
    url: `${CAR}employee?&dateFrom=${FROM}&dateTo=${TO}&page=1&${SORT}`,
  },
  {
    name: 'car list with size and status, in the record order',
    // Query entries follow the key order of the object passed in, and the URL is compared as plain
    // text, so reordering these keys would fail the case.
    call: () =>
      requestListBookingCar({
        car: 'SEVEN_SEATS',
        status: 'PENDING',
        page: 2,
        sort: 'date_created: -1',
      }),
    method: 'get',
    url: `${CAR}employee?&car=SEVEN_SEATS&status=PENDING&page=2&${SORT}`,
  },
  {
    name: 'approver car inbox',
    call: () =>
      requestListApproveBookingCar({
        status: '',
        approveStatus: 'APPROVED',
        page: 1,
        sort: 'date_created: -1',
      }),
    method: 'get',
    url: `${CAR}approver?&approveStatus=APPROVED&page=1&${SORT}`,
  },
  {
    name: 'dispatch car inbox',
    call: () =>
      requestListDispatchCar({ status: 'PROVIDE_CAR_NOT_YET', page: 1, sort: 'date_created: -1' }),
    method: 'get',
    url: `${CAR}provider?&status=PROVIDE_CAR_NOT_YET&page=1&${SORT}`,
  },
  {
    name: 'car detail by role',
    call: () => requestDetailBookingCar('c1', 'approver'),
    method: 'get',
    url: `${CAR}approver/c1`,
  },
  {
    name: 'car detail without a role',
    // With no second argument the path falls back to `PathCar.employee`, which gives the
    // requester's view of the record.
    call: () => requestDetailBookingCar('c1'),
    method: 'get',
    url: `${CAR}employee/c1`,
  },
  {
    name: 'car detail id that is not a plain word',
    // The id has to stay a single path segment: `/` becomes `%2F`, `?` becomes `%3F` and `=`
    // becomes `%3D`, while the dots stay. Unencoded, this id would change the path and open a
    // query.
    call: () => requestDetailBookingCar('../x?y=1', 'provider'),
    method: 'get',
    url: `${CAR}provider/..%2Fx%3Fy%3D1`,
  },
  {
    name: 'manager decision keeps the id in the body',
    call: () =>
      requestApproveBookingCarByManager({ bookingId: 'c1', approveStatus: 'DENIED', note: 'no' }),
    method: 'put',
    url: `${CAR}approver-change-status/c1`,
    body: { bookingId: 'c1', approveStatus: 'DENIED', note: 'no' },
  },
  {
    name: 'car dispatch, status not sent',
    // The third argument never reaches the request: the URL ends at the id and the body is the
    // form unchanged.
    call: () => requestDispatchCarByManager(form, 'c1', 'PROVIDED_CAR'),
    method: 'put',
    url: `${CAR}provider-change-status/c1`,
    body: form,
  },
  {
    name: 'drivers, fixed query',
    // Takes no paging from the caller: a single page of up to 500 active drivers is asked for.
    call: () => requestListDriverCar(),
    method: 'get',
    url: `api/v2/op-service-desk-driver/?&status=ACTIVE&page=1&pageSize=500&${SORT}`,
  },
  {
    name: 'new trip request, multipart',
    call: () => requestAddNewBookingPlane(form),
    method: 'post',
    url: PLANE,
    body: form,
  },
  {
    name: 'trip list',
    call: () =>
      requestListBookingPlane({
        dateFrom: FROM,
        dateTo: TO,
        status: '',
        page: 1,
        sort: 'date_created: -1',
      }),
    method: 'get',
    url: `${PLANE}employee?&dateFrom=${FROM}&dateTo=${TO}&page=1&${SORT}`,
  },
  {
    name: 'approver trip inbox',
    call: () =>
      requestListApproveBookingPlane({
        status: 'PENDING',
        approveStatus: 'PENDING',
        page: 1,
        sort: 'date_created: -1',
      }),
    method: 'get',
    url: `${PLANE}approver?&status=PENDING&approveStatus=PENDING&page=1&${SORT}`,
  },
  {
    name: 'booking office trip inbox',
    call: () =>
      requestListDispatchPlane({ status: 'PENDING_CANCEL', page: 3, sort: 'date_created: -1' }),
    method: 'get',
    url: `${PLANE}provider?&status=PENDING_CANCEL&page=3&${SORT}`,
  },
  {
    name: 'trip detail by role',
    call: () => requestDetailBookingPlane('p1', 'provider'),
    method: 'get',
    url: `${PLANE}provider/p1`,
  },
  {
    name: 'trip detail without a role',
    call: () => requestDetailBookingPlane('p1'),
    method: 'get',
    url: `${PLANE}employee/p1`,
  },
  {
    name: 'trip manager decision',
    call: () =>
      requestApproveBookingPlaneByManager({ bookingId: 'p1', approveStatus: 'APPROVED', note: '' }),
    method: 'put',
    url: `${PLANE}approver-change-status/p1`,
    body: { bookingId: 'p1', approveStatus: 'APPROVED', note: '' },
  },
  {
    name: 'trip booking, status not sent',
    call: () => requestDispatchPlaneByManager(form, 'p1', 'BOOKING_CONFIRMED'),
    method: 'put',
    url: `${PLANE}provider-change-status/p1`,
    body: form,
  },
  {
    name: "employee's cancellation without a note sends no status",
    // On the employee path the body is built without a `status` key, even though the caller passed
    // one, and a missing note becomes an empty text.
    call: () => requestCancelBookingPlane({ path: 'employee', id: 'p1', status: 'CANCELLED' }),
    method: 'put',
    url: `${PLANE}employee/cancel-booking/p1`,
    body: { note: '' },
  },
  {
    name: "office's answer to a cancellation",
    call: () =>
      requestCancelBookingPlane({
        path: 'provider',
        id: 'p1',
        note: 'ok',
        status: 'DENIED_CANCEL',
      }),
    method: 'put',
    url: `${PLANE}provider/cancel-booking/p1`,
    body: { note: 'ok', status: 'DENIED_CANCEL' },
  },
  {
    name: "office's answer without a note",
    // Any path other than the employee's keeps the status, so here both keys go out, the missing
    // note again as an empty text.
    call: () => requestCancelBookingPlane({ path: 'provider', id: 'p1', status: 'CANCELLED' }),
    method: 'put',
    url: `${PLANE}provider/cancel-booking/p1`,
    body: { note: '', status: 'CANCELLED' },
  },
];

describe('booking requests', () => {
  it.each(cases)('$name', async ({ call, method, url, body }) => {
    // One answer for every case, whatever shape the function expects. That is enough because the
    // assertions are about the request; of the reply, only the presence of `isError` is checked.
    mock.onAny().reply(200, { _id: 'x' });
    const reply = await call();

    expect(mock.history).toHaveLength(1);
    const [sent] = mock.history;
    expect(sent.method).toBe(method);
    // Filters belong to this text, since the functions write them into the URL themselves instead
    // of passing them as axios `params`.
    expect(sent.url).toBe(url);
    // Only the client's own `lang` goes as a client query.
    expect(Object.keys(sent.params ?? {})).toEqual(['lang']);
    // In milliseconds, so one minute. The booking functions set no timeout of their own, so the
    // value has to come from the client.
    expect(sent.timeout).toBe(60000);
    if (body instanceof FormData) {
      // `toBe` and not `toEqual`: the form must arrive unserialised, as the same instance.
      expect(sent.data).toBe(body);
      expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    } else if (body === undefined) {
      expect(sent.data).toBeUndefined();
    } else {
      // Axios has already turned a plain object into JSON text by the time the adapter sees it, so
      // it is parsed back before comparing.
      expect(JSON.parse(sent.data)).toEqual(body);
      expect(sent.headers?.['Content-Type']).toBe('application/json');
    }
    // A failure never rejects: the call always completes with a read reply.
    expect(reply).toHaveProperty('isError');
  });

  it("hands the server's refusal back as a value", async () => {
    // Answers this one PUT only; a request to another URL would get the adapter's default 404, and
    // the expected code 400 would not match.
    mock.onPut(`${CAR}approver-change-status/c1`).reply(400, { message: 'Đã xử lý' });
    const reply = await requestApproveBookingCarByManager({
      bookingId: 'c1',
      approveStatus: 'APPROVED',
    });

    // Reading a reply that has already been read must keep the failure as it is, with the HTTP
    // status as `code` and the server's text as `message`.
    expect(handleResponse(reply)).toMatchObject({
      isError: true,
      err: { code: 400, message: 'Đã xử lý' },
    });
  });
});

const CAR_RECORD = { _id: 'c1', car: 'SEVEN_SEATS', numberOfPeople: 3 };
const TRIP_RECORD = { _id: 'p1', status: 'PENDING' };
const PAGE = { data: [CAR_RECORD], totalPages: 2 };

const PDF = {
  _id: 'f1',
  url: 'http://x/ve.pdf',
  originalname: 've.pdf',
  mimetype: 'application/pdf',
};
/**
 * A stored file after reading: its own fields stay, `name` is taken from `originalname` and `type`
 * from `mimetype`. A file lacking both, such as `{ _id: 'f2' }`, gets empty texts.
 */
const PDF_READ = { ...PDF, name: 've.pdf', type: 'application/pdf' };
/**
 * Spread into the expected trips, because a service that is absent or not a record reads as null,
 * not as a missing key. A case with one service overrides its key after the spread.
 */
const NO_SERVICES = { flightBooking: null, hotelBooking: null, carBooking: null };

/**
 * Each row gives a title, the kind of result, the call, the body answered and the value expected.
 * Wrong entries are dropped one by one, while a wrong container counts as empty. So `['x', PDF, {
 * _id: 'f2' }]` keeps two files and `file` is the first of them, but a bare `PDF` in place of the
 * list gives `[]` and a null `file`. In the same way `flights` keeps one of its three entries,
 * `hotels` given as an object becomes `[]`, and an approver given as text becomes null.
 */
const reads: ReadCase[] = [
  [
    'a car request without files or history',
    'record',
    () => requestDetailBookingCar('c1'),
    CAR_RECORD,
    { ...CAR_RECORD, userAttachFiles: [], file: null, historyApprove: [] },
  ],
  [
    'a car request, its files as the kit reads them and the first for show',
    'record',
    () => requestDetailBookingCar('c1'),
    { ...CAR_RECORD, userAttachFiles: ['x', PDF, { _id: 'f2' }] },
    {
      ...CAR_RECORD,
      userAttachFiles: [PDF_READ, { _id: 'f2', name: '', type: '' }],
      file: PDF_READ,
      historyApprove: [],
    },
  ],
  [
    'a car request whose files are no list',
    'record',
    () => requestDetailBookingCar('c1'),
    { ...CAR_RECORD, userAttachFiles: PDF },
    { ...CAR_RECORD, userAttachFiles: [], file: null, historyApprove: [] },
  ],
  [
    'a car request, its approvals records with an approver record or none and their files',
    'record',
    () => requestDetailBookingCar('c1'),
    {
      ...CAR_RECORD,
      historyApprove: [
        { title: 'Duyệt', performedBy: 'An', attachFiles: [PDF, 'x'] },
        'x',
        { performedBy: { displayName: 'Bình' }, attachFiles: PDF },
      ],
    },
    {
      ...CAR_RECORD,
      userAttachFiles: [],
      file: null,
      historyApprove: [
        { title: 'Duyệt', performedBy: null, attachFiles: [PDF_READ] },
        { performedBy: { displayName: 'Bình' }, attachFiles: [] },
      ],
    },
  ],
  [
    'a car request whose history is no list',
    'record',
    () => requestDetailBookingCar('c1'),
    { ...CAR_RECORD, historyApprove: { title: 'Duyệt' } },
    { ...CAR_RECORD, userAttachFiles: [], file: null, historyApprove: [] },
  ],
  [
    'a trip request without services, files or history',
    'record',
    () => requestDetailBookingPlane('p1'),
    TRIP_RECORD,
    {
      ...TRIP_RECORD,
      ...NO_SERVICES,
      userAttachFiles: [],
      providerAttachFiles: [],
      historyApprove: [],
    },
  ],
  [
    'a trip request, its services with their entries as records, or none',
    'record',
    () => requestDetailBookingPlane('p1'),
    {
      ...TRIP_RECORD,
      flightBooking: { isBookingPlane: true, flights: [{ airline: 'VNA' }, 'x', null] },
      hotelBooking: { isBookingHotel: true, roomClass: 'Đơn', hotels: { location: 'Huế' } },
      carBooking: 'none',
      historyApprove: [{ title: 'Tạo yêu cầu', performedBy: 'An' }, 7],
    },
    {
      ...TRIP_RECORD,
      flightBooking: { isBookingPlane: true, flights: [{ airline: 'VNA' }] },
      hotelBooking: { isBookingHotel: true, roomClass: 'Đơn', hotels: [] },
      carBooking: null,
      userAttachFiles: [],
      providerAttachFiles: [],
      historyApprove: [{ title: 'Tạo yêu cầu', performedBy: null, attachFiles: [] }],
    },
  ],
  [
    'a trip request, its files named as the kit reads them',
    'record',
    () => requestDetailBookingPlane('p1'),
    {
      ...TRIP_RECORD,
      carBooking: { isCarBooking: true, carBookings: [{ car: 'FIVE_SEATS' }] },
      userAttachFiles: [PDF, 'x'],
      providerAttachFiles: { _id: 'f2' },
    },
    {
      ...TRIP_RECORD,
      ...NO_SERVICES,
      carBooking: { isCarBooking: true, carBookings: [{ car: 'FIVE_SEATS' }] },
      userAttachFiles: [PDF_READ],
      providerAttachFiles: [],
      historyApprove: [],
    },
  ],
  [
    'the drivers under data, entries that are no records left out',
    'list',
    () => requestListDriverCar(),
    { data: [{ _id: 'd1', fullName: 'Tài xế' }, 'x'] },
    [{ _id: 'd1', fullName: 'Tài xế' }],
  ],
];

describe('reading the booking replies once', () => {
  itReadsEachShape(mock, reads);

  it('hands a request page to the list engine as its body', async () => {
    answerWith(mock, PAGE);
    // List pages are not reshaped as details are: `data` and `totalPages` come back as sent, and
    // the records gain no `file` or `historyApprove`.
    await expect(requestListBookingCar({ page: 1 })).resolves.toEqual({
      res: PAGE,
      err: {},
      isError: false,
    });
  });

  it.each([
    ['a refusal', () => requestApproveBookingCarByManager({ bookingId: 'c1', approveStatus: 'A' })],
    ['a refused cancel', () => requestCancelBookingPlane({ path: 'employee', id: 'p1' })],
  ])('reads %s of a decision as a failure with its message', async (_name, call) => {
    // The refusal is in the body here, as `success: false`, and still has to come out as an error.
    // `err` holds the message alone, where the refusal with status 400 also has a code.
    answerWith(mock, { success: false, message: 'Đã xử lý' });
    await expect(call()).resolves.toEqual({
      res: undefined,
      err: { message: 'Đã xử lý' },
      isError: true,
    });
  });

  it('reads a driver reply whose data is a text as a failure', async () => {
    // An entry that is no record is merely left out, but `data` that is no list fails the whole
    // reply, so the caller can tell it from having no drivers.
    answerWith(mock, { data: 'none' });
    await expect(requestListDriverCar()).resolves.toEqual(UNREADABLE);
  });
});
