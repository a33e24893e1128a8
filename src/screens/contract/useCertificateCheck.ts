import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { ERoleSign } from '@/constants/contract';
import type { ValueOf } from '@/constants/types';
import { translate } from '@/i18n';
import { requestCheckSign, type CertificateRecord, type NormalisedReply } from '@/services';
import { useAppStore } from '@/store';
import { handleMessageError } from '@/utils/toast';
import type { OverlayHandle } from '@/components/overlays/handle';

import { readCertificate } from './contractSigning';

type Options = {
  role: ValueOf<typeof ERoleSign>;
  /** Shows the screen's own text for every failed check, never the server's. */
  fallbackOnly?: boolean;
};

/**
 * The certificate check before signing: a failure toasts, a signer without a certificate sees
 * the notice (`noticeRef`), and only a signer with one reaches the next step.
 */
export const useCertificateCheck = ({ role, fallbackOnly }: Options) => {
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  const companyCode = useAppStore((s) => s.account.selectedCompany?.companyCode);
  const noticeRef = useRef<OverlayHandle>(null);
  const [record, setRecord] = useState<CertificateRecord | null>(null);
  const { runAsync, loading } = useRequest(requestCheckSign, { manual: true });

  const check = useMemoizedFn(async (next?: () => unknown) => {
    let reply: NormalisedReply<CertificateRecord>;
    try {
      reply = await runAsync({ EMPLID: employeeId ?? '', COMPANY: companyCode ?? '', VAIKY: role });
    } catch {
      // Cancelled: the screen went away before the answer.
      return;
    }
    const outcome = readCertificate(reply);
    if (outcome.kind === 'failed') {
      handleMessageError(
        Toast,
        fallbackOnly ? null : outcome.err,
        translate('signature.check_sign_fail'),
      );
      return;
    }
    setRecord(outcome.record);
    if (outcome.kind === 'missing') {
      noticeRef.current?.open();
      return;
    }
    await next?.();
  });

  return { check, record, loading, noticeRef };
};
