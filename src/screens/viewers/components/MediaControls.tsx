/*
 * Draws the overlay of controls for a video: the screen's toolbar on top, a play button or spinner
 * in the middle, and the seek row with the full-screen switch below. The parent owns the playback
 * state and passes it in; each touch goes back through a callback. Only the measured slider length
 * and the value under the finger are kept here.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { playerImages } from '@/components/VideoExtensions/image';
import { formatTime } from '@/components/VideoExtensions/playerUtils';
import { SliderTime } from '@/components/VideoExtensions/SliderTime';

/**
 * 'ended' differs from 'paused' in what the button does: it replays instead of resuming.
 */
export type PlayerState = 'playing' | 'paused' | 'ended';

export type MediaControlsProps = {
  /**
   * In the same unit as progress and the seek callbacks, seconds; 0 means the length is not known
   * yet.
   */
  duration: number;
  progress: number;
  isLoading: boolean;
  isFullScreen: boolean;
  mainColor: string;
  playerState: PlayerState;
  /**
   * Receives the state to move to, not the current one: a press while 'playing' passes 'paused'.
   */
  onPaused: (state: PlayerState) => void;
  onReplay: () => void;
  /**
   * Called once per drag, when the finger lifts.
   */
  onSeek: (seconds: number) => void;
  /**
   * Called for each move of a drag and once more on release, so the parent can follow without
   * seeking the video.
   */
  onSeeking: (seconds: number) => void;
  onFullScreen: () => void;
  /** The screen's own row at the top of the overlay. */
  toolbar?: ReactNode;
};

/** Play and pause (replay once ended), the seek row and the full-screen switch over a video. */
export const MediaControls = (props: MediaControlsProps) => {
  const [sliderLength, setSliderLength] = useState(0);
  // Null when no drag is under way. Zero is a real position, so the test for a drag must be
  // against null.
  const [dragged, setDragged] = useState<number | null>(null);
  const { playerState, isLoading } = props;

  // Changes nothing itself; the icon follows only when the parent passes a new playerState.
  const toggle = () => {
    if (playerState === 'ended') {
      props.onReplay();
      return;
    }
    props.onPaused(playerState === 'playing' ? 'paused' : 'playing');
  };

  // Both 'paused' and 'ended' show the play icon.
  const playIcon = playerState === 'playing' ? 'icon_control_pause' : 'icon_control_play';

  // While loading, the spinner takes the button's place, so playback cannot be toggled. A duration
  // of 0 gives the slider a maximum of 1, which avoids an empty range. The elapsed text prefers
  // the dragged value: dragging to 0 while progress is 42 shows the time for 0.
  return (
    <View testID="media-controls" style={StyleSheet.absoluteFill}>
      <View style={styles.toolbar}>{props.toolbar}</View>
      <View style={styles.middle}>
        {isLoading ? (
          <ActivityIndicator testID="media-loading" size="large" color={props.mainColor} />
        ) : (
          <Pressable
            testID="media-play"
            accessibilityRole="button"
            accessibilityState={{ selected: playerState === 'playing' }}
            onPress={toggle}
            style={[styles.play, { backgroundColor: props.mainColor }]}
          >
            <Image source={playerImages[playIcon]} style={styles.playIcon} />
          </Pressable>
        )}
      </View>
      <View style={styles.bottom}>
        <SliderTime
          nowTime={formatTime(dragged ?? props.progress)}
          allTime={formatTime(props.duration)}
          values={props.progress}
          max={props.duration > 0 ? props.duration : 1}
          trackBuffer={0}
          sliderLength={sliderLength}
          onLayoutSlider={setSliderLength}
          // The elapsed time follows the finger, whatever the video reports meanwhile; the
          // video seeks once it is let go.
          onValuesChange={(value) => {
            setDragged(value);
            props.onSeeking(value);
          }}
          onValuesChangeFinish={(value) => {
            // The text returns to the parent's progress here, so onSeeking hands over the released
            // value at the same moment; otherwise the text would jump back to the old position
            // until the video reports again.
            setDragged(null);
            props.onSeeking(value);
            props.onSeek(value);
          }}
        />
        <Pressable testID="media-full-screen" onPress={props.onFullScreen} style={styles.full}>
          <Image
            source={
              playerImages[
                props.isFullScreen ? 'icon_control_shrink_screen' : 'icon_control_full_screen'
              ]
            }
            style={styles.fullIcon}
          />
        </Pressable>
      </View>
    </View>
  );
};

/**
 * The middle part takes all the free height, which keeps the toolbar at the top and the seek row
 * at the bottom.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  play: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 22, height: 22, tintColor: '#FFFFFF' },
  bottom: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  full: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  fullIcon: { width: 20, height: 20 },
});
