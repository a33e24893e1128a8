import useLatest from 'ahooks/es/useLatest';
import useRequest from 'ahooks/es/useRequest';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { Image } from '@/components/Image/Image';
import { SlideCarousel, type Slide } from '@/components/SlideCarousel/SlideCarousel';
import { requestListBannerHome, type BannerItem } from '@/services';
import { moderateScale, scale, vScale } from '@/theme';
import { device } from '@/utils/device';

import { homeReply, homeReplyIn } from '../homeReplies';
import { SkeletonBlock } from './SkeletonBlock';

export { pageOfProgress } from '@/components/SlideCarousel/pageOfProgress';

export type BannerCarouselProps = {
  isFocused: boolean;
  navigation: AppNavigation;
};

/** Not asked yet, the banners that have a picture, or none when they could not be had. */
type Banners = undefined | BannerItem[] | null;

// Read once, when the module loads.
const PAGE_WIDTH = device.width;
const HEIGHT = vScale(143);

/** The banners that carry a picture, in reply order. */
const withPicture = (banners: BannerItem[]) =>
  banners.filter((banner) => !!banner.thumbnail?.downloadUrl);

// The first ask reads the reply asked during the profile hold.
const askBanners = () => homeReply(requestListBannerHome);

const BannerCarouselBase = ({ isFocused, navigation }: BannerCarouselProps) => {
  // From the reply asked during the hold when it has come: drawn with the tab's first draw.
  const [banners, setBanners] = useState<Banners>(() => {
    const reply = homeReplyIn(requestListBannerHome)?.res;
    return reply ? withPicture(reply) : undefined;
  });
  const latestBanners = useLatest(banners);

  const request = useRequest(askBanners, {
    manual: true,
    onSuccess: ({ res, isError }) => {
      setBanners(isError ? null : withPicture(res));
    },
  });

  const { run } = request;
  // A list, an empty one included, is never asked for again while the section lives.
  useEffect(() => {
    if (isFocused && !latestBanners.current) run();
  }, [isFocused, latestBanners, run]);

  // The web view adds the session token only when the page lies on the back end.
  const onPressBanner = useCallback(
    (banner: BannerItem) =>
      openScreen(navigation, SCREENS.WEBVIEW, { title: banner.title, link: banner.link }),
    [navigation],
  );

  const slides = useMemo<Slide[]>(
    () =>
      (banners ?? []).map((banner, index) => ({
        key: String(banner._id ?? index),
        uri: banner.thumbnail?.downloadUrl,
        onPress: banner.isRedirect ? () => onPressBanner(banner) : undefined,
      })),
    [banners, onPressBanner],
  );

  // Loading until a list has come, and while asking again after a failure.
  if (banners === undefined || (request.loading && banners === null)) {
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
      {/* Paused while the home tab is not the one shown. */}
      <SlideCarousel slides={slides} height={HEIGHT} autoplay={isFocused} testID="banner" />
    </Block>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: vScale(12) },
  fallback: { marginHorizontal: scale(20), borderRadius: moderateScale(8), overflow: 'hidden' },
  fallbackPicture: { width: PAGE_WIDTH - scale(40), height: HEIGHT },
});

/** The home banners as a looping, self-playing carousel with paging dots. */
export const BannerCarousel = memo(BannerCarouselBase);
BannerCarousel.displayName = 'BannerCarousel';
