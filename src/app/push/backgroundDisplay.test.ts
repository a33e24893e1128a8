import { AppState, Platform } from 'react-native';

import type * as PushMessages from './pushMessages';

type Executor = (body: {
  data: unknown;
  error: unknown;
  executionInfo: object;
}) => Promise<unknown>;
type Listener = (value: any) => void;

// What the phone keeps between runs of the app's scripts, and what one run registered.
const mockNative = {
  registered: new Set<string>(),
  tasks: new Map<string, Executor>(),
  responses: [] as Listener[],
  lastResponse: null as any,
  scheduled: [] as any[],
  channels: [] as string[],
  /** The notification shade: what shows, by the id it shows under (a later one takes its place). */
  shade: new Map<string, { title?: string; text?: string }>(),
};

jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, executor: Executor) => mockNative.tasks.set(name, executor),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, LOW: 4, DEFAULT: 5, HIGH: 6 },
  AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2, SECRET: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: () => {},
  addNotificationReceivedListener: () => {},
  addNotificationResponseReceivedListener: (l: Listener) => mockNative.responses.push(l),
  getLastNotificationResponse: () => mockNative.lastResponse,
  setNotificationChannelAsync: async (id: string) => void mockNative.channels.push(id),
  scheduleNotificationAsync: async (request: any) => {
    mockNative.scheduled.push(request);
    const id = request.identifier ?? `local-${mockNative.scheduled.length}`;
    mockNative.shade.set(id, { title: request.content.title, text: request.content.body });
    return id;
  },
  registerTaskAsync: async (name: string) => void mockNative.registered.add(name),
}));

// The entry loads the whole app; its screens are not what is driven here.
jest.mock('@/app/App', () => ({ APP_NAME: { name: 'VELTConnect' }, App: () => null }));

let platformOS: typeof Platform.OS = 'android';

const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

/** One run of the app's scripts: the entry runs, as it does when the phone starts them for a task. */
const startRun = () => {
  jest.replaceProperty(Platform, 'OS', platformOS);
  mockNative.tasks.clear();
  mockNative.responses = [];
  let run!: {
    pushMessages: typeof PushMessages;
    store: typeof import('@/store');
    events: typeof import('@/utils/events');
    mainNavigatorRef: typeof import('../navigation/mainNavigator').mainNavigatorRef;
    taskName: string;
  };
  jest.isolateModules(() => {
    // A run loads its own copy of the runtime; what is read later reaches the outer one.
    jest.replaceProperty(require('react-native').Platform, 'OS', platformOS);
    require('../../../index');
    run = {
      pushMessages: require('./pushMessages'),
      store: require('@/store'),
      events: require('@/utils/events'),
      mainNavigatorRef: require('../navigation/mainNavigator').mainNavigatorRef,
      taskName: require('@/platform/push').BACKGROUND_MESSAGE_TASK,
    };
  });
  return run;
};

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The phone runs the defined task only when a registration is kept for it. Before that, off the
 * foreground, the Android notification library presents a message with only a data part itself
 * when the part carries `title` or `message`, under the message's `tag` or id, with `message`
 * as its text.
 */
const runTask = async (name: string, data: any) => {
  const fields = data?.data;
  if (
    AppState.currentState !== 'active' &&
    !('actionIdentifier' in (data ?? {})) &&
    !data?.notification &&
    (filled(fields?.title) || filled(fields?.message))
  )
    mockNative.shade.set(fields.tag ?? data.messageId, {
      title: fields.title ?? undefined,
      text: fields.message ?? undefined,
    });
  const executor = mockNative.tasks.get(name);
  if (!mockNative.registered.has(name) || !executor) return;
  await executor({ data, error: null, executionInfo: { taskName: name } });
};

const shown = () => [...mockNative.shade.values()];

// A message with only a data part, as the task receives it on Android.
const dataMessage = {
  messageId: '0:1767000000%abc',
  notification: null,
  data: {
    title: 'Đơn nghỉ phép đã được duyệt',
    body: 'Trần Thị Mai đã duyệt đơn nghỉ ngày 05/01',
    screen: 'screen_history_request_detail',
    actionId: 'LR-2026-0117',
    tabId: 'tab_2',
    dataString: 'Trần Thị Mai đã duyệt đơn nghỉ ngày 05/01',
  },
};
const { dataString: _added, ...sentData } = dataMessage.data;

