/*
 * Lists the signed-in employee's pending leave requests, twenty to a page. The effect loads page
 * 1, and `usePagingProps` turns the same list state into the FlatList props that refresh it, ask
 * for further pages and fill the empty view. All queries must carry the same page size and
 * employee, or the pages would not join into one list.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { usePagingProps } from '@/components/PagedList/usePagingProps';
import { translate } from '@/i18n';
import { requestPendingHistory } from '@/services';
import { useAppStore } from '@/store';
import { scale, useColors, vScale } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { usePagedList } from '@/utils/hooks/usePagedList';

import { ItemHistoryScreen } from './components/ItemHistoryScreen';
import type { LeaveRecord } from './leaveForm';

/**
 * Shared by the first load and the later pages; if the two differed, rows would be skipped or
 * repeated at the seam.
 */
const PAGE_SIZE = 20;

/**
 * `employeeId` is optional because the store may hold no user yet.
 */
type PendingQuery = { pageSize: number; page: number; employeeId?: string };

/**
 * Lives outside the component, so its identity does not change between renders.
 */
const fetchPending = (query: PendingQuery) => requestPendingHistory(query);

const HistoryPendingForLeaveScreenBase = () => {
  const colors = useColors();
  useLanguage();
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  const list = usePagedList<PendingQuery, LeaveRecord>({
    fetch: fetchPending,
    failure: 'toast',
    // A function, so the text is translated when a failure needs it and follows the language in
    // use by then.
    failText: () => translate('cm.load_data_failed'),
  });
  const { rows, loading, load } = list;
  // Page 1 for a refresh and page n for the next one come from the same builder, so they differ in
  // nothing but the page.
  const queryOf = (page: number) => ({ pageSize: PAGE_SIZE, page, employeeId });
  // The empty slot holds a spinner while loading, so the 'nothing found' text does not flash
  // before the first reply.
  const paging = usePagingProps(list, {
    empty: loading ? (
      <ActivityIndicator testID="pending-leave-spinner" color={colors.CONTENT_BRAND} />
    ) : (
      <ListEmpty
        source="noSearch"
        title={translate('history_register_for_leave.list_empty')}
        label={translate('history_register_for_leave.content_empty')}
      />
    ),
    fresh: queryOf(1),
    next: queryOf,
  });

  // Loads again when the employee changes. The query is written out because `queryOf` is a new
  // function at each render and, as a dependency, would start a load every time.
  useEffect(() => {
    load({ pageSize: PAGE_SIZE, page: 1, employeeId });
  }, [load, employeeId]);

  // The key joins number and index, for example 'LV-1-0', so a number that occurs twice still
  // gives distinct keys. `paging` is spread last and would win over a prop of the same name above
  // it. With no rows the content grows to fill the list's height.
  return (
    <SafeAreaView
      testID="pending-leave-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('history_register_for_leave.pending_request')} />
      <FlatList
        testID="pending-leave-list"
        data={rows}
        keyExtractor={(item, index) => `${String(item.transactionNumber)}-${index}`}
        renderItem={({ item, index }) => (
          <ItemHistoryScreen testID={`pending-leave-item-${index}`} item={item} colors={colors} />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, rows.length === 0 ? styles.grow : null]}
        {...paging}
      />
    </SafeAreaView>
  );
};

/**
 * Defined outside the component so its type stays the same and separators are not remounted at
 * each render. Standing below its use is fine, since it is read at render time.
 */
const Separator = () => <Block style={styles.separator} />;

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: scale(16), paddingVertical: vScale(16) },
  grow: { flexGrow: 1 },
  separator: { height: vScale(12) },
});

/** The employee's leave requests as the HR system's intake processed them, a page at a time. */
export const HistoryPendingForLeaveScreen = memo(HistoryPendingForLeaveScreenBase);
HistoryPendingForLeaveScreen.displayName = 'HistoryPendingForLeaveScreen';
