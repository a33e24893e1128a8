/*
 * Turns a chosen filter and a page number into one query and shows the rows it brings back. Every
 * load takes its query from queryOf: the mount effect asks for page 1 of the default filter,
 * applyFilter asks for page 1 of a changed one, onReset restarts on the defaults, and the paging
 * props ask for a refresh or a further page. One filter state feeds the header, the empty view,
 * the filter sheet and those paging queries. A handler that changes the filter therefore sets the
 * state and starts the matching load together.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import {
  ModalFilter,
  type FilterDropDownRow,
  type ModalFilterHandle,
} from '@/components/ModalFilter/ModalFilter';
import { usePagingProps } from '@/components/PagedList/usePagingProps';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { STATUS_REQUEST, TYPE_LEAVES, requestHistoryLeave } from '@/services';
import { useAppStore } from '@/store';
import { scale, useColors, vScale } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { usePagedList } from '@/utils/hooks/usePagedList';

import { ItemHistory } from './components/history/ItemHistory';
import { defaultLeaveFilter, type LeaveHistoryFilter } from './components/history/leaveFilter';
import { ListEmptyComponent } from './components/history/ListEmptyComponent';
import { ListHeader } from './components/history/ListHeader';
import { toHrisDate, type LeaveRecord } from './leaveForm';

/**
 * Both dates are strings already converted by toHrisDate, and pages count from 1. The two ids come
 * straight from the store and are undefined while no user or company is set there.
 */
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

/**
 * Options of the status drop-down. T is dropped by its code, so it cannot be picked there, while
 * X, the code queryOf falls back to, stays on offer.
 */
const FILTER_STATUSES = Object.values(STATUS_REQUEST).filter(
  (s) => s.code !== STATUS_REQUEST.T.code,
);

/**
 * Declared outside the component so that the paging hook gets the same function on each render.
 */
const fetchHistory = (query: HistoryQuery) => requestHistoryLeave(query);

const HistoryRegisterForLeaveScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const language = useLanguage();
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  const rcdId = useAppStore((s) => s.account.selectedCompany?.rcdId);
  const filterRef = useRef<ModalFilterHandle>(null);
  // The function itself is passed, so React builds the default filter for the first render only.
  const [filter, setFilter] = useState<LeaveHistoryFilter>(defaultLeaveFilter);
  const list = usePagedList<HistoryQuery, LeaveRecord>({
    fetch: fetchHistory,
    failure: 'toast',
    // A function, so the text is translated when the failure is reported and follows a language
    // change.
    failText: () => translate('cm.load_data_failed'),
    delayMs: DELAY_MS,
  });

  // Without a second argument this reads the filter of the latest render, while the function keeps
  // one identity. A handler that has just called setFilter must pass its new filter, because the
  // state still holds the old one until the next render. An empty choice becomes a wide one: a
  // filter with no type and no status asks with absenceCode 'ALL' and the code of X.
  const queryOf = useMemoizedFn(
    (page: number, chosen: LeaveHistoryFilter = filter): HistoryQuery => ({
      employeeId,
      rcdId,
      fromDate: toHrisDate(chosen.dateFrom),
      toDate: toHrisDate(chosen.dateTo),
      approveStatus: chosen.status?.code ?? STATUS_REQUEST.X.code,
      absenceCode: chosen.type?.absenceCode ?? 'ALL',
      page,
    }),
  );
  // Taken out of the list object so that the effect below depends on this function alone.
  const { load } = list;
  useOpenedEvent(EVENT_TRACKING.CLICK_HRIS_ABSENCE_HISTORY_LIST);
  // Loads the first page on mount. queryOf never changes identity, so choosing a filter does not
  // run this again; applyFilter and onReset start those loads themselves.
  useEffect(() => {
    load(queryOf(1, defaultLeaveFilter()));
  }, [load, queryOf]);

  // Goes back to page 1, since a page number reached under the old filter means nothing under the
  // new one.
  const applyFilter = useMemoizedFn((chosen: LeaveHistoryFilter) => {
    setFilter(chosen);
    list.loadLater(queryOf(1, chosen));
  });

  // Clears one field and keeps the other one and the days. Removing 'type' from a filter with a
  // type and a status sends absenceCode 'ALL' with the same status code.
  const onRemove = useMemoizedFn((field: 'type' | 'status') =>
    applyFilter({ ...filter, [field]: undefined }),
  );

  // One default object serves both the state and the query, so the days shown are the days asked
  // for.
  const onReset = useMemoizedFn(() => {
    const chosen = defaultLeaveFilter();
    setFilter(chosen);
    list.restart(queryOf(1, chosen));
  });

  const { rows, loading, refreshing } = list;
  const onRegister = useMemoizedFn(() => openScreen(navigation, SCREENS.REGISTER_FOR_LEAVE));
  // fresh is a finished query, rebuilt on each render so that it carries the current filter. next
  // is the function itself, because the page to ask for is not known yet.
  const paging = usePagingProps(list, {
    empty: (
      <ListEmptyComponent
        filter={filter}
        loading={loading}
        onReset={onReset}
        onRegister={onRegister}
        colors={colors}
      />
    ),
    fresh: queryOf(1),
    next: queryOf,
  });

  // The labels are translated while this list is built, so it must be rebuilt when the language
  // changes; nothing else in it depends on a render.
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
        // The picked absenceCode is used as a key, so TYPE_LEAVES has to be keyed by that code.
        // Null clears the field, and a code with no entry gives undefined, which queryOf also
        // sends as 'ALL'.
        onUpdate: (value) => ({ type: value === null ? undefined : TYPE_LEAVES[String(value)] }),
      },
      {
        label: translate('label.status'),
        placeholder: translate('label.select_status'),
        data: FILTER_STATUSES.map((s) => ({ label: translate(s.name), value: s.code })),
        getValue: (f) => f.status?.code,
        // Same lookup as for the type: STATUS_REQUEST is read by code, and a cleared status is
        // queried as X.
        onUpdate: (value) => ({
          status: value === null ? undefined : STATUS_REQUEST[String(value)],
        }),
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- labels follow the language
    [language],
  );

  // The index is part of each row key, so two rows with the same or no transactionNumber still get
  // different keys, such as 'LV-7-0' and 'LV-7-1'. The paging props are spread last and win over
  // any prop of the same name above them. The full loader is kept for an empty list that is not
  // being refreshed, so rows already shown stay uncovered while more are loaded.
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
          // Grown only while empty: a short page then changes the content size, which is what
          // lets the list report its end again.
          contentContainerStyle={[styles.list, rows.length === 0 ? styles.grow : null]}
          {...paging}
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

/**
 * Kept at module level so that its type stays the same between renders; an inline component would
 * be mounted anew each time.
 */
const Separator = () => <Block style={styles.separator} />;

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: scale(16), paddingVertical: vScale(16) },
  grow: { flexGrow: 1 },
  separator: { height: vScale(12) },
});

/** The employee's leave requests under the company in use, a page at a time, by type, status and days. */
export const HistoryRegisterForLeaveScreen = memo(HistoryRegisterForLeaveScreenBase);
HistoryRegisterForLeaveScreen.displayName = 'HistoryRegisterForLeaveScreen';
