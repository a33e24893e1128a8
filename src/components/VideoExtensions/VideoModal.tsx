import type { Ref } from 'react';

import { lazyWidget } from '../LazyWidget/lazyWidget';
import type { VideoPlayerProps } from './VideoPlayer';

export type VideoModalHandle = {
  onStopPlay: () => void;
  onStopListPlay: () => void;
  onFullScreen: () => void;
};

export type VideoModalProps = Omit<
  VideoPlayerProps,
  'ref' | 'isFullScreen' | 'onModalFullScreen'
> & {
  ref?: Ref<VideoModalHandle>;
};

/**
 * An inline player and, on demand, its full-screen twin over the whole screen, turned on its
 * side. The player and its video library load with the first one drawn.
 */
export const VideoModal = lazyWidget<VideoModalProps>('VideoModal', () =>
  import('../LazyWidget/video').then((m) => m.VideoModalView),
);
