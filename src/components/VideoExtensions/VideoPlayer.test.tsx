/*
 * Checks the player's state helpers, one player alone, and the inline and full-screen pair. A fake
 * stands in for the platform's video view: the tests call its event properties to play the part of
 * the device, then read back the properties and seeks that the player gave it. The two players are
 * told apart by the test ID of their platform view. Timers are fake, so fades and the hiding of
 * the controls advance when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { videoFake } from '@/platform/video.fake';

import { formatTime, isClickGesture, isHorizontalGesture, screenWidth } from './playerUtils';
import { VideoModalView } from './VideoModalView';
import { VideoPlayer, videoLayout } from './VideoPlayer';
import { VPlayerReducer, initVPlayerState, playerStateFrom } from './VPlayerContext';

const URL = 'http://localhost:4010/media/video-gioi-thieu.mp4';
const INLINE = 'video-inline-video-platform';
const FULL = 'video-full-video-platform';

const platform = (id = INLINE) => videoFake.view(id);
// The platform view's reports, as the player hears them.
const report = {
  load: (duration = 60, id = INLINE) => act(() => platform(id).props.onLoad?.({ duration })),
  // The buffer runs 5 s ahead of the clock in these reports.
  progress: (currentTime: number, id = INLINE) =>
    act(() => platform(id).props.onProgress?.({ currentTime, playableDuration: currentTime + 5 })),
  end: (id = INLINE) => act(() => platform(id).props.onEnd?.()),
  // The times in the report can stay 0: the player passes them on and itself just takes the event
  // as a sign that the end is left behind.
  seekDone: (id = INLINE) =>
    act(() => platform(id).props.onSeek?.({ currentTime: 0, seekTime: 0 })),
  error: (id = INLINE) => act(() => platform(id).props.onError?.({ error: { message: 'x' } })),
  loadStart: (id = INLINE) => act(() => platform(id).props.onLoadStart?.()),
};

// One finger on the slider's marker, as the responder system reports it.
const touch = (ts: number, active = true) => ({
  nativeEvent: { touches: active ? [{}] : [] },
  touchHistory: {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: ts,
    touchBank: [
      {
        touchActive: active,
        currentPageX: 0,
        currentPageY: 0,
        currentTimeStamp: ts,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: ts - 1,
      },
    ],
  },
});
/**
 * Takes hold of the marker and returns the function that lets go, so a test can act in between;
 * `holdMarker()()` does both in a row.
 */
const holdMarker = () => {
  const marker = screen.getByTestId('seek-slider-marker');
  act(() => void marker.props.onResponderGrant(touch(1)));
  return () => act(() => marker.props.onResponderRelease(touch(2, false)));
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tapVideo = (id = 'video-inline') => press(`${id}-video`);

// The controls fade with timed animations and hide on a timer: time moves only when a test says.
beforeEach(() => jest.useFakeTimers());
// Pending hide timers are dropped while the fake clock is still in place, so none carries over
// into the next test.
afterEach(() => {
  videoFake.reset();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('player state', () => {
  // Fractions are cut, not rounded, and the hours appear from 3600 s on, growing past two digits
  // when needed.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('formats %s s as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it('merges a setState, puts back the initial record on reset and ignores other actions', () => {
    const start = playerStateFrom({ videoUrl: URL, autoPlay: true });
    const merged = VPlayerReducer(start, { type: 'setState', payload: { duration: 9 } });
    expect(merged).toEqual({ ...start, duration: 9 });
    expect(VPlayerReducer(merged, { type: 'reset' })).toBe(initVPlayerState);
    // Identity, not mere equality: an ignored action returns the same object, which lets React
    // skip the redraw.
    expect(VPlayerReducer(merged, { type: 'other' })).toBe(merged);
  });

  it.each([
    [
      'waits behind the start button',
      {},
      { isPaused: true, showPlayBtn: true, showPoster: true, showVideo: false },
    ],
    [
      'plays at once',
      { autoPlay: true },
      { isPaused: false, showPlayBtn: false, showPoster: false, showVideo: true },
    ],
    [
      'shows the video with showPoster false',
      { showPoster: false },
      { isPaused: true, showPoster: false, showVideo: true },
    ],
  ])('a new player %s', (_label, props, expected) => {
    expect(playerStateFrom(props)).toMatchObject(expected);
  });

  // Equal sides count as not steep, and that is what lets the player take a move exactly on the
  // diagonal.
  it.each([
    [3, 4, true],
    [4, 4, false],
    [-5, 2, false],
  ])('a move of %s, %s is steeper than the diagonal: %s', (dx, dy, steep) => {
    expect(isHorizontalGesture(dx, dy)).toBe(steep);
  });

  it('counts a touch that has not moved as a click', () => {
    expect(isClickGesture(0, 0)).toBe(true);
    expect(isClickGesture(0, 1)).toBe(false);
  });

  it('sizes the inline box from its width and the twin over a 390 by 844 screen', () => {
    expect(videoLayout(false, 320)).toMatchObject({ videoWidth: 320, videoHeight: 180 });
    // A width of 0 falls through to the screen's width.
    expect(videoLayout(false, 0)).toMatchObject({
      videoWidth: screenWidth,
      videoHeight: (screenWidth * 9) / 16,
    });
    // The screen sizes are constants worked out at load, so the mocked dimensions must be in place
    // before a fresh copy of the module is required.
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      const fresh = require('./VideoPlayer') as typeof import('./VideoPlayer');
      // The box is as wide as the screen is high, and its left edge is -(844 / 2 - 390 / 2) =
      // -227.
      expect(fresh.videoLayout(true)).toEqual({
        videoWidth: 844,
        videoHeight: 390,
        leftHeight: -227,
        rotate: '90deg',
      });
      // 390 * 9 / 16.
      expect(fresh.videoLayout(false).videoHeight).toBe(219.375);
    });
    jest.restoreAllMocks();
  });
});

