import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type RetryingLazy<P extends object> = {
  /** The `lazy` component to render now; read it at render time. */
  current: () => LazyExoticComponent<ComponentType<P>>;
  /** The loaded component once a load has come, to draw without suspending. */
  loaded: () => ComponentType<P> | undefined;
};

/**
 * A `lazy` component whose failed load is forgotten: `lazy` keeps a rejected load for good, so
 * after one (a dropped connection) a fresh one is handed out, and the next render (an error
 * view's "Try Again") asks `load` again. Once loaded, `loaded` gives the component itself: a
 * suspended first render shows its fallback and then waits out React's reveal throttle (about
 * 300 ms), which code fetched ahead of time should not pay.
 */
export const retryingLazy = <P extends object>(
  load: () => Promise<ComponentType<P>>,
): RetryingLazy<P> => {
  let done: ComponentType<P> | undefined;
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => {
          done = component;
          return { default: component };
        },
        (error: unknown) => {
          current = fresh();
          throw error;
        },
      ),
    );
  let current = fresh();
  return { current: () => current, loaded: () => done };
};
