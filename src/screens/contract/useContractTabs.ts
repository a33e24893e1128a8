import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { createElement, useState } from 'react';

import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { usePagingProps } from '@/components/PagedList/usePagingProps';
import { translate } from '@/i18n';
import type { AnyReply } from '@/services';
import { pageRule, useListEngine } from '@/utils/hooks/useListEngine';

import type { ContractRecord } from './contractSigning';

/** The two tabs of a contract list, sent as `STATUS`: waiting, and processed. */
export const CONTRACT_TABS = { wait: '1', done: '2' } as const;

export type ContractTab = (typeof CONTRACT_TABS)[keyof typeof CONTRACT_TABS];

export type TabState = {
  rows: ContractRecord[];
  hasMore: boolean;
  refreshing: boolean;
};

type Options = {
  fetch: (tab: ContractTab, page: number) => Promise<AnyReply>;
  failText: () => string;
  /** What else the rows belong to (a filter), read when a first page is asked. */
  ownerOf?: () => string;
};

type TabQuery = { tab: ContractTab; owner: string };

const CONTRACT_PAGES = pageRule<ContractRecord>();

/**
 * The two contract tabs, each a list of its own on the list engine: each keeps its rows; page 1
 * replaces them and later pages are appended; a failed page keeps them and is asked again.
 */
export const useContractTabs = ({ fetch, failText, ownerOf }: Options) => {
  const [current, setCurrent] = useState<ContractTab>(CONTRACT_TABS.wait);
  const options = {
    fetch: (q: TabQuery, page: number) => fetch(q.tab, page),
    rule: CONTRACT_PAGES,
    failure: 'toast' as const,
    failText,
  };
  const lists = {
    [CONTRACT_TABS.wait]: useListEngine<TabQuery, number, ContractRecord>(options),
    [CONTRACT_TABS.done]: useListEngine<TabQuery, number, ContractRecord>(options),
  };
  const queryOf = (tab: ContractTab): TabQuery => ({ tab, owner: ownerOf?.() ?? '' });

  const stateOf = (tab: ContractTab): TabState => ({
    rows: lists[tab].rows,
    hasMore: lists[tab].canLoadMore,
    refreshing: lists[tab].refreshing,
  });
  const tabs = { [CONTRACT_TABS.wait]: stateOf('1'), [CONTRACT_TABS.done]: stateOf('2') };

  /** Page 1 of a tab, at once. */
  const load = useMemoizedFn((tab: ContractTab, _page: 1 = 1) => lists[tab].load(queryOf(tab)));

  /** Makes the tab current and loads it from page 1. */
  const select = useMemoizedFn((tab: ContractTab) => {
    setCurrent(tab);
    load(tab);
  });

  const loading = lists['1'].loading || lists['2'].loading;
  const paging = usePagingProps<TabQuery, number>(
    {
      refreshing: lists[current].refreshing,
      loading,
      failed: lists[current].failed,
      failedText: lists[current].failedText,
      // The next page of the current tab, unless none is left or a list request runs.
      loadNext: () => {
        if (lists['1'].loading || lists['2'].loading) return;
        lists[current].loadNext();
      },
      refresh: (query) => lists[query.tab].refresh(query),
    },
    {
      fresh: queryOf(current),
      empty: createElement(ListEmpty, {
        source: 'listEmpty',
        loading,
        title: translate('signature.empty_contract_list'),
        label: translate('signature.no_contract_available'),
      }),
    },
  );

  return {
    current,
    tabs,
    shown: tabs[current],
    loading,
    load,
    select,
    paging,
  };
};
