import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A `lazy` component whose failed load is forgotten: `lazy` keeps a rejected load for good, so
 * after one (a dropped connection) the getter hands out a fresh one, and the next render (an
 * error view's "Try Again") asks `load` again. Read the getter at render time.
 */
export const retryingLazy = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): (() => LazyExoticComponent<ComponentType<P>>) => {
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = fresh();
          throw error;
        },
      ),
    );
  let current = fresh();
  return () => current;
};
