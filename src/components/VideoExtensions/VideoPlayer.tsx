/*
 * Draws one video with its own controls and turns taps, slider drags and the platform view's
 * reports into changes of one record. `VideoPlayer` sets up the provider for that record, and the
 * view inside reads it and draws the video, poster, start button, error view, controls and spinner
 * in layers. The handlers are built once and reach the newest record and properties through refs;
 * position and drag flag live in a ref of their own. Two players can pass position and paused
 * state to each other through the snapshot callbacks and the imperative handle.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import type {
  PlatformVideoHandle,
  PlatformVideoProps,
  PlatformVideoSettings,
} from '@/platform/video';

import { Header, type HeaderProps } from './Header';
import { playerImages } from './image';
import { Loading } from './Loading';
import {
  formatTime,
  isClickGesture,
  isHorizontalGesture,
  screenHeight,
  screenWidth,
  statusBarHeight,
} from './playerUtils';
import { BackView, PosterView, SliderTime, TitleView, VideoView } from './views';
import { VPlayerProvider, useVPlayer, type VPlayerState } from './VPlayerContext';

/** What a player hands over when the user switches between inline and full screen. */
export type PlaybackSnapshot = { seekTime: number; paused: boolean; isFull: boolean };
export type CachedTime = { seekTime: number; paused: boolean };

/**
 * Lets an owner steer the player from outside. Pausing or updating it this way does not call
 * `onPlay`, so the owner does not hear its own commands back.
 */
export type VideoPlayerHandle = {
  getCacheTime: () => CachedTime;
  onStopPlay: () => void;
  onStopListPlay: () => void;
  updateVideo: (snapshot: { seekTime: number; paused?: boolean }) => void;
};

type PlatformEvents = Pick<
  PlatformVideoProps,
  'onLoad' | 'onProgress' | 'onBuffer' | 'onSeek' | 'onError' | 'onReadyForDisplay'
>;

export type VideoPlayerProps = HeaderProps &
  PlatformEvents &
  PlatformVideoSettings & {
    ref?: Ref<VideoPlayerHandle>;
    videoUrl?: string;
    poster?: string;
    videoTitle?: string;
    /**
     * Read at mount, like `showPoster`; changing either later does nothing by itself.
     */
    autoPlay?: boolean;
    showPoster?: boolean;
    isPosterRadio?: boolean;
    muted?: boolean;
    repeat?: boolean;
    /**
     * The speed is the entry at the record's `rateIndex`, which starts at 0, so the first entry
     * counts at the start.
     */
    rateList?: number[];
    isFullScreen?: boolean;
    /** Inline width of the video box; 0 means the screen's width. */
    videoMaxWidth?: number;
    videoStyles?: StyleProp<ViewStyle>;
    showBack?: boolean;
    showMinTitle?: boolean;
    showMuted?: boolean;
    enableSwitchScreen?: boolean;
    statusBarTrans?: boolean;
    headerBarStyle?: StyleProp<ViewStyle>;
    footerBarStyle?: StyleProp<ViewStyle>;
    /** A navigation handle: the player turns the screen's swipe gestures off while it takes a touch. */
    navigation?: { setParams: (params: { enableGestures: boolean }) => void };
    /**
     * Gets the paused flag, not a playing flag: false means that play has started.
     */
    onPlay?: (paused: boolean) => void;
    onEnd?: () => void;
    onMuted?: (muted: boolean) => void;
    onBackButton?: () => void;
    /**
     * Called by the inline player's switch. The full-screen player answers its switch, back button
     * and error view through `onModalFullScreen` instead.
     */
    onFullScreen?: (snapshot: PlaybackSnapshot) => void;
    onModalFullScreen?: (snapshot: PlaybackSnapshot) => void;
    onLoadStart?: (data: { isNetwork: boolean; type: string; uri: string }) => void;
  };

const DEFAULT_RATES = [1, 1.5, 2, 3];
const AUTO_HIDE_MS = 5000;
const FADE_MS = 300;
/**
 * Owners get this fixed record at load start, whatever the source is.
 */
