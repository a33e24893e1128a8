/*
 * Plays one video, or a radio stream behind a picture, with its own controls laid over the player.
 * The player reports load, progress, end and error into React state; MediaControls draws that
 * state and answers with callbacks that pause, seek or turn the screen. The video element is
 * driven by the paused prop and by seek calls on its ref, so both have to stay in step with what
 * the controls show. Full screen means landscape, and portrait is locked again on leaving it. An
 * error replaces the controls with a message.
 */
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { lazyWidget } from '@/components/LazyWidget/lazyWidget';
import { translate } from '@/i18n';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import type { PlatformVideoHandle, PlatformVideoProps } from '@/platform/video';
import { requestTrackingVideoReport } from '@/services';
import { Colors } from '@/theme';
import { handleMessageError } from '@/utils/toast';

import { MediaControls, type PlayerState } from './components/MediaControls';

// The video library loads from the players' own module, which the inline player shares.
const PlatformVideo = lazyWidget<PlatformVideoProps>('PlatformVideo', () =>
  import('@/components/LazyWidget/video').then((m) => m.PlatformVideo),
);

const MediaControlScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('MEDIA_CONTROL');
  // Read once: a new opening starts afresh.
  const [params] = useState(() => routeParams);
  // isVideoReport is false unless the caller sets it, so a plain video sends no tracking report
  // when it ends.
  const { uriVideo, uriBackground, title, isRadio, isVideoReport = false, reportBody } = params;
  const video = useRef<PlatformVideoHandle>(null);
  // A ref rather than state: nothing drawn depends on it, and onEnd has to see the new value at
  // once.
  const firstEnd = useRef(true);
  // Mirrors isFullScreen for the unmount cleanup. That cleanup is created once, on the first
  // render, so reading the state there would give false for the whole life of the screen.
  const fullRef = useRef(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isFullScreen, setFullScreen] = useState(false);
  // Starts true, so the controls show the spinner before the player has reported anything.
  const [loading, setLoading] = useState(true);
  const [paused, setPaused] = useState(false);
  const [playerState, setPlayerState] = useState<PlayerState>('playing');
  const [error, setError] = useState(false);
  // A measured 16:9 box: a relative width with an aspect ratio collapses on the web.
  const { width } = useWindowDimensions();

  // Manual, so nothing is sent on opening; onEnd calls run with the report body.
  const tracking = useRequest(requestTrackingVideoReport, {
    manual: true,
    // A refused report still arrives here as a resolved reply, so the failure is read from isError
    // and not from a rejected promise.
    onSuccess: ({ err, isError }) => {
      if (isError) handleMessageError(Toast, err, translate('toast.msg_update_status_fail'));
    },
  });

  // Leaving in landscape (system back, the error view's arrow) returns the app to portrait.
  useEffect(
    () => () => {
      // Locks only when the screen is left turned; a screen left in portrait makes no orientation
      // call.
      if (fullRef.current) lockPortrait();
    },
    [],
  );

  useEffect(() => {
    // Copied after each change of isFullScreen, so the cleanup above finds the latest value
    // whichever way the screen closes.
    fullRef.current = isFullScreen;
  }, [isFullScreen]);

  // Serves both the button in the controls and the arrow of the full-screen toolbar. The
  // orientation call and the state change belong together: the layout follows isFullScreen, not
  // the real rotation.
  const onFullScreen = () => {
    if (isFullScreen) lockPortrait();
    else lockLandscape();
    setFullScreen(!isFullScreen);
  };

  const onEnd = () => {
    // Reports once per opening. The player is set to repeat, so without the flag a video watched
    // three times could be reported three times.
    if (isVideoReport && firstEnd.current && reportBody) tracking.run(reportBody);
    // Cleared even when nothing was sent, so the first end is the only one that can report.
    firstEnd.current = false;
  };

  // The same arrow has two meanings by its handler: in the full-screen toolbar it goes back to the
  // small player, while the page and error arrows leave the screen.
  const backArrow = (onPress: () => void, testID: string) => (
    <Touchable testID={testID} onPress={onPress} style={styles.back}>
      <Icon name="icBack" size={24} color={Colors.white} />
    </Touchable>
  );

  // Handed to MediaControls, which draws it as its top row, so it disappears with the controls
  // when an error is shown. The arrow is included only in full screen, because the page shows its
  // own above the player otherwise.
  const toolbar = (
    <Block direction="row" align="center" mgTop={isFullScreen ? 40 : 0}>
      {isFullScreen ? backArrow(onFullScreen, 'media-full-back') : null}
      {title ? (
        <View style={styles.titleBox}>
          <Text size="size13" color={Colors.black} numberOfLines={1}>
            {title}
          </Text>
        </View>
      ) : null}
    </Block>
  );

  // The player box takes the window width and 9/16 of it as height, so a width of 400 gives 225;
  // in full screen it fills the page instead. The radio picture comes after the video in the tree
  // and so covers it, and the controls come last to stay on top of both.
  return (
    <SafeAreaView
      testID="media-control-screen"
      edges={['top', 'bottom', 'left', 'right']}
      style={styles.screen}
    >
      <StatusBar hidden />
      {isFullScreen ? null : backArrow(() => navigation.goBack(), 'media-back')}
      <View
        style={isFullScreen ? styles.fullBox : [styles.box, { width, height: (width * 9) / 16 }]}
      >
        <PlatformVideo
          ref={video}
          testID="media-video"
          source={uriVideo ?? ''}
          paused={paused}
          muted={false}
          rate={1}
          repeat
          playInBackground
          playWhenInactive
          ignoreSilentSwitch="ignore"
          resizeMode="cover"
          style={styles.surface}
          onLoadStart={() => setLoading(true)}
          onLoad={(data) => {
            // Until this arrives the duration is 0. It is set together with the end of loading, so
            // the play button appears with a real length for the slider.
            setDuration(data.duration);
            setLoading(false);
          }}
          onProgress={(data) => {
            // Reports that come while loading are dropped, so the slider keeps its place until the
            // new source is ready.
            if (!loading) setPosition(data.currentTime);
          }}
          onError={() => setError(true)}
          onEnd={onEnd}
        />
        {isRadio && uriBackground ? (
          <ImageRemote
            testID="media-background"
            source={uriBackground}
            resizeMode="cover"
            containerStyle={StyleSheet.absoluteFill}
            style={styles.fill}
          />
        ) : null}
        {error ? (
          <View testID="media-error" style={[StyleSheet.absoluteFill, styles.error]}>
            {isFullScreen ? (
              <View style={styles.errorBack}>
                {backArrow(() => navigation.goBack(), 'media-error-back')}
              </View>
            ) : null}
            <Icon name="icVideoError" size={48} />
            <Text mgTop={8} size="size13" fWeight="500" color={Colors.white}>
              {translate('media.video_error')}
            </Text>
          </View>
        ) : (
          <MediaControls
            duration={duration}
            progress={position}
            isLoading={loading}
            isFullScreen={isFullScreen}
            mainColor={Colors.primary}
            playerState={playerState}
            onPaused={(state) => {
              // paused begins false beside the state 'playing'. Each press flips the one and sets
              // the other, so the two agree as long as they change only together here.
              setPaused((was) => !was);
              setPlayerState(state);
            }}
            onReplay={() => {
              // The state is set before the seek, so the button shows pause again while the video
              // returns to second 0.
              setPlayerState('playing');
              video.current?.seek(0);
            }}
            onSeeking={setPosition}
            onSeek={(seconds) => video.current?.seek(seconds)}
            onFullScreen={onFullScreen}
            toolbar={toolbar}
          />
        )}
      </View>
    </SafeAreaView>
  );
};

/**
 * The error view has an opaque black background, so no frozen frame or radio picture shows behind
 * the message. Its arrow is positioned absolutely to keep the icon and text centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, justifyContent: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.black },
  fill: { width: '100%', height: '100%' },
  fullBox: { flex: 1, backgroundColor: Colors.black },
  surface: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#5a5a5a',
  },
  titleBox: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexShrink: 1,
  },
  error: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  errorBack: { position: 'absolute', top: 8, left: 8 },
});

export const MediaControlScreen = memo(MediaControlScreenBase);
MediaControlScreen.displayName = 'MediaControlScreen';
