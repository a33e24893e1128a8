import useMemoizedFn from 'ahooks/es/useMemoizedFn';

import type { AnyReply } from '@/services';

import { pageRule, useListEngine, type PageRule } from './useListEngine';
import type { FailureDisplay } from './useRead';

/** A query of a paged HR list: pages counted from 1. */
export type PageQuery = { page: number };

/** What a reply's body gives: the page's rows (none when it is not a page) and whether more follow. */
export type ReadPage<R> = (body: unknown, asked: number) => { rows?: R[]; more: boolean };

export type PagedListOptions<Q extends PageQuery, R = Record<string, unknown>> = {
  fetch: (query: Q) => Promise<AnyReply>;
  /** How a failed page shows (see `useListEngine`). */
  failure: FailureDisplay;
  /** The toast's text when the server gives none; the shared load failure unless given. */
  failText?: () => string;
  /** How long a scheduled load waits. */
  delayMs?: number;
  /** Reads a page of a body of another shape than `data` and `totalPages`. */
  readPage?: ReadPage<R>;
  /** The rows' order once a page has been added. */
  order?: (rows: R[]) => R[];
  /** What the rows belong to (a year, a filter); the whole query but its page unless given. */
  ownerOf?: (query: Q) => string;
};

const withoutPage = (query: PageQuery) => {
  const { page: _page, ...rest } = query;
  return JSON.stringify(rest);
};

const ruleOf = <R>(readPage?: ReadPage<R>): PageRule<number, R> =>
  readPage
    ? {
        first: 1,
        read: (body, asked) => {
          const { rows, more } = readPage(body, asked);
          return rows ? { rows, next: more ? asked + 1 : undefined } : null;
        },
      }
    : pageRule<R>();

/**
 * The list engine with the page rule, for lists whose queries carry their page: page 1 replaces
 * the rows, later pages are appended, asking stops when `totalPages` is not above the page just
 * asked.
 */
export const usePagedList = <Q extends PageQuery, R = Record<string, unknown>>({
  fetch,
  failure,
  failText,
  delayMs = 0,
  readPage,
  order,
  ownerOf,
}: PagedListOptions<Q, R>) => {
  const engine = useListEngine<Q, number, R>({
    fetch: (query, page) => fetch({ ...query, page }),
    rule: ruleOf(readPage),
    failure,
    failText,
    delayMs,
    keyOf: ownerOf ?? withoutPage,
    order,
  });

  /**
   * The next page, unless none is left, one is on its way, or the list is empty; after the delay
   * unless `later` is false.
   */
  const loadNext = useMemoizedFn((queryOf?: (page: number) => Q, later = true) =>
    engine.loadNext(queryOf, later),
  );

  return {
    rows: engine.rows,
    loading: engine.loading,
    /** The latest reply failed: an empty list is not known to be empty. */
    failed: engine.failed,
    failedText: engine.failedText,
    refreshing: engine.refreshing,
    /** Page 1 of `query`, at once. */
    load: engine.load,
    /** Page 1 of `query` after the delay; a later schedule replaces an earlier one. */
    loadLater: engine.loadLater,
    loadNext,
    /** Pull-to-refresh: page 1 again. */
    refresh: engine.refresh,
    /** Starts over from page 1 at once. */
    restart: engine.load,
  };
};
