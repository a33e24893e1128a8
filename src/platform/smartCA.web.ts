import { translate } from '@/i18n';

import { alert } from './alert';
import type { SmartCAApi } from './smartCA.types';
import { createResultEmitter } from './smartCAEvents';

const results = createResultEmitter();

// The signing app does not exist in a browser: the stand-in asks the user to sign or refuse in
// a dialog and answers as the app would, "0" signed or "1" refused.
export const smartCA = {
  startTransaction: (_clientId, transactionId) => {
    alert.show(translate('type_approve_sign.approveAndSign'), transactionId, [
      {
        text: translate('cm.cancel'),
        style: 'cancel',
        onPress: () => results.emit({ status: '1', message: '', transactionId }),
      },
      {
        text: translate('cm.ok'),
        onPress: () => results.emit({ status: '0', message: '', transactionId }),
      },
    ]);
  },
  onResult: results.onResult,
} satisfies SmartCAApi;
