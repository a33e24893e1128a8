import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef } from 'react';

import { PRESS_DELAY_MS } from '@/utils/style';

/**
 * What a kit pressable runs. It may answer a promise: the pressable then takes no press until it
 * settles, and none within the press delay.
 */
export type PressHandler<A extends unknown[] = []> = (...args: A) => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

export type PressHold = { running: boolean; startedAt: number };

export const freeHold = (): PressHold => ({ running: false, startedAt: -Infinity });

/**
 * Runs `handler` unless the hold is taken. A handler that answers a promise (an action) holds it
 * until that promise settles (resolved or rejected), and at least `holdMs` after the press, so a
 * second tap a moment after the first is dropped even when the answer came back at once. A plain
 * handler (a step, a toggle, a refused check) frees it at once, so the next press, meant for what
 * it now shows, is taken; so does a handler that throws. Answers whether the handler ran, and
 * what it answered.
 */
export const runHeld = (
  hold: PressHold,
  handler: () => unknown,
  holdMs: number,
): { ran: false } | { ran: true; out: unknown } => {
  const now = Date.now();
  if (hold.running || (holdMs > 0 && now - hold.startedAt <= holdMs)) return { ran: false };
  hold.running = true;
  const release = () => {
    hold.running = false;
  };
  let out: unknown;
  try {
    out = handler();
  } catch (error) {
    release();
    throw error;
  }
  if (isThenable(out)) {
    hold.startedAt = now;
    out.then(release, release);
  } else release();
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
