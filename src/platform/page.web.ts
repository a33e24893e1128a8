import type { PageApi } from './page.types';

// The page's language follows the app's, for screen readers, hyphenation and translation offers.
export const page: PageApi = {
  setLanguage: (language: string) => {
    document.documentElement.lang = language;
  },
};
