/*
 * Draws a one-line title, or nothing at all when neither full screen nor `showMinTitle` asks for
 * it.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * A property added here must also join the comparison given to `memo`, or a change in it alone
 * will not redraw the title.
 */
export type TitleViewProps = {
  isFullScreen?: boolean;
  showMinTitle?: boolean;
  videoTitle?: string;
};

const TitleViewBase = ({ isFullScreen, showMinTitle, videoTitle }: TitleViewProps) => {
  if (!isFullScreen && !showMinTitle) return null;
  return (
    <Text numberOfLines={1} style={[styles.title, { fontSize: isFullScreen ? 20 : 14 }]}>
      {videoTitle}
    </Text>
  );
};

const styles = StyleSheet.create({ title: { flex: 1, color: '#FFFFFF', marginLeft: 8 } });

/** The title of the controls' header bar; redrawn only when the title changes. */
export const TitleView = memo(
  TitleViewBase,
  (prev, next) =>
    prev.videoTitle === next.videoTitle &&
    prev.isFullScreen === next.isFullScreen &&
    prev.showMinTitle === next.showMinTitle,
);
TitleView.displayName = 'TitleView';
