/*
 * Tests the banner section against the mock home API, with the carousel library replaced by a
 * fixture that draws all pages at once and records its last props. A test renders `Section` in a
 * stack and waits for what the reply brings. It then presses a page and reads what opened, or
 * calls the recorded callbacks by hand to play a swipe or a page change. The adapter's history
 * tells how often the banners were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openedWith, renderSection } from '@/test/renderInStack';

import { lastCarousel } from '../__fixtures__/carousel';
import { banners, mockHomeApi, sent } from '../__fixtures__/homeApi';
import { BannerCarousel, pageOfProgress } from './BannerCarousel';

// Jest lifts this call above the imports, so the factory has to `require` the fixture itself. Both
// sides get the same module instance, which is why `lastCarousel` here shows what the component
// passed.
jest.mock('react-native-reanimated-carousel', () => require('../__fixtures__/carousel'));

let api: MockAdapter;

/**
 * A component of its own, because `useAppNavigation` is a hook and has to run inside the rendered
 * stack.
 */
const Section = ({ isFocused }: { isFocused: boolean }) => (
  <BannerCarousel isFocused={isFocused} navigation={useAppNavigation()} />
);

// The carousel's code loads with the first one drawn.
const carouselShown = async () => {
  const section = await screen.findByTestId('banner-carousel');
  await screen.findAllByTestId(/^banner-page/);
  return section;
};

/**
 * Waits in real time, so late replies and openings have landed before a test claims that something
 * did not happen. Under fake timers this promise would not resolve by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const requests = () => sent(api, 'get', 'api/v2/banner/home').length;

/**
 * Goes through false first because the section's effect runs on a change of `isFocused`; passing
 * true twice would ask for nothing. The final wait lets a new request reach the history before it
 * is counted.
 */
const refocus = async (focus: (focused: boolean) => Promise<void>) => {
  await focus(false);
  await focus(true);
  await settle();
};

beforeEach(() => {
  api = mockHomeApi();
});
afterEach(() => api.restore());