const LOAD_START = { isNetwork: false, type: '', uri: '' };

/** The box size of a player, fixed once at mount. */
export const videoLayout = (isFullScreen: boolean, videoMaxWidth = 0): Partial<VPlayerState> => {
  // The box is laid out as wide as the screen is high and then turned about its centre. On a 390
  // by 844 screen it is 844 by 390 with its left edge at -227, so its centre lies at -227 + 422 =
  // 195, the middle of the screen.
  if (isFullScreen) {
    return {
      videoWidth: screenHeight,
      videoHeight: screenWidth,
      leftHeight: -(screenHeight / 2 - screenWidth / 2),
      rotate: '90deg',
    };
  }
  const width = videoMaxWidth || screenWidth;
  // Inline the box has a 16:9 shape: a width of 320 gives a height of 180.
  return { videoWidth: width, videoHeight: (width * 9) / 16, leftHeight: 0, rotate: '0deg' };
};

const VideoPlayerView = ({ ref, ...props }: VideoPlayerProps) => {
  const [state, dispatch] = useVPlayer();
  const isFullScreen = !!props.isFullScreen;
  // Prefix of the test IDs, which keeps the inline player and its twin apart while both are drawn.
  const id = isFullScreen ? 'video-full' : 'video-inline';

  // Handlers are made once and read the latest record and properties through these, so a report
  // that comes before the next render sees what the previous handler wrote to the running values.
  const current = useRef(state);
  const latest = useRef(props);
  // A layout effect without dependencies runs after every commit and before the passive effects
  // below, so these already find the new properties in `latest`.
  useLayoutEffect(() => {
    current.current = state;
    latest.current = props;
  });
  const videoRef = useRef<PlatformVideoHandle>(null);
  // Kept out of the record because a change must be readable at once and need not redraw.
  // `lastTime` is the position handed over to other players and back to a suspended one.
  const running = useRef({ lastTime: 0, buffered: 0, dragging: false });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The initializer makes one animated value for the player's whole life; a new one would rebuild
  // all handlers.
  const [opacity] = useState(() => new Animated.Value(0));

  // Both dependencies keep their identity, so this object does too, and the effects that depend on
  // it do not run again on its account.
  const h = useMemo(() => {
    const set = (payload: Partial<VPlayerState>) => dispatch({ type: 'setState', payload });
    // Read at the moment of the call, so a callback replaced by the owner takes effect without new
    // handlers.
    const p = () => latest.current;
    // The three animations drive the same value and so must agree on `useNativeDriver`.
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // Puts the opacity back to 0 without a fade, so the next fade-in starts from nothing.
    const hideNow = Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver: false });
    const setGestures = (enableGestures: boolean) => p().navigation?.setParams({ enableGestures });
    const cancelAutoHide = () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
    // The controls leave the tree after the fade has ended; clearing the flag first would make
    // them vanish at once. In all they go 5000 + 300 ms after the timer starts.
    const fastHideConts = () => fadeOut.start(() => set({ showControl: false }));
    const activateAutoHide = () => {
      // Drops the earlier timer first, so that showing the controls again or letting go of the
      // slider gives the full five seconds.
      cancelAutoHide();
      hideTimer.current = setTimeout(fastHideConts, AUTO_HIDE_MS);
    };
    // `isFull` tells the mode being entered, not the present one: the inline switch sends true,
    // the twin's switch and back send false.
    const snapshot = (isFull: boolean): PlaybackSnapshot => ({
      seekTime: running.current.lastTime,
      paused: current.current.isPaused,
      isFull,
    });
    // Does nothing while no platform view is attached to the ref.
    const seek = (seconds: number) => videoRef.current?.seek(seconds);

    return {
      set,
      cancelAutoHide,
      seek,
      showControl: () => {
        const st = current.current;
        // Before the load report the duration is 0 and the slider has no range, so a tap shows
        // nothing.
        if (!st.isLoad) return;
        if (st.showControl) {
          // A second tap hides at once, without waiting for the timer or the fade.
          hideNow.start();
          set({ showControl: false });
          return;
        }
        set({ showControl: true });
        fadeIn.start();
        activateAutoHide();
      },
      startPlay: () => {
        set({
          showPoster: false,
          isPaused: false,
          showLoading: false,
          showVideo: true,
          showPlayBtn: false,
        });
        p().onPlay?.(false);
      },
      play: () => {
        const st = current.current;
        const paused = !st.isPaused;
        // The end leaves `isPaused` true, so `paused` is false on this path and `onPlay` below
        // reports a start.
        if (st.isEnd) {
          seek(0);
          set({
            showPoster: false,
            isPaused: false,
            isEnd: false,
            showLoading: true,
            sliderValue: 0,
            nowTime: '00:00',
          });
        } else {
          // Resuming shows the spinner until the next progress report takes it away; pausing shows
          // none. The controls draw no play button in the meantime.
          set({ showPoster: false, isPaused: paused, showLoading: !paused });
          // Set by `onStopListPlay`. The first play afterwards seeks back to the last known second
          // and brings the slider and the text in line with it.
          if (st.isSuspended) {
            const last = running.current.lastTime;
            seek(last);
            set({ isSuspended: false, sliderValue: last, nowTime: formatTime(last) });
          }
        }
        p().onPlay?.(paused);
      },
      sliderStart: () => {
        // From here until the release, progress reports leave the slider's value alone; otherwise
        // each one would pull the marker from under the finger.
        running.current.dragging = true;
        cancelAutoHide();
        setGestures(false);
      },
      sliderFinish: (value: number) => {
        seek(value);
        // Written at once, so a switch to the other player before the next progress report hands
        // over the new position, not the one from before the drag.
        running.current.lastTime = value;
        set({ sliderValue: value });
        running.current.dragging = false;
        activateAutoHide();
        setGestures(true);
      },
      // The measured width goes into the record and from there back to the slider as its length.
      layoutSlider: (width: number) => set({ sliderLength: width }),
      loadStart: () => {
        set({ showLoading: true });
        p().onLoadStart?.(LOAD_START);
      },
      load: (data: { duration: number }) => {
        set({
          duration: data.duration,
          allTime: formatTime(data.duration),
          isLoad: true,
          showLoading: false,
        });
        p().onLoad?.(data);
      },
      progress: (data: { currentTime: number; playableDuration: number }) => {
        // The owner's callback runs first, so a `getCacheTime` call made inside it still returns
        // the time of the report before.
        p().onProgress?.(data);
        const { currentTime, playableDuration } = data;
        // `lastTime` stands still during a drag. If the drag began at 12.4 while playing, a report
        // of 12.4 shows the spinner and one of 12.9 hides it.
        if (running.current.dragging) {
          // A stalled clock under a dragged marker means data is missing, unless the video is paused.
          set({
            showLoading: !current.current.isPaused && currentTime === running.current.lastTime,
          });
        } else {
          running.current.lastTime = currentTime;
          running.current.buffered = playableDuration;
          set({ trackBuffer: playableDuration, showLoading: false, sliderValue: currentTime });
        }
        // Outside the branch: the time text follows the playing video even while the marker is
        // held elsewhere.
        set({ nowTime: formatTime(currentTime) });
      },
      buffer: (data: { isBuffering: boolean }) => {
        p().onBuffer?.(data);
        set({ showLoading: data.isBuffering });
      },
      seekDone: (data: { currentTime: number; seekTime: number }) => {
        p().onSeek?.(data);
        // Any finished seek means that the video no longer stands at its end. Without this, play
        // after a seek back would start again from 0.
        set({ isEnd: false });
      },
      end: () => {
        // Taken from the record before the pause below. An end reported while paused still updates
        // the record but does not reach `onEnd`.
        const wasPlaying = !current.current.isPaused;
        // With `repeat` the record stays as it is, so playback goes on and no controls appear.
        if (!p().repeat) {
          set({ showControl: true, isPaused: true, isEnd: true });
          fadeIn.start();
        }
        if (wasPlaying) p().onEnd?.();
      },
      error: (data: { error: { message: string } }) => {
        p().onError?.(data);
        // No handler here sets `isError` back to false, so the error view stays until the player
        // is mounted anew.
        set({ isPaused: true, showLoading: false, isError: true });
      },
      readyForDisplay: () => p().onReadyForDisplay?.(),
      back: () => {
        // The error view uses this handler as well. The twin can leave whether or not its controls
        // are up; inline, back counts while they are shown.
        if (p().isFullScreen) p().onModalFullScreen?.(snapshot(false));
        else if (current.current.showControl) p().onBackButton?.();
      },
      switchScreen: () => {
        if (p().isFullScreen) p().onModalFullScreen?.(snapshot(false));
        else p().onFullScreen?.(snapshot(true));
      },
      mute: () => {
        const muted = !current.current.muted;
        set({ muted });
        p().onMuted?.(muted);
      },
      setGestures,
    };
  }, [dispatch, opacity]);

  useImperativeHandle(
    ref,
    () => ({
      getCacheTime: () => ({
        seekTime: running.current.lastTime,
        paused: current.current.isPaused,
      }),
      onStopPlay: () => h.set({ isPaused: true }),
      // More than a pause: the controls and spinner go too, and the suspended flag makes the next
      // play seek to the last position first.
      onStopListPlay: () =>
        h.set({ isPaused: true, isSuspended: true, showControl: false, showLoading: false }),
      // Shows the video in place of the poster and start button, then moves to the given second.
      // With `paused` left out, the player goes on playing or stays paused as it was.
      updateVideo: ({ seekTime, paused }) => {
        h.set({
          showPoster: false,
          showPlayBtn: false,
          showVideo: true,
          ...(paused !== undefined ? { isPaused: paused } : {}),
          sliderValue: seekTime,
          nowTime: formatTime(seekTime),
        });
        h.seek(seekTime);
      },
    }),
    [h],
  );

  // The box is sized once: the app keeps portrait.
  useEffect(() => {
    h.set(videoLayout(isFullScreen, latest.current.videoMaxWidth));
    // Stops the hide timer from firing after the player is gone.
    return h.cancelAutoHide;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sized once, when the player first draws
  }, []);

  const { videoUrl, muted } = props;
  useEffect(() => {
    // Without an address the previous video stays. Poster and title are read again along with a
    // new address; a change in them alone does not run this effect.
    if (!videoUrl) return;
    h.set({ videoUrl, poster: latest.current.poster, videoTitle: latest.current.videoTitle ?? '' });
  }, [h, videoUrl]);

  useEffect(() => {
    // Runs when the property changes, so the user's own choice holds until then. An undefined
    // property leaves the sound to the user.
    if (muted !== undefined && muted !== current.current.muted) h.set({ muted });
  }, [h, muted]);

  // Takes moves at least as wide as they are high, so a page still scrolls over an inline player.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- PanResponder.create only binds the handlers, which read the running values on a touch
      PanResponder.create({
        // Does not claim the touch, but uses the question to turn the screen's swipe gestures off
        // at first contact.
        onStartShouldSetPanResponder: () => {
          h.setGestures(false);
          return false;
        },
        onStartShouldSetPanResponderCapture: () => false,
        onMoveShouldSetPanResponderCapture: () => false,
        onMoveShouldSetPanResponder: (_e, { dx, dy }) => {
          h.setGestures(false);
          // `isHorizontalGesture` is true for steep moves, so its negation lets the flat ones in:
          // (5, 2) is taken, (3, 4) is left to the page. The drag flag comes first because a
          // parent is also asked while the slider holds the touch and could take it away.
          return (
            !running.current.dragging && !isClickGesture(dx, dy) && !isHorizontalGesture(dx, dy)
          );
        },
        onPanResponderMove: () => h.setGestures(false),
        onPanResponderRelease: () => {
          // Full screen keeps the swipe gestures off after the finger lifts.
          if (!latest.current.isFullScreen) h.setGestures(true);
        },
        onPanResponderTerminationRequest: () => true,
        // On Android, true would keep native views such as a scroll view from taking over.
        onShouldBlockNativeResponder: () => false,
      }),
    [h],
  );

  // An empty list, or an index past its end, gives undefined and falls back to normal speed.
  const rate = (props.rateList ?? DEFAULT_RATES)[state.rateIndex] ?? 1;
  const box = { width: state.videoWidth, height: state.videoHeight };
  // The twin is turned by 90 degrees, so its left side lies at the top of the screen; the status
  // bar's height therefore goes to the left padding there.
  const headerPadding = isFullScreen
    ? { paddingLeft: statusBarHeight + 10, paddingTop: 30 }
    : { paddingTop: props.statusBarTrans ? statusBarHeight + 10 : 10 };

  return (
    <View testID={id} {...responder.panHandlers}>
      <Header
        statusBar={props.statusBar}
        statusBarBg={props.statusBarBg}
        barStyle={props.barStyle}
        isDark={props.isDark}
      />
      <View
        testID={`${id}-box`}
        style={[
          styles.box,
          props.videoStyles,
          box,
          { left: state.leftHeight, transform: [{ rotate: state.rotate }] },
        ]}
      >
        <VideoView
          testID={`${id}-video`}
          showVideo={state.showVideo}
          videoUrl={state.videoUrl}
          videoRef={videoRef}
          poster={state.poster}
          isPaused={state.isPaused}
          muted={state.muted}
          repeat={props.repeat}
          rate={rate}
          playInBackground={props.playInBackground ?? false}
          allowsExternalPlayback={props.allowsExternalPlayback ?? false}
          ignoreSilentSwitch={props.ignoreSilentSwitch ?? 'ignore'}
          posterResizeMode={props.posterResizeMode ?? 'cover'}
          resizeMode={props.resizeMode ?? 'contain'}
          controls={props.controls ?? false}
          playWhenInactive={props.playWhenInactive ?? true}
          videoWidth={state.videoWidth}
          videoHeight={state.videoHeight}
          videoStyles={props.videoStyles}
          isPosterRadio={props.isPosterRadio}
          showControl={h.showControl}
          onLoadStart={h.loadStart}
          onLoad={h.load}
          onProgress={h.progress}
          onBuffer={h.buffer}
          onSeek={h.seekDone}
          onEnd={h.end}
          onError={h.error}
          onReadyForDisplay={h.readyForDisplay}
        />
        <PosterView
          showPoster={state.showPoster}
          poster={state.poster}
          videoWidth={state.videoWidth}
          videoHeight={state.videoHeight}
          videoStyles={props.videoStyles}
        />
        {state.showPlayBtn && !state.isError ? (
          <TouchableOpacity
            testID={`${id}-start`}
            accessibilityRole="button"
            style={styles.layer}
            onPress={h.startPlay}
          >
            <Image source={playerImages.icon_control_play} style={styles.bigButton} />
          </TouchableOpacity>
        ) : null}
        {state.isError ? (
          <Pressable testID={`${id}-error`} style={styles.layer} onPress={h.back}>
            <Text style={styles.errorText}>{translate('media.play_video_fail')}</Text>
          </Pressable>
        ) : null}
        {state.showControl ? (
          <Controls
            id={id}
            state={state}
            props={props}
            opacity={opacity}
            headerPadding={headerPadding}
            h={h}
          />
        ) : null}
        <Loading showLoading={state.showLoading} />
      </View>
    </View>
  );
};

