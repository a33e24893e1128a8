import type { BrowserBackApi } from './browserBack.types';

// Phones have no browser back: their back button reaches an open dialog through the dialog.
export const browserBack: BrowserBackApi = {
  isUnderWay: () => false,
  closesOnBlur: false,
  returnToLeftEntry: () => {},
};
