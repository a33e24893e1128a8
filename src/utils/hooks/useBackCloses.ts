import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { browserBack } from '@/platform/browserBack';

/**
 * While `open`, the browser's back button runs `close` (the dialog, sheet or viewer shuts) and
 * leaves the screen under it in place. Navigations the app starts itself go through; on the web
 * the dialog closes when its screen loses focus.
 */
export const useBackCloses = (open: boolean, close: () => void) => {
  // Outside a navigator (the root's alert host) there is no screen to keep.
  const navigation = useContext(NavigationContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open || !navigation) return;
    const subs = [
      navigation.addListener('beforeRemove', (event) => {
        if (!browserBack.isUnderWay()) return;
        event.preventDefault();
        latest.current();
      }),
      // A tab is left rather than removed: its dialog goes with it.
      ...(browserBack.closesOnBlur ? [navigation.addListener('blur', () => latest.current())] : []),
    ];
    return () => subs.forEach((unsubscribe) => unsubscribe());
  }, [open, navigation]);
};
