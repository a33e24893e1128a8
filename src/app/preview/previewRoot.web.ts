import type { ComponentType } from 'react';

import { MediaPreview } from './MediaPreview';

declare global {
  interface Window {
    __VELT_KIT_PREVIEW__?: string;
  }
}

const PAGES: Record<string, ComponentType> = { media: MediaPreview };

/**
 * A page of kit parts instead of the app, when the browser tests set `__VELT_KIT_PREVIEW__`
 * before the bundle loads; no link, route or setting of the app leads here.
 */
export const previewRoot = (): ComponentType | null =>
  (typeof window !== 'undefined' && PAGES[window.__VELT_KIT_PREVIEW__ ?? '']) || null;
