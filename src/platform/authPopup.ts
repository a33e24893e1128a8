import type { AuthPopupApi } from './authPopup.types';

// Phones sign in through the system browser, which answers the app directly: no popup.
export const authPopup = {
  complete: () => {},
} satisfies AuthPopupApi;
