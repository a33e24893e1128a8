/*
 * Drives the event detail screen through check-in, check-out and feedback against a mocked HTTP
 * client, a fake position source and a frozen clock. Each test hands an event record to
 * `renderDetail`, which stores it as the back end's copy; the check handlers may replace that
 * copy, so a later load shows the new state. Assertions read the drawn screen as well as the
 * request history: checks sent, evaluations, loads and tracking events. The shared setup must run
 * first, since it creates the adapter the tests add their replies to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { alert } from '@/platform/alert';
import { locationFake } from '@/platform/location.fake';
import { apiClient } from '@/services/api';
import { initAccountState, useAppStore } from '@/store';
import { closesOnBrowserBack } from '@/utils/hooks/useBackCloses';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { DetailEventScreen } from './DetailEventScreen';
import type { CompanyEvent } from './eventRules';

// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// instead of using imported names.
jest.mock('@/platform/location', () => require('@/platform/location.fake'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
/**
 * The `mock` prefix lets the lifted factory below refer to this variable. It is read on each
 * `isUnderWay` call, so a test can switch it while the screen is open.
 */
let mockUnderWay = false;
jest.mock('@/platform/browserBack', () => ({
  browserBack: { isUnderWay: () => mockUnderWay, closesOnBlur: false, returnToLeftEntry: () => {} },
}));

/**
 * Months count from 0, so 11 is December: 28 December 2026, 09:00 local time.
 */
const NOW = new Date(2026, 11, 28, 9, 0, 0).getTime();
const H = 60 * 60 * 1000;
const DETAIL = 'api/v2/events/ev-7';
/**
 * The radius is a text here, so these tests also cover a radius that arrives as a string.
 */
const SITE = { name: 'Trụ sở VELT', lat: 10.7769, lng: 106.7009, radius: '300' };
/**
 * About 16 m from the site: 0.0001 degrees off in both latitude and longitude.
 */
const INSIDE = { coords: { latitude: 10.777, longitude: 106.701 } };
/**
 * About 2.6 km north of the site, from a latitude difference of 0.0231 degrees.
 */
const OUTSIDE = { coords: { latitude: 10.8, longitude: 106.7 } };

/**
 * With the clock at 09:00, check-in is open from 07:00 to 11:00, the event runs from 08:00 to
 * 15:00, and check-out opens from 12:00 to 16:00. The present moment thus falls in the check-in
 * window alone.
 */
const inCheckIn: CompanyEvent = {
  _id: 'ev-7',
  name: 'Hội nghị tổng kết quý IV',
  site: SITE,
  timeEventStart: NOW - H,
  timeEventEnd: NOW + 6 * H,
  timeCheckInStart: NOW - 2 * H,
  timeCheckInEnd: NOW + 2 * H,
  timeCheckoutStart: NOW + 3 * H,
  timeCheckoutEnd: NOW + 7 * H,
  hasCheckIn: false,
  hasCheckout: false,
  hasEvaluated: false,
};
/**
 * Check-in closed at 08:00 and check-out opened 1 ms ago, so the same clock now falls in the
 * check-out window. `hasCheckIn` is already true.
 */
const inCheckout: CompanyEvent = {
  ...inCheckIn,
  timeCheckInEnd: NOW - H,
  timeCheckoutStart: NOW - 1,
  hasCheckIn: true,
  feedbackLink: 'https://survey.velt.vn/tong-ket',
};

// The event as the back end sends it: its site may be of any shape.
type EventBody = Omit<CompanyEvent, 'site'> & { site?: unknown };

let api: MockAdapter;
/**
 * The back end's copy of the event. The GET handler reads it at the time of the request, so a
 * check handler that replaces it changes what the next load returns.
 */
let stored: EventBody;

/**
 * The async `act` also lets pending promises settle, so replies and the state updates they cause
 * are applied before the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The 300 ms after the press give the request chain and the dialog animation time to move on under
 * the fake clock.
 */
