/*
 * Plays the media screen against a fake video view: the tests call the handlers the screen gave
 * the video, such as onLoad, onProgress and onEnd, and then read the texts, buttons and props that
 * result. Orientation calls are replaced by counting mocks, and view posts go to a mock adapter. A
 * test renders first, then raises the load before it expects times, since progress is ignored
 * until then. Dragging the slider is simulated with handmade touch events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { videoFake } from '@/platform/video.fake';
import { apiClient } from '@/services/api';
import { renderInStack } from '@/test/renderInStack';

import { MediaControlScreen } from './MediaControlScreen';

jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(async () => {}),
  lockLandscape: jest.fn(async () => {}),
}));

const REPORT = { reportCategoryId: 'rc-1', reportUnitId: 'ru-1', reportId: 'rp-1' };
/**
 * Carries the ids of REPORT in the order category, unit, report; the two constants have to change
 * together.
 */
const VIEW = 'api/v2/report-category/rc-1/ru-1/rp-1/view';

let api: MockAdapter;

const settle = () => act(async () => {});
/**
 * After the press the faked clock is moved 100 ms, so that work the press scheduled is done before
 * the next assertion.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(100));
};
/**
 * Fetched anew on each use, because a render replaces the props and an older copy would hold
 * outdated values and handlers.
 */
const video = () => videoFake.view('media-video').props;
/**
 * Video events come from outside React, so they are wrapped in act to have the state changes
 * applied before the test goes on.
 */
const raise = (event: () => void) => act(async () => event());

const renderPlayer = async (params: object) => {
  renderInStack({ name: 'MEDIA_CONTROL', component: MediaControlScreen, params });
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(Toast, 'show');
  videoFake.reset();
  api = new MockAdapter(apiClient);
});

afterEach(() => {
  api.restore();
  // Clears the recorded calls but keeps the implementations, so call counts start from zero in the
  // next test while the orientation mocks still resolve.
  jest.clearAllMocks();
  jest.useRealTimers();
});

// One finger on the seek marker, as the responder system reports it to the pan responder.
const dragMarker = () => {
  const marker = screen.getByTestId('seek-slider-marker');
  let ts = 1;
  let last = 0;
  // `x` is the distance from where the finger came down, not a step: move(65) and then move(110)
  // end at 110. The time stamp rises with each event because the pan responder skips a move whose
  // stamp it has already handled.
  const event = (x: number) => {
    ts += 1;
    const previous = last;
    last = x;
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: 0,
      currentTimeStamp: ts,
      previousPageX: previous,
      previousPageY: 0,
      previousTimeStamp: ts - 1,
    };
    // The pan responder takes its positions from touchHistory. One active touch at index 0 points
    // it to the single entry of the touch bank.
    return {
      nativeEvent: { touches: [{}], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: ts,
        touchBank: [touch],
      },
    };
  };
  return {
    // `void` drops the handler's return value, which keeps the act callback synchronous.
    grant: () => act(() => void marker.props.onResponderGrant(event(0))),
    move: (dx: number) => act(() => void marker.props.onResponderMove(event(dx))),
    release: (dx: number) => act(() => void marker.props.onResponderRelease(event(dx))),
  };
};

