import type { LinkingApi } from './linking.types';

// In a browser an app link arrives as the page address; the bare start page is no link.
export const linking = {
  getInitialURL: async () => {
    const { pathname, search, hash, href } = window.location;
    return pathname === '/' && !search && !hash ? null : href;
  },
  onURL: () => () => {},
  ownWebPrefix: () => `${window.location.origin}/`,
} satisfies LinkingApi;
