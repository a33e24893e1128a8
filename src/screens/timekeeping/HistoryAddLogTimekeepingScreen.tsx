/*
 * Shows an employee's add-log requests for a date range and loads them page by page. The list
 * engine owns the rows, the loading state and the paging; the screen owns the range and turns it
 * into a query. Opening and Cancel load the default range at once, while Apply and the next page
 * go through the delay. Replies pass a filter on the selected company before they reach the list,
 * so a page can add fewer rows than the server sent. Pressing a card opens its detail with the
 * date and sequence as received.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { ModalFilter, type ModalFilterHandle } from '@/components/ModalFilter/ModalFilter';
import { usePagingProps } from '@/components/PagedList/usePagingProps';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { STATUS_ADD_LOG, requestHistoryAddLogTimekeeping } from '@/services';
import { useAppStore } from '@/store';
import { useColors } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { pageRule, useListEngine } from '@/utils/hooks/useListEngine';
import { sameId } from '@/utils/values';

import { ItemHistoryAddLog, type AddLogHistoryRow } from './components/ItemHistoryAddLog';
import { RangeList, rangeEmpty } from './components/RangeList';
import { hrisDate, monthsBackRange, type DateRange } from './dateRange';

export type AddLogRange = DateRange;

/**
 * What stays the same across the pages of one list; fetchHistory adds the page number. The dates
 * are DDMMYYYY text.
 */
type HistoryQuery = {
  employeeId?: string;
  fromDate: string;
  toDate: string;
  approveStatus: string;
};

// Taken once, when the app starts: every visit and every Cancel of the filter start from it.
export const DEFAULT_ADD_LOG_RANGE: Readonly<AddLogRange> = monthsBackRange(new Date(), 6);

/**
 * A new copy per call, so that no state holds the shared constant itself.
 */
const defaultRange = (): AddLogRange => ({ ...DEFAULT_ADD_LOG_RANGE });

// Apply and the next page wait this long before they ask.
const DELAY_MS = 350;

const fetchHistory = (query: HistoryQuery, page: number) =>
  requestHistoryAddLogTimekeeping({ ...query, page });

const HISTORY_PAGES = pageRule<AddLogHistoryRow>();

// The server lists every company's requests; only those of the company in use show. The id
// comes as a number or as its text.
const ofCompanyInUse = (rows: AddLogHistoryRow[]) => {
  // Read from the store at the moment of filtering, so the company selected then applies, not one
  // captured by an earlier render.
  const rcdId = useAppStore.getState().account.selectedCompany?.rcdId;
  // Compared with undefined and null because 0 is a valid company id. With no company selected
  // nothing shows, rather than the rows of all companies.
  if (rcdId === undefined || rcdId === null) return [];
  return rows.filter((row) => sameId(row.rcdId, rcdId));
};

const HistoryAddLogTimekeepingScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  useLanguage();
  const filterRef = useRef<ModalFilterHandle>(null);
  // Passed as a function, so React calls it for the first render only.
  const [range, setRange] = useState<AddLogRange>(defaultRange);
  const list = useListEngine<HistoryQuery, number, AddLogHistoryRow>({
    fetch: fetchHistory,
    rule: HISTORY_PAGES,
    failure: 'toast',
    // A function, so the text is translated when a failure needs it.
    failText: () => translate('toast.msg_get_history_add_log_fail'),
    delayMs: DELAY_MS,
    select: ofCompanyInUse,
  });
  const { rows, loading, load } = list;

  // Keeps one identity across renders but reads the current employeeId when called. For example,
  // 28 February 2026 is sent as 28022026.
  const queryOf = useMemoizedFn((dates: AddLogRange): HistoryQuery => ({
    employeeId,
    fromDate: hrisDate(dates.dateFrom),
    toDate: hrisDate(dates.dateTo),
    approveStatus: STATUS_ADD_LOG.X.code,
  }));

  useOpenedEvent(EVENT_TRACKING.CLICK_HRIS_ADDITIONAL_LOG_HISTORY_LIST);
  // Does the opening load only. The range is left out of the dependencies on purpose: the filter
  // handlers load by themselves, and adding it would ask twice and bypass the delay of Apply.
  useEffect(() => {
    load(queryOf(defaultRange()));
  }, [load, queryOf]);

  const onApplyFilter = useMemoizedFn((edited: AddLogRange) => {
    // Takes just the two dates, so anything else on the edited object stays out of the state.
    const dates = { dateFrom: edited.dateFrom, dateTo: edited.dateTo };
    setRange(dates);
    // Uses the local dates because the range state still holds the old value until the next
    // render.
    list.loadLater(queryOf(dates));
  });

  const onResetFilter = useMemoizedFn(() => {
    const dates = defaultRange();
    setRange(dates);
    // Loads without the delay of Apply, and from page 1, since the query is a new one.
    load(queryOf(dates));
  });

  // The fresh query is built from the current range on each render, so a pull to refresh asks for
  // the applied dates, not the default ones. nextLater puts the next page behind the delay.
  const paging = usePagingProps(list, {
    fresh: queryOf(range),
    nextLater: true,
    empty: rangeEmpty(translate('empty.list_history_add_log'), loading),
  });

  const openDetail = useMemoizedFn((item: AddLogHistoryRow) => {
    openScreen(navigation, SCREENS.DETAIL_ADD_LOG_TIMEKEEPING, {
      dayRequest: item.requestDate,
      effectiveSequence: item.effectiveSequence,
    });
  });

  // The overlay needs both a running load and an empty list, so a refresh or a later page leaves
  // the rows uncovered. The index in the row key keeps keys distinct when two requests share
  // employee, date and sequence. The filter sheet gets the range in use, so it shows the default
  // again after Cancel.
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
          {...paging}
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
export const HistoryAddLogTimekeepingScreen = memo(HistoryAddLogTimekeepingScreenBase);
HistoryAddLogTimekeepingScreen.displayName = 'HistoryAddLogTimekeepingScreen';
