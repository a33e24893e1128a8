/*
 * Draws the video picture: a tappable box holding the platform's video view, with the poster laid
 * over it in poster-radio mode. It keeps no state, so size, pause, sound and rate come from the
 * props of each render. A tap anywhere on the box calls showControl. Settings and playback
 * callbacks reach the platform view through a fixed list of keys.
 */
import { memo, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  PlatformVideo,
  type PlatformVideoHandle,
  type PlatformVideoProps,
  type PlatformVideoSettings,
} from '@/platform/video';

type PassThrough = PlatformVideoSettings &
  Pick<
    PlatformVideoProps,
    | 'onLoadStart'
    | 'onLoad'
    | 'onProgress'
    | 'onBuffer'
    | 'onSeek'
    | 'onEnd'
    | 'onError'
    | 'onReadyForDisplay'
  >;

export type VideoViewProps = PassThrough & {
  testID?: string;
  showVideo?: boolean;
  videoUrl?: string;
  videoRef?: Ref<PlatformVideoHandle>;
  poster?: string;
  isPaused: boolean;
  muted: boolean;
  repeat?: boolean;
  rate: number;
  /** The player's tap handler. */
  showControl: () => void;
  videoWidth: number;
  videoHeight: number;
  videoStyles?: StyleProp<ViewStyle>;
  /** The poster covers the video for the whole playback (sound-only streams). */
  isPosterRadio?: boolean;
};

const VideoViewBase = (props: VideoViewProps) => {
  const { showVideo, videoUrl, videoRef, poster, isPaused, muted, repeat, rate, showControl } =
    props;
  // The rest still holds props taken out above, such as videoUrl and showControl; pickPassThrough
  // keeps them from reaching the platform view.
  const { videoWidth, videoHeight, videoStyles, isPosterRadio, testID, ...rest } = props;
  // A missing or empty address draws nothing, so videoRef then has no player to point at.
  if (!showVideo || !videoUrl) return null;
  const size = { width: videoWidth, height: videoHeight };
  return (
    <TouchableWithoutFeedback testID={testID} onPress={() => showControl()}>
      <View style={[styles.area, size]}>
        <PlatformVideo
          {...pickPassThrough(rest)}
          ref={videoRef}
          testID={testID ? `${testID}-platform` : undefined}
          source={videoUrl}
          poster={poster}
          paused={isPaused}
          muted={muted}
          repeat={!!repeat}
          rate={rate}
          style={[styles.video, videoStyles, size]}
        />
        {isPosterRadio && poster ? (
          <Image
            testID={testID ? `${testID}-radio` : undefined}
            source={{ uri: poster }}
            style={[StyleSheet.absoluteFill, size]}
            resizeMode="cover"
          />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
};

/**
 * The type check rejects a name PassThrough lacks but not an omission: a prop added to PassThrough
 * must be listed here too, or it is silently dropped.
 */
const PASS_KEYS = [
  'playInBackground',
  'allowsExternalPlayback',
  'ignoreSilentSwitch',
  'posterResizeMode',
  'resizeMode',
  'controls',
  'playWhenInactive',
  'onLoadStart',
  'onLoad',
  'onProgress',
  'onBuffer',
  'onSeek',
  'onEnd',
  'onError',
  'onReadyForDisplay',
] as const satisfies readonly (keyof PassThrough)[];

const pickPassThrough = (props: Partial<PassThrough>): PassThrough => {
  const out: Partial<PassThrough> = {};
  // Only undefined is skipped, so an explicit false, as in controls={false}, still gets through.
  for (const key of PASS_KEYS)
    if (props[key] !== undefined) Object.assign(out, { [key]: props[key] });
  return out;
};

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0 },
  video: { backgroundColor: '#000' },
});

/** The video view over the platform's video view; a tap shows or hides the controls. */
export const VideoView = memo(VideoViewBase);
VideoView.displayName = 'VideoView';
