import { createElement, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { retryingLazy } from '@/utils/retryingLazy';

/**
 * A heavy widget whose code (and its library) loads when it is first drawn, showing `fallback`
 * (or what it draws for the props) until then: imported by `import()` from one module only, it stays out of the start-up files.
 */
export const lazyWidget = <P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): ComponentType<P> => {
  const widget = retryingLazy(load);
  const Widget = (props: P) => {
    // Once the code has come, later widgets draw at once instead of suspending.
    const [Ready] = useState(widget.loaded);
    if (Ready) return createElement(Ready, props);
    // The same component on every render until a load fails, then a fresh one that asks again.
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        {createElement(widget.current(), props)}
      </Suspense>
    );
  };
  Widget.displayName = `Lazy(${name})`;
  return Widget;
};
