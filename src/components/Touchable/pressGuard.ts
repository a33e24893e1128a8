import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef } from 'react';

import { PRESS_DELAY_MS } from '@/utils/style';

/** What a kit pressable runs: it may answer a promise, and is not run again until that settles. */
export type PressHandler<A extends unknown[] = []> = (...args: A) => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

export type PressHold = { held: boolean };

/**
 * Runs `handler` unless `hold` is taken, and keeps it taken until the promise the handler answers
 * settles (resolved or rejected) and at least `holdMs` have passed since the press. A second tap
 * a moment after the first is dropped, even when the first answer comes back at once; a handler
 * that throws frees the hold just the same. Answers whether the handler ran, and what it answered.
 */
export const runHeld = (
  hold: PressHold,
  handler: () => unknown,
  holdMs: number,
): { ran: false } | { ran: true; out: unknown } => {
  if (hold.held) return { ran: false };
  hold.held = true;
  let waits = holdMs > 0 ? 2 : 1;
  const free = () => {
    waits -= 1;
    if (waits === 0) hold.held = false;
  };
  if (holdMs > 0) setTimeout(free, holdMs);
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
  const hold = useRef<PressHold>({ held: false });
  return useMemoizedFn((...args: A): void => {
    if (!handler) return;
    runHeld(hold.current, () => handler(...args), holdMs);
  });
};
