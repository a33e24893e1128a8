import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { handleResponse, type RawReply } from '@/services';
import { isRecord } from '@/utils/isRecord';
import { handleMessageError } from '@/utils/toast';

/** A query of a paged HR list: pages counted from 1. */
export type PageQuery = { page: number };

/** What a reply's body gives: the page's rows (none when not a list) and whether more follow. */
export type ReadPage<R> = (body: unknown, asked: number) => { rows?: R[]; more: boolean };

export type PagedListOptions<Q extends PageQuery, R = Record<string, any>> = {
  fetch: (query: Q) => Promise<RawReply>;
  /** The toast's text when the server gives none; without it a failure shows nothing. */
  failText?: () => string;
  /** How long a scheduled load waits. */
  delayMs?: number;
  /** A failed first page empties the list rather than keeping the rows it held. */
  emptyOnFailure?: boolean;
  /** Reads a page of a body of another shape than `data` and `totalPages`. */
  readPage?: ReadPage<R>;
  /** The rows' order once a page has been added. */
  order?: (rows: R[]) => R[];
  /**
   * What the rows belong to (a year, a filter): a first page that fails for another one empties
   * them, so no row stands under a choice it does not belong to.
   */
  ownerOf?: (query: Q) => string;
};

const readDataPage = <R>(body: unknown, asked: number) => {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data)
    ? { rows: data as R[], more: Number((body as Record<string, unknown>).totalPages) > asked }
    : { rows: undefined, more: false };
};

/**
 * The paging of the HR lists: page 1 replaces the rows, later pages are appended, asking stops
 * when `totalPages` is not above the page just asked. A failed page leaves the rows and sets the
 * page counter back, so the next end of the list asks for that page again.
 */
export const usePagedList = <Q extends PageQuery, R = Record<string, any>>({
  fetch,
  failText,
  delayMs = 0,
  emptyOnFailure = false,
  readPage = readDataPage,
  order,
  ownerOf,
}: PagedListOptions<Q, R>) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const owner = useRef<string | undefined>(undefined);
  const [rows, setRows] = useState<R[]>([]);
  const [page, setPage] = useState(1);
  const [canLoadMore, setCanLoadMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const { run, loading } = useRequest(fetch, {
    manual: true,
    onSuccess: (reply: RawReply, [query]) => {
      const asked = query.page;
      const { res, err, isError } = handleResponse(reply);
      const askedFor = ownerOf?.(query);
      if (isError) {
        if (failText) handleMessageError(Toast, err, failText());
        if (asked > 1) setPage((current) => (current === asked ? asked - 1 : current));
        else if (emptyOnFailure || askedFor !== owner.current) {
          owner.current = askedFor;
          setRows([]);
        }
        return;
      }
      if (asked === 1) owner.current = askedFor;
      const { rows: data, more } = readPage(res, asked);
      setCanLoadMore(more);
      if (!data) {
        if (asked === 1) setRows([]);
        return;
      }
      setRows((shown) => {
        const merged = asked === 1 ? data : [...shown, ...data];
        return order ? order(merged) : merged;
      });
    },
    onFinally: () => setRefreshing(false),
  });

  const cancelPending = useMemoizedFn(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  });

  useEffect(() => cancelPending, [cancelPending]);

  /** Asks at once; `query.page` becomes the page. */
  const load = useMemoizedFn((query: Q) => {
    cancelPending();
    setPage(query.page);
    run(query);
  });

  /** Asks after the delay; a later schedule replaces an earlier one. */
  const loadLater = useMemoizedFn((query: Q) => {
    cancelPending();
    setPage(query.page);
    timer.current = setTimeout(() => {
      timer.current = null;
      run(query);
    }, delayMs);
  });

  /** The next page, unless none is left, one is on its way, or the list is empty. */
  const loadNext = useMemoizedFn((queryOf: (page: number) => Q) => {
    if (!canLoadMore || loading || timer.current || rows.length === 0) return;
    loadLater(queryOf(page + 1));
  });

  /** Pull-to-refresh: page 1 again, at once when already on it. */
  const refresh = useMemoizedFn((query: Q) => {
    setRefreshing(true);
    setCanLoadMore(true);
    if (page === 1) load(query);
    else loadLater(query);
  });

  /** Starts over from page 1 at once, paging allowed again. */
  const restart = useMemoizedFn((query: Q) => {
    setCanLoadMore(true);
    load(query);
  });

  return { rows, page, loading, refreshing, load, loadLater, loadNext, refresh, restart };
};