const pressOf = (identifier: string, data: object, action = 'default') => ({
  actionIdentifier: action === 'default' ? 'expo.modules.notifications.actions.DEFAULT' : action,
  notification: { date: 1767000500, request: { identifier, content: { data }, trigger: null } },
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
beforeEach(() => {
  platformOS = 'android';
  mockNative.registered.clear();
  mockNative.scheduled = [];
  mockNative.channels = [];
  mockNative.shade.clear();
  mockNative.lastResponse = null;
  setAppState('background');
});
afterEach(() => setAppState('active'));

describe('the background display task', () => {
  it('shows nothing before a main stack has started it', async () => {
    const { taskName } = startRun();
    await runTask(taskName, dataMessage);
    expect(mockNative.scheduled).toEqual([]);
  });

  it('posts a data message without a title or body to "silent" in a run started only for it', async () => {
    const signedIn = startRun();
    signedIn.pushMessages.startPushHandling();
    await flush();
    const { title: _t, body: _b, ...quiet } = dataMessage.data;
    const headless = startRun();
    await runTask(headless.taskName, { ...dataMessage, data: quiet });
    expect(mockNative.channels).toEqual(['silent']);
    const { dataString: _d, ...sent } = quiet;
    expect(mockNative.scheduled).toEqual([
      {
        identifier: dataMessage.messageId,
        content: {
          title: undefined,
          body: undefined,
          data: sent,
          sound: 'default',
          vibrate: [300, 500],
          priority: 'high',
        },
        trigger: { channelId: 'silent' },
      },
    ]);
  });

  // What the back end may put in the data part, and what the shade then holds.
  const title = 'Đơn nghỉ phép đã được duyệt';
  const body = 'Trần Thị Mai đã duyệt đơn nghỉ ngày 05/01';
  it.each([
    ['a title and a body', { title, body }, [{ title, text: body }]],
    ['a body without a title', { body }, [{ title: undefined, text: body }]],
    ['a message alone', { message: body }, [{ title: undefined, text: body }]],
    ['a title and a message', { title, message: body }, [{ title, text: body }]],
    ['a title, a message and another body', { title, message: 'x', body }, [{ title, text: body }]],
    ['a title, a body and a tag', { title, body, tag: 'leave-0117' }, [{ title, text: body }]],
  ])('shows a data message with %s once, whole', async (_case, fields, expected) => {
    startRun().pushMessages.startPushHandling();
    await flush();
    const headless = startRun();
    const data = { screen: 'screen_history_request_detail', ...fields };
    await runTask(headless.taskName, {
      ...dataMessage,
      data: { ...data, ...('body' in fields ? { dataString: fields.body } : {}) },
    });
    expect(shown()).toEqual(expected);
  });

  it('routes the press on a message shown in a later run once', async () => {
    // A run with a sign-in: the main stack starts the task.
    const signedIn = startRun();
    signedIn.pushMessages.startPushHandling();
    await flush();
    expect(mockNative.registered).toEqual(new Set([signedIn.taskName]));

    // The app's scripts are not running; the phone starts them for the message.
    const headless = startRun();
    await runTask(headless.taskName, dataMessage);
    expect(shown()).toEqual([{ title, text: body }]);

    // The press launches the app; Android also hands a press to the task.
    const press = pressOf(dataMessage.messageId, sentData);
    mockNative.lastResponse = press;
    const launched = startRun();
    await runTask(launched.taskName, press);
    const dispatch = jest.fn();
    launched.mainNavigatorRef.current = {
      dispatch,
      routeNames: ['BOTTOM_TAB', 'DETAIL_REGISTER_FOR_LEAVE'],
    };
    launched.pushMessages.startPushHandling();
    // The stream repeats the launching press.
    launched.store.useAppStore.setState((s) => ({
      account: { ...s.account, selectedCompany: { rcdId: 3 } },
    }));
    mockNative.responses.forEach((listener) => listener(press));
    await flush();
    expect(dispatch).not.toHaveBeenCalled();

    // The home screen is reached after the profile reload.
    setAppState('active');
    launched.events.events.emit(launched.events.EVENTS_NAME.SET_USER);
    await flush();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: {
        index: 1,
        routes: [
          { name: 'BOTTOM_TAB' },
          {
            name: 'DETAIL_REGISTER_FOR_LEAVE',
            params: { data: { id: 'LR-2026-0117', tabId: 'tab_2' } },
          },
        ],
      },
    });
  });

  it.each([
    ['while the app is in the foreground (its listeners show it)', 'active', dataMessage],
    [
      'for a press (the press listeners route it)',
      'background',
      pressOf('local-9', sentData, 'reply'),
    ],
    ['for a payload with neither part', 'background', { notification: null, data: {} }],
  ])('shows nothing %s', async (_case, state, payload) => {
    const run = startRun();
    run.pushMessages.startPushHandling();
    await flush();
    setAppState(state);
    await runTask(run.taskName, payload);
    expect(mockNative.scheduled).toEqual([]);
  });

  it('is neither defined nor started on iOS', async () => {
    platformOS = 'ios';
    const run = startRun();
    run.pushMessages.startPushHandling();
    await flush();
    expect(mockNative.tasks.size).toBe(0);
    expect(mockNative.registered.size).toBe(0);
  });
});
