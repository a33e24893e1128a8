/*
 * Drives the push code from an incoming message to the screen a press opens, with the platform's
 * push module replaced by a fake. `onMessageReceived` is judged by the channels and notifications
 * the fake records, and `handlePressNotification` by the `RESET` actions a mock navigator
 * receives. The last suite joins both through `startPushHandling` and `mainNavigatorRef`. The app
 * store, the fake and `AppState` are shared by the cases, so each case starts from the state
 * `beforeEach` sets, in which a press is routed without waiting.
 */
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { TYPE_NOTIFICATION_SCREEN } from '@/constants/routing';
import { pushFake } from '@/platform/push.fake';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { device } from '@/utils/device';
import { events, EVENTS_NAME } from '@/utils/events';

import { mainNavigatorRef, navigatorRef, type MainNavigator } from '../navigation/mainNavigator';
import { SCREENS } from '../navigation/screens';
import {
  handlePressNotification,
  IMPORTANT_CHANNEL,
  onMessageReceived,
  SILENT_CHANNEL,
  startPushHandling,
} from './pushMessages';

// The module under test and this file get the same fake instance, so what one registers or shows
// the other can read.
jest.mock('@/platform/push', () => require('@/platform/push.fake'));

const ALL_ROUTES = Object.values(SCREENS);

/**
 * `routeNames` stands for the screens the mounted stack has registered; a shorter list imitates a
 * stack that cannot open a target yet.
 */
const navigator = (
  routeNames: readonly string[] = ALL_ROUTES,
): MainNavigator & {
  dispatch: jest.Mock;
} => ({ dispatch: jest.fn(), routeNames });

/**
 * The index points at the last route, so the target is on top: two routes give index 1, the tabs
 * alone give 0.
 */
const reset = (...routes: object[]) => ({
  type: 'RESET',
  payload: { index: routes.length - 1, routes },
});

/**
 * Awaiting an empty async `act` lets pending promise callbacks run, so a press has gone as far as
 * it can before the next assertion.
 */
const flush = () => act(async () => {});

/**
 * Company id 0 counts as a chosen company: a truthiness test on the id would hold every press in
 * the cases that start from here.
 */
const ready = () =>
  useAppStore.setState({
    account: { ...initAccountState, selectedCompany: { rcdId: 0 } },
    blacklist: { ...initBlacklistState, user: { jobs: [{ rcdId: 0 }] }, isHomeScreen: true },
  });

// The test runtime's AppState has no real state to read.
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// The recorded lists are emptied in place, which keeps the array objects the fake exposes, and the
// display error is cleared so that none carries over from an earlier case.
beforeEach(() => {
  ready();
  pushFake.failNextDisplays(null);
  pushFake.channels.length = 0;
  pushFake.displayed.length = 0;
  setAppState('active');
});

describe('onMessageReceived', () => {
  it.each([
    [
      'the notification part',
      { notification: { title: 'Đơn nghỉ', body: 'Đã duyệt' }, data: { title: 'x', body: 'y' } },
      ['Đơn nghỉ', 'Đã duyệt'],
    ],
    [
      'the data part when there is no notification part',
      { data: { title: 'T', body: 'B' } },
      ['T', 'B'],
    ],
    [
      'the data part for what the notification part lacks',
      { notification: { title: '', body: 'Body' }, data: { title: 'Data title' } },
      ['Data title', 'Body'],
    ],
  ])('titles the notification from %s', async (_case, message, [title, body]) => {
    await onMessageReceived(message);
    expect(pushFake.displayed).toHaveLength(1);
    // Title and body fall back separately: in the third row the empty title gives way to the data
    // part's while the body stays the notification's. The data part is passed on unchanged, so
    // that a later press can still read its screen.
    expect(pushFake.displayed[0]).toMatchObject({ title, body, data: message.data });
  });

  it.each([
    ['active', 'important'],
    ['background', 'silent'],
    ['inactive', 'silent'],
  ])('posts to the channel of the app state (%s: %s) after creating it', async (state, channel) => {
    setAppState(state);
    const data = { screen: 'screen_history_add_log', actionId: '7' };
    await expect(onMessageReceived({ data })).resolves.toBe('local-1');
    // The silent channel is created in every state and the important one just in the foreground,
    // in this order. `inactive` counts as background.
    expect(pushFake.channels.map((c) => c.id)).toEqual(
      state === 'active' ? ['silent', 'important'] : ['silent'],
    );
    // `sound`, vibration and priority are the same for both channels; the app state changes the
    // channel id alone.
    expect(pushFake.displayed[0]).toEqual({
      title: undefined,
      body: undefined,
      data,
      android: {
        channelId: channel,
        sound: 'default',
        asForegroundService: false,
        vibrationPattern: [300, 500],
        importance: 'high',
        priority: 'high',
        pressAction: { id: 'default' },
      },
    });
  });

  it('creates the channels with their settings', async () => {
    // An empty data part still counts as a part, so this message is shown, unlike the null or
    // absent parts refused below. The app is active here, hence both channels.
    await onMessageReceived({ data: {} });
    expect(pushFake.channels).toEqual([SILENT_CHANNEL, IMPORTANT_CHANNEL]);
    expect(SILENT_CHANNEL).toEqual({
      id: 'silent',
      name: 'Notify silent (FCM)',
      lights: false,
      vibration: true,
      importance: 'none',
    });
  });

  it.each([[{}], [{ data: null, notification: null }], [undefined]])(
    'refuses a message with neither part (%p)',
    async (message) => {
      // The rejection value is the message itself, compared by identity, even when it is
      // `undefined`. The refusal comes before any channel is created.
      await expect(onMessageReceived(message as never)).rejects.toBe(message);
      expect(pushFake.displayed).toEqual([]);
      expect(pushFake.channels).toEqual([]);
    },
  );

  it('rejects with the service error when showing fails', async () => {
    const error = new Error('no permission');
    pushFake.failNextDisplays(error);
    // The display error reaches the caller as the same object, neither wrapped nor swallowed, in
    // contrast to the press handler, which never rejects.
    await expect(onMessageReceived({ data: { title: 'T' } })).rejects.toBe(error);
  });
});

