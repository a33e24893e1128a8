import { NativeEventEmitter, NativeModules } from 'react-native';

import { translate } from '@/i18n';

import type { SmartCAApi, SmartCAResult } from './smartCA.types';
import { createResultEmitter } from './smartCAEvents';

type NativeSmartCA = {
  startTransaction: (clientId: string, transactionId: string, isProd: boolean) => void;
};

// The partner's SDK module, when the native build carries it.
const native = NativeModules.VNPTSmartCAModule as NativeSmartCA | undefined;
const RESULT_EVENT = 'VNPTSmartCAResult';
// "Unknown error" among the service's codes.
const UNKNOWN_ERROR = '2';

const stub = createResultEmitter();

// Without the SDK this build cannot reach the signing app, and says so through the result event.
const missingApp: SmartCAApi = {
  startTransaction: (_clientId, transactionId) => {
    setTimeout(() =>
      stub.emit({
        status: UNKNOWN_ERROR,
        message: translate('contract.smca_app_missing'),
        transactionId,
      }),
    );
  },
  onResult: stub.onResult,
};

const withModule = (module: NativeSmartCA): SmartCAApi => {
  const emitter = new NativeEventEmitter(NativeModules.VNPTSmartCAModule);
  return {
    startTransaction: (clientId, transactionId, isProd) =>
      module.startTransaction(clientId, transactionId, isProd),
    onResult: (listener) => {
      const sub = emitter.addListener(RESULT_EVENT, (event: SmartCAResult) => listener(event));
      return () => sub.remove();
    },
  };
};

export const smartCA = (native ? withModule(native) : missingApp) satisfies SmartCAApi;