const pressId = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(300);
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await wait(300);
};
/**
 * Axios has already turned the bodies into JSON text when the adapter records them, hence the
 * parsing.
 */
const checks = () =>
  api.history.post.filter((r) => r.url === `${DETAIL}/check-in`).map((r) => JSON.parse(r.data));
const evaluations = () =>
  api.history.post.filter((r) => r.url === `${DETAIL}/evaluate`).map((r) => JSON.parse(r.data));
/**
 * The load on opening counts too, so 2 means exactly one reload.
 */
const loads = () => api.history.get.filter((r) => r.url === DETAIL).length;
const events = () =>
  api.history.post
    .filter((r) => r.url === 'api/v2/tracking-mobile/')
    .map((r) => JSON.parse(r.data).activityType);

/**
 * The route carries just the id. Whatever else the screen shows must therefore come from the load,
 * which the zero wait lets finish.
 */
const renderDetail = async (event: EventBody) => {
  stored = event;
  renderInStack({
    name: 'DETAIL_EVENT',
    component: DetailEventScreen,
    params: { event: { _id: 'ev-7' } },
    routes: ['BOTTOM_TAB', 'FEEDBACK'],
    under: 'BOTTOM_TAB',
  });
  await wait(0);
};

beforeEach(() => {
  // `Date.now()` in the screen must agree with `NOW`, or the windows of the sample events would
  // not be open.
  jest.useFakeTimers({ now: NOW });
  useAppStore.getState().actSetLanguage('en');
  useAppStore.setState({ account: { ...initAccountState, token: 't' } });
  locationFake.reset();
  // The default position is inside the radius; tests that need another answer override it before
  // pressing.
  locationFake.willAnswer(INSIDE);
  jest.spyOn(alert, 'show').mockImplementation(() => {});
  jest.spyOn(Toast, 'show');
  api = new MockAdapter(apiClient);
  // A function reply is evaluated per request; a fixed body would freeze the event as it was at
  // setup, when `stored` is not yet set for this test.
  api.onGet(DETAIL).reply(() => [200, stored]);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  api.onPost(`${DETAIL}/evaluate`).reply(200, { success: true });
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The store outlives a test, so the language set to 'en' in the setup is put back.
  act(() => useAppStore.getState().actSetLanguage('vi'));
});

