/*
 * Drives TrackingEvent and TrackingLogin through the real API client, with a mock adapter
 * answering in place of the network, and checks the requests that leave. Both functions return
 * nothing, so each test sets the store, makes the call and then waits for the request to appear in
 * the adapter's history. The last block pins the event names themselves, because they are sent as
 * they stand.
 */
import MockAdapter from 'axios-mock-adapter';
import { waitFor } from '@testing-library/react-native';

import { EVENT_TRACKING } from '@/constants/tracking';
import { useAppStore } from '@/store';

import { apiClient } from './api';
import { sentHeader, sentUrl } from './testing';
import { TrackingEvent, TrackingLogin } from './tracking';

// Jest hoists this above the imports, so the tracking code and this test share one small in-memory
// store. The factory loads its helper with requireActual because hoisting puts it ahead of the
// imported bindings.
jest.mock('@/store', () => jest.requireActual('./testing').mockStoreModule());

const mock = new MockAdapter(apiClient);
const store = useAppStore as any;

/**
 * Holds more than is reported: `displayName`, the second phone and the second job must not reach
 * the request. The first job's rcdId of 0 shows that only null and undefined are dropped, not
 * every falsy value.
 */
const user = {
  mail: 'an.nguyen@velt.vn',
  lastName: 'Nguyễn Văn',
  firstName: 'An',
  employeeId: '00123',
  displayName: 'not sent',
  businessPhones: ['0912345678', '0900000000'],
  jobs: [
    {
      rcdId: 0,
      band: 'B3',
      companyName: 'VELT Group',
      department: 'Khối Công nghệ',
      ham: 'Chuyên viên chính',
      position: 'Chuyên viên',
      companyCode: 'VELT',
    },
    { rcdId: 1, band: 'B5', companyName: 'VELT Finance', position: 'Trưởng phòng' },
  ],
};

const fullMetaData = {
  email: 'an.nguyen@velt.vn',
  lastName: 'Nguyễn Văn',
  firstName: 'An',
  employeeId: '00123',
  phone: '0912345678',
  band: 'B3',
  companyName: 'VELT Group',
  department: 'Khối Công nghệ',
  ham: 'Chuyên viên chính',
  position: 'Chuyên viên',
  rcdId: 0,
};

/**
 * What remains when there is no first job: the six job fields vanish and the five personal ones
 * stay.
 */
const identity = {
  email: 'an.nguyen@velt.vn',
  lastName: 'Nguyễn Văn',
  firstName: 'An',
  employeeId: '00123',
  phone: '0912345678',
};

/**
 * Waits until exactly `count` posts are recorded, then gives each as it was sent. The body is
 * parsed back from its serialised text, and the address is cut at '?' so that query parameters do
 * not matter to the comparison.
 */
const posted = async (count = 1) => {
  await waitFor(() => expect(mock.history.post).toHaveLength(count));
  return mock.history.post.map((request) => ({
    url: sentUrl(request).split('?')[0],
    body: JSON.parse(request.data),
    authorization: sentHeader(request, 'Authorization'),
  }));
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// The reset must come before onPost, as it removes the handlers registered so far. setState
// replaces `account` and `blacklist` whole, so no user or selected company leaks in from the test
// before.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  mock.onPost().reply(200, { success: true });
  store.setState({ account: { token: 'tok' }, blacklist: { user: null } });
});
afterAll(() => mock.restore());

