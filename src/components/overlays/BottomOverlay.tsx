import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { OverlayModal } from './OverlayModal';

export type BottomOverlayProps = {
  visible: boolean;
  /** A tap on the dimmed area and the back button. */
  onClose: () => void;
  animationType?: ModalProps['animationType'];
  /** The dimmed area is `${testID}-backdrop`. */
  testID?: string;
  children?: ReactNode;
};

/** Content at the bottom of a half-dimmed screen, closed by a tap beside it. */
export const BottomOverlay = (props: BottomOverlayProps) => {
  const { visible, onClose, animationType = 'fade', testID, children } = props;
  return (
    <OverlayModal
      transparent
      statusBarTranslucent
      animationType={animationType}
      visible={visible}
      onRequestClose={onClose}
      onBrowserBack={onClose}
    >
      <View style={styles.fill}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={styles.backdrop}
          onPress={onClose}
        />
        {children}
      </View>
    </OverlayModal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
