/*
 * Renders the detail report screen over a mocked HTTP client and a fake clock, then checks how it
 * pages, reloads, locks its input and posts. Detail replies come back at once, while the default
 * comment replies wait in the shared `release` queue until `answerAll` lets them go, so a test can
 * act while a page is still pending. The tests also share `viewed`, which the detail handler reads
 * for each reply. A test that needs another comment reply registers it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { initAccountState, useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

import { DetailReportScreen } from './DetailReportScreen';

jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));

const BASE = 'api/v2/report-category/rc/';
const DETAIL = `${BASE}report-unit/ru/report/rp`;
const COMMENTS = `${BASE}ru/rp/comment`;

const comment = (n: number) => ({
  message: `Ý kiến ${n}`,
  timeComment: Date.now() - 60000,
  user: { fullname: 'Lê Thị Hoa', avatar: '', jobs: [{ companyName: 'VELT Group' }] },
});
/**
 * Builds one reply page of ten rows at most, numbered across pages. With 25 in total, page 3 gets
 * min(10, 25 - 20) = 5 rows, 21 to 25, and totalPages is 3. `pageOf(1, 0)` has no rows and a
 * totalPages of 0.
 */
const pageOf = (page: number, total = 25) => ({
  data: Array.from({ length: Math.min(10, total - (page - 1) * 10) }, (_, i) =>
    comment((page - 1) * 10 + i + 1),
  ),
  totalItem: total,
  totalPages: Math.ceil(total / 10),
  page,
});

let api: MockAdapter;
/**
 * Read inside the reply callback, so changing it mid-test alters the next detail reply without
 * registering a new handler.
 */
let viewed: unknown;
// The comment pages answer when the test says so.
let release: (() => void)[];

/**
 * The async `act` flushes promises and the state updates they cause, so even `wait(0)` is needed
 * after a reply is released and before reading the screen.
 */
const wait = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Page numbers in the order they were requested, so a page asked twice would show up as a repeat.
 */
const asked = () =>
  api.history.get.filter((r) => r.url === COMMENTS).map((r) => r.params.page as number);
