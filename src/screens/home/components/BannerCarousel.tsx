import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLatest, useRequest } from 'ahooks';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block, Image, ImageRemote, Touchable } from '@/components';
import { handleResponse, requestListBannerHome, type RawReply } from '@/services';
import { moderateScale, scale, useColors, vScale, type ColorSet } from '@/theme';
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

const BannerPage = ({ banner, index, progress, onPress }: PageProps) => {
  // Neighbouring pages fade while the current one stays clear.
  const veil = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [-1, 0, 1],
      ['#FFF', 'transparent', '#FAFAFA'],
    ),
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
      <Animated.View pointerEvents="none" style={[styles.veil, veil]} />
    </Touchable>
  );
};

const BannerCarouselBase = ({ isFocused, navigation }: BannerCarouselProps) => {
  const colors = useColors();
  const dots = makeDotStyles(colors);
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
  const onProgressChange = useCallback(
    (progress: number) => setPage(pageOfProgress(progress, count)),
    [count],
  );

  const onPressBanner = (banner: BannerItem) =>
    // An outside page: no session token goes with it.
    openScreen(navigation, SCREENS.WEBVIEW, {
      title: banner.title,
      link: banner.link,
      isToken: false,
    });

  const renderItem = ({ item, index, relativeProgress }: CarouselRenderItemInfo<BannerItem>) => (
    <BannerPage banner={item} index={index} progress={relativeProgress} onPress={onPressBanner} />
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
        autoplay
        autoplayInterval={4000}
        animation={{ type: 'timing', duration: 1200 }}
        itemAnimation={pageAnimation}
        onProgressChange={onProgressChange}
        renderItem={renderItem}
      />
      <Block direction="row" justify="center" style={dots.row}>
        {banners.map((banner, index) => (
          <View
            key={`${banner._id ?? index}`}
            testID={index === page ? 'banner-dot-current' : 'banner-dot'}
            style={[dots.dot, index === page ? dots.current : null]}
          />
        ))}
      </Block>
    </Block>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: vScale(12) },
  page: { flex: 1, marginHorizontal: scale(20) },
  picture: { width: '100%', height: HEIGHT, borderRadius: moderateScale(8) },
  veil: { ...StyleSheet.absoluteFill, borderRadius: moderateScale(8) },
  fallback: { marginHorizontal: scale(20), borderRadius: moderateScale(8), overflow: 'hidden' },
  fallbackPicture: { width: PAGE_WIDTH - scale(40), height: HEIGHT },
});

const makeDotStyles = (colors: ColorSet) =>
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
  });

/** The home banners as a looping, self-playing carousel with paging dots. */
export const BannerCarousel = memo(BannerCarouselBase, arePropsEqual);
BannerCarousel.displayName = 'BannerCarousel';
