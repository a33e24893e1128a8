import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { EActionSign } from '@/constants/contract';
import { translate } from '@/i18n';
import type { NormalisedReply, SignReplyRecord } from '@/services';
import { useAction } from '@/utils/hooks/useAction';
import { handleMessageError } from '@/utils/toast';
import { initSmartCAListener, openSmartCA } from '@/utils/smartCA';
import type { OverlayHandle } from '@/components/overlays/handle';

import { readSignReply, signCodeText, type SignAction } from './contractSigning';

type Options<B> = {
  send: (body: B) => Promise<NormalisedReply<SignReplyRecord>>;
  /** The signing app reported the transaction signed. */
  onSigned: () => unknown;
  /** The back end took the refusal. */
  onRefused: () => unknown;
  /** A reply without a code ends without a message. */
  quietWithoutCode?: boolean;
};

/**
 * Sends a sign or refuse request and follows it: an accepted signing opens the signing app, whose
 * answer comes back to every screen listening; a failure keeps the app's message for the alert.
 */
export const useSignRoundTrip = <B extends { ACTION: SignAction }>({
  send,
  onSigned,
  onRefused,
  quietWithoutCode,
}: Options<B>) => {
  const failRef = useRef<OverlayHandle>(null);
  const [failMessage, setFailMessage] = useState<string | undefined>(undefined);
  const { runAsync, loading } = useRequest(send, { manual: true });
  const signed = useMemoizedFn(onSigned);
  const failed = useMemoizedFn((message?: string) => {
    setFailMessage(message ?? '');
    failRef.current?.open();
  });

  useEffect(() => {
    const subscription = initSmartCAListener({ success: signed, error: failed });
    return () => subscription.remove();
  }, [signed, failed]);

  // One request at a time: a second tap while one runs starts no second transaction.
  const sending = useAction(async (body: B) => {
    let reply: NormalisedReply<SignReplyRecord>;
    try {
      reply = await runAsync(body);
    } catch {
      // Cancelled: the screen went away before the answer.
      return;
    }
    const outcome = readSignReply(reply);
    if (outcome.kind === 'failed') {
      handleMessageError(Toast, outcome.err, translate('toast.msg_has_error_again'));
      return;
    }
    if (outcome.kind === 'declined') {
      if (outcome.code === undefined && quietWithoutCode) return;
      handleMessageError(Toast, null, signCodeText(outcome.code));
      return;
    }
    if (body.ACTION === EActionSign.REJECT) {
      onRefused();
      return;
    }
    // Without a transaction the signing app has nothing to sign.
    if (outcome.transactionId === '') {
      handleMessageError(Toast, null, translate('toast.msg_has_error_again'));
      return;
    }
    openSmartCA(outcome.transactionId);
  });

  const submit = useMemoizedFn((body: B) => sending.run(body));
  const clearFail = useMemoizedFn(() => setFailMessage(undefined));

  return { submit, loading: loading || sending.running, failRef, failMessage, clearFail };
};
