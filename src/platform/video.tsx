import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import type { PlatformVideoComponent, PlatformVideoProps } from './video.types';

export type { PlatformVideoHandle, PlatformVideoProps, PlatformVideoSettings } from './video.types';

const FIT: Record<NonNullable<PlatformVideoProps['resizeMode']>, VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

type Settings = Partial<
  Pick<
    VideoPlayer,
    | 'muted'
    | 'loop'
    | 'playbackRate'
    | 'allowsExternalPlayback'
    | 'staysActiveInBackground'
    | 'audioMixingMode'
    | 'currentTime'
  >
>;

// The library's player is a native object set field by field.
const applySettings = (player: VideoPlayer, settings: Settings) => Object.assign(player, settings);

// A progress report at a time the player was sent to.
const timeAt = (player: VideoPlayer, currentTime: number) => ({
  currentTime,
  playableDuration: Math.max(0, player.bufferedPosition),
});

// Progress reports four times a second, as the player's time row expects.
const PROGRESS_INTERVAL = 0.25;

// A repeating video whose time jumps back from its last second to its start has passed its end.
const LAST_STRETCH = 1;
const wrapped = (before: number, now: number, duration: number) =>
  duration > 0 && before >= duration - LAST_STRETCH && now < before - LAST_STRETCH / 2;

/**
 * The one adapter between the player and expo-video: it takes the player's settings and turns the
 * library's status, time and end events into load, progress, buffer, seek, end and error reports.
 * The library has no "seek done" event: a seek is reported as done once it is asked for, and
 * its time as a progress report then, so a player left before the next tick hands on the time
 * it was sent to rather than the one it had before. A repeating browser video never says it
 * ended, so each pass through the end is told from its time jumping back to the start, once.
 */
const PlatformVideoView = (props: PlatformVideoProps) => {
  const { ref, source, paused, muted, rate, repeat, testID, style } = props;
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });
  const loaded = useRef(false);
  const pendingSeek = useRef<number | null>(null);
  // The last reported time, and whether this pass's end was reported already.
  const lastTime = useRef(0);
  const endReported = useRef(false);

  const player = useVideoPlayer(source ? { uri: source } : null, (p) => {
    p.timeUpdateEventInterval = PROGRESS_INTERVAL;
    p.loop = repeat;
    p.muted = muted;
    p.playbackRate = rate;
  });

  useEffect(() => {
    loaded.current = false;
    handlers.current.onLoadStart?.();
    const markLoaded = (duration: number) => {
      if (loaded.current) return;
      loaded.current = true;
      if (!handlers.current.paused) player.play();
      handlers.current.onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 });
      if (pendingSeek.current !== null) {
        applySettings(player, { currentTime: pendingSeek.current });
        handlers.current.onProgress?.(timeAt(player, pendingSeek.current));
        pendingSeek.current = null;
      }
    };
    const subs = [
      player.addListener('sourceLoad', ({ duration }) => markLoaded(duration)),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          markLoaded(player.duration);
          handlers.current.onBuffer?.({ isBuffering: false });
        } else if (status === 'loading' && loaded.current) {
          handlers.current.onBuffer?.({ isBuffering: true });
        } else if (status === 'error') {
          handlers.current.onError?.({ error: { message: error?.message ?? '' } });
        }
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) => {
        if (wrapped(lastTime.current, currentTime, player.duration) && handlers.current.repeat) {
          if (!endReported.current) handlers.current.onEnd?.();
          endReported.current = false;
        }
        lastTime.current = currentTime;
        handlers.current.onProgress?.({
          currentTime,
          playableDuration: Math.max(0, bufferedPosition),
        });
      }),
      player.addListener('playToEnd', () => {
        // A platform that tells each pass itself is not told twice.
        endReported.current = !!handlers.current.repeat;
        handlers.current.onEnd?.();
      }),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  // Played once its source has loaded: the browser rejects playing a source it cannot read, and
  // nothing could catch that rejection inside the library.
  useEffect(() => {
    if (paused) player.pause();
    else if (loaded.current || player.status === 'readyToPlay') player.play();
  }, [player, paused]);

  useEffect(() => {
    applySettings(player, {
      muted,
      loop: repeat,
      playbackRate: rate,
      allowsExternalPlayback: !!props.allowsExternalPlayback,
      staysActiveInBackground: !!props.playInBackground,
      audioMixingMode: props.ignoreSilentSwitch === 'obey' ? 'mixWithOthers' : 'doNotMix',
    });
  }, [
    player,
    muted,
    repeat,
    rate,
    props.allowsExternalPlayback,
    props.playInBackground,
    props.ignoreSilentSwitch,
  ]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (!loaded.current) {
          pendingSeek.current = seconds;
          return;
        }
        applySettings(player, { currentTime: seconds });
        // A jump the user asked for is no pass through the end.
        lastTime.current = seconds;
        queueMicrotask(() => {
          handlers.current.onSeek?.({ currentTime: seconds, seekTime: seconds });
          handlers.current.onProgress?.(timeAt(player, seconds));
        });
      },
    }),
    [player],
  );

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      nativeControls={!!props.controls}
      contentFit={FIT[props.resizeMode ?? 'contain']}
      allowsPictureInPicture={false}
      onFirstFrameRender={() => handlers.current.onReadyForDisplay?.()}
    />
  );
};

export const PlatformVideo = PlatformVideoView satisfies PlatformVideoComponent;
