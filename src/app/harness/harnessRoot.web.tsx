import { lazy, Suspense, type ComponentType } from 'react';

import { END_POINT } from '@/services/settings';

import { HARNESS_PAGES } from './harnessPages';

// Test pages exist only in the browser tests' export, which talks to the local mock back end,
// and only at their own address.
const isLocalBuild = () => /^https?:\/\/(localhost|127\.0\.0\.1)[:/]/.test(END_POINT);

export const harnessRoot = (App: ComponentType): ComponentType => {
  const load = isLocalBuild() ? HARNESS_PAGES[window.location.pathname] : undefined;
  if (!load) return App;
  const { search } = window.location;
  const Page = lazy(() => load().then((page) => ({ default: page })));
  const Harness = () => (
    <Suspense fallback={null}>
      <Page App={App} search={search} />
    </Suspense>
  );
  return Harness;
};
