/*
 * Opens a video on a full black page and starts it at once. The route parameters go straight to
 * VideoModal, which does the playing; the page keeps no state of its own and adds only a back
 * arrow over the video.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { Icon } from '@/components/Icon/Icon';
import { Touchable } from '@/components/Touchable/Touchable';
import { VideoModal } from '@/components/VideoExtensions/VideoModal';
import { Colors } from '@/theme';
import { device } from '@/utils/device';

/** A video on a black page, playing at once. */
const VideoPlayerScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('VIDEO_PLAY_SCREEN');
  const { uriVideo, uriBackground, isRadio } = routeParams;
  // The arrow is placed by hand from the top inset because the page itself has no inset padding:
  // an inset of 47 puts it at 55.
  const insets = useSafeAreaInsets();
  // The modal's own back button and the arrow both call goBack. The arrow comes after the modal in
  // the tree, so it is drawn above the video and takes the press.
  return (
    <View testID="video-player-screen" style={styles.page}>
      <VideoModal
        videoUrl={uriVideo ?? ''}
        poster={uriBackground}
        showPoster={false}
        isPosterRadio={isRadio}
        autoPlay
        videoMaxWidth={device.width}
        onBackButton={() => navigation.goBack()}
      />
      <Touchable
        testID="video-player-back"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + 8 }]}
      >
        <Icon name="icBack" size={36} color={Colors.white} />
      </Touchable>
    </View>
  );
};

/**
 * The arrow's style has no top value, since that depends on the device and is added where the
 * arrow is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, justifyContent: 'center' },
  back: { position: 'absolute', left: 12 },
});

export const VideoPlayerScreen = memo(VideoPlayerScreenBase);
VideoPlayerScreen.displayName = 'VideoPlayerScreen';
