/*
 * Tests the banner and the news block of the home tab against a mocked HTTP layer, with the real
 * store and a small navigation stack. Each test may override a reply, then renders a section,
 * waits for it and checks the drawing, the toasts, the opened screen or the number of requests
 * sent. Overrides come before rendering because a focused section sends its requests as soon as it
 * mounts. The function returned by `renderSection` switches focus off and on, which is how the
 * repeated asks are provoked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { initNews, useAppStore } from '@/store';
import { LIGHT_COLORS } from '@/theme';
import { openedWith, renderSection } from '@/test/renderInStack';

import { highlights, mockHomeApi, post, radio, sent, video } from '../__fixtures__/homeApi';
import { BannerHome } from './BannerHome';
import { FooterNewsHome } from './FooterNewsHome';

/**
 * NEWS has to be registered for the "See more" test, since the news block checks for the route
 * before navigating.
 */
const ROUTES = ['MEDIA_CONTROL', 'DETAIL_NEWS', 'WEBVIEW', 'NEWS'];
const user = { displayName: 'Trần Thị Bình', givenName: 'Bình' };
/**
 * What the store holds before each test. The test with a malformed category reply expects exactly
 * this list to survive.
 */
const stored = [{ cateId: '25', cateTitle: 'Tin tức VELT' }];

let api: MockAdapter;
let toast: jest.SpyInstance;

const useNav = () => useAppNavigation();
/**
 * `renderSection` supplies `isFocused` and can change it later, while the wrapper adds the
 * remaining props, including navigation, which needs a hook.
 */
const Banner = ({ isFocused }: { isFocused: boolean }) => (
  <BannerHome navigation={useNav()} userInfo={user} colors={LIGHT_COLORS} isFocused={isFocused} />
);
const Footer = ({ isFocused }: { isFocused: boolean }) => (
  <FooterNewsHome navigation={useNav()} isFocused={isFocused} />
);

/**
 * A fixed real wait, for the cases where nothing is expected to appear and there is no element to
 * wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Counts from the start of the current test, because each test gets its own mock adapter.
 */
const highlightRequests = () => sent(api, 'get', 'api/v2/news/highlights').length;

