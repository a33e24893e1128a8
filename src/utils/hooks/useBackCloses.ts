import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { browserBack } from '@/platform/browserBack';

// Every overlay open now (dialog, sheet, alert, viewer), the last opened last: the browser's back
// closes the top one, wherever it is drawn (the root's alert host has no screen of its own).
const openOverlays: { close: () => void }[] = [];
let closedThisBack = false;

// Closes the overlay opened last, once per back: 'closed' by this call, 'already' by another
// screen that heard the same back, or false (no back under way, or nothing open).
const closeTopOnBack = (): 'closed' | 'already' | false => {
  if (!browserBack.isUnderWay()) return false;
  if (closedThisBack) return 'already';
  const top = openOverlays.at(-1);
  if (!top) return false;
  closedThisBack = true;
  setTimeout(() => {
    closedThisBack = false;
  }, 0);
  top.close();
  return 'closed';
};

/**
 * Called by every screen before it is removed: while the browser's back is under way and an
 * overlay is open, closes the overlay opened last and answers true (the screen stays). One back
 * closes one overlay, however many screens hear it.
 */
export const closesOnBrowserBack = (): boolean => closeTopOnBack() !== false;

/**
 * Asked by the tabs before the browser's back switches them (a switch removes no screen, so no
 * screen is asked): while an overlay is open, closes it, answers true (the tab stays) and takes
 * the address back to the tab's own, which the navigation library leaves as the back set it.
 */
export const keepsTabOnBrowserBack = (): boolean => {
  const closed = closeTopOnBack();
  if (closed === 'closed') browserBack.returnToLeftEntry();
  return closed !== false;
};

/**
 * While `open`, the browser's back button runs `close` (the dialog, sheet or viewer shuts) and
 * leaves the screen under it in place; every screen's layout asks `closesOnBrowserBack`.
 * Navigations the app starts itself go through; on the web the overlay closes when its screen
 * loses focus.
 */
export const useBackCloses = (open: boolean, close: () => void) => {
  // Outside a navigator (the root's alert host) there is no screen to lose focus.
  const navigation = useContext(NavigationContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const entry = { close: () => latest.current() };
    openOverlays.push(entry);
    // A tab is left rather than removed: its overlay goes with it.
    const unsubscribe =
      navigation && browserBack.closesOnBlur
        ? navigation.addListener('blur', () => latest.current())
        : undefined;
    return () => {
      openOverlays.splice(openOverlays.indexOf(entry), 1);
      unsubscribe?.();
    };
  }, [open, navigation]);
};