describe('handlePressNotification', () => {
  // Written out, not read from the table: a route changed there fails here.
  const PUSH_ROUTES = [
    ['screen_history_request_detail', 'DETAIL_REGISTER_FOR_LEAVE'],
    ['screen_risk_action_detail', 'RISK_ACTION_ADD_NEW'],
    ['screen_risk_event_loss_detail', 'OPRISK_ADD_NEW'],
    ['screen_risk_low_detail', 'OP_ERROR_ADD_NEW'],
    ['screen_history_register_for_leave', 'HISTORY_REGISTER_FOR_LEAVE'],
    ['screen_approve_register_for_leaver', 'APPROVE_REGISTER_FOR_LEAVE'],
    ['screen_history_add_log', 'HISTORY_ADD_LOG_TIMEKEEPING'],
    ['screen_approve_add_log', 'APPROVE_ADD_LOG_TIMEKEEPING'],
    ['screen_list_register_booking_car', 'BOOKING_CAR_LIST_REGISTER'],
    ['screen_approve_booking_car', 'BOOKING_CAR_APPROVE'],
    ['screen_dispatch_booking_car', 'BOOKING_CAR_DISPATCH'],
    ['screen_list_register_booking_plane', 'BOOKING_PLANE_LIST_REGISTER'],
    ['screen_approve_booking_plane', 'BOOKING_PLANE_APPROVE'],
    ['screen_dispatch_booking_plane', 'BOOKING_PLANE_DISPATCH'],
    ['screen_list_report_velt', 'LIST_REPORT_VELT'],
    ['screen_digital_sign', 'DIGITAL_SIGNATURE'],
    ['screen_approve_sign_contract', 'APPROVE_SIGN_CONTRACT'],
  ];

  // Compares the names in both directions, sorted so that order does not matter: a screen added to
  // the table fails here until its route is listed above.
  it('knows no message screen but those', () => {
    expect(Object.keys(TYPE_NOTIFICATION_SCREEN).sort()).toEqual(
      PUSH_ROUTES.map(([screen]) => screen).sort(),
    );
  });

  it.each(PUSH_ROUTES)(
    'opens the route of "%s" (%s) above new tabs',
    async (screen, route) => {
      const nav = navigator();
      await handlePressNotification(
        'press',
        { notification: { data: { screen, actionId: 'A-12', tabId: 'tab_2' } } },
        navigatorRef(nav),
      );
      expect(nav.dispatch).toHaveBeenCalledTimes(1);
      // The reset replaces the whole stack, with the tabs at index 0 and the target at 1, so going
      // back from the target lands on the tabs whatever was open before.
      expect(nav.dispatch).toHaveBeenCalledWith(
        reset(
          { name: 'BOTTOM_TAB' },
          { name: route, params: { data: { id: 'A-12', tabId: 'tab_2' } } },
        ),
      );
    },
  );

  // The last two rows guard the table look-up: `constructor` is found on any plain object through
  // its prototype, and a one-element array used as a key turns into the text of its element, which
  // is a known screen.
  it.each([
    ['an unknown screen', { screen: 'screen_unknown' }],
    ['no screen', { actionId: '1' }],
    ['a key of the object prototype', { screen: 'constructor' }],
    ['a screen that is not text', { screen: ['screen_history_add_log'] }],
  ])('leaves the navigation as it is for %s', async (_case, data) => {
    const nav = navigator();
    await handlePressNotification('press', { notification: { data } }, navigatorRef(nav));
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  // The screen is a known one, so the event type alone is what stops the routing.
  it.each(['delivered', 'dismissed', 'action_press'] as const)(
    'routes nothing for a %s event',
    async (type) => {
      const nav = navigator();
      const data = { screen: 'screen_digital_sign' };
      await handlePressNotification(type, { notification: { data } }, navigatorRef(nav));
      expect(nav.dispatch).not.toHaveBeenCalled();
    },
  );

  it('opens the tabs alone for a route whose screen is not registered yet', async () => {
    // The message maps to `BOOKING_CAR_APPROVE`, which this stack lacks. Resetting to a route the
    // stack does not know would not open it, so the tabs are opened without it and the tab id is
    // dropped.
    const nav = navigator([SCREENS.BOTTOM_TAB, SCREENS.LOAD_PROFILE]);
    const data = { screen: 'screen_approve_booking_car', tabId: 'tab_2' };
    await handlePressNotification('press', { notification: { data } }, navigatorRef(nav));
    expect(nav.dispatch).toHaveBeenCalledWith(reset({ name: 'BOTTOM_TAB' }));
  });

  // Accepted values keep their type and form: `00123` keeps its zeros and 42 stays a number. A
  // refused field becomes undefined without stopping the routing, so the screen still opens.
  it.each([
    ['kept when plain', { actionId: '00123', tabId: 'tab_3' }, { id: '00123', tabId: 'tab_3' }],
    ['kept when a whole number', { actionId: 42 }, { id: 42, tabId: undefined }],
    [
      'dropped when they could change a request',
      { actionId: '1?status=A', tabId: '../tab_1' },
      { id: undefined, tabId: undefined },
    ],
    [
      'dropped when not text',
      { actionId: { $gt: '' }, tabId: ['tab_1'] },
      { id: undefined, tabId: undefined },
    ],
  ])('passes the id and tab: %s', async (_case, fields, expected) => {
    const nav = navigator();
    const data = { screen: 'screen_history_request_detail', ...fields };
    await handlePressNotification('press', { notification: { data } }, navigatorRef(nav));
    // `toEqual` treats an undefined field like an absent one, so these rows do not tell whether a
    // dropped id leaves its key behind.
    expect(nav.dispatch.mock.calls[0][0].payload.routes[1]).toEqual({
      name: 'DETAIL_REGISTER_FOR_LEAVE',
      params: { data: expected },
    });
  });

  it('holds a press until a company is stored and the home screen is reached', async () => {
    // Two jobs and no stored company: nothing is chosen yet, and the home screen flag that `ready`
    // had set is replaced by its initial value.
    useAppStore.setState({
      account: initAccountState,
      blacklist: { ...initBlacklistState, user: { jobs: [{ rcdId: 0 }, { rcdId: 1 }] } },
    });
    const nav = navigator();
    const data = { screen: 'screen_history_add_log' };
    const pending = handlePressNotification('press', { notification: { data } }, navigatorRef(nav));
    await flush();
    // The company selector stores the first job by itself: no event, still enough.
    act(() => useAppStore.getState().actSaveSelectedCompany({ rcdId: 0 }));
    await flush();
    // A stored company is not enough by itself; the press stays held until the home screen is
    // reached too.
    expect(nav.dispatch).not.toHaveBeenCalled();
    act(() => {
      events.emit(EVENTS_NAME.SET_USER);
      useAppStore.getState().actSetIsHomeScreen();
    });
    await pending;
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  it('routes through the navigator mounted when the waits end, and never rejects', async () => {
    useAppStore.setState((s) => ({ blacklist: { ...s.blacklist, isHomeScreen: false } }));
    const first = navigator();
    const ref = navigatorRef(first);
    const data = { screen: 'screen_list_report_velt' };
    const pending = handlePressNotification('press', { notification: { data } }, ref);
    const second = navigator();
    // The stack is swapped while the press waits. The handler has to read `ref.current` after its
    // waits; a navigator taken at the start would send the reset to the first stack.
    ref.current = second;
    act(() => {
      events.emit(EVENTS_NAME.SET_USER);
      useAppStore.getState().actSetIsHomeScreen();
    });
    await pending;
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(second.dispatch).toHaveBeenCalledTimes(1);

    // The waits are already met here, so this press goes straight to the throwing `dispatch`, and
    // its error must not reach the caller.
    second.dispatch.mockImplementation(() => {
      throw new Error('gone');
    });
    await expect(
      handlePressNotification('press', { notification: { data } }, ref),
    ).resolves.toBeUndefined();
  });

  it('routes a press that came before any stack was drawn once one is', async () => {
    // The ref starts empty while the company and home screen are ready, so the missing navigator
    // is all that holds this press.
    const ref = navigatorRef();
    const data = { screen: 'screen_approve_booking_plane', actionId: '4', tabId: 'tab_2' };
    const pending = handlePressNotification('press', { notification: { data } }, ref);
    await flush();
    const nav = navigator();
    // No event or store change follows, so filling the ref has to be enough to release the press.
    ref.current = nav;
    await pending;
    expect(nav.dispatch.mock.calls.map(([action]) => action)).toEqual([
      reset(
        { name: 'BOTTOM_TAB' },
        { name: 'BOOKING_PLANE_APPROVE', params: { data: { id: '4', tabId: 'tab_2' } } },
      ),
    ]);
  });
});

describe('startPushHandling', () => {
  // The steps build on each other: launch, foreground message, sign-out, second sign-in, then
  // presses. The press listener and the handling of the launching message outlast a main stack, so
  // the order cannot be changed freely.
  it('adds one press listener per process and a foreground listener per main stack', async () => {
    jest.spyOn(device, 'isIos', 'get').mockReturnValue(false);
    const first = navigator();
    mainNavigatorRef.current = first;
    // The launching message and the navigator are set before handling starts. The message has no
    // id or tab, which is why the expected `data` is empty.
    pushFake.setInitial({ screen: 'screen_digital_sign' });
    const stopFirst = startPushHandling();
    await flush();
    // The message that launched the app opens its screen.
    expect(first.dispatch).toHaveBeenCalledWith(
      reset({ name: 'BOTTOM_TAB' }, { name: 'DIGITAL_SIGNATURE', params: { data: {} } }),
    );
    // Background messages go through the same function as foreground ones, so titles and channels
    // follow one set of rules.
    expect(pushFake.backgroundHandler).toBe(onMessageReceived);
    expect(pushFake.messageListenerCount).toBe(1);

    pushFake.deliverForeground({ notification: { title: 'Hello' } });
    await flush();
    expect(pushFake.displayed.map((n) => n.title)).toEqual(['Hello']);

    // Sign-out: the foreground listener goes, the press listener stays.
    stopFirst();
    mainNavigatorRef.current = null;
    expect(pushFake.messageListenerCount).toBe(0);
    pushFake.deliverForeground({ notification: { title: 'Not shown' } });
    // Still the one notification shown before sign-out: with the foreground listener gone, the
    // second message is not displayed.
    expect(pushFake.displayed).toHaveLength(1);

    // A second sign-in: still one press listener, and the launching message is not routed again.
    const second = navigator();
    mainNavigatorRef.current = second;
    const stopSecond = startPushHandling();
    await flush();
    // Starting again must not add a second press listener, or one press would reset the stack
    // twice.
    expect(pushFake.eventListenerCount).toBe(1);
    expect(second.dispatch).not.toHaveBeenCalled();

    // The first navigator has recorded the launch reset; clearing it makes the check below about
    // the new press alone.
    first.dispatch.mockClear();
    pushFake.press({ screen: 'screen_approve_add_log', actionId: '9', tabId: 'tab_2' });
    await flush();
    expect(first.dispatch).not.toHaveBeenCalled();
    // The listener added during the first sign-in reaches the second stack, so it looks up the
    // current navigator at each press instead of keeping the one it started with.
    expect(second.dispatch).toHaveBeenCalledTimes(1);
    expect(second.dispatch).toHaveBeenCalledWith(
      reset(
        { name: 'BOTTOM_TAB' },
        { name: 'APPROVE_ADD_LOG_TIMEKEEPING', params: { data: { id: '9', tabId: 'tab_2' } } },
      ),
    );

    // The same notification pressed twice resets twice.
    pushFake.press({ screen: 'screen_approve_add_log', actionId: '9', tabId: 'tab_2' });
    await flush();
    // Equal data does not make a press a repeat: the second one adds its own reset, giving two
    // calls in total.
    expect(second.dispatch).toHaveBeenCalledTimes(2);
    // Removes the second stack's foreground listener, which would otherwise stay registered in the
    // shared fake.
    stopSecond();
  });
});
