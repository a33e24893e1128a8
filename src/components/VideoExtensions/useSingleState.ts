import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

type Callback<T> = (state: T) => void;

/**
 * State whose fields read the latest write at once, also in handlers bound on the first render
 * (the seek slider's touch handlers are). The setter merges, re-renders and, given a callback,
 * runs it once after that re-render; a later callback replaces one that has not run yet.
 */
export const useSingleState = <T extends object>(
  initial: T,
): [T, (partial: Partial<T>, callback?: Callback<T>) => void] => {
  const latest = useRef<T>(initial);
  const callback = useRef<Callback<T> | null>(null);
  const [tick, redraw] = useReducer((n: number) => n + 1, 0);

  // One record whose getters read the latest state; only the first record's fields exist. The
  // getters run in handlers, not here.
  // eslint-disable-next-line react-hooks/refs -- the getters read the ref in handlers, never while drawing
  const [view] = useState(() => liveView(initial, latest));

  const setState = useCallback((partial: Partial<T>, next?: Callback<T>) => {
    latest.current = { ...latest.current, ...partial };
    if (next) callback.current = next;
    redraw();
  }, []);

  useEffect(() => {
    const pending = callback.current;
    if (!pending) return;
    callback.current = null;
    pending(latest.current);
  }, [tick]);

  return [view, setState];
};

function liveView<T extends object>(initial: T, latest: { current: T }): T {
  const record = {} as T;
  for (const key of Object.keys(initial) as (keyof T)[]) {
    Object.defineProperty(record, key, { enumerable: true, get: () => latest.current[key] });
  }
  return record;
}
