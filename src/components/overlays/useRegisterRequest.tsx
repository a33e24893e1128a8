import useRequest from 'ahooks/es/useRequest';
import { useRef, useState } from 'react';

import { translate } from '@/i18n';
import type { NormalisedReply } from '@/services';
import { useAction } from '@/utils/hooks/useAction';

import { ModalAlert } from './ModalAlert';
import type { OverlayHandle } from './handle';

/**
 * A request form's send: starts merged over 300 ms, one at a time (a tap while it runs sends
 * nothing), the created record handed to `onSent`, and
 * any failure told in `failureDialog` (the server's message or the fallback), which the screen
 * draws; no toast.
 */
export const useRegisterRequest = <A extends unknown[]>(
  send: (...args: A) => Promise<NormalisedReply<Record<string, unknown>>>,
  onSent: (created: Record<string, unknown>) => void,
) => {
  const [failure, setFailure] = useState('');
  const failureModal = useRef<OverlayHandle>(null);

  const request = useRequest(send, {
    manual: true,
    debounceWait: 300,
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        const message = typeof err?.message === 'string' && err.message ? err.message : '';
        setFailure(message || translate('toast.msg_register_fail'));
        // Shows once the confirmation dialog has left.
        failureModal.current?.open();
        return;
      }
      onSent(res);
    },
  });

  const sending = useAction((...args: A) => request.runAsync(...args));

  const failureDialog = (
    <ModalAlert
      ref={failureModal}
      image="cancel2"
      title={translate('modal.tx_request_fail')}
      content={`${translate('modal.reason')}: ${failure}`}
      onSubmit={() => setFailure('')}
      titleSubmit={translate('cm.back')}
    />
  );

  // Answers the run, so that the pressed button holds until the request has answered.
  const run = (...args: A) =>
    // Cancelled: the screen went away before the answer.
    sending.run(...args).catch(() => undefined);

  return { run, loading: request.loading || sending.running, failureDialog };
};
