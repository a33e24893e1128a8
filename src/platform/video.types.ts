import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PlatformVideoHandle = {
  /** Seeks to a time in seconds; asked before the video has loaded, it happens once it has. */
  seek: (seconds: number) => void;
};

/** The platform video view, in the words the player speaks; times are in seconds. */
export type PlatformVideoProps = {
  ref?: Ref<PlatformVideoHandle>;
  testID?: string;
  source: string;
  poster?: string;
  paused: boolean;
  muted: boolean;
  rate: number;
  repeat: boolean;
  playInBackground?: boolean;
  allowsExternalPlayback?: boolean;
  /** "ignore": sound plays in spite of the silent switch. */
  ignoreSilentSwitch?: 'ignore' | 'obey' | 'inherit';
  posterResizeMode?: 'cover' | 'contain' | 'stretch';
  resizeMode?: 'cover' | 'contain' | 'stretch';
  /** The platform view's own controls. */
  controls?: boolean;
  playWhenInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: (data: { duration: number }) => void;
  onProgress?: (data: { currentTime: number; playableDuration: number }) => void;
  onBuffer?: (data: { isBuffering: boolean }) => void;
  onSeek?: (data: { currentTime: number; seekTime: number }) => void;
  onEnd?: () => void;
  onError?: (data: { error: { message: string } }) => void;
  onReadyForDisplay?: () => void;
};

/** The settings the player passes through to the platform view unchanged. */
export type PlatformVideoSettings = Pick<
  PlatformVideoProps,
  | 'playInBackground'
  | 'allowsExternalPlayback'
  | 'ignoreSilentSwitch'
  | 'posterResizeMode'
  | 'resizeMode'
  | 'controls'
  | 'playWhenInactive'
>;

export type PlatformVideoComponent = ComponentType<PlatformVideoProps>;
