import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { PagingProps } from '@/components/PagedList/usePagingProps';
import { scale, vScale } from '@/theme';

import type { ContractRecord } from '../contractSigning';
import type { TabState } from '../useContractTabs';

type Props = {
  testID: string;
  tab: TabState;
  /** The end of the list, its pull and its empty view, from `usePagingProps`. */
  paging: PagingProps;
  renderCard: (contract: ContractRecord, index: number) => ReactElement;
  /** Redraws the cards when it changes. */
  extraData?: unknown;
};

/** The cards of one contract tab: paged at the end, pulled down to refresh. */
export const ContractList = (props: Props) => {
  const { testID, tab, paging, renderCard, extraData } = props;
  return (
    <FlatList
      testID={testID}
      data={tab.rows}
      extraData={extraData}
      keyExtractor={(item, index) => `${String(item.contractCode)}-${index}`}
      renderItem={({ item, index }) => renderCard(item, index)}
      initialNumToRender={4}
      maxToRenderPerBatch={3}
      windowSize={4}
      contentContainerStyle={[styles.list, tab.rows.length === 0 ? styles.grow : null]}
      {...paging}
    />
  );
};

const styles = StyleSheet.create({
  list: { padding: scale(16), gap: vScale(12) },
  grow: { flexGrow: 1 },
});
