import useRequest from 'ahooks/es/useRequest';
import type { Options } from 'ahooks/lib/useRequest/src/types';

import {
  requestChat,
  requestGetUrlPublic,
  requestHistoryChat,
  requestHistorySearchDocument,
  requestSearchDocument,
} from '@/services';

type Run = (...args: never[]) => Promise<unknown>;
type OptionsOf<F extends Run> = Options<Awaited<ReturnType<F>>, Parameters<F>>;

/** The user's earlier exchanges with the assistant. */
export const useRequestHistoryChat = (options?: OptionsOf<typeof requestHistoryChat>) =>
  useRequest(requestHistoryChat, { manual: true, ...options });

/** One question with the device's headers. */
export const useRequestChat = (options?: OptionsOf<typeof requestChat>) =>
  useRequest(requestChat, { manual: true, ...options });

/** The document-search chat's earlier searches. */
export const useRequestHistorySearchDocument = (
  options?: OptionsOf<typeof requestHistorySearchDocument>,
) => useRequest(requestHistorySearchDocument, { manual: true, ...options });

/** One search of the group's documents. */
export const useRequestSearchDocument = (options?: OptionsOf<typeof requestSearchDocument>) =>
  useRequest(requestSearchDocument, { manual: true, ...options });

/** A found document's public address. */
export const useRequestGetUrlPublic = (options?: OptionsOf<typeof requestGetUrlPublic>) =>
  useRequest(requestGetUrlPublic, { manual: true, ...options });
