import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { handleResponse, type RawReply } from '@/services';
import { isRecord } from '@/utils/isRecord';
import { handleMessageError } from '@/utils/toast';

import type { ContractRecord } from './contractSigning';

/** The two tabs of a contract list, sent as `STATUS`: waiting, and processed. */
export const CONTRACT_TABS = { wait: '1', done: '2' } as const;

export type ContractTab = (typeof CONTRACT_TABS)[keyof typeof CONTRACT_TABS];

export type TabState = {
  rows: ContractRecord[];
  /** The page last asked for. */
  page: number;
  hasMore: boolean;
  refreshing: boolean;
};

const EMPTY_TAB: TabState = { rows: [], page: 1, hasMore: false, refreshing: false };

/** One page of a list reply: its records and the page count (1 when missing or 0). */
export const readContractPage = (
  pages: unknown,
): { details: ContractRecord[]; pages: number } | null => {
  if (!Array.isArray(pages)) return null;
  const first: unknown = pages[0];
  const page = isRecord(first) ? first : {};
  const details = Array.isArray(page.details) ? page.details.filter(isRecord) : [];
  const count = Number(page.PAGES);
  return { details, pages: Number.isFinite(count) && count > 0 ? count : 1 };
};

type Options = {
  fetch: (tab: ContractTab, page: number) => Promise<RawReply>;
  /** The list of pages inside the reply's body. */
  pagesOf: (body: unknown) => unknown;
  failText: () => string;
};

/**
 * The paging of the two contract tabs: each keeps its rows; page 1 replaces them and later pages
 * are appended. A failed later page sets the counter back, so the next end of the list asks for
 * it again.
 */
export const useContractTabs = ({ fetch, pagesOf, failText }: Options) => {
  const [current, setCurrent] = useState<ContractTab>(CONTRACT_TABS.wait);
  const [tabs, setTabs] = useState<Record<ContractTab, TabState>>({
    [CONTRACT_TABS.wait]: EMPTY_TAB,
    [CONTRACT_TABS.done]: EMPTY_TAB,
  });
  const [running, setRunning] = useState(0);
  // Read at once by the end of the list, which may fire twice before a render.
  const inFlight = useRef(0);
  // A reply to a page asked before the tab started again from page 1 is dropped.
  const rounds = useRef<Record<ContractTab, number>>({ '1': 0, '2': 0 });

  const patch = (tab: ContractTab, change: (state: TabState) => Partial<TabState>) =>
    setTabs((all) => ({ ...all, [tab]: { ...all[tab], ...change(all[tab]) } }));

  const load = useMemoizedFn(async (tab: ContractTab, page: number) => {
    if (page === 1) rounds.current[tab] += 1;
    const round = rounds.current[tab];
    patch(tab, () => ({ page }));
    inFlight.current += 1;
    setRunning((n) => n + 1);
    try {
      const reply = await fetch(tab, page);
      if (round !== rounds.current[tab]) return;
      const { res, err, isError } = handleResponse(reply);
      const read = isError ? null : readContractPage(pagesOf(res));
      if (!read) {
        handleMessageError(Toast, isError ? err : null, failText());
        if (page > 1) patch(tab, (state) => (state.page === page ? { page: page - 1 } : {}));
        return;
      }
      patch(tab, (state) => ({
        rows: page === 1 ? read.details : [...state.rows, ...read.details],
        hasMore: page < read.pages,
      }));
    } finally {
      inFlight.current -= 1;
      setRunning((n) => n - 1);
      if (round === rounds.current[tab]) patch(tab, () => ({ refreshing: false }));
    }
  });

  /** Makes the tab current and loads it from page 1. */
  const select = useMemoizedFn((tab: ContractTab) => {
    setCurrent(tab);
    patch(tab, () => ({ hasMore: false }));
    return load(tab, 1);
  });

  const refresh = useMemoizedFn(() => {
    patch(current, () => ({ refreshing: true }));
    return load(current, 1);
  });

  /** The next page of the current tab, unless none is left or a list request runs. */
  const next = useMemoizedFn(() => {
    const state = tabs[current];
    if (!state.hasMore || inFlight.current > 0) return;
    return load(current, state.page + 1);
  });

  return { current, tabs, shown: tabs[current], loading: running > 0, load, select, refresh, next };
};
