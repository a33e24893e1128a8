import type { SmartCAResult } from './smartCA.types';

/** One emitter of result events, shared by a layer's implementation and its listeners. */
export const createResultEmitter = () => {
  const listeners = new Set<(result: SmartCAResult) => void>();
  return {
    emit: (result: SmartCAResult) => {
      for (const listener of [...listeners]) listener(result);
    },
    onResult: (listener: (result: SmartCAResult) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    get size() {
      return listeners.size;
    },
  };
};
