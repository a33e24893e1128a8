/*
 * Shows a cover image over the video area at the size the caller passes, and renders nothing when
 * it is switched off or has no address.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type PosterViewProps = {
  showPoster?: boolean;
  poster?: string;
  videoWidth: number;
  videoHeight: number;
  videoStyles?: StyleProp<ViewStyle>;
};

const PosterViewBase = ({
  showPoster,
  poster,
  videoWidth,
  videoHeight,
  videoStyles,
}: PosterViewProps) => {
  // An empty poster string counts as no poster, so no black box is left behind.
  if (!showPoster || !poster) return null;
  return (
    <View testID="player-poster" style={[styles.box, videoStyles]}>
      <Image
        source={{ uri: poster }}
        style={{ width: videoWidth, height: videoHeight }}
        resizeMode="cover"
      />
    </View>
  );
};

/**
 * Absolute placement keeps the poster from pushing its siblings; videoStyles comes later and can
 * override it.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000' },
});

/** The still picture that stands in place of the video until the first play. */
export const PosterView = memo(PosterViewBase);
PosterView.displayName = 'PosterView';
