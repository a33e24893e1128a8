import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { videoFake } from '@/platform/video.fake';
import { apiClient } from '@/services/api';

import { renderInStack } from '../home/__fixtures__/renderInStack';
import { MediaControlScreen } from './MediaControlScreen';

jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(async () => {}),
  lockLandscape: jest.fn(async () => {}),
}));

const REPORT = { reportCategoryId: 'rc-1', reportUnitId: 'ru-1', reportId: 'rp-1' };
const VIEW = 'api/v2/report-category/rc-1/ru-1/rp-1/view';

let api: MockAdapter;

const settle = () => act(async () => {});
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(100));
};
const video = () => videoFake.view('media-video').props;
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
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('media player screen', () => {
  it('plays at once, shows the loading state until loaded, then the time and the title', async () => {
    await renderPlayer({ uriVideo: 'http://localhost/v.mp4', title: 'VELTeen số 12' });
    expect(video()).toEqual(
      expect.objectContaining({ source: 'http://localhost/v.mp4', paused: false, repeat: true }),
    );
    expect(screen.getByTestId('media-loading')).toBeTruthy();
    // Progress before the load is not shown.
    await raise(() => video().onProgress?.({ currentTime: 9, playableDuration: 0 }));
    await raise(() => video().onLoad?.({ duration: 125 }));
    expect(screen.getByTestId('player-all-time')).toHaveTextContent('02:05');
    expect(screen.getByTestId('player-now-time')).toHaveTextContent('00:00');
    await raise(() => video().onProgress?.({ currentTime: 61, playableDuration: 0 }));
    expect(screen.getByTestId('player-now-time')).toHaveTextContent('01:01');
    expect(screen.getByText('VELTeen số 12')).toBeTruthy();

    await press('media-play');
    expect(video().paused).toBe(true);
    await press('media-play');
    expect(video().paused).toBe(false);
  });

  it('posts a report video’s view at its first end only', async () => {
    api.onPost(VIEW).reply(200, { success: true });
    await renderPlayer({ uriVideo: 'v.mp4', isVideoReport: true, reportBody: REPORT });
    await raise(() => video().onEnd?.());
    await raise(() => video().onEnd?.());
    expect(api.history.post.map((r) => r.url)).toEqual([VIEW]);
  });

  it('tells a failed view post, and never posts for a video that is not a report', async () => {
    api.onPost(VIEW).reply(500, {});
    await renderPlayer({ uriVideo: 'v.mp4', isVideoReport: true, reportBody: REPORT });
    await raise(() => video().onEnd?.());
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: expect.any(String), type: 'error' }),
    );
    screen.unmount();
    api.resetHistory();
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
    await renderPlayer({ uriVideo: 'r.mp3', isRadio: true });
    expect(screen.queryByTestId('media-background')).toBeNull();
  });

  it('turns to landscape for full screen and back, and returns to portrait when left there', async () => {
    await renderPlayer({ uriVideo: 'v.mp4' });
    await raise(() => video().onLoad?.({ duration: 10 }));
    await press('media-full-screen');
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('media-back')).toBeNull();
    await press('media-full-back');
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('media-back')).toBeTruthy();

    await press('media-full-screen');
    await raise(() => video().onError?.({ error: { message: 'bad' } }));
    expect(screen.getByText('Lỗi video, không thể tải nội dung!')).toBeTruthy();
    expect(screen.queryByTestId('media-controls')).toBeNull();
    expect(screen.getByTestId('media-error-back')).toBeTruthy();
    screen.unmount();
    expect(lockPortrait).toHaveBeenCalledTimes(2);
  });
});
