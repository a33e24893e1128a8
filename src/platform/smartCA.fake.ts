import type { SmartCAApi, SmartCAResult } from './smartCA.types';
import { createResultEmitter } from './smartCAEvents';

let results = createResultEmitter();
let started: { clientId: string; transactionId: string; isProd: boolean }[] = [];

/**
 * A signing layer for tests: read the transactions started, answer as the signing app would.
 * Use with `jest.mock('@/platform/smartCA', () => require('@/platform/smartCA.fake'))`.
 */
export const smartCA = {
  startTransaction: (clientId, transactionId, isProd) =>
    void started.push({ clientId, transactionId, isProd }),
  onResult: (listener) => results.onResult(listener),
} satisfies SmartCAApi;

export const smartCAFake = {
  get started() {
    return started;
  },
  get listenerCount() {
    return results.size;
  },
  answer(result: SmartCAResult) {
    results.emit(result);
  },
  reset() {
    results = createResultEmitter();
    started = [];
  },
};
