import {
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { OverlayModal } from '@/components/overlays/OverlayModal';
import { device } from '@/utils/device';

import type { OverlayHandle } from './handle';

/** `close` may answer when the dialog has left the screen (the kit's dialogs do). */

export type CustomModalProps = Omit<ModalProps, 'visible' | 'transparent' | 'onRequestClose'> & {
  ref?: Ref<OverlayHandle>;
  children?: ReactNode;
  /** Called once the exit animation has ended. */
  onModalHide?: () => void;
  onBackdropPress?: () => void;
  /** The hardware back button's handler; without it the back button is ignored. */
  onBackButtonPress?: () => void;
  /** The content moves above the keyboard. */
  avoidKeyboard?: boolean;
};

const BACKDROP_OPACITY = 0.8;
const ANIMATION_MS = 250;

// The exits still running: a dialog opens once they have ended, since iOS presents no modal
// while another one is being dismissed.
const leaving = new Set<Promise<void>>();

const CustomModalBase = (props: CustomModalProps) => {
  const { ref, children, onModalHide, onBackdropPress, onBackButtonPress, avoidKeyboard, ...rest } =
    props;
  const [isVisible, setVisible] = useState(false);
  const shown = useRef(false);
  const keyboardShown = useRef(false);
  const progress = useSharedValue(0);
  const exit = useRef<{ done: Promise<void>; end: () => void } | null>(null);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => (keyboardShown.current = true));
    const hide = Keyboard.addListener('keyboardDidHide', () => (keyboardShown.current = false));
    return () => {
      show.remove();
      hide.remove();
      // Gone with its screen: nothing waits on this exit any longer.
      exit.current?.end();
    };
  }, []);

  const own = useRef<OverlayHandle | null>(null);
  useImperativeHandle(ref, () => {
    // Runs when the exit animation ends, unless the dialog was opened again meanwhile.
    const onHidden = () => {
      exit.current?.end();
      if (shown.current) return;
      setVisible(false);
      onModalHide?.();
    };
    const show = () => {
      if (!shown.current) return;
      setVisible(true);
      progress.value = withTiming(1, { duration: ANIMATION_MS });
    };
    own.current = {
      open: () => {
        if (shown.current) return;
        shown.current = true;
        if (leaving.size === 0) show();
        else void Promise.all(leaving).then(show);
      },
      close: () => {
        if (!shown.current) return exit.current?.done ?? Promise.resolve();
        shown.current = false;
        if (!exit.current) {
          let end = () => {};
          const done = new Promise<void>((resolve) => (end = resolve));
          const current = {
            done,
            end: () => {
              leaving.delete(done);
              if (exit.current === current) exit.current = null;
              end();
            },
          };
          exit.current = current;
          leaving.add(done);
        }
        const { done } = exit.current;
        progress.value = withTiming(0, { duration: ANIMATION_MS }, (finished) => {
          if (finished) scheduleOnRN(onHidden);
        });
        return done;
      },
    };
    return own.current;
  }, [onModalHide, progress]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value * BACKDROP_OPACITY }));
  // Zoom in on entry, zoom out on exit.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: 0.5 + 0.5 * progress.value }],
  }));

  const pressBackdrop = () => {
    if (keyboardShown.current) {
      Keyboard.dismiss();
      return;
    }
    onBackdropPress?.();
  };

  return (
    <OverlayModal
      statusBarTranslucent
      {...rest}
      // The zoom of the content is the only animation.
      animationType="none"
      transparent
      visible={isVisible}
      onRequestClose={() => {
        onBackButtonPress?.();
      }}
      // The browser's back does what a phone's back button does here, and closes the dialog.
      onBrowserBack={() => {
        onBackButtonPress?.();
        own.current?.close();
      }}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={!!avoidKeyboard}
        behavior={device.isIos ? 'padding' : 'height'}
      >
        <Animated.View style={[styles.backdrop, backdropStyle]} />
        <Pressable
          testID="modal-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={pressBackdrop}
        />
        <View style={styles.center}>
          <Animated.View style={[styles.content, contentStyle]}>{children}</Animated.View>
        </View>
      </KeyboardAvoidingView>
    </OverlayModal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000',
    pointerEvents: 'none',
  },
  // Taps beside the content fall through to the backdrop.
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', pointerEvents: 'box-none' },
  content: { width: '100%', alignItems: 'center', pointerEvents: 'box-none' },
});

/** The base of the kit's centred dialogs; opened and closed through its handle. */
export const CustomModal = memo(CustomModalBase);
CustomModal.displayName = 'CustomModal';
