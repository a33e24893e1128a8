export type BrowserBackApi = {
  /** Whether the navigation now under way comes from the browser's own back button. */
  isUnderWay: () => boolean;
  /** Whether a dialog or sheet closes when its screen loses focus (else it would float on). */
  closesOnBlur: boolean;
  /**
   * Takes the history back to the entry the browser's back just left, for a back the app
   * refused without the navigation library undoing it (a tab kept, no screen removed).
   */
  returnToLeftEntry: () => void;
};
