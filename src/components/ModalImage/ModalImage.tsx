import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { OverlayModal } from '@/components/overlays/OverlayModal';
import { LIGHT_COLORS, scale, vScale } from '@/theme';
import { device } from '@/utils/device';

import { Icon } from '../Icon/Icon';
import { useKitTheme } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import { ImageScale } from './ImageScale';

export type ModalImageProps = {
  /** The picture's address, a data address included. */
  base64?: string;
  showModal: boolean;
  /** Called with false when the viewer closes itself. */
  setShowModal: (show: boolean) => void;
};

const backTop = () => {
  if (device.isIos) {
    const bar = device.sttBarHeight;
    return bar ? bar + vScale(40) : vScale(60);
  }
  return vScale(20);
};

const ModalImageBase = ({ base64, showModal, setShowModal }: ModalImageProps) => {
  const { colors } = useKitTheme();
  // Each opening gets a fresh picture view, so it starts unzoomed in the centre.
  const [opening, setOpening] = useState(0);
  const [wasShown, setWasShown] = useState(showModal);
  if (wasShown !== showModal) {
    setWasShown(showModal);
    if (showModal) setOpening((n) => n + 1);
  }

  const close = () => setShowModal(false);

  return (
    <OverlayModal
      visible={!!showModal}
      transparent
      statusBarTranslucent
      animationType="fade"
      // The hardware back button leaves the viewer open.
      onRequestClose={() => {}}
      onDismiss={close}
      // The browser's back closes the viewer, not the screen under it.
      onBrowserBack={close}
    >
      {/* Gestures inside a native modal need their own root on Android. */}
      <GestureHandlerRootView style={styles.fill}>
        <View testID="modal-image" style={styles.backdrop}>
          <Pressable
            testID="modal-image-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <ImageScale key={opening} uri={base64} />
          <Touchable
            testID="modal-image-back"
            style={[styles.back, { top: backTop() }]}
            onPress={close}
          >
            <Icon name="icBack" size={40} color={colors.WHITE ?? LIGHT_COLORS.WHITE} />
          </Touchable>
        </View>
      </GestureHandlerRootView>
    </OverlayModal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#000' },
  back: { position: 'absolute', left: scale(20) },
});

/** One picture over the whole screen on black, with pinch to zoom and drag to move. */
export const ModalImage = memo(ModalImageBase);
ModalImage.displayName = 'ModalImage';
