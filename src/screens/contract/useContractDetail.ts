/*
 * Holds a contract's detail and history for a screen, each fetched by its own manual request. In
 * both, an error reply toasts and leaves the held value as it was, while a success replaces it.
 * `openFile` sends no request: it hands on the path from the detail held at that moment.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { SCREENS } from '@/app/navigation/screens';
import type { ContractSignHistory } from '@/components/ModalHistoryStatus/ModalHistoryStatus';
import { translate } from '@/i18n';
import {
  requestGetHistoryContract,
  type ContractKey,
  type ContractRecord,
  type NormalisedReply,
} from '@/services';
import { handleMessageError } from '@/utils/toast';
import type { OverlayHandle } from '@/components/overlays/handle';

type Options = {
  fetch: (query: ContractKey) => Promise<NormalisedReply<ContractRecord>>;
  query: ContractKey;
};

/**
 * A contract's detail, loaded once per mount (and by `reload`), its approval history on demand, and its file in
 * the PDF viewer by the path the record gives.
 */
export const useContractDetail = ({ fetch, query }: Options) => {
  const navigation = useAppNavigation();
  // Starts as an empty record, so fields can be read before the first reply.
  const [detail, setDetail] = useState<ContractRecord>({});
  const [history, setHistory] = useState<ContractSignHistory | null>(null);
  const historyRef = useRef<OverlayHandle>(null);

  const detailRequest = useRequest(fetch, {
    manual: true,
    // Error replies arrive here too, as a resolved value with `isError` set, so the flag must be
    // checked before `res` is used.
    onSuccess: ({ res, err, isError }) => {
      if (isError) handleMessageError(Toast, err, translate('signature.get_detail_fail'));
      else setDetail(res);
    },
  });

  const historyRequest = useRequest(requestGetHistoryContract, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_list_approve_fail'));
        return;
      }
      setHistory(res);
      historyRef.current?.open();
    },
  });

  useEffect(() => {
    detailRequest.run(query);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: a return from the viewer or the signing app keeps it
  }, []);

  // Keeps one identity while reading the latest `query`; `useContractDecision` lists it as a
  // dependency of its focus effect.
  const reload = useMemoizedFn(() => detailRequest.run(query));

  // The history request takes the same key without the operator.
  const { OPRID: _operator, ...historyKey } = query;
  const openHistory = useMemoizedFn(() => historyRequest.run(historyKey));

  const openFile = useMemoizedFn(() =>
    navigation.navigate(SCREENS.VIEW_PDF, {
      title: translate('contract.labor'),
      isSign: true,
      sourcePdf: {
        pathRemote: typeof detail.file?.path === 'string' ? detail.file.path : undefined,
      },
    }),
  );

  return {
    detail,
    history,
    historyRef,
    openHistory,
    openFile,
    reload,
    loading: detailRequest.loading || historyRequest.loading,
  };
};