describe('TrackingEvent', () => {
  it.each([
    ['the signed-in user', user, fullMetaData],
    ['no user in memory', null, {}],
    ['a user without jobs', { ...user, jobs: [] }, identity],
    [
      'a user without phones',
      { ...user, businessPhones: [] },
      { ...fullMetaData, phone: undefined },
    ],
    [
      'a user whose fields are absent or null',
      { mail: 'x@velt.vn', firstName: null, jobs: [{ band: 'B1', ham: null }] },
      { email: 'x@velt.vn', band: 'B1' },
    ],
    ['a user with neither lists', { employeeId: 'E1', jobs: 'none' }, { employeeId: 'E1' }],
  ])('posts the event with the metadata of %s', async (_case, stored, metaData) => {
    store.setState({ blacklist: { user: stored } });
    TrackingEvent(EVENT_TRACKING.CLICK_PAYSLIP_LIST);
    const [request] = await posted();
    expect(request.url).toBe('api/v2/tracking-mobile/');
    // The JSON round trip treats the expected value as sending treats the body: `phone: undefined`
    // disappears, while `rcdId: 0` stays.
    expect(request.body).toEqual({
      activityType: 'CLICK_PAYSLIP_LIST',
      metaData: JSON.parse(JSON.stringify(metaData)),
    });
    // Missing sources are left out, never sent as null.
    expect(Object.values(request.body.metaData)).not.toContain(null);
  });

  it('reports the first job even when another company is selected', async () => {
    // The selected company is the second job (rcdId 1, band B5), yet the metadata is built from
    // `jobs[0]` and never looks at `selectedCompany`.
    store.setState({
      blacklist: { user },
      account: { token: 'tok', selectedCompany: user.jobs[1] },
    });
    TrackingEvent(EVENT_TRACKING.CLICK_TAX_DETAIL);
    const [request] = await posted();
    expect(request.body.metaData).toMatchObject({
      companyName: 'VELT Group',
      rcdId: 0,
      band: 'B3',
    });
  });

  it('fixes the user at the call, so a sign-out right after still reports who signed out', async () => {
    store.setState({ blacklist: { user } });
    TrackingEvent(EVENT_TRACKING.CLICK_LOGOUT);
    // Clears the user before the request is inspected. The metadata is built synchronously inside
    // the call; built any later, it would be empty here.
    store.setState({ blacklist: { user: null } });
    const [request] = await posted();
    expect(request.body).toEqual({ activityType: 'CLICK_LOGOUT', metaData: fullMetaData });
  });

  it('returns at once and swallows failed posts', async () => {
    // Drops the 200 answer set in beforeEach, leaving the network error as the only reply.
    mock.reset();
    mock.onPost().networkError();
    store.setState({ blacklist: { user } });
    // No promise comes back, so a caller can neither await the post nor see it fail.
    expect(TrackingEvent(EVENT_TRACKING.CLICK_PROFILE)).toBeUndefined();
    TrackingEvent(EVENT_TRACKING.CLICK_PROFILE);
    // No retry, no queue: two calls, two posts.
    await posted(2);
  });
});

describe('TrackingLogin', () => {
  it.each([
    ['a user record', user, fullMetaData],
    ['no record', undefined, {}],
  ])('posts "LOGIN" with %s', async (_case, record, metaData) => {
    // A different person is in the store, so the expected metadata proves that only the argument
    // is read: an undefined record gives {} rather than falling back to the stored user.
    store.setState({ blacklist: { user: { mail: 'someone.else@velt.vn' } } });
    TrackingLogin(record);
    const [request] = await posted();
    expect(request.body).toEqual({ activityType: 'LOGIN', metaData });
  });

  it.each([
    ['before the token is stored', null, undefined],
    ['with the stored token', 'stored', 'Bearer stored'],
  ])('leaves %s', async (_case, token, authorization) => {
    store.setState({ account: { token } });
    TrackingLogin(user);
    const [request] = await posted();
    // `??` folds a null header into undefined, so either form of "no header" passes the strict
    // comparison.
    expect(request.authorization ?? undefined).toBe(authorization);
  });
});

describe('EVENT_TRACKING', () => {
  it('holds the 111 names, each equal to its value but HOME, which is "LOGIN"', () => {
    const entries = Object.entries(EVENT_TRACKING);
    // An exact count, so adding or removing an event name means changing this number too.
    expect(entries).toHaveLength(111);
    expect(EVENT_TRACKING.HOME).toBe('LOGIN');
    for (const [name, value] of entries) if (name !== 'HOME') expect(value).toBe(name);
    expect(Object.values(EVENT_TRACKING)).not.toContain('HOME');
  });

  // The odd spellings are deliberate: the value goes out unchanged as `activityType`, so tidying
  // one in the constants would send a different event name. INF0 ends in the digit zero.
  it.each([
    'CLICK_ENEWS_COMNUNITIES_LIST',
    'CLICK_ENEWS_RERUIMENT_DETAIL',
    'CLICK_ENEWS_PERSONEL_MANAGEMENT_LIST',
    'CLICK_PERSONAL_HEATH',
    'CLICK_HRIS_APRROVE_TIME_SHEET_ADDITIONAL_BUTTON_ERROR',
    'CLICK_OP_CONFIRM_REGISTER_PLANE_TICKE_SUCCESS',
    'CLICK_OP_CANCELATION_PLANE_TICKE_SUCCESS',
    'CLICK_OP_CANCELATION_PLANE_TICKET_REQUEST',
    'CLICK_USER_GUID',
    'CLICK_OP_RISK_ACTION__BUTTON_CREATE_SUCCESS',
    'CLICK_OP_RISK_ACTION__BUTTON_EDIT_SUCCESS',
    'CLICK_OP_RISK_ACTION__BUTTON_DELETE_SUCCESS',
    'CLICK_SEND_CONFIRM_EMPLOYEE_INF0',
    'CLICK_OP_RISK_SCATHING_LOW',
  ])('spells %s as the back end expects', (name) => {
    expect(EVENT_TRACKING[name as keyof typeof EVENT_TRACKING]).toBe(name);
  });
});