describe('BannerCarousel', () => {
  it('plays the banners that have a picture, in reply order, with one dot each', async () => {
    // Takes the place of the default reply and must come before the render, as the section asks on
    // mounting. The entry without a picture sits in the middle, so the test also shows that
    // dropping it keeps the order of the other two.
    api.onGet('api/v2/banner/home').reply(200, {
      value: [banners.value[0], { title: 'Không ảnh', thumbnail: {} }, banners.value[1]],
    });
    renderSection(Section, ['WEBVIEW']);
    expect(await carouselShown()).toBeOnTheScreen();
    expect(lastCarousel.props).toEqual(
      expect.objectContaining({ loop: true, autoplay: true, autoplayInterval: 4000 }),
    );
    expect(lastCarousel.props?.data.map((b: any) => b.uri)).toEqual(
      [banners.value[0], banners.value[1]].map((b: any) => b.thumbnail.downloadUrl),
    );
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(2);
  });

  it('opens a pressed banner with its own link and title, leaving the token to the web view', async () => {
    renderSection(Section, ['WEBVIEW']);
    await carouselShown();
    fireEvent.press(screen.getByTestId('banner-page-1'));
    // The whole parameter object is compared, so a token added to it would fail the test.
    expect(await openedWith('WEBVIEW')).toEqual({
      title: 'Hai',
      link: 'http://localhost/2',
    });
  });

  it('opens nothing for the click that ends a swipe, and opens the page pressed once it has settled', async () => {
    renderSection(Section, ['WEBVIEW']);
    await carouselShown();
    const carousel = lastCarousel.props as unknown as {
      onConfigurePanGesture: (gesture: unknown) => void;
      onSnapToItem: (index: number) => void;
    };
    // The finger's pan, as the carousel hands it over to be configured.
    let panStarts = () => {};
    // Mimics the chained gesture builder: `onStart` keeps the callback for the test to fire and
    // returns the same object.
    const pan = {
      onStart: (callback: () => void) => {
        panStarts = callback;
        return pan;
      },
    };
    carousel.onConfigurePanGesture(pan);
    // From the start of the pan until `onSnapToItem` reports a settled page, a press must open
    // nothing. The same page is therefore pressed twice, once on each side of that call.
    await act(async () => panStarts());
    fireEvent.press(screen.getByTestId('banner-page-1'));
    await settle();
    expect(screen.queryByTestId('opened-WEBVIEW')).toBeNull();
    act(() => carousel.onSnapToItem(1));
    fireEvent.press(screen.getByTestId('banner-page-1'));
    expect(await openedWith('WEBVIEW')).toEqual({ title: 'Hai', link: 'http://localhost/2' });
  });

  it('opens a page pressed while the carousel turns by itself', async () => {
    renderSection(Section, ['WEBVIEW']);
    await carouselShown();
    // No pan starts here, only the carousel's own scroll, so the press must go through. The
    // handler is called optionally because the section need not pass one.
    act(() => (lastCarousel.props as unknown as { onScrollStart?: () => void }).onScrollStart?.());
    fireEvent.press(screen.getByTestId('banner-page-1'));
    expect(await openedWith('WEBVIEW')).toEqual({ title: 'Hai', link: 'http://localhost/2' });
  });

  it('leaves a banner without the redirect flag inert, even with a link', async () => {
    renderSection(Section, ['WEBVIEW']);
    await carouselShown();
    // Page 2 is the third sample banner, which has a link but `isRedirect: false`.
    fireEvent.press(screen.getByTestId('banner-page-2'));
    await settle();
    expect(screen.queryByTestId('opened-WEBVIEW')).toBeNull();
  });

  it('moves the current dot with the progress, drawing only the dots again when the page changes', async () => {
    const onRender = jest.fn();
    const Profiled = (props: { isFocused: boolean }) => (
      <Profiler id="banners" onRender={onRender}>
        <Section {...props} />
      </Profiler>
    );
    renderSection(Profiled, ['WEBVIEW']);
    await carouselShown();
    // The nearest page to 4.2 is 4, which wraps over three banners to 1, the middle dot.
    act(() => lastCarousel.props?.onProgressChange?.(4.2));
    const dots = screen.getAllByTestId(/^banner-dot/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['banner-dot', 'banner-dot-current', 'banner-dot']);

    const drawn = onRender.mock.calls.length;
    // 4.3 and 3.8 are both still nearest to page 4, so the dot stays at 1 and the profiler must
    // see no new commit. 5.1 then gives page 5, which wraps to 2, the last dot.
    act(() => lastCarousel.props?.onProgressChange?.(4.3));
    act(() => lastCarousel.props?.onProgressChange?.(3.8));
    expect(onRender).toHaveBeenCalledTimes(drawn);
    const carouselDraws = lastCarousel.draws;
    act(() => lastCarousel.props?.onProgressChange?.(5.1));
    expect(screen.getByTestId('banner-dot-current')).toBe(screen.getAllByTestId(/^banner-dot/)[2]);
    // The pages and their pictures stay as they are: a page change draws the dots alone.
    expect(lastCarousel.draws).toBe(carouselDraws);
  });

  it('pauses the autoplay while the home tab is not focused', async () => {
    const focus = renderSection(Section, ['WEBVIEW']);
    await carouselShown();
    expect(lastCarousel.props?.autoplay).toBe(true);
    await focus(false);
    expect(lastCarousel.props?.autoplay).toBe(false);
    await focus(true);
    expect(lastCarousel.props?.autoplay).toBe(true);
  });

  it('shows the app picture after an error, without a message, and asks again on the next focus', async () => {
    // The spy is set before the render so that a message shown for the first failed request would
    // be caught.
    const toast = jest.spyOn(Toast, 'show');
    api.onGet('api/v2/banner/home').reply(500, { message: 'down' });
    const focus = renderSection(Section, ['WEBVIEW']);
    expect(await screen.findByTestId('banner-fallback')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
    api.onGet('api/v2/banner/home').reply(200, banners);
    await refocus(focus);
    expect(await carouselShown()).toBeOnTheScreen();
    // One request failed and one followed the new focus: a failure leaves the banners null, which
    // the section's effect treats as still to be asked for.
    expect(requests()).toBe(2);
  });

  // The two cases differ in what is kept. An unusable reply counts as a failure and is asked for
  // again, giving two requests. Banners without pictures are filtered down to an empty list, which
  // counts as an answer, so one request remains.
  it.each([
    ['a reply without a list', { value: 'none' }, 'banner-fallback'],
    ['banners that all lack a picture', { value: [{ title: 'x' }] }, 'banner-carousel-empty'],
  ])('after %s', async (_case, body, shown) => {
    api.onGet('api/v2/banner/home').reply(200, body);
    const focus = renderSection(Section, ['WEBVIEW']);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^banner-dot/)).toHaveLength(0);
    await refocus(focus);
    // A list, even an empty one, is never asked for again.
    expect(requests()).toBe(shown === 'banner-fallback' ? 2 : 1);
  });
});

// Progress is rounded to the nearest page and wrapped into the count: 2.6 goes to 3 and back to 0,
// 7.1 to 7 and then 1, and -0.7 to -1, which is the last page, 2. With no banners the answer must
// be 0, where a plain remainder by zero would give NaN.
describe('pageOfProgress', () => {
  it.each([
    [0, 3, 0],
    [0.6, 3, 1],
    [2.6, 3, 0],
    [7.1, 3, 1],
    [-0.7, 3, 2],
    [1, 0, 0],
  ])('progress %s over %s banners highlights dot %s', (progress, count, page) => {
    expect(pageOfProgress(progress, count)).toBe(page);
  });
});
