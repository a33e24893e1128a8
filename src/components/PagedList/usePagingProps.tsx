import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useMemo, type ReactElement } from 'react';
// The one place a list's pull is drawn; every list takes it from here.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the kit's own pull control
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useColors } from '@/theme';

import { ListEmpty } from '../ListEmpty/ListEmpty';

/** A list on the list engine (`useListEngine`, `usePagedList`, or one built on them). */
export type Pageable<Q, C> = {
  refreshing: boolean;
  loading: boolean;
  /** The latest load failed: the list's empty view would say a thing not known. */
  failed: boolean;
  /** What the empty view says after a failed load; none when failures show nothing. */
  failedText?: () => string;
  loadNext: (queryOf?: (cursor: C) => Q, later?: boolean) => void;
  refresh: (query: Q, later?: boolean) => void;
};

export type PagingOptions<Q, C> = {
  /** The query whose first page a pull asks: the filter or search in use. */
  fresh: Q;
  /**
   * What the list shows with no rows once it has loaded; after a failed load, while none is on
   * its way, the failure's text stands in its place.
   */
  empty: ReactElement | null;
  /** The query of the next page, for a list whose query carries its page. */
  next?: (cursor: C) => Q;
  /** Whether the next page waits the list's delay; the list's own default unless given. */
  nextLater?: boolean;
  /** How near the end, in lengths of the visible list, the next page is asked; half unless given. */
  threshold?: number;
  /** Done first on a pull (the search box emptied, say). */
  beforePull?: () => void;
  /** What the end of the list does, given the next page: a list that may start over there. */
  atEnd?: (nextPage: () => void) => void;
};

/**
 * The pull-to-refresh of a list that comes whole, in the brand colour; the control stays the same
 * object while `refreshing` and `onRefresh` do.
 */
export const usePullToRefresh = (refreshing: boolean, onRefresh: () => void) => {
  const tint = useColors().CONTENT_BRAND;
  const pull = useMemoizedFn(onRefresh);
  const refreshControl = useMemo(
    () => (
      <RefreshControl refreshing={refreshing} onRefresh={pull} tintColor={tint} colors={[tint]} />
    ),
    [refreshing, pull, tint],
  );
  return useMemo(() => ({ refreshControl }), [refreshControl]);
};

/** The FlatList props `usePagingProps` gives. */
export type PagingProps = {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  refreshControl: ReactElement<RefreshControlProps>;
  ListEmptyComponent: ReactElement | null;
};

/** The empty view of a list whose load failed: it is not known to be empty. */
const failedView = (text: string) => (
  <ListEmpty testID="list-failed" source="listEmpty" title="" label={text} />
);

/**
 * What a FlatList needs to page an engine list: the next page at its end, the first page again
 * on pull, and its empty view, which says so when the list did not load. The functions and the refresh control stay the same objects while what they show
 * stands, so a list with memoised cells is not drawn again on each render of its screen.
 */
export const usePagingProps = <Q, C>(
  list: Pageable<Q, C>,
  options: PagingOptions<Q, C>,
): PagingProps => {
  const nextPage = useMemoizedFn(() => list.loadNext(options.next, options.nextLater));
  const onEndReached = useMemoizedFn(() =>
    options.atEnd ? options.atEnd(nextPage) : nextPage(),
  );
  const onRefresh = useMemoizedFn(() => {
    options.beforePull?.();
    list.refresh(options.fresh);
  });
  const { refreshControl } = usePullToRefresh(list.refreshing, onRefresh);
  const onEndReachedThreshold = options.threshold ?? 0.5;
  const failure = list.failed && !list.loading ? list.failedText?.() : undefined;
  const ListEmptyComponent = useMemo(
    () => (failure === undefined ? options.empty : failedView(failure)),
    [failure, options.empty],
  );
  return useMemo(
    () => ({ onEndReached, onEndReachedThreshold, refreshControl, ListEmptyComponent }),
    [onEndReached, onEndReachedThreshold, refreshControl, ListEmptyComponent],
  );
};
