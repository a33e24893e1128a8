/*
 * Runs the paging props on the real list engine with a mocked fetch, and checks which pages are
 * asked, when, and what the list shows when it has no rows. The tests load the first page
 * themselves and then call the handlers by hand, as a FlatList would. Replies that are resolved
 * later hold a request open, so the state in between can be examined. The pull control is also
 * tested on its own, without the engine.
 */
import { ThemeContext } from '@react-navigation/native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationTheme } from '@/theme';
import { pageRule, useListEngine } from '@/utils/hooks/useListEngine';

import { usePagingProps, usePullToRefresh, type PagingOptions } from './usePagingProps';

type Query = { search: string };
type Row = { id: string };

/**
 * Builds a reply in the shape the page rule reads: the outer data is the response body, the inner
 * one its rows. For example, page(['a'], 3) is one row on the first of three pages.
 */
const page = (ids: string[], totalPages: number) => ({
  status: 200,
  data: { data: ids.map((id) => ({ id })), totalPages },
});

/**
 * The hooks take their colours from the navigation theme, so they are rendered under a provider.
 * The same theme object serves the tint check at the end.
 */
const theme = navigationTheme('light');
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);

/**
 * Hands out a promise together with the function that settles it. The promise runs its callback at
 * once, so resolve is set before the return, which is why the declaration can assert it.
 */
const deferred = () => {
  let resolve!: (reply: unknown) => void;
  const promise = new Promise((done) => (resolve = done));
  return { promise, resolve };
};

/**
 * Kept as one element for the whole file, because the empty view is a memo dependency: a new
 * element on each render would give new props and break the identity test.
 */
const EMPTY = <Text>Chưa có đơn đăng ký</Text>;

// The engine and its props together, as a screen holds them.
const setup = (
  fetch: jest.Mock,
  options: Partial<PagingOptions<Query, number>> = {},
  failure: 'toast' | 'text' | 'none' = 'toast',
) =>
  renderHook(
    ({ search }: Query) => {
      const list = useListEngine<Query, number, Row>({
        fetch,
        rule: pageRule<Row>(),
        failure,
        // The text the empty view is expected to show after a failed load.
        failText: () => 'Lấy lịch sử đăng ký xe thất bại',
      });
      // The fresh query follows the search prop, so a rerender changes what the next pull asks.
      // The options are spread last, so a test can override the defaults.
      return {
        list,
        paging: usePagingProps(list, { fresh: { search }, empty: EMPTY, ...options }),
      };
    },
    { initialProps: { search: 'a' }, wrapper },
  );

/**
 * The mocks resolve with this error and do not reject, so the engine has to recognise the failure
 * in the value it receives.
 */
const failedReply = () => Object.assign(new Error('Request failed'), { response: { status: 500 } });

