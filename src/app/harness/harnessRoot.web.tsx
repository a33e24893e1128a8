import type { ComponentType } from 'react';

import { END_POINT } from '@/services/settings';

import { AttachmentsHarness } from './AttachmentsHarness';
import { DocumentsHarness } from './DocumentsHarness';
import { MediaHarness } from './MediaHarness';
import { RouteHarness } from './RouteHarness';

/** A test page; it is handed the app, for the pages that open a screen inside it. */
export type HarnessPage = ComponentType<{ App: ComponentType }>;

// Pages for the browser tests of kit parts that no screen uses yet, and of screens whose entry
// is not built yet. They exist only in a build that talks to the local mock back end, and only
// at their own address.
const PAGES: Record<string, HarnessPage> = {
  '/__e2e/attachments': AttachmentsHarness,
  '/__e2e/documents': DocumentsHarness,
  '/__e2e/media': MediaHarness,
  '/__e2e/route': RouteHarness,
};

const isLocalBuild = () => /^https?:\/\/(localhost|127\.0\.0\.1)[:/]/.test(END_POINT);

export const harnessRoot = (App: ComponentType): ComponentType => {
  const Page = isLocalBuild() ? PAGES[window.location.pathname] : undefined;
  if (!Page) return App;
  const Harness = () => <Page App={App} />;
  return Harness;
};
