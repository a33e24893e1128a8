import { useImperativeHandle, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { OverlayModal } from '@/components/overlays/OverlayModal';

import type { VideoModalProps } from './VideoModal';
import {
  VideoPlayer,
  type CachedTime,
  type PlaybackSnapshot,
  type VideoPlayerHandle,
} from './VideoPlayer';

const hiddenStatusBar = () => <StatusBar hidden translucent />;

// Each hand-over goes back one second, never below 0.
const oneSecondBack = ({ seekTime, paused }: CachedTime) => ({
  seekTime: Math.max(0, seekTime - 1),
  paused,
});

/**
 * An inline player and, on demand, its full-screen twin over the whole screen, turned on its
 * side. The two hand the position and the paused state to each other, so one video goes on.
 */
export const VideoModalView = ({
  ref,
  onFullScreen: _ignored,
  onLoadStart,
  ...props
}: VideoModalProps) => {
  const inline = useRef<VideoPlayerHandle>(null);
  const twin = useRef<VideoPlayerHandle>(null);
  const kept = useRef<CachedTime>({ seekTime: 0, paused: true });
  const isOpen = useRef(false);
  const [visible, setVisible] = useState(false);

  const open = (snapshot: CachedTime) => {
    kept.current = { seekTime: snapshot.seekTime, paused: snapshot.paused };
    isOpen.current = true;
    setVisible(true);
  };

  const enter = (snapshot: PlaybackSnapshot) => {
    inline.current?.onStopPlay();
    open(snapshot);
  };

  // Reached by the twin's switch, back and error views, and by the hardware back button.
  const leave = (snapshot: PlaybackSnapshot) => {
    if (!isOpen.current) return;
    isOpen.current = false;
    twin.current?.onStopPlay();
    kept.current = { seekTime: snapshot.seekTime, paused: snapshot.paused };
    setVisible(false);
    inline.current?.updateVideo(oneSecondBack(kept.current));
  };

  const leaveByBackButton = () => {
    const cached = twin.current?.getCacheTime() ?? kept.current;
    leave({ ...cached, isFull: false });
  };

  useImperativeHandle(ref, () => ({
    onStopPlay: () => inline.current?.onStopPlay(),
    onStopListPlay: () => inline.current?.onStopListPlay(),
    onFullScreen: () => {
      const cached = inline.current?.getCacheTime() ?? kept.current;
      inline.current?.onStopPlay();
      open(cached);
    },
  }));

  return (
    <>
      <VideoPlayer {...props} ref={inline} onLoadStart={onLoadStart} onFullScreen={enter} />
      <OverlayModal
        visible={visible}
        transparent
        statusBarTranslucent
        animationType="none"
        onRequestClose={leaveByBackButton}
        onBrowserBack={leaveByBackButton}
      >
        <View testID="video-full-screen" style={styles.full}>
          {visible ? (
            <VideoPlayer
              {...props}
              ref={twin}
              isFullScreen
              autoPlay
              statusBar={hiddenStatusBar}
              onModalFullScreen={leave}
              onLoadStart={() => twin.current?.updateVideo(oneSecondBack(kept.current))}
            />
          ) : null}
        </View>
      </OverlayModal>
    </>
  );
};

const styles = StyleSheet.create({
  // The twin's box is wider than the screen and shifts itself back; centred top to bottom only.
  full: {
    flex: 1,
    backgroundColor: '#000',
    justifyContent: 'center',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
});
