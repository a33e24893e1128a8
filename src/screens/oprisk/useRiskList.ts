import { useNavigation } from '@react-navigation/native';
import useLatest from 'ahooks/es/useLatest';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useUpdateEffect from 'ahooks/es/useUpdateEffect';
import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ReactElement } from 'react';

import { usePagingProps } from '@/components/PagedList/usePagingProps';
import type { AnyReply, RiskListRow } from '@/services';
import { useAppStore } from '@/store';
import type { RiskFilter } from '@/store/types';
import { offsetRule, useListEngine } from '@/utils/hooks/useListEngine';

/** A row of a risk register's list; only its `id` is read here. */
export type RiskRow = RiskListRow;

type Options = {
  /** The register's list request; empty values are dropped by it. */
  request: (query: Record<string, unknown>) => Promise<AnyReply>;
  /** The register's filter of the store slice `filters`. */
  filter: RiskFilter;
  /** Shown when the list fails without a message of its own. */
  failText: () => string;
  /** The list's view with no rows, given whether a load runs. */
  empty: (loading: boolean) => ReactElement;
};

// Typing asks once per pause of this length.
const SEARCH_DELAY_MS = 350;

type RiskQuery = Record<string, unknown>;

const RISK_PAGES = offsetRule<RiskRow>('list');

const listDate = (value: unknown) =>
  value && dayjs(value as Date).isValid() ? dayjs(value as Date).format('DD/MM/YYYY') : '';

/**
 * The paged list of a risk register: a first page when it opens, at each change of
 * `filters.numLoading` while its screen is focused (or when it is returned to, for a change made
 * over it: a comment posted on a record), after a pause in typing and on pull-to-refresh, all with the search box's text; later pages of the rows' own search are
 * appended to the rows held.
 */
export const useRiskList = ({ request, filter, failText, empty }: Options) => {
  const navigation = useNavigation();
  const numLoading = useAppStore((s) => s.filters.numLoading);
  const [search, setSearch] = useState('');
  // Read at the moment of the request, so a reload after a filter change uses the new one.
  const held = useLatest({ search, filter });
  const list = useListEngine<RiskQuery, number, RiskRow>({
    fetch: (query, offset) => request({ ...query, offset }),
    rule: RISK_PAGES,
    failure: 'toast',
    failText,
    delayMs: SEARCH_DELAY_MS,
  });

  const queryOf = useMemoizedFn((text?: string): RiskQuery => {
    const current = held.current;
    return {
      ...current.filter,
      query: text ?? current.search,
      fromDate: listDate(current.filter.fromDate),
      toDate: listDate(current.filter.toDate),
    };
  });

  // Once, when the register opens.
  const { load } = list;
  useEffect(() => {
    load(queryOf());
  }, [load, queryOf]);

  // A filter screen or a form comes back here first and then moves the counter; the state of
  // the navigator is read at that moment, before a re-render could tell of the return.
  const missed = useRef(false);
  useUpdateEffect(() => {
    if (navigation.isFocused()) list.load(queryOf());
    else missed.current = true;
  }, [numLoading]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!missed.current) return;
        missed.current = false;
        load(queryOf());
      }),
    [navigation, load, queryOf],
  );

  const onChangeSearch = (text: string) => {
    setSearch(text);
    list.loadLater(queryOf(text));
  };

  const paging = usePagingProps(list, { fresh: queryOf(), empty: empty(list.loading) });

  /** Drops the deleted row; the list is not asked for again. */
  const removeRow = (id: RiskRow['id']) => list.removeRows((row) => row.id !== id);

  return {
    search,
    onChangeSearch,
    rows: list.rows,
    total: list.total,
    loading: list.loading,
    refreshing: list.refreshing,
    loadingMore: list.loadingMore,
    paging,
    removeRow,
  };
};
