import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useRef, useState } from 'react';

export type Action<A extends unknown[], R> = {
  /** Starts the action, or does nothing (answering `undefined`) while one is running. */
  run: (...args: A) => Promise<R | undefined>;
  /** True from the start of a run until the action and all it awaits (the reload after it) end. */
  running: boolean;
};

/**
 * One run at a time: a second tap, an opposite decision or a repeated key while the first run
 * and the reload it awaits are still going is refused. The check is synchronous, so two taps
 * in the same frame send one request; `running` disables the buttons meanwhile.
 */
export const useAction = <A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
): Action<A, R> => {
  const busy = useRef(false);
  const mounted = useRef(true);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Stable, and always runs the handler of the latest render.
  const run = useMemoizedFn(async (...args: A): Promise<R | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setRunning(true);
    try {
      return await action(...args);
    } finally {
      busy.current = false;
      if (mounted.current) setRunning(false);
    }
  });

  return { run, running };
};

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * The kit buttons' press: a handler that answers a promise is not run again until that promise
 * settles; a plain handler runs on every press, also after the screen closed.
 */
export const useGuardedPress = (onPress: (() => unknown) | undefined) => {
  const pending = useRef(false);
  return useMemoizedFn(() => {
    if (pending.current) return;
    const out = onPress?.();
    if (!isThenable(out)) return;
    pending.current = true;
    const free = () => {
      pending.current = false;
    };
    out.then(free, free);
  });
};
