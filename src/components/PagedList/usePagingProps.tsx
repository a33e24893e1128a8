import { RefreshControl } from 'react-native';

import { useColors } from '@/theme';
import type { PageQuery, usePagedList } from '@/utils/hooks/usePagedList';

type Paging<Q extends PageQuery> = Pick<
  ReturnType<typeof usePagedList<Q>>,
  'refreshing' | 'loadNext' | 'refresh'
>;

/** What a FlatList needs to page a `usePagedList` list: the next page at its end, page 1 on pull. */
export const usePagingProps = <Q extends PageQuery>(
  list: Paging<Q>,
  queryOf: (page: number) => Q,
) => {
  const colors = useColors();
  return {
    onEndReached: () => list.loadNext(queryOf),
    onEndReachedThreshold: 0.5,
    refreshControl: (
      <RefreshControl
        refreshing={list.refreshing}
        onRefresh={() => list.refresh(queryOf(1))}
        tintColor={colors.CONTENT_BRAND}
        colors={[colors.CONTENT_BRAND]}
      />
    ),
  };
};
