import { useFocusEffect } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useCallback, useRef } from 'react';

import type { ContractDetailParams } from '@/app/navigation/routeParamTypes';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { SCREENS } from '@/app/navigation/screens';
import type { ERoleSign, ESign } from '@/constants/contract';
import type { ValueOf } from '@/constants/types';
import type { ContractKey, ContractRecord, NormalisedReply, SignReplyRecord } from '@/services';
import { useAppStore } from '@/store';

import type { SignAction } from './contractSigning';
import { useCertificateCheck } from './useCertificateCheck';
import { useContractDetail } from './useContractDetail';
import { useSignRoundTrip } from './useSignRoundTrip';

type Options<B> = {
  role: ValueOf<typeof ERoleSign>;
  /** Who signs, as the result screen tells it. */
  type: ValueOf<typeof ESign>;
  dataProps: ContractDetailParams;
  fetch: (query: ContractKey) => Promise<NormalisedReply<ContractRecord>>;
  /** Whose contract it is. */
  holder: string;
  send: (body: B) => Promise<NormalisedReply<SignReplyRecord>>;
  /**
   * Whether a return from the result screen reads the contract again, so that it shows its new
   * status and no longer offers the decision just made (the employer's detail keeps what it read).
   */
  readsAgainAfterResult?: boolean;
};

/**
 * One contract's detail screen for either signer: its detail and history, the certificate check
 * before signing, the sign or refuse round trip, and the result screen once it ends.
 */
export const useContractDecision = <B extends { ACTION: SignAction }>({
  role,
  type,
  dataProps,
  fetch,
  holder,
  send,
  readsAgainAfterResult = false,
}: Options<B>) => {
  const navigation = useAppNavigation();
  const mail = useAppStore((s) => s.blacklist.user?.mail);
  const certificate = useCertificateCheck({ role });
  const contract = useContractDetail({
    fetch,
    query: {
      OPRID: String(mail ?? '').toUpperCase(),
      EMPLID: holder,
      EMPL_RCD: dataProps.recordNumber ?? '',
      SO_HDLD: dataProps.contractCode ?? '',
    },
  });
  // A decision sent and shown on the result screen, whose contract is not read again yet.
  const decided = useRef(false);
  const toResult = useMemoizedFn((isReject: boolean) => {
    decided.current = readsAgainAfterResult;
    navigation.navigate(SCREENS.SIGN_CONTRACT_SUCCESS, { dataProps, type, isReject });
  });
  const { reload } = contract;
  useFocusEffect(
    useCallback(() => {
      if (!decided.current) return;
      decided.current = false;
      reload();
    }, [reload]),
  );
  const round = useSignRoundTrip({
    send,
    onSigned: () => toResult(false),
    onRefused: () => toResult(true),
  });
  return {
    ...contract,
    check: certificate.check,
    noticeRef: certificate.noticeRef,
    submit: round.submit,
    failRef: round.failRef,
    failMessage: round.failMessage,
    clearFail: round.clearFail,
    busy: contract.loading || certificate.loading || round.loading,
  };
};
