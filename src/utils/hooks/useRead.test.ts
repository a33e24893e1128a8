/*
 * Drives `useRead` with hand-made replies and checks the state, the value and the toast that each
 * one leaves. The first cases settle a single run at once; the last holds two runs open and
 * settles them in reverse order. The toast is replaced by a spy, so its calls show both how often
 * a failure was announced and with which text.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useRead } from './useRead';

// Replies as a service function hands them, already read.
const failureReply = (message?: string) => ({ res: undefined, err: { message }, isError: true as const });

let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => shown.mockRestore());

describe('a read', () => {
  // Four ways to fail that must look the same to a screen. A null value fails even though the
  // reply is not marked as an error, and a rejection's own message, "boom", is not shown: only a
  // message carried by a failure reply replaces the read's text.
  it.each([
    ['a failure with a message', () => Promise.resolve(failureReply('Lỗi máy chủ')), 'Lỗi máy chủ'],
    ['a failure without one', () => Promise.resolve(failureReply()), 'Đọc thất bại'],
    ['no value', () => Promise.resolve({ res: null, err: {}, isError: false as const }), 'Đọc thất bại'],
    ['a rejection', () => Promise.reject(new Error('boom')), 'Đọc thất bại'],
  ])('that answers %s has failed, with one toast, and no value', async (_case, fetch, text) => {
    const { result } = renderHook(() => useRead(fetch, { failure: 'toast', failText: () => 'Đọc thất bại' }));
    // Rendering alone reads nothing; the state leaves `idle` only when `run` is called.
    expect(result.current.state).toBe('idle');
    let ok: boolean | undefined;
    await act(async () => {
      // `run` resolves to false even when the read rejects, so callers need no catch of their own.
      ok = await result.current.run();
    });
    expect([ok, result.current.state, result.current.value]).toEqual([false, 'failed', undefined]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0].text1).toBe(text);
  });

  // The display choice silences the toast only; the state must still turn `failed`, or a screen
  // would take a missing value for an empty one.
  it.each(['text', 'none'] as const)(
    'shows no toast when its caller shows failures as %s, and still has failed',
    async (failure) => {
      const { result } = renderHook(() =>
        useRead(() => Promise.resolve(failureReply('Lỗi máy chủ')), { failure }),
      );
      await act(async () => void (await result.current.run()));
      expect(result.current.state).toBe('failed');
      expect(shown).not.toHaveBeenCalled();
    },
  );

  it('says the shared load failure when the read has no text of its own', async () => {
    const { result } = renderHook(() => useRead(() => Promise.resolve(failureReply()), { failure: 'toast' }));
    await act(async () => void (await result.current.run()));
    expect(shown.mock.calls[0][0].text1).toBe('Lấy dữ liệu thất bại. Xin thử lại');
  });

  it('is loading until it settles, and counts only its latest run', async () => {
    // Keeps the resolver of each read, so the test chooses which reply comes first.
    const held: ((value: unknown) => void)[] = [];
    const fetch = jest.fn(() => new Promise<any>((done) => held.push(done)));
    const onRead = jest.fn();
    const { result } = renderHook(() => useRead(fetch, { failure: 'toast', onRead }));
    act(() => void result.current.run());
    act(() => void result.current.run());
    expect(result.current.state).toBe('loading');
    await act(async () => held[1]({ res: { id: 'new' }, err: {}, isError: false }));
    // The older reply arrives last. The second run raised the counter to 2, so run 1 no longer
    // matches it and is dropped before it can touch the value or reach `onRead`.
    await act(async () => held[0]({ res: { id: 'old' }, err: {}, isError: false }));
    expect([result.current.state, result.current.value]).toEqual(['read', { id: 'new' }]);
    expect(onRead.mock.calls).toEqual([[{ id: 'new' }]]);
    expect(shown).not.toHaveBeenCalled();
  });
});
