import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useRef, useState } from 'react';

import { freeHold, runHeld, type PressHold } from '@/components/Touchable/pressGuard';

export type Action<A extends unknown[], R> = {
  /** Starts the action, or does nothing (answering `undefined`) while one is running. */
  run: (...args: A) => Promise<R | undefined>;
  /** True from the start of a run until the action and all it awaits (the reload after it) end. */
  running: boolean;
};

/**
 * One run at a time over all the controls that start it: a second tap, an opposite decision or
 * a repeated key while the first run and the reload it awaits are still going is refused, by the
 * kit's press guard. The check is synchronous, so two taps in the same frame send one request;
 * `running` disables the buttons meanwhile.
 */
export const useAction = <A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
): Action<A, R> => {
  const hold = useRef<PressHold>(freeHold());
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
    const started = runHeld(
      hold.current,
      async () => {
        setRunning(true);
        try {
          return await action(...args);
        } finally {
          if (mounted.current) setRunning(false);
        }
      },
      0,
    );
    return started.ran ? (started.out as Promise<R>) : undefined;
  });

  return { run, running };
};
