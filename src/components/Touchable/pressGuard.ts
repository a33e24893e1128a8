import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef } from 'react';

import { PRESS_DELAY_MS } from '@/utils/style';

/** What a kit pressable runs: it may answer a promise, and is not run again until that settles. */
export type PressHandler<A extends unknown[] = []> = (...args: A) => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

export type PressHold = { running: boolean; startedAt: number };

export const freeHold = (): PressHold => ({ running: false, startedAt: -Infinity });

/**
 * Runs `handler` unless the hold is taken: while the promise the handler answered has not
 * settled (resolved or rejected), and up to `holdMs` after the press that started it, so a second
 * tap a moment after the first is dropped even when the first answer came back at once. A handler
 * that throws frees the hold just the same. Answers whether the handler ran, and what it answered.
 */
export const runHeld = (
  hold: PressHold,
  handler: () => unknown,
  holdMs: number,
): { ran: false } | { ran: true; out: unknown } => {
  const now = Date.now();
  if (hold.running || (holdMs > 0 && now - hold.startedAt <= holdMs)) return { ran: false };
  hold.running = true;
  hold.startedAt = now;
  const free = () => {
    hold.running = false;
  };
  let out: unknown;
  try {
    out = handler();
  } catch (error) {
    free();
    throw error;
  }
  if (isThenable(out)) out.then(free, free);
  else free();
  return { ran: true, out };
};

/**
 * The kit's press guard: the returned press runs the handler of the latest render at once, and
 * drops every press while its run is held (see `runHeld`). Stable across renders.
 */
export const usePressGuard = <A extends unknown[]>(
  handler: PressHandler<A> | undefined,
  holdMs: number = PRESS_DELAY_MS,
) => {
  const hold = useRef<PressHold>(freeHold());
  return useMemoizedFn((...args: A): void => {
    if (!handler) return;
    runHeld(hold.current, () => handler(...args), holdMs);
  });
};
