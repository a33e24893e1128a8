import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

import { device } from '@/utils/device';

export type KeyboardViewProps = Omit<KeyboardAvoidingViewProps, 'behavior'> & {
  /** False where the scroll view inside already adjusts its own insets on iOS. */
  padOnIos?: boolean;
};

/**
 * Keeps the focused field above the on-screen keyboard on both platforms. Android draws the app
 * edge to edge, so the window no longer shrinks for the keyboard: the view gives up its height
 * instead, and the scroll view inside keeps its focused field in sight.
 */
export const KeyboardView = ({ padOnIos = true, ...props }: KeyboardViewProps) => (
  <KeyboardAvoidingView
    behavior={device.isIos ? (padOnIos ? 'padding' : undefined) : 'height'}
    {...props}
  />
);
