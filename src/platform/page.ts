import type { PageApi } from './page.types';

// A phone app has no page around it.
export const page: PageApi = {
  setLanguage: () => {},
};
