import useRequest from 'ahooks/es/useRequest';
import type { Options } from 'ahooks/lib/useRequest/src/types';

import {
  requestChat,
  requestGetUrlPublic,
  requestHistoryChat,
  requestHistorySearchDocument,
  requestSearchDocument,
  type RawReply,
} from '@/services';

type HistoryRun = typeof requestHistoryChat;
type ChatRun = typeof requestChat;
type SearchRun = typeof requestSearchDocument;
type UrlRun = typeof requestGetUrlPublic;

/** The user's earlier exchanges with the assistant. */
export const useRequestHistoryChat = (options?: Options<RawReply, Parameters<HistoryRun>>) =>
  useRequest(requestHistoryChat as () => Promise<RawReply>, { manual: true, ...options });

/** One question with the device's headers. */
export const useRequestChat = (options?: Options<RawReply, Parameters<ChatRun>>) =>
  useRequest(requestChat as (...args: Parameters<ChatRun>) => Promise<RawReply>, {
    manual: true,
    ...options,
  });

/** The document-search chat's earlier searches. */
export const useRequestHistorySearchDocument = (options?: Options<RawReply, []>) =>
  useRequest(requestHistorySearchDocument as () => Promise<RawReply>, {
    manual: true,
    ...options,
  });

/** One search of the group's documents. */
export const useRequestSearchDocument = (options?: Options<RawReply, Parameters<SearchRun>>) =>
  useRequest(requestSearchDocument as (...args: Parameters<SearchRun>) => Promise<RawReply>, {
    manual: true,
    ...options,
  });

/** A found document's public address. */
export const useRequestGetUrlPublic = (options?: Options<RawReply, Parameters<UrlRun>>) =>
  useRequest(requestGetUrlPublic as (...args: Parameters<UrlRun>) => Promise<RawReply>, {
    manual: true,
    ...options,
  });
