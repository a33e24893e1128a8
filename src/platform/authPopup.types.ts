export type AuthPopupApi = {
  /** In a sign-in popup, hands the identity page's answer to the window that opened it. */
  complete: () => void;
};
