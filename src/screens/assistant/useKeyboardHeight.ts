/*
 * Subscribes to the keyboard once per mount and hands its events to the callbacks of the last
 * render, kept in a ref.
 */
import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

export type KeyboardCallbacks = { onShow?: (height: number) => void; onHide?: () => void };

/** Follows the keyboard's did-show and did-hide while the caller is mounted. */
export const useKeyboardHeight = ({ onShow, onHide }: KeyboardCallbacks) => {
  const latest = useRef({ onShow, onHide });
  useEffect(() => {
    latest.current = { onShow, onHide };
  });

  // The empty dependency list keeps one pair of listeners; reading the ref avoids calling outdated
  // callbacks from the first render.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      latest.current.onShow?.(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => latest.current.onHide?.());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
};
