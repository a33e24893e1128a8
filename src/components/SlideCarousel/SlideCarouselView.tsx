import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { moderateScale, scale, vScale, type ColorSet, stylesPerColorSet } from '@/theme';
import { device } from '@/utils/device';

import { Block } from '../Block/Block';
import { ImageRemote } from '../ImageRemote/ImageRemote';
import { useKitTheme } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import { pageOfProgress } from './pageOfProgress';
import type { Slide, SlideCarouselProps } from './SlideCarousel';

// The window's width, read once when the module loads: a carousel's width unless it is given one.
const WINDOW_WIDTH = device.width;
const SLIDE_ANIMATION = { type: 'timing', duration: 1200 } as const;

const pageAnimationOf = (pageWidth: number) => (value: number) => {
  'worklet';
  return {
    zIndex: Math.round(interpolate(value, [-1, 0, 1], [10, 20, 30])),
    // A page that has moved out to the left rests only half way out, under the current one: its
    // white veil would show as a strip beside the picture, so it goes once fully veiled.
    opacity: value <= -1 ? 0 : 1,
    transform: [{ translateX: interpolate(value, [-2, 0, 1], [-pageWidth, 0, pageWidth]) }],
  };
};

type PageProps = {
  slide: Slide;
  index: number;
  height: number;
  sizeIcon?: number;
  progress: SharedValue<number>;
  testID: string;
  swiping: RefObject<boolean>;
};

const SlidePageBase = ({ slide, index, height, sizeIcon, progress, testID, swiping }: PageProps) => {
  // Neighbouring pages fade while the current one stays clear: the previous side under "#FFF",
  // the next under "#FAFAFA". Two veils of fixed colour whose opacity moves draw the same fade
  // as one colour worked out again every frame.
  const before = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [-1, 0], [1, 0], Extrapolation.CLAMP),
  }));
  const after = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Touchable
      testID={`${testID}-page-${index}`}
      activeOpacity={1}
      disabled={!slide.onPress}
      style={styles.page}
      // The press's promise goes back to the guard, which holds the page while it runs.
      onPress={() => (swiping.current ? undefined : slide.onPress?.())}
    >
      <ImageRemote
        source={slide.uri}
        style={[styles.picture, { height }]}
        resizeMode="cover"
        sizeIcon={sizeIcon}
      />
      <Animated.View pointerEvents="none" style={[styles.veil, styles.veilBefore, before]} />
      <Animated.View pointerEvents="none" style={[styles.veil, styles.veilAfter, after]} />
    </Touchable>
  );
};

const SlidePage = memo(SlidePageBase);

type ShowPage = (page: number) => void;

// The dots hold the page they show: a page change draws them again, not the carousel's pages.
const PagingDotsBase = ({
  slides,
  showRef,
  testID,
}: {
  slides: Slide[];
  showRef: RefObject<ShowPage | null>;
  testID: string;
}) => {
  const [page, setPage] = useState(0);
  useLayoutEffect(() => {
    showRef.current = setPage;
    return () => {
      showRef.current = null;
    };
  }, [showRef]);
  const dots = makeDotStyles(useKitTheme().colors as ColorSet);
  return (
    <Block direction="row" justify="center" style={dots.row}>
      {slides.map((slide, index) => (
        <View
          key={slide.key}
          testID={index === page ? `${testID}-dot-current` : `${testID}-dot`}
          style={[dots.dot, index === page ? dots.current : null]}
        />
      ))}
    </Block>
  );
};

const PagingDots = memo(PagingDotsBase);

const SlideCarouselBase = ({
  slides,
  height,
  autoplay = true,
  sizeIcon,
  testID = 'slides',
  width = WINDOW_WIDTH,
}: SlideCarouselProps) => {
  const itemAnimation = useMemo(() => pageAnimationOf(width), [width]);
  const showPage = useRef<ShowPage | null>(null);
  const count = slides.length;
  // The carousel reports every frame; the dots change only when the rounded page does.
  const shownPage = useRef(0);
  const onProgressChange = useCallback(
    (progress: number) => {
      const next = pageOfProgress(progress, count);
      if (next === shownPage.current) return;
      shownPage.current = next;
      showPage.current?.(next);
    },
    [count],
  );

  // With a mouse, the swipe's release is also a click on the page under it: a press from the
  // swipe's start until its page has settled opens nothing. Only the finger's pan counts: the
  // carousel reports its own turns as scroll starts too, and a tap during one still opens.
  const swiping = useRef(false);
  const setSwiping = useCallback((value: boolean) => {
    swiping.current = value;
  }, []);
  const onConfigurePanGesture = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.onStart(() => {
        'worklet';
        scheduleOnRN(setSwiping, true);
      });
    },
    [setSwiping],
  );
  const onSnapToItem = useCallback(() => setSwiping(false), [setSwiping]);

  const renderItem = useCallback(
    ({ item, index, relativeProgress }: CarouselRenderItemInfo<Slide>) => (
      <SlidePage
        slide={item}
        index={index}
        height={height}
        sizeIcon={sizeIcon}
        progress={relativeProgress}
        testID={testID}
        swiping={swiping}
      />
    ),
    [height, sizeIcon, testID],
  );

  const frame = useMemo(() => ({ width, height }), [width, height]);

  return (
    <Block testID={testID}>
      <Carousel
        style={frame}
        data={slides}
        loop
        autoplay={autoplay}
        autoplayInterval={4000}
        animation={SLIDE_ANIMATION}
        itemAnimation={itemAnimation}
        onProgressChange={onProgressChange}
        onConfigurePanGesture={onConfigurePanGesture}
        onSnapToItem={onSnapToItem}
        renderItem={renderItem}
      />
      <PagingDots slides={slides} showRef={showPage} testID={testID} />
    </Block>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: scale(20) },
  picture: { width: '100%', borderRadius: moderateScale(8) },
  veil: { ...StyleSheet.absoluteFill, borderRadius: moderateScale(8) },
  veilBefore: { backgroundColor: '#FFF' },
  veilAfter: { backgroundColor: '#FAFAFA' },
});

const makeDotStyles = stylesPerColorSet((colors: ColorSet) =>
  StyleSheet.create({
    row: { marginTop: vScale(10) },
    dot: {
      width: scale(4),
      height: vScale(4),
      borderRadius: moderateScale(2),
      marginHorizontal: scale(2),
      backgroundColor: colors.NEUTRAL_02,
    },
    current: { width: scale(28), backgroundColor: colors.CONTENT_BRAND },
  }),
);

/** Pictures as a looping, self-playing carousel that slides over the previous one, with dots. */
export const SlideCarouselView = memo(SlideCarouselBase);
SlideCarouselView.displayName = 'SlideCarouselView';
