/*
 * Mounts the article screen in a small navigation stack, answers its requests from a mocked HTTP
 * adapter and checks what is drawn and what a pressed link opens. Each test sets its reply first,
 * then calls `renderArticle`, because the screen asks as soon as it mounts. The adapter is shared
 * through `api`, made anew before each test and taken off the client afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { END_POINT, SHAREPOINT_URL } from '@/services/settings';
import { useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { DetailNewsScreen } from './DetailNewsScreen';

const ARTICLE = {
  id: '1024',
  title: 'VELT khởi động chương trình chuyển đổi số 2026',
  publishDate: '2026-12-20T08:00:00',
  shortDescription: 'Lộ trình cho toàn hệ thống.',
  contents:
    '<p>Nội dung bài viết.</p><img src="about:///news/a.jpg" width="80" height="60" />' +
    '<img src="/news/b.jpg" width="40" height="30" />',
};

let api: MockAdapter;

const renderArticle = async (cateId: unknown = '03') => {
  useAppStore.setState((s) => ({
    news: { ...s.news, listCategory: [{ cateId: '3', cateTitle: 'VELTeen' }] },
  }));
  renderInStack({
    name: 'DETAIL_NEWS',
    component: DetailNewsScreen,
    params: { id: '1024', cateId },
    routes: ['WEBVIEW'],
  });
  // An empty `act` lets the mocked reply settle and the state it sets be drawn before the
  // assertions run.
  await act(async () => {});
};

// The picture sizes as the platform would measure them, in either calling form.
const measured = (...args: unknown[]) => {
  // `getSize` takes its success callback second and `getSizeWithHeaders` third, after the headers,
  // so it is found by type; the first function is the success one, ahead of the failure one.
  const ok = args.find((a) => typeof a === 'function') as
    ((w: number, h: number) => void) | undefined;
  ok?.(80, 60);
  return Promise.resolve({ width: 80, height: 60 });
};

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(measured as never);
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(measured as never);
  jest.spyOn(Toast, 'show');
  api = new MockAdapter(apiClient);
});

afterEach(() => api.restore());

describe('news article', () => {
  it('shows the title, date, summary and body, with pictures from the site', async () => {
    // The request keeps '03' as the route gave it, while the header still finds the category
    // stored as '3'.
    api.onGet('api/v2/news/1024?cateId=03').reply(200, ARTICLE);
    await renderArticle();
    expect(screen.getByText('VELTeen')).toBeTruthy();
    expect(screen.getByTestId('detail-news-title')).toHaveTextContent(ARTICLE.title);
    expect(screen.getByText('20/12/2026')).toBeTruthy();
    expect(screen.getByText('Lộ trình cho toàn hệ thống.')).toBeTruthy();
    expect(screen.getByText('Nội dung bài viết.')).toBeTruthy();
    // Component and host nodes both carry `source`, so an address can turn up more than once; the
    // check below asks only that both are present.
    const sources = screen.UNSAFE_root.findAll(
      (node) => typeof node.props?.source?.uri === 'string',
    ).map((node) => node.props.source.uri);
    expect(sources).toEqual(
      expect.arrayContaining([`${SHAREPOINT_URL}/news/a.jpg`, `${SHAREPOINT_URL}/news/b.jpg`]),
    );
  });

  it('keeps the header and shows nothing else after a failure, and no title for another id', async () => {
    api.onGet(/news\/1024/).reply(500, { message: 'Máy chủ bận' });
    await renderArticle('7');
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Máy chủ bận' }));
    // Category '7' is not among the stored ones, so the header has no title, whatever the reply.
    expect(screen.queryByText('VELTeen')).toBeNull();
    expect(screen.queryByTestId('detail-news-title')).toBeNull();
  });

  it.each([
    ['a script link', '<a href="javascript:alert(document.cookie)">Xem</a>'],
    ['a script link in capitals', '<a href="JaVaScRiPt:alert(1)">Xem</a>'],
    ['a script link with a tab inside', '<a href="java&#9;script:alert(1)">Xem</a>'],
    ['a data link', '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">Xem</a>'],
  ])('opens nothing for %s in the body', async (_case, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    api.onGet('api/v2/news/1024?cateId=03').reply(200, { ...ARTICLE, contents: `<p>${link}</p>` });
    await renderArticle();
    fireEvent.press(screen.getByText('Xem'));
    await act(async () => {});
    // Both ways out are checked: the system through `Linking`, and the app's own web view.
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opened-WEBVIEW')).toBeNull();
  });

  it.each([
    ['an outside page', 'https://velt.example/tin/1', 'https://velt.example/tin/1'],
    ['a path on the back end', '/docs/quy-che.pdf', `${END_POINT}docs/quy-che.pdf`],
  ])('opens %s of the body in the web view', async (_case, href, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    api
      .onGet('api/v2/news/1024?cateId=03')
      .reply(200, { ...ARTICLE, contents: `<p><a href="${href}">Xem</a></p>` });
    await renderArticle();
    fireEvent.press(screen.getByText('Xem'));
    // A path is joined to `END_POINT` without its leading slash, and the web view's title is the
    // article's.
    expect(await openedWith('WEBVIEW')).toEqual({ title: ARTICLE.title, link });
    expect(openURL).not.toHaveBeenCalled();
  });
});
