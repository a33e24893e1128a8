/*
 * Runs the user-guide screen in a navigation stack against an HTTP adapter that answers from
 * fixtures and records every request. The clock is faked, so a test steps by hand past the request
 * delay and the tap delay, then reads the recorded addresses, the rows on view or the route that
 * was opened. Setup builds a new adapter with a default level for each test. A test that needs
 * another answer registers the same pattern again, which replaces the earlier handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { EVENT_TRACKING } from '@/constants/tracking';
import { alert } from '@/platform/alert';
import { TrackingEvent } from '@/services';
import { apiClient } from '@/services/api';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { UserManualScreen } from './UserManualScreen';

jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));
// Only the event function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  TrackingEvent: jest.fn(),
}));

/**
 * One row for each outcome of a press: a folder, a file with an address and a file without one.
 * The folder's type is the text '1' while the files carry the number 2, so a type sent as text is
 * covered too.
 */
const LEVEL = [
  { _id: 'ug-hr', title: 'Nhân sự', type: '1' },
  { _id: 'ug-app', title: 'Hướng dẫn', type: 2, fileAttack: 'https://docs.velt.vn/hd.pdf' },
  { _id: 'ug-pay', title: 'Phiếu lương', type: 2 },
];

/**
 * Gives the page as text, or undefined when there is none: '?&page=2&pageSize=20' gives '2'.
 * `pageSize` cannot match, because the equals sign must follow `page` directly.
 */
const pageOf = (url?: string) => /[?&]page=(\d+)/.exec(url ?? '')?.[1];
/**
 * Ids start again at ug-0 on each call, so two pages built here share ids.
 */
const guides = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `ug-${i}`, title: `Mục ${i}`, type: 2 }));

