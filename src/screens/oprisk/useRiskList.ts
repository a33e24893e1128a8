import { useNavigation } from '@react-navigation/native';
import useLatest from 'ahooks/es/useLatest';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import useUnmount from 'ahooks/es/useUnmount';
import useUpdateEffect from 'ahooks/es/useUpdateEffect';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { handleResponse, type RawReply } from '@/services';
import { useAppStore } from '@/store';
import type { RiskFilter } from '@/store/types';
import { isRecord } from '@/utils/isRecord';
import { handleMessageError } from '@/utils/toast';

/** A row of a risk register's list; only its `id` is read here. */
export type RiskRow = Record<string, any> & { id?: string | number };

type Options = {
  /** The register's list request; empty values are dropped by it. */
  request: (query: Record<string, unknown>) => Promise<RawReply>;
  /** The register's filter of the store slice `filters`. */
  filter: RiskFilter;
  /** Shown when the list fails without a message of its own. */
  failText: () => string;
};

// Typing asks once per pause of this length.
const SEARCH_DELAY_MS = 350;

const listDate = (value: unknown) =>
  value && dayjs(value as Date).isValid() ? dayjs(value as Date).format('DD/MM/YYYY') : '';

/**
 * The paged list of a risk register: a first page when it opens, at each change of
 * `filters.numLoading` while its screen is focused, after a pause in typing and on
 * pull-to-refresh, all with the search box's text; later pages are appended to the rows held.
 */
export const useRiskList = ({ request, filter, failText }: Options) => {
  const navigation = useNavigation();
  const numLoading = useAppStore((s) => s.filters.numLoading);
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<RiskRow[]>([]);
  const [total, setTotal] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read at the moment of the request, so a reload after a filter change uses the new one.
  const held = useLatest({ search, filter, rows });

  const { run, loading } = useRequest(request, {
    manual: true,
    onSuccess: (reply: RawReply, [asked]) => {
      const { res, err, isError } = handleResponse(reply);
      if (isError) {
        setRows([]);
        handleMessageError(Toast, err, failText());
        return;
      }
      const body = isRecord(res) ? res : {};
      const count = Number(body.total);
      if (count) setTotal(count);
      if (!Array.isArray(body.list)) {
        setRows([]);
        return;
      }
      const page = body.list.filter(isRecord) as RiskRow[];
      setRows((shown) => (asked.offset ? [...shown, ...page] : page));
    },
    onFinally: () => {
      setRefreshing(false);
      setLoadingMore(false);
    },
  });

  const cancelPending = useMemoizedFn(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  });

  const load = useMemoizedFn((fromStart: boolean, text?: string) => {
    cancelPending();
    const current = held.current;
    run({
      ...current.filter,
      offset: fromStart ? 0 : current.rows.length,
      query: text ?? current.search,
      fromDate: listDate(current.filter.fromDate),
      toDate: listDate(current.filter.toDate),
    });
  });

  useEffect(() => {
    load(true);
  }, [load]);
  useUnmount(cancelPending);

  // A filter screen or a form comes back here first and then moves the counter; the state of
  // the navigator is read at that moment, before a re-render could tell of the return.
  useUpdateEffect(() => {
    if (navigation.isFocused()) load(true);
  }, [numLoading]);

  const onChangeSearch = (text: string) => {
    setSearch(text);
    cancelPending();
    timer.current = setTimeout(() => load(true, text), SEARCH_DELAY_MS);
  };

  const onRefresh = () => {
    setRefreshing(true);
    load(true);
  };

  const onEndReached = () => {
    if (total <= rows.length || loading || rows.length === 0) return;
    setLoadingMore(true);
    load(false);
  };

  /** Drops the deleted row; the list is not asked for again. */
  const removeRow = (id: RiskRow['id']) => {
    setRows((shown) => shown.filter((row) => row.id !== id));
    setTotal((count) => Math.max(0, count - 1));
  };

  return {
    search,
    onChangeSearch,
    rows,
    total,
    loading,
    refreshing,
    loadingMore,
    onRefresh,
    onEndReached,
    removeRow,
  };
};
