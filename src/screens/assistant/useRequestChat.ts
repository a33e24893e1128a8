import useRequest from 'ahooks/es/useRequest';
import type { Options } from 'ahooks/lib/useRequest/src/types';

import { requestChat, requestHistoryChat } from '@/services';

type Run = (...args: never[]) => Promise<unknown>;
type OptionsOf<F extends Run> = Options<Awaited<ReturnType<F>>, Parameters<F>>;

/** The user's earlier exchanges with the assistant. */
export const useRequestHistoryChat = (options?: OptionsOf<typeof requestHistoryChat>) =>
  useRequest(requestHistoryChat, { manual: true, ...options });

/** One question with the device's headers. */
export const useRequestChat = (options?: OptionsOf<typeof requestChat>) =>
  useRequest(requestChat, { manual: true, ...options });
