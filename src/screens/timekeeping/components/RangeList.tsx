import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { Block } from '@/components/Block/Block';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { translate } from '@/i18n';
import { scale, vScale } from '@/theme';

export type RangeListProps<T> = Pick<
  FlatListProps<T>,
  | 'testID'
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
> & {
  /** The empty view of a paged list, from `usePagingProps`; `rangeEmpty` unless given. */
  ListEmptyComponent?: ReactElement | null;
  /** The empty state's title; while `loading` only its picture shows. */
  emptyTitle: string;
  loading: boolean;
};

/** The empty state of a range list; while `loading` only its picture shows. */
export const rangeEmpty = (title: string, loading: boolean) => (
  <ListEmpty
    source="listEmpty"
    title={title}
    label={translate('history_register_for_leave.content_empty')}
    loading={loading}
  />
);

const Separator = () => <Block style={styles.separator} />;

/**
 * The list of an HR screen filtered by a date range: rows 12 apart, empty state; its end and pull
 * come from `usePagingProps` or `usePullToRefresh`.
 */
export function RangeList<T>(props: RangeListProps<T>) {
  const { emptyTitle, loading, data, ListEmptyComponent, ...list } = props;
  const isEmpty = !data || data.length === 0;
  return (
    <FlatList
      {...list}
      data={data}
      ItemSeparatorComponent={Separator}
      // Grown only while empty: a short page then changes the content size, which is what lets
      // the list report its end again.
      contentContainerStyle={[styles.list, isEmpty ? styles.grow : null]}
      ListEmptyComponent={ListEmptyComponent ?? rangeEmpty(emptyTitle, loading)}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(16), paddingVertical: vScale(16) },
  grow: { flexGrow: 1 },
  separator: { height: vScale(12) },
});
