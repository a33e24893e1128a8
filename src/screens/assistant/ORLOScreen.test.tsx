/*
 * Drives the assistant screen through its rendered controls, with a mock HTTP adapter, a fake
 * clock and fake device facts behind it. Each test opens the screen with a chosen history reply,
 * types and sends, then moves the clock until the reply has been handled. The checks read the
 * screen, the adapter's request log, the toast spy and the store. Later replies come from the
 * shared answer variable, which a test may change between sends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { clipboard } from '@/platform/clipboard';
import { deviceInfoFake } from '@/platform/deviceInfo.fake';
import { apiClient } from '@/services/api';
import { initAccountState, initBlacklistState, useAppStore } from '@/store';
import { device } from '@/utils/device';
import { renderInStack } from '@/test/renderInStack';

import { ORLOScreen } from './ORLOScreen';

// Jest hoists this call above the imports, so the fake is required inside the factory. The screen
// and the tests then share one fake, and state set in a test reaches the code under test.
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo.fake'));
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: jest.fn(async () => undefined) },
}));

// Months count from 0, so 11 is December: the clock starts on 28 December 2026 at 09:05 local time
// and runs on from test to test.
jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 5) });

const CHAT = 'api/v2/mobile/chat-bot-ai';
/**
 * The first turn carries bold marks, an entity and a tag for the copy test. The second has an
 * empty Output, so it counts as waiting and takes the next answer that arrives, which raises the
 * counts in later tests by one.
 */
const HISTORY = [
  { Input: 'Khẩu hiệu?', Output: '**Kết nối** &amp; bền<br>', Time: '2026-12-27T08:00:00' },
  { Input: 'Câu chờ', Output: '', Time: '2026-12-26T08:00:00' },
];

let api: MockAdapter;
let toast: jest.SpyInstance;
/**
 * Status and body of the chat reply, read when a request arrives rather than when the handler is
 * registered.
 */
let answer: [number, unknown];

/**
 * The async act also lets promise callbacks and the state updates they cause settle after the
 * timers fire.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The exact match on the URL leaves out the history and tracking posts.
 */
const questions = () => api.history.post.filter((r) => r.url === CHAT);
const bottomToasts = () =>
  toast.mock.calls
    .map(([p]) => p)
    .filter((p) => p.position === 'bottom')
    .map((p) => p.text1);

/**
 * The history handler is registered before the render, and the loading mark is checked before the
 * clock moves.
 */
const open = async (history: [number, unknown] = [200, { ChatHistory: HISTORY }]) => {
  api.onPost(`${CHAT}/view-history`).reply(...history);
  renderInStack({ name: 'OLRO_SCREEN', component: ORLOScreen });
  expect(screen.getByTestId('chat-history-loading')).toBeOnTheScreen();
  await wait(600);
};
/**
 * The field may be hidden behind the prompt; pressing that and waiting 150 ms brings it up.
 */
