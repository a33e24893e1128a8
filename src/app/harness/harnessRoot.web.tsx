import type { ComponentType } from 'react';

import { END_POINT } from '@/services/settings';

import { AttachmentsHarness } from './AttachmentsHarness';
import { MediaHarness } from './MediaHarness';

// Pages for the browser tests of kit parts that no screen uses yet. They exist only in a
// build that talks to the local mock back end, and only at their own address.
const PAGES: Record<string, ComponentType> = {
  '/__e2e/attachments': AttachmentsHarness,
  '/__e2e/media': MediaHarness,
};

const isLocalBuild = () => /^https?:\/\/(localhost|127\.0\.0\.1)[:/]/.test(END_POINT);

export const harnessRoot = (App: ComponentType): ComponentType =>
  (isLocalBuild() && PAGES[window.location.pathname]) || App;
