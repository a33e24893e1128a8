/*
 * Drives the news tab through a mocked HTTP adapter and checks the requests it sends, the rows it
 * draws and the routes it opens. `renderTab` stores the categories and mounts the screen, `answer`
 * decides the reply to each list request, and `asked` reads the queries back in order. Timers are
 * faked, so `press` has to move the clock past the press delay. A test may replace `answer` midway
 * to delay or fail a page; `beforeEach` sets it back to the replies in `PAGES`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { useAppStore } from '@/store';
import { PRESS_DELAY_MS } from '@/utils/style';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { NewsScreen } from './NewsScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

// Each row kind as it stands (its own comparison), counting how often each item's row draws.
const mockRowRenders: Record<string, number> = {};
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// refer only to outer variables whose names start with `mock`.
jest.mock('./components/NewsRows', () => {
  const actual = jest.requireActual('./components/NewsRows');
  const { memo } = jest.requireActual('react');
  const counted = (Row: any) =>
    memo((props: any) => {
      // Counted inside the memoised function, so a draw skipped by the row's comparison adds
      // nothing.
      mockRowRenders[props.item.id] = (mockRowRenders[props.item.id] ?? 0) + 1;
      // `type` and `compare` are the fields of a component made by `memo`. Calling the inner
      // function directly keeps the row's own `memo` from hiding a draw from the counter.
      return Row.type(props);
    }, Row.compare);
  return {
    ...actual,
    NewsItemRow: counted(actual.NewsItemRow),
    VideoItemRow: counted(actual.VideoItemRow),
    RadioItemRow: counted(actual.RadioItemRow),
  };
});

const CATEGORIES = [
  { cateId: '25', cateTitle: 'Tin tức VELT', groupCate: { groupName: 'Tin tức' } },
  { cateId: '30', cateTitle: 'Tuyển dụng', groupCate: { groupName: 'Tin tức' } },
  { cateId: '3', cateTitle: 'VELTeen', groupCate: { groupName: 'Đa phương tiện' } },
  { cateId: '32', cateTitle: 'Sự kiện' },
];

const item = (id: string, cateId: string, extra: object = {}) => ({
  id,
  cateId,
  typeNews: 'contents',
  title: `Bài ${id}`,
  publishDate: '2026-12-20T08:00:00Z',
  thumbnail: { downloadUrl: `http://localhost/${id}.jpg` },
  ...extra,
});

type Query = { cateId?: string; skiptoken?: string };
type Reply = [number, unknown] | Promise<[number, unknown]>;

let api: MockAdapter;
let answer: (query: Query) => Reply;

/**
 * The list requests in the order sent, as plain objects. A parameter that was not sent is missing
 * from the object, so `{ cateId: '25' }` also proves that no token went out. The `?` right after
 * the slash leaves out requests for a single item, such as `api/v2/news/6?cateId=3`.
 */
const asked = (): Query[] =>
  api.history.get
    .filter((r) => r.url?.startsWith('api/v2/news/?'))
    .map((r) => Object.fromEntries(new URL(r.url!, 'http://x').searchParams));
/**
 * Request bodies are kept as JSON text, so each is parsed to read its event name.
 */
const events = () =>
  api.history.post
    .filter((r) => r.url === 'api/v2/tracking-mobile/')
    .map((r) => JSON.parse(r.data).activityType);

const settle = () => act(async () => {});
const press = async (testID: string) => {
  // Past the press delay, so that the next press of the same control is taken.
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(PRESS_DELAY_MS + 1));
};
/**
 * Nothing really scrolls here, so the end of the list is raised by hand.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('news-list'), 'endReached'));

const renderTab = async (categories: unknown = CATEGORIES) => {
  // The store is filled before mounting because the screen takes its first category only once, on
  // its first draw.
  useAppStore.setState((s) => ({ news: { ...s.news, listCategory: categories as never } }));
  renderInStack({
    name: 'NEWS',
    component: NewsScreen,
    routes: ['WEBVIEW', 'DETAIL_NEWS', 'MEDIA_CONTROL'],
  });
  await settle();
};

/**
 * Replies by category and then by token, with '' for the first page. A page without `skiptoken` is
 * the last: category 25 has two pages, 30 and 3 have one.
 */