describe('media player screen', () => {
  it('shows the time under the finger while the slider is dragged, and seeks there once let go', async () => {
    await renderPlayer({ uriVideo: 'v.mp4' });
    await raise(() => video().onLoad?.({ duration: 200 }));
    await raise(() => video().onProgress?.({ currentTime: 10, playableDuration: 0 }));
    // The track is 200 points long: a point a second.
    let box = screen.getByTestId('seek-slider').parent;
    // The slider's width is measured on an ancestor of the element found by id, so the loop climbs
    // to the nearest one with a layout handler.
    while (box && !box.props.onLayout) box = box.parent;
    fireEvent(box!, 'layout', { nativeEvent: { layout: { width: 200, height: 14, x: 0, y: 0 } } });
    const now = () => screen.getByTestId('player-now-time');
    const drag = dragMarker();
    drag.grant();
    drag.move(65);
    // The drag begins at 10 seconds, and 65 points add 65 seconds: 75 seconds is 01:15.
    expect(now()).toHaveTextContent('01:15');
    // The video keeps playing meanwhile; the time stays under the finger.
    await raise(() => video().onProgress?.({ currentTime: 11, playableDuration: 0 }));
    expect(now()).toHaveTextContent('01:15');
    drag.move(110);
    // Measured from the same start: 10 plus 110 is 120 seconds, or 02:00. Adding to the earlier
    // move would have given 185.
    expect(now()).toHaveTextContent('02:00');
    drag.release(110);
    // One entry after two moves and a release shows that the video is not sought during the drag.
    expect(videoFake.view('media-video').seeks).toEqual([120]);
    expect(now()).toHaveTextContent('02:00');
  });

  it('plays at once, shows the loading state until loaded, then the time and the title', async () => {
    await renderPlayer({ uriVideo: 'http://localhost/v.mp4', title: 'VELTeen số 12' });
    expect(video()).toEqual(
      expect.objectContaining({ source: 'http://localhost/v.mp4', paused: false, repeat: true }),
    );
    expect(screen.getByTestId('media-loading')).toBeTruthy();
    // Progress before the load is not shown.
    await raise(() => video().onProgress?.({ currentTime: 9, playableDuration: 0 }));
    await raise(() => video().onLoad?.({ duration: 125 }));
    // 125 seconds are two minutes and five seconds.
    expect(screen.getByTestId('player-all-time')).toHaveTextContent('02:05');
    // Still zero although progress of 9 seconds was raised before the load.
    expect(screen.getByTestId('player-now-time')).toHaveTextContent('00:00');
    await raise(() => video().onProgress?.({ currentTime: 61, playableDuration: 0 }));
    expect(screen.getByTestId('player-now-time')).toHaveTextContent('01:01');
    expect(screen.getByText('VELTeen số 12')).toBeTruthy();

    // The same button pauses and resumes, so it is pressed twice.
    await press('media-play');
    expect(video().paused).toBe(true);
    await press('media-play');
    expect(video().paused).toBe(false);
  });

  it('posts a report video’s view at its first end only', async () => {
    api.onPost(VIEW).reply(200, { success: true });
    await renderPlayer({ uriVideo: 'v.mp4', isVideoReport: true, reportBody: REPORT });
    // The player repeats, so its end can come more than once in a visit; the second one must not
    // post.
    await raise(() => video().onEnd?.());
    await raise(() => video().onEnd?.());
    expect(api.history.post.map((r) => r.url)).toEqual([VIEW]);
  });

  it('tells a failed view post, and never posts for a video that is not a report', async () => {
    api.onPost(VIEW).reply(500, {});
    await renderPlayer({ uriVideo: 'v.mp4', isVideoReport: true, reportBody: REPORT });
    await raise(() => video().onEnd?.());
    // Any text will do here; what is checked is that an error toast appears.
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: expect.any(String), type: 'error' }),
    );
    screen.unmount();
    // Forgets the post of the first half, so the count of zero below speaks for the second render
    // alone.
    api.resetHistory();
    // The report ids are passed again but the flag is left out, which shows that isVideoReport
    // decides, not the presence of ids.
    await renderPlayer({ uriVideo: 'v.mp4', reportBody: REPORT });
    await raise(() => video().onEnd?.());
    expect(api.history.post).toHaveLength(0);
  });

  it('covers a radio stream with its picture, only when it has one', async () => {
    await renderPlayer({
      uriVideo: 'r.mp3',
      uriBackground: 'http://localhost/r.jpg',
      isRadio: true,
    });
    expect(screen.getByTestId('media-background')).toBeTruthy();
    screen.unmount();
    // Still a radio stream, but with no picture given: the flag alone must not bring up the cover.
    await renderPlayer({ uriVideo: 'r.mp3', isRadio: true });
    expect(screen.queryByTestId('media-background')).toBeNull();
  });

  it('turns to landscape for full screen and back, and returns to portrait when left there', async () => {
    await renderPlayer({ uriVideo: 'v.mp4' });
    await raise(() => video().onLoad?.({ duration: 10 }));
    await press('media-full-screen');
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    // The ordinary back button is gone in full screen, where 'media-full-back' takes its place.
    expect(screen.queryByTestId('media-back')).toBeNull();
    await press('media-full-back');
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('media-back')).toBeTruthy();

    await press('media-full-screen');
    // The error strikes in full screen, where the ordinary back button is hidden. The message
    // replaces the controls and brings its own way back, so the user isn't stuck.
    await raise(() => video().onError?.({ error: { message: 'bad' } }));
    expect(screen.getByText('Lỗi video, không thể tải nội dung!')).toBeTruthy();
    expect(screen.queryByTestId('media-controls')).toBeNull();
    expect(screen.getByTestId('media-error-back')).toBeTruthy();
    screen.unmount();
    // The first of the two calls came from leaving full screen by its button; the second belongs
    // to the visit that ended with the error and the unmount.
    expect(lockPortrait).toHaveBeenCalledTimes(2);
  });
});
