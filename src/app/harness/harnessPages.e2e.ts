import type { HarnessPages } from './harnessPages';

// Pages for the browser tests of kit parts that no screen uses yet, and of screens whose entry
// is not built yet, each at its own address. Each loads on demand, so the app's own start is
// the same as in a build without them.
export const HARNESS_PAGES: HarnessPages = {
  '/__e2e/attachments': () => import('./AttachmentsHarness').then((m) => m.AttachmentsHarness),
  '/__e2e/documents': () => import('./DocumentsHarness').then((m) => m.DocumentsHarness),
  '/__e2e/media': () => import('./MediaHarness').then((m) => m.MediaHarness),
  '/__e2e/route': () => import('./RouteHarness').then((m) => m.RouteHarness),
};
