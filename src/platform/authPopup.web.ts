import type { AuthPopupApi } from './authPopup.types';

// Only a popup (or frame) of the app can hold an answer, so the browser package loads only there.
export const authPopup = {
  complete: () => {
    if (typeof window === 'undefined' || (!window.opener && window.parent === window)) return;
    void import('expo-web-browser').then((browser) => browser.maybeCompleteAuthSession());
  },
} satisfies AuthPopupApi;
