import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLatest, useRequest } from 'ahooks';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block, Image, ImageRemote, Touchable } from '@/components';
import { handleResponse, requestListBannerHome, type RawReply } from '@/services';
import { moderateScale, scale, useColors, vScale, type ColorSet, stylesPerColorSet } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { device } from '@/utils/device';

import { SkeletonBlock } from './SkeletonBlock';

export type BannerCarouselProps = {
  isFocused: boolean;
  navigation: NavigationProp<ParamListBase>;
};

export type BannerItem = Record<string, any> & {
  title?: string;
  link?: string;
  isRedirect?: boolean;
  thumbnail?: { downloadUrl?: string } | null;
};

/** Not asked yet, the banners that have a picture, or none when they could not be had. */
type Banners = undefined | BannerItem[] | null;

// Read once, when the module loads.
const PAGE_WIDTH = device.width;
const HEIGHT = vScale(143);

/** The banners of a reply that carry a picture, in reply order; null without a list. */
export const bannersOf = (res: unknown): BannerItem[] | null => {
  const value = (res as { value?: unknown } | null | undefined)?.value;
  if (!Array.isArray(value)) return null;
  return (value as BannerItem[]).filter((banner) => !!banner?.thumbnail?.downloadUrl);
};

/** The highlighted dot for the carousel's progress, which keeps counting as it loops. */
export const pageOfProgress = (progress: number, count: number) => {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  const page = Math.round(progress) % count;
  return page < 0 ? page + count : page;
};

const pageAnimation = (value: number) => {
  'worklet';
  return {
    zIndex: Math.round(interpolate(value, [-1, 0, 1], [10, 20, 30])),
    // A page that has moved out to the left rests only half way out, under the current one: its
    // white veil would show as a strip beside the banner, so it goes once fully veiled.
    opacity: value <= -1 ? 0 : 1,
    transform: [{ translateX: interpolate(value, [-2, 0, 1], [-PAGE_WIDTH, 0, PAGE_WIDTH]) }],
  };
};

type PageProps = {
  banner: BannerItem;
  index: number;
  progress: SharedValue<number>;
  onPress: (banner: BannerItem) => void;
};

const BannerPageBase = ({ banner, index, progress, onPress }: PageProps) => {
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
      testID={`banner-page-${index}`}
      activeOpacity={1}
      disabled={!banner.isRedirect}
      style={styles.page}
      onPress={banner.isRedirect ? () => onPress(banner) : undefined}
    >
      <ImageRemote
        source={banner.thumbnail?.downloadUrl}
        style={styles.picture}
        resizeMode="cover"
      />
      <Animated.View pointerEvents="none" style={[styles.veil, styles.veilBefore, before]} />
      <Animated.View pointerEvents="none" style={[styles.veil, styles.veilAfter, after]} />
    </Touchable>
  );
};

const BannerPage = memo(BannerPageBase);

type DotsProps = { banners: BannerItem[]; page: number };

const PagingDotsBase = ({ banners, page }: DotsProps) => {
  const dots = makeDotStyles(useColors());
  return (
    <Block direction="row" justify="center" style={dots.row}>
      {banners.map((banner, index) => (
        <View
          key={`${banner._id ?? index}`}
          testID={index === page ? 'banner-dot-current' : 'banner-dot'}
          style={[dots.dot, index === page ? dots.current : null]}
        />
      ))}
    </Block>
  );
};

const PagingDots = memo(PagingDotsBase);

const BannerCarouselBase = ({ isFocused, navigation }: BannerCarouselProps) => {
  const [banners, setBanners] = useState<Banners>(undefined);
  const [page, setPage] = useState(0);
  const latestBanners = useLatest(banners);

  const request = useRequest(requestListBannerHome, {
    manual: true,
    onSuccess: (reply: RawReply) => {
      const { res, isError } = handleResponse(reply);
      setBanners(isError ? null : bannersOf(res));
    },
  });

  const { run } = request;
  // A list, an empty one included, is never asked for again while the section lives.
  useEffect(() => {
    if (isFocused && !Array.isArray(latestBanners.current)) run();
  }, [isFocused, latestBanners, run]);

  const count = Array.isArray(banners) ? banners.length : 0;
  // The carousel reports every frame; the dots change only when the rounded page does.
  const shownPage = useRef(0);
  const onProgressChange = useCallback(
    (progress: number) => {
      const next = pageOfProgress(progress, count);
      if (next === shownPage.current) return;
      shownPage.current = next;
      setPage(next);
    },
    [count],
  );

  // The web view adds the session token only when the page lies on the back end.
  const onPressBanner = useCallback(
    (banner: BannerItem) =>
      openScreen(navigation, SCREENS.WEBVIEW, { title: banner.title, link: banner.link }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index, relativeProgress }: CarouselRenderItemInfo<BannerItem>) => (
      <BannerPage banner={item} index={index} progress={relativeProgress} onPress={onPressBanner} />
    ),
    [onPressBanner],
  );

  // Loading until a list or a failure has come.
  if (banners === undefined || (request.loading && !Array.isArray(banners))) {
    return (
      <Block align="center" style={styles.section}>
        <SkeletonBlock width={PAGE_WIDTH - scale(40)} height={HEIGHT} />
      </Block>
    );
  }

  if (banners === null) {
    return (
      <Block testID="banner-fallback" style={[styles.section, styles.fallback]}>
        <Image source="banner" style={styles.fallbackPicture} resizeMode="cover" />
      </Block>
    );
  }

  if (banners.length === 0) return <View testID="banner-carousel-empty" />;

  return (
    <Block testID="banner-carousel" style={styles.section}>
      <Carousel
        style={{ width: PAGE_WIDTH, height: HEIGHT }}
        data={banners}
        loop
        // Paused while the home tab is not the one shown.
        autoplay={isFocused}
        autoplayInterval={4000}
        animation={{ type: 'timing', duration: 1200 }}
        itemAnimation={pageAnimation}
        onProgressChange={onProgressChange}
        renderItem={renderItem}
      />
      <PagingDots banners={banners} page={page} />
    </Block>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: vScale(12) },
  page: { flex: 1, marginHorizontal: scale(20) },
  picture: { width: '100%', height: HEIGHT, borderRadius: moderateScale(8) },
  veil: { ...StyleSheet.absoluteFill, borderRadius: moderateScale(8) },
  veilBefore: { backgroundColor: '#FFF' },
  veilAfter: { backgroundColor: '#FAFAFA' },
  fallback: { marginHorizontal: scale(20), borderRadius: moderateScale(8), overflow: 'hidden' },
  fallbackPicture: { width: PAGE_WIDTH - scale(40), height: HEIGHT },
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

/** The home banners as a looping, self-playing carousel with paging dots. */
export const BannerCarousel = memo(BannerCarouselBase, arePropsEqual);
BannerCarousel.displayName = 'BannerCarousel';
