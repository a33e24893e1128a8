import type { ReactElement } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';

type LayoutArgs = {
  children: ReactElement;
  route: { key: string };
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

/**
 * Every screen of a navigator in its own error boundary, whatever component its route is given:
 * a screen that cannot draw a reply shows the error view with a way back, the others stay.
 */
export const screenLayout = ({ children, route, navigation }: LayoutArgs) => (
  <ErrorBoundary
    key={route.key}
    canGoBack={() => navigation.canGoBack()}
    onGoBack={() => navigation.goBack()}
  >
    {children}
  </ErrorBoundary>
);
