import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block, HeaderBar, Loading, ModalFilter, type ModalFilterHandle } from '@/components';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import {
  STATUS_ADD_LOG,
  TrackingEvent,
  handleResponse,
  requestHistoryAddLogTimekeeping,
  type RawReply,
} from '@/services';
import { useAppStore } from '@/store';
import { useColors } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { handleMessageError } from '@/utils/toast';
import { isRecord } from '@/utils/isRecord';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { ItemHistoryAddLog, type AddLogHistoryRow } from './components/ItemHistoryAddLog';
import { RangeList } from './components/RangeList';
import { hrisDate, monthsBackRange, type DateRange } from './dateRange';

export type AddLogRange = DateRange;

type HistoryQuery = {
  employeeId?: string;
  fromDate: string;
  toDate: string;
  approveStatus: string;
  page: number;
};

// Taken once, when the app starts: every visit and every Cancel of the filter start from it.
export const DEFAULT_ADD_LOG_RANGE: Readonly<AddLogRange> = monthsBackRange(new Date(), 6);

const defaultRange = (): AddLogRange => ({ ...DEFAULT_ADD_LOG_RANGE });

// Apply and the next page wait this long before they ask.
const DELAY_MS = 350;

const fetchHistory = (query: HistoryQuery) => requestHistoryAddLogTimekeeping(query);

const HistoryAddLogTimekeepingScreenBase = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useColors();
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  useLanguage();
  const filterRef = useRef<ModalFilterHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [rows, setRows] = useState<AddLogHistoryRow[]>([]);
  const [page, setPage] = useState(1);
  const [canLoadMore, setCanLoadMore] = useState(true);
  const [range, setRange] = useState<AddLogRange>(defaultRange);
  const [refreshing, setRefreshing] = useState(false);

  const { run, loading } = useRequest(fetchHistory, {
    manual: true,
    onSuccess: (reply: RawReply, [query]) => {
      const asked = query.page;
      const { res, err, isError } = handleResponse(reply);
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_history_add_log_fail'));
        // The failed page is asked for again at the next end of the list, so none is skipped.
        if (asked > 1) setPage((current) => (current === asked ? asked - 1 : current));
        return;
      }
      const data = isRecord(res) ? res.data : undefined;
      if (!Array.isArray(data)) {
        setCanLoadMore(false);
        if (asked === 1) setRows([]);
        return;
      }
      setCanLoadMore(Number(res!.totalPages) > asked);
      // The server lists every company's requests; only those of the company in use show.
      const rcdId = useAppStore.getState().account.selectedCompany?.rcdId;
      const own = data.filter((row) => isRecord(row) && row.rcdId === rcdId);
      setRows((shown) => (asked === 1 ? own : [...shown, ...own]));
    },
    onFinally: () => setRefreshing(false),
  });

  const cancelPending = useMemoizedFn(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  });

  const ask = useMemoizedFn((next: number, dates: AddLogRange) => {
    cancelPending();
    run({
      employeeId,
      fromDate: hrisDate(dates.dateFrom),
      toDate: hrisDate(dates.dateTo),
      approveStatus: STATUS_ADD_LOG.X.code,
      page: next,
    });
  });

  const askLater = (next: number, dates: AddLogRange) => {
    cancelPending();
    timer.current = setTimeout(() => ask(next, dates), DELAY_MS);
  };

  useEffect(() => {
    TrackingEvent(EVENT_TRACKING.CLICK_HRIS_ADDITIONAL_LOG_HISTORY_LIST);
    ask(1, defaultRange());
    return cancelPending;
  }, [ask, cancelPending]);

  const onEndReached = () => {
    // A page already on its way (or about to be) is not asked for twice.
    if (!canLoadMore || loading || timer.current || rows.length === 0) return;
    const next = page + 1;
    setPage(next);
    askLater(next, range);
  };

  const onRefresh = () => {
    setRefreshing(true);
    setCanLoadMore(true);
    setPage(1);
    ask(1, range);
  };

  const onApplyFilter = useMemoizedFn((edited: AddLogRange) => {
    const dates = { dateFrom: edited.dateFrom, dateTo: edited.dateTo };
    setPage(1);
    setRange(dates);
    askLater(1, dates);
  });

  const onResetFilter = useMemoizedFn(() => {
    const dates = defaultRange();
    setRange(dates);
    setCanLoadMore(true);
    setPage(1);
    ask(1, dates);
  });

  const openDetail = useMemoizedFn((item: AddLogHistoryRow) => {
    openScreen(navigation, SCREENS.DETAIL_ADD_LOG_TIMEKEEPING, {
      dayRequest: item.requestDate,
      effectiveSequence: item.effectiveSequence,
    });
  });

  return (
    <SafeAreaView
      testID="history-add-log-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={translate('list_utilities.history_add_log_timekeeping')}
        iconRight="icFilter"
        onPressRight={() => filterRef.current?.open()}
      />
      <Block flex>
        <RangeList
          testID="history-add-log-list"
          data={rows}
          keyExtractor={(item, index) =>
            `${item.employeeId}-${item.requestDate}-${item.effectiveSequence}-${index}`
          }
          renderItem={({ item, index }) => (
            <ItemHistoryAddLog
              testID={`history-add-log-item-${index}`}
              item={item}
              colors={colors}
              onPress={openDetail}
            />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          colors={colors}
          refreshing={refreshing}
          onRefresh={onRefresh}
          emptyTitle={translate('empty.list_history_add_log')}
          loading={loading}
        />
        {loading && rows.length === 0 ? <Loading /> : null}
      </Block>
      <ModalFilter
        ref={filterRef}
        colors={colors}
        filterParams={range}
        setFilterParams={onApplyFilter}
        onResetFilter={onResetFilter}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/** The employee's add-log requests under the company in use, a page at a time, by date range. */
export const HistoryAddLogTimekeepingScreen = memo(
  HistoryAddLogTimekeepingScreenBase,
  arePropsEqual,
);
HistoryAddLogTimekeepingScreen.displayName = 'HistoryAddLogTimekeepingScreen';
