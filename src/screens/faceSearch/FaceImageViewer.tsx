/*
 * Shows pictures full screen, one per page, in an overlay with a header supplied by the caller.
 * The caller owns visible and index; the viewer keeps its own shown position, which starts at
 * index on each opening and then follows the scrolling. That position goes to renderHeader, so the
 * counter and the download of ViewerHeader act on the picture in view and not on the one first
 * opened.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayModal } from '@/components/overlays/OverlayModal';
import { Icon } from '@/components/Icon/Icon';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { TEXT_STYLES, LIGHT_COLORS, scale } from '@/theme';
import { useAction } from '@/utils/hooks/useAction';

import { viewerCounter, viewerHeaderTop, type FaceMatch } from './faceSearchRules';

export type FaceImageViewerProps = {
  images: FaceMatch[];
  /** Where the viewer opens each time it is shown. */
  index: number;
  visible: boolean;
  /** The system's close request (the back button). */
  onRequestClose: () => void;
  /** The header drawn over the pictures, given the position of the one shown. */
  renderHeader: (index: number) => ReactNode;
};

/**
 * The position is part of the key, so two pictures with the same id, or with none, stay apart:
 * "7-0" and "7-1".
 */
const keyOf = (item: FaceMatch, index: number) => `${item.id ?? ''}-${index}`;

// One page per picture, swiped sideways; its position is read from where the pages stand.
const Pages = ({
  images,
  index,
  onShown,
}: {
  images: FaceMatch[];
  /**
   * Only the starting page; later moves come from swiping.
   */
  index: number;
  onShown: (index: number) => void;
}) => {
  const { width, height } = useWindowDimensions();
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A page counts as shown once more than half of it is in view: at width 400 an offset of 590
    // gives 1 and 620 gives 2.
    const shown = Math.round(e.nativeEvent.contentOffset.x / width);
    // Pulling past either end must not leave the range: with five pictures a computed 5 becomes 4,
    // and a negative value becomes 0.
    onShown(Math.min(Math.max(shown, 0), images.length - 1));
  };
  // getItemLayout lets the list open at a page it has not measured yet: at width 400 the third
  // picture starts at 800. The start index is held within the list, so 7 of five pictures opens
  // the last one.
  return (
    <FlatList
      testID="face-viewer-pages"
      data={images}
      keyExtractor={keyOf}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={Math.min(index, Math.max(images.length - 1, 0))}
      getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      onScroll={onScroll}
      scrollEventThrottle={32}
      renderItem={({ item, index: i }) => (
        <View style={{ width, height }}>
          <ImageRemote
            testID={`face-viewer-picture-${i}`}
            source={item.uri}
            resizeMode="contain"
            style={styles.fill}
            containerStyle={styles.fill}
          />
        </View>
      )}
    />
  );
};

const FaceImageViewerBase = ({
  images,
  index,
  visible,
  onRequestClose,
  renderHeader,
}: FaceImageViewerProps) => {
  const [shown, setShown] = useState(index);
  // The visible and index seen at the last render, kept to notice when the caller changes them.
  const [opened, setOpened] = useState({ visible, index });
  // Every opening starts at the index it is given.
  if (opened.visible !== visible || opened.index !== index) {
    // Setting state during render makes React render again before the children, so the header
    // never shows the previous position first. Storing the new values ends the comparison; without
    // that it would loop.
    setOpened({ visible, index });
    // Left alone on closing, so a caller that sets index back to 0 then does not make the counter
    // jump while the overlay fades.
    if (visible) setShown(index);
  }
  // The pages exist only while visible. Each opening mounts them anew, which is needed because a
  // list applies its initial index only when it mounts. The header comes after them and so lies on
  // top.
  return (
    <OverlayModal
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      onBrowserBack={onRequestClose}
    >
      <View testID="face-viewer" style={styles.backdrop}>
        {visible ? <Pages images={images} index={index} onShown={setShown} /> : null}
        {renderHeader(shown)}
      </View>
    </OverlayModal>
  );
};

/** Pictures full screen, paged by swiping, under a header of the caller's. */
export const FaceImageViewer = memo(FaceImageViewerBase);
FaceImageViewer.displayName = 'FaceImageViewer';

export type ViewerHeaderProps = {
  /**
   * Counted from zero; the counter adds one, so index 2 of 5 reads 3 / 5.
   */
  index: number;
  count: number;
  /** While the promise it answers runs, another tap saves nothing. */
  onDownload: (index: number) => unknown;
  onClose: () => void;
};

const ViewerHeaderBase = ({ index, count, onDownload, onClose }: ViewerHeaderProps) => {
  const insets = useSafeAreaInsets();
  // The index is taken at the tap, so swiping on during a download does not change which picture
  // is saved. Awaiting the answer keeps the button disabled until the saving has ended.
  const download = useAction(async (shown: number) => {
    await onDownload(shown);
  });
  return (
    <View style={[styles.header, { top: viewerHeaderTop(insets.top) }]}>
      <Touchable
        testID="face-viewer-download"
        disabled={download.running}
        onPress={() => download.run(index)}
        hitSlop={10}
      >
        <Icon name="icDownload" size={24} color={LIGHT_COLORS.WHITE} />
      </Touchable>
      <Text testID="face-viewer-counter" style={[TEXT_STYLES.REGULAR_MEDIUM, styles.counter]}>
        {viewerCounter(index, count)}
      </Text>
      <Touchable testID="face-viewer-close" onPress={onClose} hitSlop={10}>
        <Icon name="icCancelX" size={24} color={LIGHT_COLORS.WHITE} />
      </Touchable>
    </View>
  );
};

/** The viewer's header: download of the picture shown, its position, and close. */
export const ViewerHeader = memo(ViewerHeaderBase);
ViewerHeader.displayName = 'ViewerHeader';

/**
 * The light palette is used whatever the theme, so the backdrop stays black and the icons white.
 * The header has no top here because that depends on the safe area and is added at render.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: LIGHT_COLORS.BLACK },
  fill: { width: '100%', height: '100%', backgroundColor: 'transparent' },
  header: {
    position: 'absolute',
    left: scale(16),
    right: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { color: LIGHT_COLORS.WHITE },
});
