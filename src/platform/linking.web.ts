import type { LinkingApi } from './linking.types';

// In a browser an app link arrives as the page address; the bare start page is no link. It is
// read when this module loads, at start: the navigation soon writes its own address (the sign-in
// screen's while signed out), and the link is routed only once the main stack mounts after
// sign-in, as on a phone.
const launched = (() => {
  const { pathname, search, hash, href } = window.location;
  return pathname === '/' && !search && !hash ? null : href;
})();

export const linking = {
  getInitialURL: async () => launched,
  onURL: () => () => {},
  ownWebPrefix: () => `${window.location.origin}/`,
} satisfies LinkingApi;
