import { translate } from '@/i18n';
import { API } from '@/services/api';
import { API_V2 } from '@/services/settings';

import { alert } from './alert';
import type { SmartCAApi } from './smartCA.types';
import { createResultEmitter } from './smartCAEvents';

const results = createResultEmitter();

// The signing service, not the app, tells the back end how a transaction ended. In a browser
// the stand-in is the signing app, so it tells the back end first, as the service would, and
// only then answers the screen: a signature is recorded only once it is made.
const ended = (transactionId: string, status: '0' | '1') =>
  void API.post(`${API_V2}contracts/signing-result`, { transactionId, status }).then(() =>
    results.emit({ status, message: '', transactionId }),
  );

// The signing app does not exist in a browser: the stand-in asks the user to sign or refuse in
// a dialog and answers as the app would, "0" signed or "1" refused.
export const smartCA = {
  startTransaction: (_clientId, transactionId) => {
    alert.show(translate('type_approve_sign.approveAndSign'), transactionId, [
      {
        text: translate('cm.cancel'),
        style: 'cancel',
        onPress: () => ended(transactionId, '1'),
      },
      {
        text: translate('cm.ok'),
        onPress: () => ended(transactionId, '0'),
      },
    ]);
  },
  onResult: results.onResult,
} satisfies SmartCAApi;