/**
 * Calls the list's handler directly, because the test renderer does no layout and would not report
 * a scroll to the end.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const answerAll = async () => {
  // `splice(0)` empties the queue as it hands over the callbacks, so no reply is released twice
  // and later requests wait for the next call.
  for (const go of release.splice(0)) go();
  await wait(0);
};

const renderDetail = async () => {
  renderInStack({
    name: 'DETAIL_REPORT',
    component: DetailReportScreen,
    params: {
      reportCategoryId: 'rc',
      reportUnitId: 'ru',
      detailData: { _id: 'rp', title: 'Quý IV' },
    },
    routes: ['MEDIA_CONTROL', 'VIEW_PDF'],
  });
  // The requests have to reach the mock before `answerAll`, which would otherwise find an empty
  // queue and leave page 1 pending.
  await wait(0);
  await answerAll();
};

beforeEach(() => {
  // Fake timers also replace `Date`, which the double tap test needs in order to move the clock by
  // hand.
  jest.useFakeTimers();
  useAppStore.setState({ account: { ...initAccountState, token: 't' } });
  viewed = '1';
  release = [];
  api = new MockAdapter(apiClient);
  api
    .onGet(DETAIL)
    .reply(() => [
      200,
      { data: { isViewed: viewed, isCompleted: '0', linkVideo: 'https://v/1.mp4' } },
    ]);
  api
    .onGet(COMMENTS)
    .reply(
      (config) =>
        new Promise((resolve) => release.push(() => resolve([200, pageOf(config.params.page)]))),
    );
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe('video report comments', () => {
  it('asks one page at a time however fast the list reaches its end', async () => {
    await renderDetail();
    expect(screen.getByText('Cho ý kiến(25)')).toBeTruthy();
    await endReached();
    await endReached();
    await endReached();
    // Page 2 is still held here, so three calls at the end of the list have produced a single
    // request.
    expect(asked()).toEqual([1, 2]);
    await answerAll();
    await endReached();
    await answerAll();
    expect(asked()).toEqual([1, 2, 3]);
    const shown = screen.UNSAFE_getByType(FlatList).props.data;
    expect([shown.length, shown.at(-1).message]).toEqual([25, 'Ý kiến 25']);
    expect(screen.queryByTestId('report-comments-more')).toBeNull();
    // All 25 rows are in (10 + 10 + 5), so reaching the end once more must not ask for page 4.
    await endReached();
    expect(asked()).toEqual([1, 2, 3]);
  });

  it('spins under the empty thread while its first page is awaited, and stops once it is empty', async () => {
    // Registering the same method and address again replaces the handler from `beforeEach`.
    api
      .onGet(COMMENTS)
      .reply(() => new Promise((resolve) => release.push(() => resolve([200, pageOf(1, 0)]))));
    // Rendered by hand, since `renderDetail` releases the first page before it returns and the
    // pending state would be missed.
    renderInStack({
      name: 'DETAIL_REPORT',
      component: DetailReportScreen,
      params: { reportCategoryId: 'rc', reportUnitId: 'ru', detailData: { _id: 'rp' } },
      routes: ['MEDIA_CONTROL', 'VIEW_PDF'],
    });
    await wait(0);
    expect(screen.getByText('Chưa có cho ý kiến để hiển thị')).toBeTruthy();
    expect(screen.getByTestId('report-comments-more')).toBeTruthy();
    await answerAll();
    expect(screen.queryByTestId('report-comments-more')).toBeNull();
  });

  it('stops its spinner under an empty thread whose rows are not records, however many pages it counts', async () => {
    // Neither the string nor the number is a record, so no row remains although totalPages says 2.
    // The spinner must not follow the page count alone.
    api
      .onGet(COMMENTS)
      .reply(() => [200, { data: ['Ý kiến 1', 7], totalItem: 12, totalPages: 2, page: 1 }]);
    await renderDetail();
    expect(screen.getByText('Chưa có cho ý kiến để hiển thị')).toBeTruthy();
    expect(screen.queryByTestId('report-comments-more')).toBeNull();
  });

  it('says the thread did not load, not that it is empty, when its first page fails', async () => {
    api.onGet(COMMENTS).reply(500, { message: 'Máy chủ bận' });
    await renderDetail();
    expect(screen.getByTestId('list-failed')).toHaveTextContent('Máy chủ bận');
    expect(screen.queryByText('Chưa có cho ý kiến để hiển thị')).toBeNull();
  });

  it('counts only the latest reply when a reload overtakes a page', async () => {
    await renderDetail();
    await endReached();
    // Back from the PDF while page 2 is on its way: page 1 again, and page 2 never lands.
    fireEvent.press(screen.getByTestId('report-pdf'));
    await wait(200);
    fireEvent.press(await screen.findByTestId('opened-VIEW_PDF'));
    await wait(0);
    // Releases the held page 2 first and the reload's page 1 after it. Only comments 1 to 10 may
    // remain.
    await answerAll();
    const shown = screen.UNSAFE_getByType(FlatList).props.data;
    expect(shown.map((c: { message: string }) => c.message)).toEqual(
      pageOf(1).data.map((c) => c.message),
    );
  });

  it('keeps the input closed until the report reads as viewed, and sends blanks as typed', async () => {
    viewed = '0';
    await renderDetail();
    expect(screen.getByTestId('report-watch-first')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.editable).toBe(false);

    // A number this time, where the other tests use the string '1': both must count as viewed.
    viewed = 1;
    api.onPost(COMMENTS).reply(200, { success: true });
    fireEvent.press(screen.getByTestId('report-pdf'));
    await wait(200);
    fireEvent.press(await screen.findByTestId('opened-VIEW_PDF'));
    await wait(0);
    await answerAll();
    expect(screen.queryByTestId('report-watch-first')).toBeNull();
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    fireEvent.press(screen.getByTestId('comment-send'));
    await wait(200);
    // Filtered by address because `history.post` records posts to other addresses too.
    expect(JSON.parse(api.history.post.find((r) => r.url === COMMENTS)!.data)).toEqual({
      message: '   ',
    });
  });

  it('keeps the comment and tells the reason when the answer refuses it', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The refusal travels in the body of a 200 reply, so the HTTP status alone would look like
    // success.
    api.onPost(COMMENTS).reply(200, { success: false, message: 'Báo cáo đã khoá' });
    await renderDetail();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Số liệu chưa khớp');
    fireEvent.press(screen.getByTestId('comment-send'));
    await wait(200);
    expect(toast.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'error', text1: 'Báo cáo đã khoá' });
    expect(screen.getByTestId('comment-input').props.value).toBe('Số liệu chưa khớp');
    toast.mockRestore();
  });

  it.each([[1], [60]])(
    'posts one comment for two taps %i ms apart, though the first answer came back at once',
    async (gap) => {
      api.onPost(COMMENTS).reply(200, { success: true });
      await renderDetail();
      fireEvent.changeText(screen.getByTestId('comment-input'), 'Số liệu chưa khớp');
      fireEvent.press(screen.getByTestId('comment-send'));
      // The clock moves on and the answer is read; the cleared box is not drawn yet.
      await act(async () => jest.setSystemTime(Date.now() + gap));
      fireEvent.press(screen.getByTestId('comment-send'));
      await wait(200);
      expect(api.history.post.filter((r) => r.url === COMMENTS)).toHaveLength(1);
    },
  );
});