const type = async (text: string) => {
  if (!screen.queryByTestId('chat-input')) {
    fireEvent.press(screen.getByTestId('chat-prompt'));
    await wait(150);
  }
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
};
// Kit buttons act 100 ms after the tap; the device facts are then read one after the other.
const flush = () =>
  act(async () => {
    // Each await gives queued promise callbacks one turn, without moving the clock.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
/**
 * Returns once the question has been taken, not once it is posted; tests wait longer for the
 * request and its reply.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('chat-send'));
  await wait(100);
  await flush();
};

beforeEach(() => {
  deviceInfoFake.reset();
  (clipboard.setText as jest.Mock).mockClear();
  toast = jest.spyOn(Toast, 'show');
  // The store outlives each test, and some tests change it: one ends with a null token, another
  // removes the avatar.
  useAppStore.setState({
    account: { ...initAccountState, token: 't' },
    blacklist: { ...initBlacklistState, user: { mail: 'an@velt.vn', avatar: 'QUJD' } },
  });
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
  answer = [200, { AIVELTResponse: 'Giá trị **Tận tâm**' }];
  api.onPost(CHAT).reply(() => answer);
});
afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('ORLOScreen culture chat', () => {
  // The answered turn shows its time under both question and answer, hence two matches for one
  // date. The waiting turn adds a second avatar but no answer bubble.
  it('opens on the culture chip with the history; the coming-soon chip cannot be pressed', async () => {
    await open();
    expect(screen.getByTestId('chip-coming-soon')).toBeDisabled();
    expect(screen.getByText('Khẩu hiệu?')).toBeOnTheScreen();
    expect(screen.getAllByText('08:00 - 27/12/2026')).toHaveLength(2);
    expect(screen.getAllByTestId('chat-answer')).toHaveLength(1);
    expect(screen.getAllByTestId('chat-avatar')).toHaveLength(2);
  });

  // A bare list fails even when empty, because the reply must be an object whose ChatHistory, if
  // present, is a list.
  it.each([
    ['an error status', [500, { message: 'x' }]],
    ['an empty body', [200, '']],
    ['a history that is not a list', [200, { ChatHistory: 'none' }]],
    ['a bare list', [200, []]],
  ] as const)(
    'after %s toasts the fixed text and greets; questions still go',
    async (_c, reply) => {
      await open(reply as [number, unknown]);
      expect(bottomToasts()).toEqual(['Error fetching chat history']);
      expect(screen.getByTestId('chat-greeting')).toBeOnTheScreen();
      await type('Xin chào');
      await send();
      await wait(600);
      expect(questions()).toHaveLength(1);
      expect(screen.queryByTestId('chat-greeting')).toBeNull();
    },
  );

  // An object without ChatHistory counts as an empty history, not as a failure.
  it('greets without a toast when the history is absent', async () => {
    await open([200, {}]);
    expect(bottomToasts()).toEqual([]);
    expect(screen.getByTestId('chat-greeting')).toBeOnTheScreen();
  });

  it('keeps send off for blank text and sends the text untrimmed with the device headers', async () => {
    deviceInfoFake.state.failing = ['ip'];
    await open();
    await type(' \n  ');
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    await type('  Giá trị cốt lõi? ');
    await send();
    // The text query trims what it compares, so this finds the question despite its outer spaces;
    // the request body below checks the exact text.
    expect(screen.getByText('Giá trị cốt lõi?')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await wait(600);
    const [sent] = questions();
    expect(JSON.parse(sent.data)).toEqual({ RequestAIVELT: '  Giá trị cốt lõi? ' });
    expect(sent.headers).toMatchObject({
      clientIP: '',
      deviceId: 'device-1',
      userAgent: 'VELT test agent',
    });
    // The failed ip look-up gives an empty clientIP and does not stop the two that follow.
    expect(deviceInfoFake.state.calls).toEqual(['ip', 'id', 'userAgent']);
    const events = api.history.post.filter((r) => r.url === 'api/v2/tracking-mobile/');
    expect(events.map((e) => JSON.parse(e.data).activityType)).toContain('CLICK_SEND_CHAT_BOT');
  });

  // The sends are taken at 100 ms and 300 ms, close enough for the second to replace the first
  // before anything is posted.
  it('posts only the last of two quick sends; its answer fills every waiting turn', async () => {
    await open();
    await type('Một');
    await send();
    await wait(100);
    await type('Hai');
    await send();
    await wait(600);
    expect(questions().map((r) => JSON.parse(r.data).RequestAIVELT)).toEqual(['Hai']);
    // The two new turns and the history's waiting one.
    expect(screen.getAllByText('Giá trị Tận tâm', { exact: false })).toHaveLength(3);
  });

  it('takes one question for a double tap, and keeps what is typed during the look-ups', async () => {
    await open();
    await type('Câu một');
    // Both presses land before the clock moves, so the second comes while the first is still
    // pending.
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.press(screen.getByTestId('chat-send'));
    act(() => jest.advanceTimersByTime(100));
    // Typed after the question is taken but before the look-ups settle, so clearing the field must
    // not come late and wipe it.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Câu hai');
    await flush();
    await wait(600);
    expect(questions().map((r) => JSON.parse(r.data).RequestAIVELT)).toEqual(['Câu một']);
    expect(screen.getAllByText('Câu một')).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('Câu hai');
  });

  it('tells a 200 refusal as a failed answer', async () => {
    await open();
    // The status is 200, so the failure has to be read from success in the body.
    answer = [200, { success: false, message: 'Hết hạn mức' }];
    await type('Hỏi');
    await send();
    await wait(600);
    expect(bottomToasts()).toEqual(['Error fetching chat']);
  });

  it('draws no failure toast of its own once a 401 has ended the session', async () => {
    await open();
    answer = [401, { message: 'Unauthorized' }];
    await type('Hỏi');
    await send();
    await wait(600);
    expect(useAppStore.getState().account.token).toBeNull();
    expect(screen.queryByText('Error fetching chat')).toBeNull();
  });

  // Three turns take the late answer: 'Lại', the failed 'Chậm' and the history's 'Câu chờ'.
  it('leaves the question waiting after a failed answer; the next answer fills it', async () => {
    await open();
    answer = [504, { message: 'Gateway Timeout' }];
    await type('Chậm');
    await send();
    await wait(600);
    expect(bottomToasts()).toEqual(['Error fetching chat']);
    expect(screen.getByText('Chậm')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    answer = [200, { AIVELTResponse: 'Đã trả lời' }];
    await type('Lại');
    await send();
    await wait(600);
    expect(screen.getAllByText('Đã trả lời')).toHaveLength(3);
  });

  it.each([
    ['iOS', true, ['Sao chép thành công']],
    ['Android', false, []],
  ])('copies the answer as plain text on %s', async (_os, ios, shown) => {
    jest.spyOn(device, 'isIos', 'get').mockReturnValue(ios);
    await open();
    // The history has a single answered turn, so there is exactly one copy button to find.
    fireEvent.press(within(screen.getByTestId('chat-list')).getByTestId('chat-copy'));
    await wait(100);
    await flush();
    expect(clipboard.setText).toHaveBeenCalledWith('**Kết nối** & bền');
    expect(bottomToasts()).toEqual(shown);
  });

  it('shows the default picture when the user has none and hides the field with the keyboard', async () => {
    useAppStore.setState({ blacklist: { ...initBlacklistState, user: { mail: 'an@velt.vn' } } });
    await open();
    expect(screen.getAllByTestId('chat-avatar-default')).toHaveLength(2);
    await type('Giữ lại');
    // No real keyboard exists under Jest, so the hide event is sent through Keyboard's internal
    // emitter. The typed text must outlive the field, which is why send stays enabled.
    await act(async () => {
      (Keyboard as unknown as { _emitter: { emit: (name: string) => void } })._emitter.emit(
        'keyboardDidHide',
      );
    });
    expect(screen.queryByTestId('chat-input')).toBeNull();
    expect(screen.getByTestId('chat-send')).toBeEnabled();
    await send();
    await wait(600);
    expect(questions().map((r) => JSON.parse(r.data).RequestAIVELT)).toEqual(['Giữ lại']);
  });
});
