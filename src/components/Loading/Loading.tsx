import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale } from '@/theme';

import { Block, type BlockProps } from '../Block/Block';
import { LAYER } from '../layers';
import { LottiePlayer } from '../LottiePlayer/LottiePlayer';
import { Text } from '../Text/Text';

export type LoadingProps = BlockProps & {
  /** The text under the animation; "Loading..." in the app's language unless told. */
  label?: string;
};

const LoadingBase = ({ label, ...props }: LoadingProps) => (
  <Block
    testID="loading-overlay"
    // Takes every touch that falls on it, so nothing beneath can be pressed; the screen's header
    // lies above it and stays usable.
    onStartShouldSetResponder={() => true}
    {...props}
    style={[styles.overlay, props.style]}
  >
    <Block style={styles.card}>
      <LottiePlayer source="loading" style={styles.animation} />
      <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.text]}>
        {label ?? translate('media.loading')}
      </Text>
    </Block>
  </Block>
);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: LAYER.overlay,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(14, 29, 52, 0.1)',
  },
  card: {
    padding: scale(12),
    borderRadius: moderateScale(8),
    backgroundColor: 'rgba(14, 29, 52, 0.6)',
    alignItems: 'center',
  },
  animation: { width: 50, height: 50 },
  text: { textAlign: 'center', color: '#FFF' },
});

/** The overlay a screen shows while a request of its own runs. */
export const Loading = memo(LoadingBase);
Loading.displayName = 'Loading';
