import type { AuthPopupApi } from './authPopup.types';

// Only a popup (or frame) of the app can hold an answer, so the browser package loads only there.
export const authPopup = {
  complete: () => {
    if (typeof window === 'undefined' || (!window.opener && window.parent === window)) return;
    // The answer is in the address the popup opened at; the app's navigation may write its own
    // before the package has come, so that address is put back first (the popup then closes).
    const answer = window.location.href;
    void import('expo-web-browser').then((browser) => {
      if (window.location.href !== answer) window.history.replaceState(null, '', answer);
      browser.maybeCompleteAuthSession();
    });
  },
} satisfies AuthPopupApi;
