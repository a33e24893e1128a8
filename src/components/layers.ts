// Stacking order of the kit's screen parts. A screen's header stays above its loading overlay,
// so a request that never answers can still be left by the back arrow.
export const LAYER = {
  overlay: 100,
  header: 111,
} as const;