describe('VideoPlayer', () => {
  it('starts from the start button and shows its controls only once loaded', () => {
    const onPlay = jest.fn();
    // `showPoster` false starts the record with `showVideo` true, while the missing autoplay
    // leaves it paused behind the start button.
    render(<VideoPlayer videoUrl={URL} showPoster={false} onPlay={onPlay} />);
    expect(platform().props.paused).toBe(true);
    press('video-inline-start');
    expect(onPlay).toHaveBeenCalledWith(false);
    expect(platform().props.paused).toBe(false);
    expect(screen.queryByTestId('video-inline-start')).toBeNull();

    // This tap comes before the load report and is ignored; the same tap after it brings the
    // controls.
    tapVideo();
    expect(screen.queryByTestId('video-inline-controls')).toBeNull();
    report.load(65);
    tapVideo();
    expect(screen.getByTestId('player-all-time')).toHaveTextContent('01:05');
  });

  it('moves the time row with the progress and seeks where the slider is let go', () => {
    render(<VideoPlayer videoUrl={URL} autoPlay />);
    report.load(60);
    report.progress(12.4);
    tapVideo();
    expect(screen.getByTestId('player-now-time')).toHaveTextContent('00:12');
    // The text was cut to 00:12, but the seek keeps the fraction.
    holdMarker()();
    // A tap on the marker without a move reports the slider's value.
    expect(platform().seeks).toEqual([12.4]);
  });

  it('replays from the start after the end, and resumes from a seek made after the end', () => {
    const onEnd = jest.fn();
    const onPlay = jest.fn();
    render(<VideoPlayer videoUrl={URL} autoPlay onEnd={onEnd} onPlay={onPlay} />);
    report.load(8);
    report.progress(8);
    report.end();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(platform().props.paused).toBe(true);
    press('video-inline-play');
    // Play after the end seeks to 0 first; the spinner then stays until a progress report comes.
    expect(platform().seeks).toEqual([0]);
    expect(onPlay).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    expect(platform().props.paused).toBe(false);

    report.progress(8);
    report.end();
    // A finished seek clears `isEnd`, so the next press takes the ordinary resume path and adds no
    // second seek to 0.
    report.seekDone();
    press('video-inline-play');
    expect(platform().seeks).toEqual([0]);
    expect(platform().props.paused).toBe(false);
  });

  it('with repeat leaves the state alone at the end but still calls onEnd while playing', () => {
    const onEnd = jest.fn();
    render(<VideoPlayer videoUrl={URL} autoPlay repeat onEnd={onEnd} />);
    report.load(8);
    report.end();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(platform().props.paused).toBe(false);
    // The end brings up the controls without `repeat`; with it that whole step is skipped.
    expect(screen.queryByTestId('video-inline-controls')).toBeNull();
  });

  it('does not call onEnd for an end reported while paused', () => {
    const onEnd = jest.fn();
    // No autoplay, so the record is paused when the end is reported.
    render(<VideoPlayer videoUrl={URL} showPoster={false} onEnd={onEnd} />);
    report.load(8);
    report.end();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('keeps the error view for the rest of its life, also for a new address', () => {
    const view = render(<VideoPlayer videoUrl={URL} showPoster={false} />);
    report.error();
    // `showPlayBtn` is still true here; it is the error that hides the start button.
    expect(screen.queryByTestId('video-inline-start')).toBeNull();
    expect(screen.getByText('Lỗi phát video! Không thể phát video.')).toBeTruthy();
    view.rerender(<VideoPlayer videoUrl={`${URL}?2`} showPoster={false} />);
    expect(screen.getByTestId('video-inline-error')).toBeTruthy();
  });

  it('takes a new muted property over the user’s own choice', () => {
    const onMuted = jest.fn();
    const view = render(<VideoPlayer videoUrl={URL} autoPlay muted={false} onMuted={onMuted} />);
    report.load(8);
    tapVideo();
    press('video-inline-mute');
    expect(onMuted).toHaveBeenCalledWith(true);
    expect(platform().props.muted).toBe(true);
    // The property now equals what the user chose, so nothing changes. The following change back
    // to false is the one that overrules the choice.
    view.rerender(<VideoPlayer videoUrl={URL} autoPlay muted onMuted={onMuted} />);
    expect(platform().props.muted).toBe(true);
    view.rerender(<VideoPlayer videoUrl={URL} autoPlay muted={false} onMuted={onMuted} />);
    expect(platform().props.muted).toBe(false);
  });

  it('hides its controls 5 s after they show, but never during a slider drag', () => {
    render(<VideoPlayer videoUrl={URL} autoPlay />);
    report.load(60);
    tapVideo();
    const release = holdMarker();
    // Longer than the 5 s limit: the timer was cancelled when the marker was taken.
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.getByTestId('video-inline-controls')).toBeTruthy();
    release();
    // Counted from the release, which starts a new timer. At 4900 ms it has not fired; 500 ms more
    // covers the rest and the 300 ms fade.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByTestId('video-inline-controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('video-inline-controls')).toBeNull();
  });
});

// The player the kit's VideoModal loads on demand.
describe('VideoModal', () => {
  // Brings an inline player to the given second and switches to full screen. The twin seeks at its
  // load start, so without that last report it would have no position yet.
  const enterAt = (seconds: number, { paused = false } = {}) => {
    render(<VideoModalView videoUrl={URL} autoPlay={!paused} showPoster={false} />);
    report.load(60);
    report.progress(seconds);
    tapVideo();
    press('video-inline-switch');
    report.loadStart(FULL);
  };

  // 10 gives 9, while 0.4 - 1 would be negative and is held at 0.
  it.each([
    [10, 9],
    [0.4, 0],
  ])(
    'opens full screen from %s s one second back, at %s s, and pauses the inline player',
    (at, from) => {
      enterAt(at);
      expect(screen.getByTestId('video-full-screen')).toBeTruthy();
      expect(platform(FULL).seeks).toEqual([from]);
      expect(platform(FULL).props.paused).toBe(false);
      expect(platform(INLINE).props.paused).toBe(true);
    },
  );

  // The twin is drawn with `autoPlay`, but the hand-over at its load start writes the kept paused
  // flag over that.
  it('opens the twin paused when the inline player was paused, in spite of autoPlay', () => {
    enterAt(20, { paused: true });
    expect(platform(FULL).props.paused).toBe(true);
  });

  it('goes back to the inline player, which plays on one second back', () => {
    enterAt(10);
    report.load(60, FULL);
    report.progress(30, FULL);
    tapVideo('video-full');
    press('video-full-switch');
    expect(screen.queryByTestId('video-full-box')).toBeNull();
    // The twin's last report was 30, less the one second. It was playing, so the inline player
    // goes on.
    expect(platform(INLINE).seeks).toEqual([29]);
    expect(platform(INLINE).props.paused).toBe(false);
  });

  it('leaves full screen on the hardware back button, paused when the twin was paused', () => {
    enterAt(10);
    report.load(60, FULL);
    report.progress(15, FULL);
    tapVideo('video-full');
    press('video-full-play');
    // React Native reports Android's back button through the modal's `onRequestClose`, so the test
    // calls that directly.
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId('video-full-box')).toBeNull();
    expect(platform(INLINE).seeks).toEqual([14]);
    expect(platform(INLINE).props.paused).toBe(true);
  });

  it('hands the paused state over through the full-screen back button', () => {
    enterAt(10);
    report.load(60, FULL);
    tapVideo('video-full');
    press('video-full-play');
    // The inline player's controls are still drawn beneath the twin.
    fireEvent.press(screen.getAllByTestId('player-back').at(-1)!);
    expect(platform(INLINE).props.paused).toBe(true);
  });
});
