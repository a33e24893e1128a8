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

// Progress reports four times a second, as the player's time row expects.
const PROGRESS_INTERVAL = 0.25;

/**
 * The one adapter between the player and expo-video: it takes the player's settings and turns the
 * library's status, time and end events into load, progress, buffer, seek, end and error reports.
 * The library has no "seek done" event: a seek is reported as done once it is asked for.
 */
const PlatformVideoView = (props: PlatformVideoProps) => {
  const { ref, source, paused, muted, rate, repeat, testID, style } = props;
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });
  const loaded = useRef(false);
  const pendingSeek = useRef<number | null>(null);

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
      handlers.current.onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 });
      if (pendingSeek.current !== null) {
        applySettings(player, { currentTime: pendingSeek.current });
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
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        handlers.current.onProgress?.({
          currentTime,
          playableDuration: Math.max(0, bufferedPosition),
        }),
      ),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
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
        queueMicrotask(() =>
          handlers.current.onSeek?.({ currentTime: seconds, seekTime: seconds }),
        );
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