describe('event detail, check-in', () => {
  it('checks in from inside the radius and reloads the event after Back', async () => {
    // Accepting the check also changes the stored event, so the "Checked In" badge can appear only
    // through a second load.
    api.onPost(`${DETAIL}/check-in`).reply(() => {
      stored = { ...stored, hasCheckIn: true };
      return [200, { success: true }];
    });
    await renderDetail(inCheckIn);
    expect(screen.getByTestId('detail-event-badge')).toHaveTextContent('Not Yet Check-in');
    await pressId('detail-event-check');
    expect(checks()).toEqual([{ lat: 10.777, lng: 106.701, type: 'CHECK_IN' }]);
    expect(screen.getByText('Check-in success')).toBeTruthy();
    await pressText('Back');
    // One load on opening and one after Back. A third would mean that the dialog's hiding reloaded
    // the event again.
    expect(loads()).toBe(2);
    expect(screen.getByTestId('detail-event-badge')).toHaveTextContent('Checked In');
    expect(screen.getByTestId('detail-event-check')).toBeDisabled();
    expect(events()).toEqual([
      'CLICK_EVENT_CHECK_IN_DETAIL',
      'CLICK_EVENT_CHECK_IN_BUTTON_SUCCESS',
    ]);
  });

  // Every way the success dialog goes but its button.
  it.each<[string, () => void]>([
    ['a tap outside it', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    [
      "the browser's back",
      () => {
        // The flag is up just while the close handler runs, so the handler sees a browser back
        // under way and later code does not.
        mockUnderWay = true;
        closesOnBrowserBack();
        mockUnderWay = false;
      },
    ],
  ])('shows the check-in done once the success dialog goes by %s', async (_, close) => {
    api.onPost(`${DETAIL}/check-in`).reply(() => {
      stored = { ...stored, hasCheckIn: true };
      return [200, { success: true }];
    });
    await renderDetail(inCheckIn);
    await pressId('detail-event-check');
    expect(screen.getByText('Check-in success')).toBeTruthy();
    act(close);
    // The reload hangs on the dialog's hide callback, so the closing has to run to its end first.
    await wait(600);
    expect(screen.queryByText('Check-in success')).toBeNull();
    expect(loads()).toBe(2);
    expect(screen.getByTestId('detail-event-badge')).toHaveTextContent('Checked In');
    expect(screen.getByTestId('detail-event-check')).toBeDisabled();
  });

  it('refuses outside the radius without sending, then tries again from inside', async () => {
    api.onPost(`${DETAIL}/check-in`).reply(200, { success: true });
    locationFake.willAnswer(OUTSIDE);
    await renderDetail(inCheckIn);
    await pressId('detail-event-check');
    expect(screen.getByText('Check-in failed')).toBeTruthy();
    expect(screen.getByText('Location is not confirmed.')).toBeTruthy();
    // The distance is judged on the device, before any request.
    expect(checks()).toEqual([]);
    expect(events()).toContain('CLICK_EVENT_CHECK_IN_BUTTON_ERROR');

    // Try Again must ask for the position anew: had the first one been kept, this second attempt
    // would be refused as well.
    locationFake.willAnswer(INSIDE);
    await pressText('Try Again');
    expect(checks()).toHaveLength(1);
    expect(screen.getByText('Check-in success')).toBeTruthy();
  });

  it.each([
    ['with its message', { message: 'Ngoài thời gian check-in' }, 'Ngoài thời gian check-in'],
    [
      'without one, in our own words',
      {},
      'The server could not handle the request. Please try again later.',
    ],
  ])('shows the back end refusal %s', async (_, body, text) => {
    api.onPost(`${DETAIL}/check-in`).reply(400, body);
    await renderDetail(inCheckIn);
    await pressId('detail-event-check');
    expect(screen.getByText('Check-in failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Status 200 alone does not make a success; the body has to be readable and must not say
  // `success: false`.
  it.each<[string, unknown, Record<string, string>, string]>([
    ['success false', { success: false, message: 'Đã check-in rồi' }, {}, 'Đã check-in rồi'],
    [
      'a JSON 200 that does not parse',
      '{"success":',
      { 'content-type': 'application/json' },
      "The server's reply could not be read. Please try again later.",
    ],
  ])('reads a 200 with %s as a refusal, not a success', async (_, body, headers, text) => {
    api.onPost(`${DETAIL}/check-in`).reply(200, body, headers);
    await renderDetail(inCheckIn);
    await pressId('detail-event-check');
    expect(screen.getByText('Check-in failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Check-in success')).toBeNull();
  });

  it('sends one check-in for two taps while the position is being fixed', async () => {
    api.onPost(`${DETAIL}/check-in`).reply(200, { success: true });
    await renderDetail(inCheckIn);
    // Both presses fall before any waiting, so the second one meets a first check that is still
    // running.
    fireEvent.press(screen.getByTestId('detail-event-check'));
    fireEvent.press(screen.getByTestId('detail-event-check'));
    await wait(300);
    expect(checks()).toHaveLength(1);
    expect(screen.getByText('Check-in success')).toBeTruthy();
  });

  it('does nothing of its own when no position comes', async () => {
    // An error as the answer stands for a position that could not be had. The alert comes up,
    // while the screen opens no failure dialog and tracks no check error.
    locationFake.willAnswer(new Error('denied'));
    await renderDetail(inCheckIn);
    await pressId('detail-event-check');
    expect(alert.show).toHaveBeenCalled();
    expect(checks()).toEqual([]);
    expect(screen.queryByText('Check-in failed')).toBeNull();
    expect(events()).toEqual(['CLICK_EVENT_CHECK_IN_DETAIL']);
  });

  // Both cases must stop before the position is asked for, as there is nothing to measure a
  // distance to.
  it.each([
    ['no site', null],
    ['a site that is a bare text', 'Hội trường A'],
  ])('opens the error dialog for an event with %s', async (_case, site) => {
    await renderDetail({ ...inCheckIn, site });
    await pressId('detail-event-check');
    expect(screen.getByText('An error has occurred. Please try again.')).toBeTruthy();
    expect(locationFake.asks).toBe(0);
  });
});

describe('event detail, check-out', () => {
  // Runs after the outer setup, so `api` already exists. It marks the check-out as done in the
  // stored event.
  beforeEach(() => {
    api.onPost(`${DETAIL}/check-in`).reply(() => {
      stored = { ...stored, hasCheckout: true };
      return [200, { success: true }];
    });
  });

  it('sends CHECK_OUT and leads to the feedback page over the tabs', async () => {
    await renderDetail(inCheckout);
    expect(screen.getByTestId('detail-event-check')).toHaveTextContent('Check-out');
    await pressId('detail-event-check');
    expect(checks()[0].type).toBe('CHECK_OUT');
    expect(screen.getByText('Check-out success')).toBeTruthy();
    await pressText('Feedback');
    expect(evaluations()).toEqual([{ evaluate: true }]);
    // The link has to travel with the navigation, because the detail screen has left the stack by
    // then.
    expect(await openedWith('FEEDBACK')).toEqual({ feedbackLink: inCheckout.feedbackLink });
    expect(events()).toEqual(
      expect.arrayContaining([
        'CLICK_EVENT_CHECKOUT_BUTTON_SUCCESS',
        'CLICK_EVENT_CHECKOUT_BUTTON_FEEDBACK',
      ]),
    );
  });

  // The second load brings `hasCheckout: true`, and that turns the footer from the check button
  // into the feedback button.
  it('declining the feedback evaluates false and reloads to the Feedback button', async () => {
    await renderDetail(inCheckout);
    await pressId('detail-event-check');
    await pressText('Cancel');
    expect(evaluations()).toEqual([{ evaluate: false }]);
    expect(loads()).toBe(2);
    expect(screen.getByTestId('detail-event-feedback')).toBeTruthy();
  });

  it('offers only Back after a check-out of an event without a feedback page', async () => {
    await renderDetail({ ...inCheckout, feedbackLink: '' });
    await pressId('detail-event-check');
    expect(screen.getByText('Check-out success')).toBeTruthy();
    expect(screen.queryByText('Feedback')).toBeNull();
    expect(screen.getByText('Back')).toBeTruthy();
  });
});

describe('event detail, outside the windows', () => {
  // Ending check-in 1 ms ago while check-out starts in three hours leaves no window open, so the
  // footer depends on the event's own times.
  it.each([
    [
      'an upcoming event shows the countdown',
      { timeEventStart: NOW + 24 * H },
      'detail-event-countdown',
    ],
    ['a finished event shows no footer', { timeEventEnd: NOW - 1 }, null],
  ])('%s', async (_, extra, footer) => {
    await renderDetail({ ...inCheckIn, ...extra, timeCheckInEnd: NOW - 1 });
    expect(screen.queryByTestId('detail-event-check')).toBeNull();
    if (footer) expect(screen.getByTestId(footer)).toBeTruthy();
    else expect(screen.queryByTestId('detail-event-countdown')).toBeNull();
  });

  it('tells a failed load with the server message', async () => {
    // Registering the same URL again replaces the handler from the setup.
    api.onGet(DETAIL).reply(500, { message: 'Máy chủ bận' });
    await renderDetail(inCheckIn);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Máy chủ bận' }));
    // The failed load goes back, which uncovers the tabs that `renderDetail` put under the screen.
    expect(await screen.findByTestId('opened-BOTTOM_TAB')).toBeOnTheScreen();
  });
});