let shown: jest.SpyInstance;
beforeEach(() => {
  // Keeps real toasts from being shown when a load fails in toast mode.
  shown = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => shown.mockRestore());

describe('usePagingProps', () => {
  it.each([
    ['half a length unless given', undefined, 0.5],
    ['the screen’s own', 0.2, 0.2],
  ])('sets the end threshold: %s', (_name, threshold, expected) => {
    // In the first row the threshold is passed as undefined, which falls back to 0.5 just as a
    // missing one does.
    const { result } = setup(jest.fn(), { threshold });
    expect(result.current.paging.onEndReachedThreshold).toBe(expected);
  });

  it('asks the next page once while it is on its way, then the page after it', async () => {
    // Page 2 is held open so that the end of the list can be reached again while it is on its way.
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
    // Three calls so far, the load and two arrivals at the end, gave two requests: the second
    // arrival was dropped because page 2 was still pending.
    expect(fetch.mock.calls.map(([, at]) => at)).toEqual([1, 2]);
    await act(async () => second.resolve(page(['b'], 3)));
    // With page 2 in, the cursor has moved on and the same handler asks page 3.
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
    // The one request is the first load; reaching the end merely called the screen's own handler.
    expect(fetch).toHaveBeenCalledTimes(1);
    // The handler was given the next-page function as its argument, and calling it sends the
    // request for page 2 with the same query.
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
    // The search changes after the handlers were made, so a pull that still asked for 'a' would
    // show a stale query.
    rerender({ search: 'b' });
    act(() => result.current.paging.refreshControl.props.onRefresh?.());
    // Both steps have happened before any reply came, with the screen's own step ahead of the
    // request.
    expect(steps).toEqual(['before', 'fetch b']);
    expect(fetch.mock.calls[0][1]).toBe(1);
    // The control keeps spinning until the reply arrives, which is why the reply is held back.
    expect(result.current.paging.refreshControl.props.refreshing).toBe(true);
    await act(async () => reply.resolve(page(['a'], 1)));
    expect(result.current.paging.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the same props across renders while the refresh state stands', async () => {
    const { result, rerender } = setup(jest.fn().mockResolvedValue(page(['a'], 1)));
    const before = result.current.paging;
    // The rerender passes new options and a new query object. The whole props object must still be
    // the same one, since its handlers keep their identity and read the latest options when
    // called.
    rerender({ search: 'b' });
    expect(result.current.paging).toBe(before);
  });
});

describe('the empty view of a paged list', () => {
  // Draws the empty view alone and gives its tree as text to search in; a view of null gives an
  // empty string.
  const shows = (paging: { ListEmptyComponent: ReactNode }) => {
    render(<>{paging.ListEmptyComponent}</>);
    return screen.toJSON() ? JSON.stringify(screen.toJSON()) : '';
  };

  it('is the list’s own once a page came, however empty', async () => {
    // No rows and zero pages still count as a successful load, so the list may truly say it is
    // empty.
    const { result } = setup(jest.fn().mockResolvedValue(page([], 0)));
    await act(async () => result.current.list.load({ search: 'a' }));
    expect(shows(result.current.paging)).toContain('Chưa có đơn đăng ký');
  });

  // The failure text stands in the list in both modes, so a toast that has gone away does not
  // leave a view claiming there is nothing.
  it.each(['toast', 'text'] as const)(
    'says the load failed, not that there is nothing, when failures show as %s',
    async (failure) => {
      const { result } = setup(jest.fn().mockResolvedValue(failedReply()), {}, failure);
      await act(async () => result.current.list.load({ search: 'a' }));
      const text = shows(result.current.paging);
      expect(text).toContain('Lấy lịch sử đăng ký xe thất bại');
      expect(text).not.toContain('Chưa có đơn đăng ký');
    },
  );

  it('stays the list’s own when failures show nothing', async () => {
    // In this mode there is no failure text to show, so the props fall back to the list's own
    // empty view.
    const { result } = setup(jest.fn().mockResolvedValue(failedReply()), {}, 'none');
    await act(async () => result.current.list.load({ search: 'a' }));
    expect(shows(result.current.paging)).toContain('Chưa có đơn đăng ký');
  });

  it('is the list’s own again while a new load runs, and after one that comes', async () => {
    const again = deferred();
    // The first load fails and the second is held open, so the view can be read while the retry
    // runs.
    const fetch = jest.fn().mockResolvedValueOnce(failedReply()).mockReturnValueOnce(again.promise);
    const { result } = setup(fetch);
    await act(async () => result.current.list.load({ search: 'a' }));
    // The retry is not awaited. The failure text needs a failed load with none running, so it
    // gives way as soon as this one starts.
    act(() => result.current.list.load({ search: 'a' }));
    expect(shows(result.current.paging)).toContain('Chưa có đơn đăng ký');
    await act(async () => again.resolve(page([], 0)));
    expect(shows(result.current.paging)).toContain('Chưa có đơn đăng ký');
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
    // The new pull function does not change the control, because the control holds a stable
    // wrapper that looks up the latest function when it is called.
    expect(result.current.refreshControl).toBe(before);
    result.current.refreshControl.props.onRefresh?.();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The refreshing flag is a real dependency of the control, so changing it does produce a new
    // one.
    rerender({ pull: latest, refreshing: true });
    expect(result.current.refreshControl.props.refreshing).toBe(true);
    // In the brand colour of the theme in use.
    expect(result.current.refreshControl.props.tintColor).toBe(theme.colors.CONTENT_BRAND);
  });
});
