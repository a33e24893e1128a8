import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { startTransition, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { handleResponse, type AnyReply } from '@/services';
import { isRecord } from '@/utils/isRecord';
import { handleMessageError } from '@/utils/toast';

import type { FailureDisplay } from './useRead';

/**
 * What a reply's body gives: the page's rows and where the next page starts (`undefined` when
 * none follows), or `null` when the body is not a page at all.
 */
export type ReadPage<C, R> = (
  body: unknown,
  asked: C,
  /** The count of matching rows known before this reply. */
  knownTotal: number,
  /** The rows shown before this page is added (none for a first page). */
  held: number,
) => { rows: R[]; next: C | undefined; total?: number } | null;

/**
 * How a list is paged: where it starts, how a reply says what comes next, and where the next
 * page starts once rows were taken out of those shown.
 */
export type PageRule<C, R> = {
  first: C;
  read: ReadPage<C, R>;
  afterRemove?: (next: C, removed: number) => C;
};

/**
 * The rows under `key` of a page's body: none when the field is absent or null (a page of
 * nothing), `null` when the body is no record or the field is of another shape.
 */
const rowsOf = <R>(body: unknown, key: string): R[] | null => {
  if (!isRecord(body)) return null;
  const value = body[key];
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? (value.filter(isRecord) as R[]) : null;
};

/** Pages counted from 1; `totalPages` says how many there are. */
export const pageRule = <R>(listKey = 'data'): PageRule<number, R> => ({
  first: 1,
  read: (body, asked) => {
    const rows = rowsOf<R>(body, listKey);
    if (!rows) return null;
    return {
      rows,
      next: Number((body as Record<string, unknown>).totalPages) > asked ? asked + 1 : undefined,
    };
  },
});

/**
 * Rows counted from an offset; `total` is the number of matching rows. A reply without a total
 * keeps the one known before. The next page starts at the number of rows shown, not where this
 * one was asked: a row taken out while it loaded has moved the rest up by one.
 */
export const offsetRule = <R>(listKey = 'list'): PageRule<number, R> => ({
  first: 0,
  read: (body, _asked, knownTotal, held) => {
    const rows = rowsOf<R>(body, listKey);
    if (!rows) return null;
    const count = Number((body as Record<string, unknown>).total);
    const total = Number.isFinite(count) && count > 0 ? count : undefined;
    const reached = held + rows.length;
    const more = rows.length > 0 && (total ?? knownTotal) > reached;
    return { rows, next: more ? reached : undefined, total };
  },
  afterRemove: (next, removed) => Math.max(0, next - removed),
});

/** A token names the next page; none (or an empty one) ends the list. */
export const tokenRule = <R>(
  listKey = 'value',
  tokenKey = 'skiptoken',
): PageRule<string | undefined, R> => ({
  first: undefined,
  read: (body) => {
    const rows = rowsOf<R>(body, listKey);
    if (!rows) return null;
    const token = (body as Record<string, unknown>)[tokenKey];
    return { rows, next: typeof token === 'string' && token !== '' ? token : undefined };
  },
});

export type ListEngineOptions<Q, C, R> = {
  fetch: (query: Q, cursor: C) => Promise<AnyReply>;
  rule: PageRule<C, R>;
  /**
   * How a failed page shows: a toast and the failure text in place of the empty view, the text
   * alone, or nothing (the empty view stays).
   */
  failure: FailureDisplay;
  /** The failure's text when the server gives none; the shared load failure unless given. */
  failText?: () => string;
  /** How long a scheduled load waits. */
  delayMs?: number;
  /** What the rows belong to (a filter, a search); the whole query unless given. */
  keyOf?: (query: Q) => string;
  /** The rows of a page that show (those of the company in use, say). */
  select?: (rows: R[]) => R[];
  /** The rows' order once a page has been added. */
  order?: (rows: R[]) => R[];
};

const wholeQuery = (query: unknown) => JSON.stringify(query ?? null);

/**
 * The paging of every list. A first page replaces the rows and a later one is appended; a page
 * that fails, cannot be read or whose fetch throws shows the failure and keeps the rows, and the
 * next end of the list asks that page again. Rows never stand under another query than the one
 * last asked: a first page of another query that fails empties them, and no later page is asked
 * while a new first page is on its way or scheduled. Only the reply to the latest request counts.
 */
export const useListEngine = <Q, C, R>({
  fetch,
  rule,
  failure,
  failText,
  delayMs = 0,
  keyOf = wholeQuery,
  select,
  order,
}: ListEngineOptions<Q, C, R>) => {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The query the rows shown belong to, and where its next page starts.
  const shown = useRef<{ query?: Q; key?: string; next: C | undefined; more: boolean }>({
    next: undefined,
    more: true,
  });
  const [rows, setRowsState] = useState<R[]>([]);
  // The rows as they stand now, for a reply or a removal that lands before the next render.
  const rowsNow = useRef<R[]>([]);
  const setRows = (next: R[]) => {
    rowsNow.current = next;
    setRowsState(next);
  };
  const [total, setTotal] = useState(0);
  const totalRef = useRef(0);
  const [canLoadMore, setCanLoadMore] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Whether rows of a later page are shown.
  const [paged, setPaged] = useState(false);
  // Whether any reply has come: before it, an empty list is not known to be empty.
  const [answered, setAnswered] = useState(false);
  // Whether the latest reply failed: an empty list is then not known to be empty.
  const [failed, setFailed] = useState(false);
  // The failure's own text (the server's, or ours of a request without an answer), if any.
  const [failMessage, setFailMessage] = useState<string | undefined>(undefined);

  const failureText = () => (failText ? failText() : translate('cm.load_data_failed'));

  const fail = (err?: { message?: unknown }) => {
    setFailed(true);
    const message = err?.message;
    setFailMessage(typeof message === 'string' && message !== '' ? message : undefined);
    if (failure === 'toast') handleMessageError(Toast, err, failureText());
  };

  /** A page that did not come: its rows are not shown under a query they do not belong to. */
  const pageFailed = (query: Q, cursor: C, err?: { message?: unknown }) => {
    fail(err);
    const key = keyOf(query);
    if (cursor === rule.first && key !== shown.current.key) {
      shown.current = { query, key, next: undefined, more: false };
      setRows([]);
      setPaged(false);
      setTotal((totalRef.current = 0));
      setCanLoadMore(false);
    }
  };

  const { run, cancel, loading } = useRequest(fetch, {
    manual: true,
    onSuccess: (reply: AnyReply, [query, cursor]) => {
      const first = cursor === rule.first;
      const { res, err, isError } = handleResponse(reply);
      const held = first ? [] : rowsNow.current;
      const page = isError ? null : rule.read(res, cursor, totalRef.current, held.length);
      if (!page) {
        setLoadingMore(false);
        pageFailed(query, cursor, isError ? err : undefined);
        return;
      }
      const picked = select ? select(page.rows) : page.rows;
      const merged = [...held, ...picked];
      // A page that read no row ends the list, whatever count it gives: the next end of the
      // list asks nothing for an empty list, so a "more" spinner would turn for ever.
      const next = page.rows.length > 0 && merged.length > 0 ? page.next : undefined;
      shown.current = { query, key: keyOf(query), next, more: next !== undefined };
      const show = () => {
        setFailed(false);
        if (page.total !== undefined) setTotal((totalRef.current = page.total));
        setCanLoadMore(next !== undefined);
        setPaged(!first);
        setRows(order ? order(merged) : merged);
        setLoadingMore(false);
      };
      // A page joining the rows shown draws in the background (the callback runs at once; only
      // the drawing waits), in slices that let the list scroll on; its spinner stays until then.
      if (first) show();
      else startTransition(show);
    },
    // A fetch that throws is a failed page: what it threw is not a message for the user.
    onError: (_error, [query, cursor]) => pageFailed(query, cursor),
    // A page read has ended its spinner with its rows (above).
    onFinally: (_params, _data, error) => {
      setRefreshing(false);
      if (error) setLoadingMore(false);
      setAnswered(true);
    },
  });

  const cancelPending = useMemoizedFn(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  });

  useEffect(() => cancelPending, [cancelPending]);

  /** The first page of `query`, at once. */
  const load = useMemoizedFn((query: Q) => {
    cancelPending();
    run(query, rule.first);
  });

  /** The first page of `query`, at once, with none of the rows shown before it. */
  const loadFresh = useMemoizedFn((query: Q) => {
    shown.current = { query, key: keyOf(query), next: undefined, more: false };
    setRows([]);
    setPaged(false);
    // Nothing of the query is known yet, so its paging is open, as when the list starts.
    setCanLoadMore(true);
    load(query);
  });

  /**
   * The first page of `query` after the delay; a later call replaces an earlier one, and a reply
   * still on its way no longer counts.
   */
  const loadLater = useMemoizedFn((query: Q) => {
    cancelPending();
    if (loading) {
      cancel();
      setLoadingMore(false);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      run(query, rule.first);
    }, delayMs);
  });

  /**
   * The next page of the rows shown, unless none is left, a request is on its way or scheduled,
   * or the list is empty. `queryOf` builds the query of that page when it carries more than the
   * cursor; a query that the rows do not belong to is not asked.
   */
  const loadNext = useMemoizedFn((queryOf?: (cursor: C) => Q, later = false) => {
    const held = shown.current;
    if (!held.more || held.next === undefined || loading || timer.current) return;
    if (rowsNow.current.length === 0 || held.query === undefined) return;
    const cursor = held.next;
    const asked = queryOf ? queryOf(cursor) : held.query;
    if (keyOf(asked) !== held.key) return;
    setLoadingMore(true);
    if (!later) {
      run(asked, cursor);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      run(asked, cursor);
    }, delayMs);
  });

  /** Pull-to-refresh: the first page of `query`, with the spinner. */
  const refresh = useMemoizedFn((query: Q, later = false) => {
    setRefreshing(true);
    if (later) loadLater(query);
    else load(query);
  });

  /** Takes rows out of those shown (a deleted record), without asking again. */
  const removeRows = useMemoizedFn((keep: (row: R) => boolean) => {
    const now = rowsNow.current;
    const next = now.filter(keep);
    const removed = now.length - next.length;
    if (removed === 0) return;
    const held = shown.current;
    if (rule.afterRemove && held.next !== undefined) {
      shown.current = { ...held, next: rule.afterRemove(held.next, removed) };
    }
    setRows(next);
    totalRef.current = Math.max(0, totalRef.current - removed);
    setTotal(totalRef.current);
  });

  return {
    rows,
    total,
    loading,
    answered,
    failed,
    /**
     * What the empty view says after a failed load, as its toast would: the failure's own text,
     * else the list's; none when failures show nothing.
     */
    failedText: failure === 'none' ? undefined : () => failMessage ?? failureText(),
    refreshing,
    loadingMore,
    canLoadMore,
    paged,
    load,
    loadFresh,
    loadLater,
    loadNext,
    refresh,
    removeRows,
  };
};