const PAGES: Record<string, Record<string, { value: unknown[]; skiptoken?: string }>> = {
  '25': {
    '': { value: [item('1', '25'), item('2', '25')], skiptoken: 'p2' },
    p2: { value: [item('3', '25')] },
  },
  '30': {
    '': { value: [item('7', '30', { typeNews: 'Link', link: 'https://velt.example/tuyen-dung' })] },
  },
  '3': { '': { value: [item('5', '3', { typeNews: 'contents' }), item('6', '3')] } },
};

beforeEach(() => {
  // The press delay is moved by hand, while `nextTick` and `setImmediate` stay real so that work
  // waiting on them goes on without the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(Toast, 'show');
  api = new MockAdapter(apiClient);
  answer = ({ cateId = '', skiptoken = '' }) => [200, PAGES[cateId]?.[skiptoken] ?? { value: [] }];
  // `answer` is looked up at each request, not captured here, so a test can swap it after the
  // screen is mounted.
  api.onGet(/^api\/v2\/news\/\?/).reply((config) => {
    const query = Object.fromEntries(new URL(config.url!, 'http://x').searchParams);
    return answer(query);
  });
  api.onPost('api/v2/tracking-mobile/').reply(200, {});
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

describe('news tab', () => {
  it('loads the first category, pages on by token and stops without one', async () => {
    await renderTab();
    expect(asked()).toEqual([{ cateId: '25' }]);
    expect(events()).toEqual(['CLICK_ENEWS_VELT_LIST']);
    // The first item heads the list under its category's title; the rest are rows.
    expect(screen.getByTestId('news-header-card')).toHaveTextContent(/Tin tức VELT.*Bài 1/);
    expect(screen.getByTestId('news-item-2')).toHaveTextContent(/Bài 2.*20\/12\/2026/);
    expect(screen.queryByTestId('news-item-1')).toBeNull();

    await endReached();
    expect(asked()[1]).toEqual({ cateId: '25', skiptoken: 'p2' });
    expect(screen.getByTestId('news-item-3')).toBeTruthy();
    expect(screen.getByTestId('news-item-2')).toBeTruthy();

    // The second page came without a token, so this end of the list sends nothing and the count
    // stays at two.
    await endReached();
    expect(asked()).toHaveLength(2);
  });

  it('draws only the new rows when a page is appended', async () => {
    // Two new rows instead of one, so the test can see that each of them is drawn exactly once.
    PAGES['25'].p2 = { value: [item('3', '25'), item('4', '25')] };
    // The counts outlive a test; without clearing them, rows drawn earlier would spoil the exact
    // numbers below.
    for (const id of Object.keys(mockRowRenders)) delete mockRowRenders[id];
    await renderTab();
    // Copied, because the counter goes on changing the same object.
    const before = { ...mockRowRenders };
    await endReached();
    expect(screen.getByTestId('news-item-4')).toBeTruthy();
    expect(mockRowRenders['2']).toBe(before['2']);
    expect([mockRowRenders['3'], mockRowRenders['4']]).toEqual([1, 1]);
    // `PAGES` is shared by the tests, so the one-item second page is put back for those that
    // follow.
    PAGES['25'].p2 = { value: [item('3', '25')] };
  });

  it('switches category from a chip and a group, and drops the late reply of the old one', async () => {
    let release: (reply: [number, unknown]) => void = () => {};
    // Category 25 stays unanswered until `release` is called, while the others reply at once. That
    // puts the reply for 25 after the one for 3.
    answer = ({ cateId = '', skiptoken = '' }) =>
      cateId === '25'
        ? new Promise((resolve) => {
            release = resolve;
          })
        : [200, PAGES[cateId]?.[skiptoken] ?? { value: [] }];
    await renderTab();
    await press('news-chip-3');
    expect(asked().at(-1)).toEqual({ cateId: '3' });
    // A video list: its first item heads it with the badge, whatever its own kind.
    expect(screen.getByTestId('news-header-card')).toHaveTextContent(/VELTeen.*Bài 5/);
    // The first page of 25 arrives when 3 is already shown; its item 2 must not appear and item 6
    // must stay.
    await act(async () => release([200, PAGES['25']['']]));
    expect(screen.queryByTestId('news-item-2')).toBeNull();
    expect(screen.getByTestId('news-item-6')).toBeTruthy();

    // Groups: the first of a group is selected and the group expands; again, it collapses.
    await press('news-groups');
    await press('news-group-Tin tức');
    expect(asked().at(-1)).toEqual({ cateId: '25' });
    expect(screen.getByTestId('news-group-category-30')).toBeTruthy();
    await press('news-group-Tin tức');
    expect(screen.queryByTestId('news-group-category-30')).toBeNull();
    // Once on mounting and once when the group was chosen from category 3; the press that
    // collapses the group asks nothing.
    expect(asked().filter((q) => q.cateId === '25')).toHaveLength(2);
  });

  it('asks nothing for the current category until the end, then reloads its first page', async () => {
    await renderTab();
    await press('news-chip-25');
    expect(asked()).toHaveLength(1);
    // The second choice only left a mark. This end uses it up and asks for the first page, without
    // the token 'p2' that was waiting.
    await endReached();
    expect(asked()[1]).toEqual({ cateId: '25' });
    // The first page replaces the items rather than extending them.
    expect(screen.queryAllByTestId('news-item-2')).toHaveLength(1);
  });

  it('asks nothing after the last page when the current category is chosen again', async () => {
    await renderTab();
    await endReached();
    expect(asked()).toHaveLength(2);
    await press('news-chip-25');
    await endReached();
    // The mark is set, but the last page has been reached, so the end of the list is ignored.
    expect(asked()).toHaveLength(2);
    expect(screen.getByTestId('news-item-3')).toBeTruthy();
    // A refresh opens the paging again.
    await act(async () => screen.getByTestId('news-list').props.refreshControl.props.onRefresh());
    // The refresh also dropped the mark left by the chip. Were it still set, this end would ask
    // for the first page again instead of 'p2'.
    await endReached();
    expect(asked().slice(2)).toEqual([{ cateId: '25' }, { cateId: '25', skiptoken: 'p2' }]);
  });

  it('after a category that ended, a first page that failed comes again once chosen anew', async () => {
    await renderTab();
    await endReached();
    // Category 25 has ended by now, so this checks that its end does not carry over to 30 when the
    // first page of 30 fails.
    answer = () => [500, { message: 'Máy chủ bận' }];
    await press('news-chip-30');
    expect(asked().at(-1)).toEqual({ cateId: '30' });
    answer = ({ cateId = '', skiptoken = '' }) => [
      200,
      PAGES[cateId]?.[skiptoken] ?? { value: [] },
    ];
    // Choosing 30 again sends nothing by itself; the request goes out at the next end of the list.
    await press('news-chip-30');
    await endReached();
    // The three skipped requests are the two pages of 25 and the failed one of 30.
    expect(asked().slice(3)).toEqual([{ cateId: '30' }]);
    expect(screen.getByTestId('news-header-card')).toHaveTextContent(/Bài 7/);
  });

  it('opens links in the web view without the token, media in the player, posts as articles', async () => {
    // Item 6 has no media address in the list, so opening it asks for its detail first. This reply
    // supplies the file, the background and the 'Radio' kind that becomes `isRadio`.
    api.onGet('api/v2/news/6?cateId=3').reply(200, {
      typeNews: 'Radio',
      title: 'VELTeen 6',
      mediaUrl: [{ downloadUrl: 'http://localhost/6.mp4' }],
      thumbnailUrl: { downloadUrl: 'http://localhost/6.jpg' },
    });
    api.onGet('api/v2/news/5?cateId=3').reply(200, { mediaUrl: [{ downloadUrl: '' }] });
    await renderTab();
    await press('news-header-card');
    expect(await openedWith('DETAIL_NEWS')).toEqual({ id: '1', cateId: '25' });
    fireEvent.press(screen.getByTestId('opened-DETAIL_NEWS'));
    await settle();

    await press('news-chip-30');
    await press('news-header-card');
    expect(await openedWith('WEBVIEW')).toEqual({
      title: 'Tuyển dụng',
      link: 'https://velt.example/tuyen-dung',
      isToken: false,
    });
    fireEvent.press(screen.getByTestId('opened-WEBVIEW'));
    await settle();

    await press('news-chip-3');
    // The item's own kind is 'contents', as for item 1, which opened as an article; here it goes
    // to the player because the list is a media list.
    await press('news-item-6');
    await settle();
    expect(await openedWith('MEDIA_CONTROL')).toEqual({
      uriVideo: 'http://localhost/6.mp4',
      uriBackground: 'http://localhost/6.jpg',
      isRadio: true,
      title: 'VELTeen 6',
    });
    fireEvent.press(screen.getByTestId('opened-MEDIA_CONTROL'));
    await settle();
    await press('news-header-card');
    await settle();
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Tải video không thành công' }),
    );
    // Items opened from 25 and from 3 are tracked under different events; `arrayContaining` leaves
    // room for the list events sent in between.
    expect(events()).toEqual(
      expect.arrayContaining(['CLICK_ENEWS_VELT_DETAIL', 'CLICK_ENEWS_VIDEO_DETAIL']),
    );
  });

  it.each([
    ['a failure', [500, { message: 'Máy chủ bận' }], 'Máy chủ bận'],
    ['a reply without its list', [200, { value: 'none' }], 'Lấy dữ liệu thất bại. Xin thử lại'],
  ])('keeps the items after %s of a page and asks that page again', async (_case, bad, text) => {
    await renderTab();
    const good = answer;
    // The second case is a reply with status 200: a `value` that is not a list counts as a failure
    // too, with the general text because it brings no message.
    answer = () => bad as [number, unknown];
    await endReached();
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: text }));
    expect(screen.getByTestId('news-item-2')).toBeTruthy();
    answer = good;
    await endReached();
    // The same token twice: a failed page does not move the paging on, so the next end repeats it.
    expect(asked().slice(1)).toEqual([
      { cateId: '25', skiptoken: 'p2' },
      { cateId: '25', skiptoken: 'p2' },
    ]);
    expect(screen.getByTestId('news-item-3')).toBeTruthy();
  });

  // The list is named by the stored category of its first item, compared as text, not by the
  // category asked for: a list the back end fills from another category says so.
  it.each([
    ['another stored category', '30', 'Tuyển dụng'],
    ['the same id as a number', 30, 'Tuyển dụng'],
    ['no stored category', '99', undefined],
  ])(
    'heads the list with the title of its first item’s category: %s',
    async (_c, cateId, title) => {
      const link = 'https://velt.example/bai-1';
      // Category 25 is asked for, but the first item says it belongs to another. Its kind is
      // 'link' here and 'Link' in `PAGES`, and both open the web view.
      answer = () => [
        200,
        { value: [item('1', cateId as string, { typeNews: 'link', link }), item('2', '25')] },
      ];
      await renderTab();
      expect(asked()).toEqual([{ cateId: '25' }]);
      const card = screen.getByTestId('news-header-card');
      if (title) expect(card).toHaveTextContent(`${title}Bài 1`);
      else expect(card).toHaveTextContent('Bài 1', { exact: true });
      await press('news-header-card');
      // `toEqual` treats an undefined property as a missing one, so the case without a category
      // passes whether or not `title` is sent.
      expect(await openedWith('WEBVIEW')).toEqual({ title, link, isToken: false });
    },
  );

  it('asks once without a category when none is stored', async () => {
    await renderTab(null);
    // An empty object means that neither a category nor a token was in the address.
    expect(asked()).toEqual([{}]);
    expect(screen.queryByTestId('news-chips')).toBeNull();
    expect(screen.getByText('Rất tiếc, chưa có tin tức nào!')).toBeTruthy();
  });
});
