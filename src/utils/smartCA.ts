import { smartCA } from '@/platform/smartCA';
import type { SmartCAResult } from '@/platform/smartCA.types';
import { ISPROD, SMARTCA_CLIENT_ID_PROD, SMARTCA_CLIENT_ID_TEST } from '@/services/settings';

/** The partner identifier the signing service issued to this build's environment. */
export const CLIENT_ID_VNPT = ISPROD ? SMARTCA_CLIENT_ID_PROD : SMARTCA_CLIENT_ID_TEST;

export type SmartCAHandlers = {
  success?: () => void;
  /** The event's message as it came (it may be empty or missing). */
  error?: (message?: string) => void;
};

type Subscription = { handlers: SmartCAHandlers };

const live = new Set<Subscription>();
// Each transaction started, with the subscriptions that were live when it began.
const started = new Map<string, Set<Subscription>>();
let stopListening: (() => void) | null = null;

const deliver = ({ status, message, transactionId }: SmartCAResult) => {
  if (transactionId !== undefined && transactionId !== null && transactionId !== '') {
    const id = String(transactionId);
    // An answer to a transaction that no live screen started is not this session's.
    if (!started.get(id)?.size) return;
    started.delete(id);
  }
  const signed = String(status) === '0';
  for (const { handlers } of [...live]) {
    if (signed) handlers.success?.();
    else handlers.error?.(message);
  }
};

/** Hands the back end's signing transaction to the remote-signing app. */
export const openSmartCA = (transactionId: string) => {
  if (live.size) started.set(String(transactionId), new Set(live));
  smartCA.startTransaction(CLIENT_ID_VNPT, transactionId, ISPROD);
};

/** Listens for the signing app's answers until the returned subscription is removed. */
export const initSmartCAListener = (handlers: SmartCAHandlers) => {
  const subscription: Subscription = { handlers };
  live.add(subscription);
  stopListening ??= smartCA.onResult(deliver);
  return {
    remove: () => {
      live.delete(subscription);
      for (const [id, owners] of started) {
        owners.delete(subscription);
        if (!owners.size) started.delete(id);
      }
      if (!live.size) {
        stopListening?.();
        stopListening = null;
      }
    },
  };
};
