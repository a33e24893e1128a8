import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Image } from '@/components/Image/Image';
import { SlideCarousel, type Slide } from '@/components/SlideCarousel/SlideCarousel';
import { moderateScale, scale, vScale } from '@/theme';
import { device } from '@/utils/device';

export type BannerDealProps = { banners?: string[] };

const HEIGHT = vScale(227);

const BannerDealComponent = ({ banners }: BannerDealProps) => {
  // Slides show their picture only: nothing happens on a press.
  const slides = useMemo<Slide[]>(
    () => (banners ?? []).map((uri, index) => ({ key: `${index}-${uri}`, uri })),
    [banners],
  );
  if (slides.length === 0) {
    return (
      <Block align="center" testID="deal-banner-fallback">
        <Image source="bgLumarra" resizeMode="cover" style={styles.fallback} />
      </Block>
    );
  }
  return <SlideCarousel slides={slides} height={HEIGHT} sizeIcon={120} testID="deal-banner" />;
};

const styles = StyleSheet.create({
  fallback: {
    width: device.width - scale(40),
    height: HEIGHT,
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
});

/** The deal's pictures as a carousel, or the sibling app's picture when it has none. */
export const BannerDeal = memo(BannerDealComponent);
BannerDeal.displayName = 'BannerDeal';
