import { useRequest } from 'ahooks';
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Block, HeaderBar, ListEmpty } from '@/components';
import { translate } from '@/i18n';
import { handleResponse, requestPendingHistory, type RawReply } from '@/services';
import { useAppStore } from '@/store';
import { scale, useColors, vScale } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { isRecord } from '@/utils/isRecord';
import { handleMessageError } from '@/utils/toast';

import { ItemHistoryScreen } from './components/ItemHistoryScreen';
import type { LeaveRecord } from './leaveForm';

const PAGE_SIZE = 20;

type PendingQuery = { pageSize: number; page: number; employeeId?: string };

const fetchPending = (query: PendingQuery) => requestPendingHistory(query);

const HistoryPendingForLeaveScreenBase = () => {
  const colors = useColors();
  useLanguage();
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  const [rows, setRows] = useState<LeaveRecord[]>([]);
  const [page, setPage] = useState(1);
  const [canLoadMore, setCanLoadMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const { run, loading } = useRequest(fetchPending, {
    manual: true,
    onSuccess: (reply: RawReply, [query]) => {
      const { res, err, isError } = handleResponse(reply);
      if (isError) {
        handleMessageError(Toast, err, translate('cm.load_data_failed'));
        return;
      }
      const data = isRecord(res) ? res.data : undefined;
      if (!Array.isArray(data)) return;
      // The page counts only once its rows are in, so a failed page is asked for again.
      setPage(query.page);
      setCanLoadMore(Number(res!.totalPages) > query.page);
      setRows((shown) => (query.page === 1 ? data : [...shown, ...data]));
    },
    onFinally: () => setRefreshing(false),
  });

  const load = (next: number) => run({ pageSize: PAGE_SIZE, page: next, employeeId });

  useEffect(() => {
    run({ pageSize: PAGE_SIZE, page: 1, employeeId });
  }, [run, employeeId]);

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
        onEndReached={() => {
          if (canLoadMore && !loading && rows.length > 0) load(page + 1);
        }}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              load(1);
            }}
            tintColor={colors.CONTENT_BRAND}
            colors={[colors.CONTENT_BRAND]}
          />
        }
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator testID="pending-leave-spinner" color={colors.CONTENT_BRAND} />
          ) : (
            <ListEmpty
              source="noSearch"
              title={translate('history_register_for_leave.list_empty')}
              label={translate('history_register_for_leave.content_empty')}
            />
          )
        }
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

/** The employee's leave requests as the HR system's intake processed them, a page at a time. */
export const HistoryPendingForLeaveScreen = memo(HistoryPendingForLeaveScreenBase, arePropsEqual);
HistoryPendingForLeaveScreen.displayName = 'HistoryPendingForLeaveScreen';
