import type { ImageContentFit, ImageProps as ExpoImageProps } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../Image/Image';
import { lazyWidget } from '../LazyWidget/lazyWidget';

type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center' | 'repeat';

export type ImageRemoteProps = Omit<ExpoImageProps, 'source' | 'style' | 'contentFit'> & {
  /** A web address or a data address of a base64 picture. */
  source?: string | null;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ResizeMode;
  /** Side of the loading logo in the placeholder. */
  sizeIcon?: number;
};

const FIT: Record<ResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

const PLACEHOLDER = '#F4F5F6';

// The picture view's code loads with the first picture drawn; the placeholder covers the wait.
const ExpoImage = lazyWidget<ExpoImageProps>('ExpoImage', () =>
  import('../LazyWidget/pictures').then((m) => m.ExpoImage),
);

const Logo = ({ size }: { size: number }) => (
  <Image source="logoLoading" style={{ width: size, height: size }} />
);

const ImageRemoteBase = (props: ImageRemoteProps) => {
  const { source, style, containerStyle, resizeMode = 'contain', sizeIcon = 32, ...rest } = props;
  const [loading, setLoading] = useState(true);
  // Only a text is an address; anything else a reply put here shows the empty picture.
  const uri = typeof source === 'string' ? source : '';

  return (
    <View style={containerStyle}>
      {loading ? (
        <View testID="image-placeholder" style={[style, styles.placeholder]}>
          <Logo size={sizeIcon} />
        </View>
      ) : null}
      {uri ? (
        <ExpoImage
          // In the browser a picture dragged by the mouse would take the pointer from the app's own
          // gestures (a carousel's swipe, a list's scroll) and cancel them.
          draggable={false}
          {...rest}
          source={{ uri }}
          style={style as StyleProp<ImageStyle>}
          contentFit={FIT[resizeMode] ?? 'contain'}
          onLoad={(event) => {
            setLoading(false);
            rest.onLoad?.(event);
          }}
          onError={(event) => {
            setLoading(true);
            rest.onError?.(event);
          }}
        />
      ) : (
        <View testID="image-empty" style={[style, styles.empty]}>
          <Logo size={sizeIcon} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: PLACEHOLDER,
    justifyContent: 'center',
    alignItems: 'center',
  },
  empty: { backgroundColor: PLACEHOLDER, justifyContent: 'center', alignItems: 'center' },
});

/** A picture from the back end or a base64 text, over a placeholder until it has loaded. */
export const ImageRemote = memo(ImageRemoteBase);
ImageRemote.displayName = 'ImageRemote';
