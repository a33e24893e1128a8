export type BrowserBackApi = {
  /** Whether the navigation now under way comes from the browser's own back button. */
  isUnderWay: () => boolean;
  /** Whether a dialog or sheet closes when its screen loses focus (else it would float on). */
  closesOnBlur: boolean;
};
