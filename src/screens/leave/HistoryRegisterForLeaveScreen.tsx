import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemoizedFn, useRequest } from 'ahooks';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import {
  Block,
  HeaderBar,
  Loading,
  ModalFilter,
  type FilterDropDownRow,
  type ModalFilterHandle,
} from '@/components';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import {
  STATUS_REQUEST,
  TYPE_LEAVES,
  TrackingEvent,
  handleResponse,
  requestHistoryLeave,
  type RawReply,
} from '@/services';
import { useAppStore } from '@/store';
import { scale, useColors, vScale } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { isRecord } from '@/utils/isRecord';
import { handleMessageError } from '@/utils/toast';

import { ItemHistory } from './components/history/ItemHistory';
import { defaultLeaveFilter, type LeaveHistoryFilter } from './components/history/leaveFilter';
import { ListEmptyComponent } from './components/history/ListEmptyComponent';
import { ListHeader } from './components/history/ListHeader';
import { toHrisDate, type LeaveRecord } from './leaveForm';

type HistoryQuery = {
  employeeId?: string;
  rcdId?: unknown;
  fromDate: string;
  toDate: string;
  approveStatus: string;
  absenceCode: string;
  page: number;
};

// Each change of page or filter asks this long after it.
const DELAY_MS = 350;

const FILTER_STATUSES = Object.values(STATUS_REQUEST).filter(
  (s) => s.code !== STATUS_REQUEST.T.code,
);

const fetchHistory = (query: HistoryQuery) => requestHistoryLeave(query);

const HistoryRegisterForLeaveScreenBase = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useColors();
  const language = useLanguage();
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  const rcdId = useAppStore((s) => s.account.selectedCompany?.rcdId);
  const filterRef = useRef<ModalFilterHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [rows, setRows] = useState<LeaveRecord[]>([]);
  const [page, setPage] = useState(1);
  const [canLoadMore, setCanLoadMore] = useState(true);
  const [filter, setFilter] = useState<LeaveHistoryFilter>(defaultLeaveFilter);
  const [refreshing, setRefreshing] = useState(false);

  const { run, loading } = useRequest(fetchHistory, {
    manual: true,
    onSuccess: (reply: RawReply, [query]) => {
      const asked = query.page;
      const { res, err, isError } = handleResponse(reply);
      if (isError) {
        handleMessageError(Toast, err, translate('cm.load_data_failed'));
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
      setRows((shown) => (asked === 1 ? data : [...shown, ...data]));
    },
    onFinally: () => setRefreshing(false),
  });

  const cancelPending = useMemoizedFn(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  });

  const ask = useMemoizedFn((next: number, chosen: LeaveHistoryFilter) => {
    cancelPending();
    run({
      employeeId,
      rcdId,
      fromDate: toHrisDate(chosen.dateFrom),
      toDate: toHrisDate(chosen.dateTo),
      approveStatus: chosen.status?.code ?? STATUS_REQUEST.X.code,
      absenceCode: chosen.type?.absenceCode ?? 'ALL',
      page: next,
    });
  });

  const askLater = (next: number, chosen: LeaveHistoryFilter) => {
    cancelPending();
    timer.current = setTimeout(() => ask(next, chosen), DELAY_MS);
  };

  useEffect(() => {
    TrackingEvent(EVENT_TRACKING.CLICK_HRIS_ABSENCE_HISTORY_LIST);
    ask(1, defaultLeaveFilter());
    return cancelPending;
  }, [ask, cancelPending]);

  const onEndReached = () => {
    // A page already on its way (or about to be) is not asked for twice.
    if (!canLoadMore || loading || timer.current || rows.length === 0) return;
    const next = page + 1;
    setPage(next);
    askLater(next, filter);
  };

  const onRefresh = () => {
    setRefreshing(true);
    setCanLoadMore(true);
    if (page === 1) {
      ask(1, filter);
      return;
    }
    setPage(1);
    askLater(1, filter);
  };

  const applyFilter = useMemoizedFn((chosen: LeaveHistoryFilter) => {
    setPage(1);
    setFilter(chosen);
    askLater(1, chosen);
  });

  const onRemove = useMemoizedFn((field: 'type' | 'status') =>
    applyFilter({ ...filter, [field]: undefined }),
  );

  const onReset = useMemoizedFn(() => {
    const chosen = defaultLeaveFilter();
    setFilter(chosen);
    setCanLoadMore(true);
    setPage(1);
    ask(1, chosen);
  });

  const onRegister = useMemoizedFn(() => openScreen(navigation, SCREENS.REGISTER_FOR_LEAVE));

  const dropDowns = useMemo<FilterDropDownRow<LeaveHistoryFilter>[]>(
    () => [
      {
        label: translate('register_for_leave.content_tab_2.type_register'),
        placeholder: translate('register_for_leave.content_tab_2.input_type_register'),
        data: Object.values(TYPE_LEAVES).map((t) => ({
          label: translate(t.name),
          value: t.absenceCode,
        })),
        getValue: (f) => f.type?.absenceCode,
        onUpdate: (value) => ({ type: value === null ? undefined : TYPE_LEAVES[String(value)] }),
      },
      {
        label: translate('label.status'),
        placeholder: translate('label.select_status'),
        data: FILTER_STATUSES.map((s) => ({ label: translate(s.name), value: s.code })),
        getValue: (f) => f.status?.code,
        onUpdate: (value) => ({
          status: value === null ? undefined : STATUS_REQUEST[String(value)],
        }),
      },
    ],
    // Labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );

  return (
    <SafeAreaView
      testID="history-leave-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={translate('history_register_for_leave.title')}
        iconRight="icFilter"
        onPressRight={() => filterRef.current?.open()}
      />
      <Block flex>
        <FlatList
          testID="history-leave-list"
          data={rows}
          keyExtractor={(item, index) => `${String(item.transactionNumber)}-${index}`}
          renderItem={({ item, index }) => (
            <ItemHistory
              testID={`history-leave-item-${index}`}
              item={item}
              navigation={navigation}
              colors={colors}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <ListHeader
              filter={filter}
              onRemove={onRemove}
              hasRows={rows.length > 0}
              colors={colors}
            />
          }
          ListEmptyComponent={
            <ListEmptyComponent
              filter={filter}
              loading={loading}
              onReset={onReset}
              onRegister={onRegister}
              colors={colors}
            />
          }
          // Grown only while empty: a short page then changes the content size, which is what
          // lets the list report its end again.
          contentContainerStyle={[styles.list, rows.length === 0 ? styles.grow : null]}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={colors.CONTENT_BRAND}
              colors={[colors.CONTENT_BRAND]}
            />
          }
        />
        {loading && rows.length === 0 && !refreshing ? <Loading /> : null}
      </Block>
      <ModalFilter
        ref={filterRef}
        colors={colors}
        title={translate('history_register_for_leave.filter')}
        filterParams={filter}
        setFilterParams={applyFilter}
        onResetFilter={onReset}
        dataDropDown={dropDowns}
      />
    </SafeAreaView>
  );
};

const Separator = () => <Block style={styles.separator} />;

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: scale(16), paddingVertical: vScale(16) },
  grow: { flexGrow: 1 },
  separator: { height: vScale(12) },
});

/** The employee's leave requests under the company in use, a page at a time, by type, status and days. */
export const HistoryRegisterForLeaveScreen = memo(HistoryRegisterForLeaveScreenBase, arePropsEqual);
HistoryRegisterForLeaveScreen.displayName = 'HistoryRegisterForLeaveScreen';
