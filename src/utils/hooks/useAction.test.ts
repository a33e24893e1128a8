/*
 * Exercises the one-run-at-a-time guard of `useAction` through a rendered hook: refusal while a
 * run is pending, release after success or failure, and use of the newest handler. The first test
 * holds its run open with promises it resolves by hand, so it can look at the guard between the
 * request and the reload.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAction } from './useAction';

/**
 * A promise executor runs synchronously, so `resolve` is already assigned when this returns.
 */
const deferred = <T = void>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('useAction', () => {
  it('refuses a second run, also one with other arguments, until the first and its reload end', async () => {
    const send = deferred<string>();
    const reload = deferred();
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useAction(async (choice: string) => {
        calls.push(choice);
        const answer = await send.promise;
        await reload.promise;
        return answer;
      }),
    );

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both calls share one `act`, before a new render can show `running`, so only a synchronous
    // check can refuse the second.
    act(() => {
      first = result.current.run('approve');
      second = result.current.run('approve');
    });
    expect(result.current.running).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => send.resolve('done'));
    // Sent, but the reload after it still runs: an opposite decision is refused as well.
    await act(async () => {
      await expect(result.current.run('reject')).resolves.toBeUndefined();
    });
    expect(result.current.running).toBe(true);

    await act(async () => reload.resolve());
    await expect(first).resolves.toBe('done');
    expect(result.current.running).toBe(false);
    expect(calls).toEqual(['approve']);

    await act(async () => {
      await result.current.run('reject');
    });
    expect(calls).toEqual(['approve', 'reject']);
  });

  it('a failing run frees the guard and passes its error on', async () => {
    let fail = true;
    const { result } = renderHook(() =>
      useAction(() => {
        if (fail) throw new Error('boom');
        return 'ok';
      }),
    );
    await act(async () => {
      // The handler throws synchronously, yet the caller sees a rejected promise, because the hook
      // calls it inside an async function.
      await expect(result.current.run()).rejects.toThrow('boom');
    });
    expect(result.current.running).toBe(false);
    fail = false;
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('ok');
    });
  });

  it('runs the latest handler the screen rendered', async () => {
    const { result, rerender } = renderHook(({ note }: { note: string }) => useAction(() => note), {
      initialProps: { note: 'old' },
    });
    rerender({ note: 'new' });
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('new');
    });
  });
});
