/*
 * Shows an employee's clock records for a date range, loaded in a single request without paging.
 * The range state drives the loading: Apply and Cancel only set it, and an effect then asks for
 * the new dates. A pull to refresh leaves the range alone, so it calls the load itself. A good
 * reply replaces the rows, a failed one shows a toast and keeps them, and either way the pull
 * spinner stops.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { ModalFilter, type ModalFilterHandle } from '@/components/ModalFilter/ModalFilter';
import { usePullToRefresh } from '@/components/PagedList/usePagingProps';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestLogTimekeeping } from '@/services';
import { useAppStore } from '@/store';
import { useColors } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { handleMessageError } from '@/utils/toast';

import { ClockLogHeading, ClockLogRow, type ClockRecord } from './components/ClockLogRow';
import { RangeList } from './components/RangeList';
import { hrisDate, monthsBackRange, type DateRange } from './dateRange';

type LogQuery = { employeeId?: string; fromDate: string; toDate: string; index: number };

// Taken once, when the app starts: every visit and every Cancel of the filter start from it.
export const DEFAULT_LOG_RANGE: Readonly<DateRange> = monthsBackRange(new Date(), 4, 1);

/**
 * A new object per call, which is what lets the effect on the range see a change even when the
 * dates are equal.
 */
const defaultRange = (): DateRange => ({ ...DEFAULT_LOG_RANGE });

const fetchLogs = (query: LogQuery) => requestLogTimekeeping(query);

const LogTimekeepingScreenBase = () => {
  const colors = useColors();
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  useLanguage();
  const filterRef = useRef<ModalFilterHandle>(null);

  const [rows, setRows] = useState<ClockRecord[]>([]);
  // Given as a function, so React builds the first range once and not on each render.
  const [range, setRange] = useState<DateRange>(defaultRange);
  const [refreshing, setRefreshing] = useState(false);

  // Manual, so nothing is sent until run is called. If a second run starts before the first is
  // answered, ahooks ignores the older reply, and the rows cannot fall back to an earlier range.
  const { run, loading } = useRequest(fetchLogs, {
    manual: true,
    // Failures arrive here too, as a result marked isError, so the flag has to be checked before
    // the rows are touched.
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_log_timekeeping_fail'));
        // Leaving here keeps the rows of the last good load on screen.
        return;
      }
      setRows(res);
    },
    // Runs after success and failure alike. For a load that no pull started, the flag is already
    // false and nothing changes.
    onFinally: () => setRefreshing(false),
  });

  // The whole range comes in one reply.
  const load = useMemoizedFn((dates: DateRange) =>
    run({
      employeeId,
      fromDate: hrisDate(dates.dateFrom),
      toDate: hrisDate(dates.dateTo),
      index: 0,
    }),
  );

  useOpenedEvent(EVENT_TRACKING.CLICK_HRIS_TIME_SHEET_LOG_LIST);

  // Covers the opening load and each later change of the range. It compares the range by identity,
  // not by its dates, and load keeps one identity, so other renders do not send a request.
  useEffect(() => {
    load(range);
  }, [load, range]);

  // Setting the same range again would not wake the effect, so the refresh calls load with the
  // dates in use.
  const onRefresh = () => {
    setRefreshing(true);
    load(range);
  };

  const pull = usePullToRefresh(refreshing, onRefresh);

  // Copies the two dates into a new object; the effect then loads them, so calling load here as
  // well would ask twice.
  const onApplyFilter = useMemoizedFn((edited: DateRange) =>
    setRange({ dateFrom: edited.dateFrom, dateTo: edited.dateTo }),
  );

  // A fresh range object each time: Apply and Cancel reload even when the dates are the same.
  const onResetFilter = useMemoizedFn(() => setRange(defaultRange()));

  // The overlay shows during each request, also above rows already loaded. The index is part of
  // the row key because two records can carry the same time.
  return (
    <SafeAreaView
      testID="log-timekeeping-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={translate('list_utilities.log_timekeeping')}
        iconRight="icCalendar"
        onPressRight={() => filterRef.current?.open()}
      />
      <Block flex>
        <ClockLogHeading colors={colors} />
        <RangeList
          testID="log-timekeeping-list"
          data={rows}
          keyExtractor={(item, index) => `${item.dateTime}-${index}`}
          renderItem={({ item, index }) => (
            <ClockLogRow testID={`log-timekeeping-row-${index}`} item={item} colors={colors} />
          )}
          {...pull}
          emptyTitle={translate('empty.not_history_log_timekeeping')}
          loading={loading}
        />
        {loading ? <Loading /> : null}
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

/** The employee's clock records over a date range, four months back to yesterday at first. */
export const LogTimekeepingScreen = memo(LogTimekeepingScreenBase);
// Names the memo wrapper, so that developer tools show the exported name and not that of the inner
// function.
LogTimekeepingScreen.displayName = 'LogTimekeepingScreen';
