import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Image } from '@/components/Image/Image';
import { SlideCarousel, type Slide } from '@/components/SlideCarousel/SlideCarousel';
import { moderateScale, scale, vScale } from '@/theme';
import { device } from '@/utils/device';

export type BannerDealProps = { banners?: string[] };

const HEIGHT = vScale(227);

const BannerDealComponent = ({ banners }: BannerDealProps) => {
  const [width, setWidth] = useState(0);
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
  // Drawn in a card narrower than the window: its pages take the card's width, once measured.
  return (
    <View
      style={styles.frame}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {width > 0 ? (
        <SlideCarousel
          slides={slides}
          height={HEIGHT}
          width={width}
          sizeIcon={120}
          testID="deal-banner"
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { minHeight: HEIGHT },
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
