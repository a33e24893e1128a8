import type { ComponentType } from 'react';

/**
 * A test page; it is handed the app, for the pages that open a screen inside it, and the query
 * of the address it was opened at (read at start: the page's code comes later).
 */
export type HarnessPage = ComponentType<{ App: ComponentType; search: string }>;

export type HarnessPages = Readonly<Record<string, () => Promise<HarnessPage>>>;

// A build a user gets has no test page. The browser tests' export (`VELT_E2E_PAGES=1`, which
// makes Metro prefer `.e2e.ts` files) takes `harnessPages.e2e.ts` in place of this table.
export const HARNESS_PAGES: HarnessPages = {};
