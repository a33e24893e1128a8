/*
 * Runs the comment screen in a navigation stack against a mocked HTTP client and a spied toast.
 * The cases check what the user is told, what stays in the composer and how often the list is
 * requested. Timers are faked, so after each render or press a test has to call `wait` before it
 * looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { CommentPowerBiScreen } from './CommentPowerBiScreen';

const COMMENTS = 'api/v2/report-category/rc/ru/bi/comment';
const LIST_FAILED = 'Lấy danh sách ý kiến không thành công';
const SERVER_FAILED = 'Máy chủ không xử lý được yêu cầu. Vui lòng thử lại sau.';

let api: MockAdapter;
let toast: jest.SpyInstance;

/**
 * The async `act` lets pending promises settle and their state updates land before the test goes
 * on; `ms` additionally moves the fake clock.
 */
const wait = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const open = async () => {
  renderInStack({
    name: 'COMMENT_POWER_BI',
    component: CommentPowerBiScreen,
    params: { reportCategory: 'rc', reportUnit: 'ru', reportId: 'bi' },
  });
  await wait();
};

const sendComment = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  fireEvent.press(screen.getByTestId('comment-send'));
  await wait(200);
};

// Fake timers must be in place before the screen renders. The default list reply holds one old
// comment, which later cases use to see whether the list survived.
beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState({ account: { ...initAccountState, token: 'tk' } });
  api = new MockAdapter(apiClient);
  api.onGet(COMMENTS).reply(200, { data: [{ message: 'Ý kiến cũ', user: { fullname: 'An' } }] });
  toast = jest.spyOn(Toast, 'show');
});
// The adapter and the spy sit on shared modules, so both are taken off again or they would leak
// into the next case.
afterEach(() => {
  api.restore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe('Power BI report comments', () => {
  it.each([
    [
      'a failed send',
      [500, '<html>lỗi</html>'],
      'Máy chủ không xử lý được yêu cầu. Vui lòng thử lại sau.',
    ],
    ['a refused send', [200, { success: false, message: 'Báo cáo đã khoá' }], 'Báo cáo đã khoá'],
    ['an empty answer', [200, ''], 'Gửi ý kiến không thành công'],
  ] as const)('keeps the typed comment after %s and tells why', async (_, [status, body], told) => {
    api.onPost(COMMENTS).reply(status, body);
    await open();
    await sendComment('  Số liệu quý 3 chưa khớp ');
    // The request carries the trimmed text, while the composer below still holds the spaces as
    // typed.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ message: 'Số liệu quý 3 chưa khớp' });
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'error', text1: told });
    expect(screen.getByTestId('comment-input').props.value).toBe('  Số liệu quý 3 chưa khớp ');
    // The list is asked again whatever the reply.
    expect(api.history.get.filter((r) => r.url === COMMENTS)).toHaveLength(2);
  });

  it('empties the composer once the comment is taken, and shows the list again', async () => {
    api.onPost(COMMENTS).reply(200, { success: true, data: { message: 'Rõ' } });
    await open();
    await sendComment('Rõ');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // No toast at all: a successful send is shown only by the emptied composer and the fresh list.
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('Ý kiến cũ')).toBeOnTheScreen();
    expect(api.history.get.filter((r) => r.url === COMMENTS)).toHaveLength(2);
  });

  it.each([
    ['a bare text', 200, '"ok"', LIST_FAILED],
    ['a record without the list', 200, { data: 'none' }, LIST_FAILED],
    ['a list where the page belongs', 200, [{ message: 'x' }], LIST_FAILED],
    ['a server failure', 500, { message: '' }, SERVER_FAILED],
  ] as const)(
    'tells a list answered with %s; after a send it keeps the comments and tells the send only',
    async (_, status, body, told) => {
      // Drops the default list reply, so the one-time replies below are used up in order: a bad
      // list at opening, a good one after the first send, a bad one after the second.
      api.resetHandlers();
      api.onGet(COMMENTS).replyOnce(status, body, { 'content-type': 'application/json' });
      await open();
      expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'error', text1: told });

      api.onGet(COMMENTS).replyOnce(200, { data: [{ message: 'Ý kiến cũ' }] });
      // This reply is not one-time and serves both sends.
      api.onPost(COMMENTS).reply(200, { success: true });
      await sendComment('Rõ');
      expect(screen.getByText('Ý kiến cũ')).toBeOnTheScreen();
      // Forgets the toast from the opening failure; otherwise the last expectation would count it.
      toast.mockClear();
      api.onGet(COMMENTS).replyOnce(status, body, { 'content-type': 'application/json' });
      await sendComment('Rõ');
      expect(screen.getByText('Ý kiến cũ')).toBeOnTheScreen();
      expect(toast).not.toHaveBeenCalled();
    },
  );
});
