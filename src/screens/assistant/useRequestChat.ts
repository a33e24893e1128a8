import useRequest from 'ahooks/es/useRequest';
import type { Options } from 'ahooks/lib/useRequest/src/types';

import { requestChat, requestHistoryChat, type RawReply } from '@/services';

type HistoryRun = typeof requestHistoryChat;
type ChatRun = typeof requestChat;

/** The user's earlier exchanges with the assistant. */
export const useRequestHistoryChat = (options?: Options<RawReply, Parameters<HistoryRun>>) =>
  useRequest(requestHistoryChat as () => Promise<RawReply>, { manual: true, ...options });

/** One question with the device's headers. */
export const useRequestChat = (options?: Options<RawReply, Parameters<ChatRun>>) =>
  useRequest(requestChat as (...args: Parameters<ChatRun>) => Promise<RawReply>, {
    manual: true,
    ...options,
  });