let api: MockAdapter;
const asked = () => api.history.get.map((r) => r.url);
/**
 * The async form of `act` also lets promises started by a timer settle before the test goes on.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const renderLevel = async (params?: object) => {
  renderInStack({
    name: 'USER_MANUAL',
    component: UserManualScreen,
    params,
    routes: ['VIEW_PDF'],
  });
  // Settles pending promises without moving the clock, so the full 350 ms still lies ahead of the
  // caller.
  await act(async () => {});
};

beforeEach(() => {
  // These two stay real so that asynchronous work resting on them can finish while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  api = new MockAdapter(apiClient);
  api.onGet(/user-guideline/).reply(200, LEVEL);
  jest.spyOn(Toast, 'show');
  (TrackingEvent as jest.Mock).mockClear();
  (alert.show as jest.Mock).mockClear();
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('user manuals', () => {
  it('asks for the root 350 ms after opening, once, and posts its event at once', async () => {
    await renderLevel();
    expect(TrackingEvent).toHaveBeenCalledWith(EVENT_TRACKING.CLICK_FRAME_LIST);
    // 349 ms and then 1 ms pin the delay from both sides.
    await wait(349);
    expect(asked()).toEqual([]);
    // Not yet asked is not empty.
    expect(screen.queryByText('Chưa có hướng dẫn sử dụng')).toBeNull();
    await wait(1);
    expect(asked()).toEqual(['api/v2/user-guideline?&page=1&pageSize=20']);
    expect(screen.getByText('Hướng dẫn sử dụng')).toBeTruthy();
    expect(screen.getByText('Nhân sự')).toBeTruthy();
  });

  it('says there is no manual once an empty level has answered', async () => {
    api.onGet(/user-guideline/).reply(200, []);
    await renderLevel();
    await wait(350);
    await wait(100);
    expect(screen.getByText('Chưa có hướng dẫn sử dụng')).toBeTruthy();
  });

  it('searches once, after the last keystroke, within the folder, the text encoded', async () => {
    await renderLevel({ idParent: 'ug-hr', title: 'Nhân sự' });
    await wait(350);
    const search = screen.getByTestId('user-manual-search');
    // The keystrokes come 100 ms apart, inside the 350 ms delay, so each replaces the request
    // still pending. After the last one 100 + 250 = 350 ms pass and a single search leaves.
    for (const text of ['n', 'ng', 'a&parent=ug-risk']) {
      fireEvent.changeText(search, text);
      await wait(100);
    }
    await wait(250);
    // The typed '&parent=ug-risk' arrives as '%26parent%3Dug-risk', so it stays part of the search
    // text and the folder's own parent still applies.
    expect(asked()).toEqual([
      'api/v2/user-guideline?&page=1&pageSize=20&parent=ug-hr',
      'api/v2/user-guideline?&page=1&pageSize=20&keySearch=a%26parent%3Dug-risk&parent=ug-hr',
    ]);
  });

  it('opens a folder as a new level, a file in the viewer, and says so for a file not there', async () => {
    await renderLevel();
    await wait(350);
    fireEvent.press(screen.getByTestId('user-manual-row-2'));
    await wait(100);
    expect(alert.show).toHaveBeenCalledWith('Thông báo', 'Hướng dẫn sử dụng chưa được cập nhật!');
    // Works straight after the alert because a file without an address starts no opening hold.
    fireEvent.press(screen.getByTestId('user-manual-row-1'));
    await wait(100);
    expect(await openedWith('VIEW_PDF')).toEqual({
      title: 'Hướng dẫn',
      sourcePdf: { uri: 'https://docs.velt.vn/hd.pdf' },
    });
  });

  it('pushes a folder on top, asking for its level', async () => {
    await renderLevel();
    await wait(350);
    fireEvent.press(screen.getByTestId('user-manual-row-0'));
    await wait(100);
    // The 100 ms before this served the tap; these 350 ms are the pushed level's own request
    // delay.
    await wait(350);
    expect(asked().at(-1)).toBe('api/v2/user-guideline?&page=1&pageSize=20&parent=ug-hr');
  });

  it('pushes one level for two quick taps on a folder', async () => {
    await renderLevel();
    await wait(350);
    fireEvent.press(screen.getByTestId('user-manual-row-0'));
    await wait(50);
    // The pushed level covers the row at once; the second tap lands on it all the same.
    fireEvent.press(screen.getByTestId('user-manual-row-0', { includeHiddenElements: true }));
    await wait(100);
    await wait(350);
    // Counts only the folder's requests, since the root's is in the log as well. A second pushed
    // level would have asked again and made it two.
    expect(asked().filter((url) => url?.endsWith('parent=ug-hr'))).toHaveLength(1);
  });

  it.each([
    ['a failure', [500, { message: 'Máy chủ bận' }], 'Máy chủ bận'],
    ['a reply that is no list', [200, { message: 'ok' }], 'Lấy dữ liệu thất bại. Xin thử lại'],
  ])('keeps the list on a refresh that answers %s, and says so', async (_case, reply, text) => {
    await renderLevel();
    await wait(350);
    api.onGet(/user-guideline/).reply(...(reply as [number, unknown]));
    // No time is advanced here, so a pull has to ask at once and not through the delayed path.
    await act(async () =>
      screen.getByTestId('user-manual-list').props.refreshControl.props.onRefresh(),
    );
    // The server's own message is shown when the request fails with one; a 200 reply without a
    // list falls back to the screen's text.
    expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1).toBe(text);
    expect(screen.getByText('Nhân sự')).toBeTruthy();
  });

  it('shows no rows of the level under a search that failed', async () => {
    await renderLevel();
    await wait(350);
    api.onGet(/user-guideline/).reply(500, { message: 'Máy chủ bận' });
    fireEvent.changeText(screen.getByTestId('user-manual-search'), 'x');
    await wait(350);
    expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1).toBe('Máy chủ bận');
    // Unlike a failed refresh, a failed search drops the old rows, since they do not answer the
    // new keyword.
    expect(screen.queryByText('Nhân sự')).toBeNull();
  });

  it.each([
    ['a bare list as long as a page', (n: number) => guides(n === 1 ? 20 : 3)],
    [
      'a list with its page count',
      (n: number) => ({ data: guides(n === 1 ? 20 : 3), totalPages: 2 }),
    ],
  ])('pages on through %s, and stops after the last page', async (_case, body) => {
    api.onGet(/user-guideline/).reply((config) => [200, body(Number(pageOf(config.url)))]);
    await renderLevel();
    await wait(350);
    const end = async () => {
      await act(async () => screen.getByTestId('user-manual-list').props.onEndReached());
      // The next page goes through the same 350 ms delay as a search.
      await wait(350);
    };
    await end();
    // The second call must add no request: page 2 held 3 rows, short of 20, or was the last of
    // `totalPages`. The 20 + 3 = 23 rows all stay although their ids repeat.
    await end();
    expect(asked().map(pageOf)).toEqual(['1', '2']);
    expect(screen.getByTestId('user-manual-list').props.data).toHaveLength(23);
  });
});
