import { ThemeContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { navigationTheme } from '@/theme';
import { pageRule, useListEngine } from '@/utils/hooks/useListEngine';

import { usePagingProps, usePullToRefresh, type PagingOptions } from './usePagingProps';

type Query = { search: string };
type Row = { id: string };

const page = (ids: string[], totalPages: number) => ({
  status: 200,
  data: { data: ids.map((id) => ({ id })), totalPages },
});

const theme = navigationTheme('light');
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);

const deferred = () => {
  let resolve!: (reply: unknown) => void;
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
};

// The engine and its props together, as a screen holds them.
const setup = (fetch: jest.Mock, options: Partial<PagingOptions<Query, number>> = {}) =>
  renderHook(
    ({ search }: Query) => {
      const list = useListEngine<Query, number, Row>({ fetch, rule: pageRule<Row>() });
      return { list, paging: usePagingProps(list, { fresh: { search }, ...options }) };
    },
    { initialProps: { search: 'a' }, wrapper },
  );

let shown: jest.SpyInstance;
beforeEach(() => {
  shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => shown.mockRestore());

describe('usePagingProps', () => {
  it.each([
    ['half a length unless given', undefined, 0.5],
    ['the screen’s own', 0.2, 0.2],
  ])('sets the end threshold: %s', (_name, threshold, expected) => {
    const { result } = setup(jest.fn(), { threshold });
    expect(result.current.paging.onEndReachedThreshold).toBe(expected);
  });

  it('asks the next page once while it is on its way, then the page after it', async () => {
    const second = deferred();
    const fetch = jest
      .fn()
      .mockResolvedValueOnce(page(['a'], 3))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(page(['c'], 3));
    const { result } = setup(fetch);
    await act(async () => result.current.list.load({ search: 'a' }));
    act(() => result.current.paging.onEndReached());
    act(() => result.current.paging.onEndReached());
    expect(fetch.mock.calls.map(([, at]) => at)).toEqual([1, 2]);
    await act(async () => second.resolve(page(['b'], 3)));
    await act(async () => result.current.paging.onEndReached());
    expect(fetch.mock.calls.map(([, at]) => at)).toEqual([1, 2, 3]);
    expect(result.current.list.rows.map((row) => row.id)).toEqual(['a', 'b', 'c']);
  });

  it('leaves the end to the screen when it takes it, with the next page to hand', async () => {
    const fetch = jest.fn().mockResolvedValue(page(['a'], 3));
    const atEnd = jest.fn();
    const { result } = setup(fetch, { atEnd });
    await act(async () => result.current.list.load({ search: 'a' }));
    act(() => result.current.paging.onEndReached());
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => atEnd.mock.calls[0][0]());
    expect(fetch.mock.calls[1]).toEqual([{ search: 'a' }, 2]);
  });

  it('on pull, does what the screen does first, then asks page 1 of the query in use', async () => {
    const reply = deferred();
    const steps: string[] = [];
    const fetch = jest.fn((query: Query, _at: number) => {
      steps.push(`fetch ${query.search}`);
      return reply.promise;
    });
    const { result, rerender } = setup(fetch, { beforePull: () => steps.push('before') });
    rerender({ search: 'b' });
    act(() => result.current.paging.refreshControl.props.onRefresh?.());
    expect(steps).toEqual(['before', 'fetch b']);
    expect(fetch.mock.calls[0][1]).toBe(1);
    expect(result.current.paging.refreshControl.props.refreshing).toBe(true);
    await act(async () => reply.resolve(page(['a'], 1)));
    expect(result.current.paging.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the same props across renders while the refresh state stands', async () => {
    const { result, rerender } = setup(jest.fn().mockResolvedValue(page(['a'], 1)));
    const before = result.current.paging;
    rerender({ search: 'b' });
    expect(result.current.paging).toBe(before);
  });
});

describe('usePullToRefresh', () => {
  it('calls the latest pull and keeps its control while refreshing stands', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(
      ({ pull, refreshing }: { pull: () => void; refreshing: boolean }) =>
        usePullToRefresh(refreshing, pull),
      { initialProps: { pull: first, refreshing: false }, wrapper },
    );
    const before = result.current.refreshControl;
    rerender({ pull: latest, refreshing: false });
    expect(result.current.refreshControl).toBe(before);
    result.current.refreshControl.props.onRefresh?.();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    rerender({ pull: latest, refreshing: true });
    expect(result.current.refreshControl.props.refreshing).toBe(true);
    // In the brand colour of the theme in use.
    expect(result.current.refreshControl.props.tintColor).toBe(theme.colors.CONTENT_BRAND);
  });
});