// Fresh mocks and a fresh news slice for each test keep request counts and stored categories from
// leaking into the next one.
beforeEach(() => {
  api = mockHomeApi();
  toast = jest.spyOn(Toast, 'show');
  useAppStore.setState({ news: { ...initNews, listCategory: stored } });
});
// Gives axios its own adapter and Toast its own `show` back, so mocks do not pile up from test to
// test.
afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('BannerHome', () => {
  it('greets the user over the first video, which opens in the media player', async () => {
    // Answers the detail request that the press sends; the parameters expected for the media
    // player below come from this reply.
    api.onGet(/api\/v2\/news\/2048/).reply(200, {
      mediaUrl: [{ downloadUrl: 'http://localhost/v.mp4' }],
      thumbnailUrl: { downloadUrl: 'http://localhost/v.jpg' },
      typeNews: 'Video',
      title: 'VELTeen số 12',
    });
    renderSection(Banner, ROUTES);
    expect(await screen.findByText('Xin chào,')).toBeOnTheScreen();
    expect(screen.getByText('Trần Thị Bình')).toBeOnTheScreen();
    await press('banner-home-video');
    expect(await openedWith('MEDIA_CONTROL')).toEqual({
      uriVideo: 'http://localhost/v.mp4',
      uriBackground: 'http://localhost/v.jpg',
      isRadio: false,
      title: 'VELTeen số 12',
    });
  });

  it('shows the app picture, with nothing to press, when the first video has no id', async () => {
    // The reply still holds a video, so the banner has something to show, but without an id there
    // is no detail to ask for.
    api.onGet('api/v2/news/highlights').reply(200, { video: [{ ...video, id: undefined }] });
    renderSection(Banner, ROUTES);
    expect(await screen.findByTestId('banner-home-picture')).toBeOnTheScreen();
    expect(screen.getByText('Xin chào,')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-home-video')).toBeNull();
  });

  it('shows nothing without a video and asks again on the next focus, until there is one', async () => {
    api.onGet('api/v2/news/highlights').reply(500, { message: 'Máy chủ bận' });
    const focus = renderSection(Banner, ROUTES);
    await settle();
    expect(screen.queryByTestId('banner-home')).toBeNull();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Máy chủ bận' }));
    // Swapped in while the section is still mounted, so only a new ask caused by focus can pick it
    // up.
    api.onGet('api/v2/news/highlights').reply(200, highlights);
    await focus(false);
    await focus(true);
    expect(await screen.findByTestId('banner-home')).toBeOnTheScreen();
    await focus(false);
    await focus(true);
    // One failed ask at mount and one good ask on the next focus. The last focus adds none,
    // because the video is there by then.
    expect(highlightRequests()).toBe(2);
  });
});

describe('FooterNewsHome', () => {
  it('shows the video, the radio programme with its date, and the posts with their category', async () => {
    renderSection(Footer, ROUTES);
    expect(await screen.findByTestId('footer-news-home')).toBeOnTheScreen();
    expect(screen.getByTestId('radio-day')).toHaveTextContent('05');
    expect(screen.getByTestId('radio-month')).toHaveTextContent('Tháng 01/26');
    // A numeric cateId matches the stored category whose id is the same digits as text.
    expect(screen.getByTestId('news-post-tag')).toHaveTextContent('Tin tức VELT');
  });

  it('stores the categories on every focus, but asks for complete highlights only once', async () => {
    const focus = renderSection(Footer, ROUTES);
    await screen.findByTestId('footer-news-home');
    await focus(false);
    await focus(true);
    // Two focuses give two category requests but a single one for the highlights, which were
    // complete after the first.
    expect(sent(api, 'get', 'api/v2/news/categories')).toHaveLength(2);
    expect(highlightRequests()).toBe(1);
    expect(useAppStore.getState().news.listCategory).toEqual([
      { cateId: '25', cateTitle: 'Tin tức VELT' },
    ]);
  });

  it('shows nothing while a list is empty, and asks again on every focus', async () => {
    // A single empty list is enough to hide the whole block, even though the video and the posts
    // are there.
    api.onGet('api/v2/news/highlights').reply(200, { ...highlights, radio: [] });
    const focus = renderSection(Footer, ROUTES);
    await settle();
    expect(screen.queryByTestId('footer-news-home')).toBeNull();
    // The skeleton belongs to a running request only, so it must be gone once the incomplete reply
    // has arrived.
    expect(screen.queryByTestId('skeleton')).toBeNull();
    await focus(false);
    await focus(true);
    expect(highlightRequests()).toBe(2);
  });

  it('keeps the stored categories and tells the failure when the reply is not a list', async () => {
    // The status is 200, so the shape of the body alone makes this a failure. The toast therefore
    // shows the app's own text, not a message from the server.
    api.onGet('api/v2/news/categories').reply(200, { cateId: '1', cateTitle: 'Khác' });
    renderSection(Footer, ROUTES);
    await screen.findByTestId('footer-news-home');
    expect(useAppStore.getState().news.listCategory).toEqual(stored);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Lấy danh sách tin tức không thành công' }),
    );
  });

  // Both sections read the same highlights endpoint but report a malformed reply in their own
  // words.
  it.each([
    ['Footer', Footer, 'Lấy danh sách tin tức nổi bật không thành công'],
    ['Banner', Banner, 'không lấy được thông tin video giới thiệu'],
  ])('%s tells the failure when the highlights are a bare list', async (_name, Section, text) => {
    api.onGet('api/v2/news/highlights').reply(200, [highlights]);
    renderSection(Section, ROUTES);
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
  });

  it('opens a post of kind "Link" in the web view with its category title, leaving the token to the web view', async () => {
    // The odd capitals in 'LiNk' check that the kind is matched regardless of case.
    api.onGet('api/v2/news/highlights').reply(200, {
      ...highlights,
      post: [{ ...post, typeNews: 'LiNk', link: 'https://velt.vn/a' }],
    });
    renderSection(Footer, ROUTES);
    await screen.findByTestId('footer-news-home');
    await press('news-post-0');
    // `toEqual` refuses additional fields that hold a value, so a token among the parameters would
    // fail the test.
    expect(await openedWith('WEBVIEW')).toEqual({
      title: 'Tin tức VELT',
      link: 'https://velt.vn/a',
    });
  });

  it('opens a plain post in the article screen', async () => {
    renderSection(Footer, ROUTES);
    await screen.findByTestId('footer-news-home');
    await press('news-post-0');
    // The category id is passed on as the number it was, although it is compared as text when the
    // tag is looked up.
    expect(await openedWith('DETAIL_NEWS')).toEqual({ id: '1024', cateId: 25 });
  });

  // Two ways for the detail to be of no use: a good reply with nothing to play, which gets the
  // app's own message, and a failed request, which shows the server's.
  it.each([
    ['without playable media', 200, { mediaUrl: [] }, 'Tải video không thành công'],
    ['with a failed detail', 500, { message: 'Không tìm thấy' }, 'Không tìm thấy'],
  ])('stays on the home tab for a radio programme %s', async (_case, status, body, shown) => {
    api.onGet(/api\/v2\/news\/4096/).reply(status, body);
    renderSection(Footer, ROUTES);
    await screen.findByTestId('footer-news-home');
    await press('news-radio');
    // `press` has waited once already; this second wait gives the detail reply and its toast more
    // time before the absence of the player is checked.
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: shown }));
    expect(screen.queryByTestId('opened-MEDIA_CONTROL')).toBeNull();
  });

  it('plays a radio programme as radio', async () => {
    // No thumbnail is given, which is why the check below names only the fields it cares about.
    api.onGet(/api\/v2\/news\/4096/).reply(200, {
      mediaUrl: [{ downloadUrl: 'http://localhost/r.mp3' }],
      typeNews: 'RADIO',
      title: radio.title,
    });
    renderSection(Footer, ROUTES);
    await screen.findByTestId('footer-news-home');
    await press('news-radio');
    expect(await openedWith('MEDIA_CONTROL')).toEqual(
      expect.objectContaining({ uriVideo: 'http://localhost/r.mp3', isRadio: true }),
    );
    // The detail request carries the category beside the id, and one press must send it exactly
    // once.
    expect(sent(api, 'get', 'api/v2/news/4096?cateId=4')).toHaveLength(1);
  });

  it('opens the news tab from "See more" where the tab exists', async () => {
    renderSection(Footer, ROUTES);
    await screen.findByTestId('footer-news-home');
    fireEvent.press(screen.getByTestId('news-see-more'));
    // Null here means that the screen was opened without parameters.
    expect(await openedWith('NEWS')).toBeNull();
  });
});