/**
 * The controls get the record, the owner's properties and the handlers as plain values and do not
 * read the context themselves.
 */
type ControlsProps = {
  id: string;
  state: VPlayerState;
  props: VideoPlayerProps;
  opacity: Animated.Value;
  headerPadding: ViewStyle;
  /**
   * The part of the handlers that the controls need. `showControl` hides here, since the controls
   * are drawn while it is on.
   */
  h: {
    back: () => void;
    showControl: () => void;
    play: () => void;
    mute: () => void;
    switchScreen: () => void;
    sliderStart: () => void;
    sliderFinish: (value: number) => void;
    layoutSlider: (width: number) => void;
  };
};

// Built anew each time the controls appear, so the slider starts from the player's values.
const Controls = ({ id, state, props, opacity, headerPadding, h }: ControlsProps): ReactNode => {
  const isFullScreen = !!props.isFullScreen;
  return (
    <Animated.View testID={`${id}-controls`} style={[styles.layer, styles.controls, { opacity }]}>
      <View style={[styles.bar, styles.header, headerPadding, props.headerBarStyle]}>
        <BackView
          showBack={props.showBack ?? true}
          isFullScreen={isFullScreen}
          onBackButton={h.back}
        />
        <TitleView
          isFullScreen={isFullScreen}
          showMinTitle={props.showMinTitle}
          videoTitle={state.videoTitle}
        />
      </View>
      <Pressable testID={`${id}-middle`} style={styles.middle} onPress={h.showControl}>
        {state.showLoading ? null : (
          <TouchableOpacity testID={`${id}-play`} accessibilityRole="button" onPress={h.play}>
            <Image
              source={
                state.isPaused ? playerImages.icon_control_play : playerImages.icon_control_pause
              }
              style={styles.bigButton}
            />
          </TouchableOpacity>
        )}
      </Pressable>
      <View
        style={[styles.bar, styles.footer, isFullScreen && styles.footerFull, props.footerBarStyle]}
      >
        <SliderTime
          vertical={isFullScreen}
          trackBuffer={state.trackBuffer}
          values={state.sliderValue}
          max={state.duration}
          sliderLength={state.sliderLength}
          nowTime={state.nowTime}
          allTime={state.allTime}
          onLayoutSlider={h.layoutSlider}
          onValuesChangeStart={h.sliderStart}
          onValuesChangeFinish={h.sliderFinish}
        />
        {(props.showMuted ?? true) ? (
          <TouchableOpacity testID={`${id}-mute`} style={styles.smallButton} onPress={h.mute}>
            <Image
              source={state.muted ? playerImages.muted_off : playerImages.muted_on}
              style={styles.smallIcon}
            />
          </TouchableOpacity>
        ) : null}
        {(props.enableSwitchScreen ?? true) ? (
          <TouchableOpacity
            testID={`${id}-switch`}
            style={styles.smallButton}
            onPress={h.switchScreen}
          >
            <Image
              source={
                isFullScreen
                  ? playerImages.icon_control_full_screen
                  : playerImages.icon_control_shrink_screen
              }
              style={styles.smallIcon}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </Animated.View>
  );
};

/** One video with the kit's own controls; `VideoModal` pairs two of them for full screen. */
export const VideoPlayer = (props: VideoPlayerProps) => (
  <VPlayerProvider
    initial={{
      videoUrl: props.videoUrl,
      poster: props.poster,
      videoTitle: props.videoTitle,
      muted: props.muted,
      autoPlay: props.autoPlay,
      showPoster: props.showPoster,
    }}
  >
    <VideoPlayerView {...props} />
  </VPlayerProvider>
);

/**
 * `layer` covers the whole box, so the start button, the error view and the controls lie over the
 * video, with what is drawn later on top.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  controls: { justifyContent: 'space-between', alignItems: 'stretch' },
  bar: { backgroundColor: 'rgba(0,0,0,0.4)', flexDirection: 'row', alignItems: 'center' },
  header: { paddingHorizontal: 10, paddingBottom: 10 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  footer: { paddingRight: 6 },
  footerFull: { paddingLeft: 40 },
  bigButton: { width: 60, height: 60 },
  smallButton: { width: 34, height: 34, justifyContent: 'center', alignItems: 'center' },
  smallIcon: { width: 22, height: 22 },
  errorText: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 16 },
});
