/*
 * Shows one contract to the employer's signer and sends the decision to approve or refuse it.
 * `useContractDecision` loads the record and holds the certificate check, the sending, the failure
 * message and the refs of several modals; the screen wires these to its cards, footer and modals.
 * Approving goes through `check` before `send`, while refusing goes from the reason modal directly
 * to `send`. Both end in `submit` with a body built from the route's contract.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { ModalHistoryStatus } from '@/components/ModalHistoryStatus/ModalHistoryStatus';
import {
  ModalRefuseContract,
  type RejectReasonCode,
} from '@/components/ContractModals/ModalRefuseContract';
import { ModalSignatureNoti } from '@/components/ContractModals/ModalSignatureNoti';
import { ContractStatus, EActionSign, ERoleSign, ESign } from '@/constants/contract';
import { translate } from '@/i18n';
import { requestGetDetailContractApprove, requestSignContractApprove } from '@/services';
import { useAppStore } from '@/store';
import { useColors, vScale } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';
import type { OverlayHandle } from '@/components/overlays/handle';

import { ContractDetailCards, detailText } from './components/ContractDetailCards';
import { ContractFooter } from './components/ContractParts';
import { SignFailAlert } from './components/SignFailAlert';
import { dataPropsOf, employerSignBody, keyRowOf, type Decision } from './contractSigning';
import { useContractDecision } from './useContractDecision';

// A job field the reply lacks shows nothing; one it sends as null shows "---".
const jobText = (value: unknown) =>
  value === null ? '---' : typeof value === 'string' ? value : '';

/**
 * Two identities meet here and must not be swapped. The signed-in user and the selected company
 * say who decides; `dataProps.emplid` says whose contract it is and is passed to the hook as
 * `holder`.
 */
const DetailContractApproveScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('DETAIL_CONTRACT_APPROVE');
  const colors = useColors();
  useLanguage();
  // One value feeds the load, the posted row and the notice, so all three concern the same
  // contract. With `contractCode` 'HD-7', `emplid` '00207' and `recordNumber` 1, the row sent is
  // CONTRACT_NUM 'HD-7', EMPLID '00207', EMPL_RCD 1.
  const dataProps = dataPropsOf(routeParams);
  const user = useAppStore((s) => s.blacklist.user);
  const companyCode = useAppStore((s) => s.account.selectedCompany?.companyCode);
  // Reject merely opens this modal. Nothing is posted until the modal confirms with a reason code
  // and a text, which become `reason` and `detail` of the decision.
  const refuseRef = useRef<OverlayHandle>(null);
  // The holder's contract, named by the route; the history link works on the route alone.
  const {
    detail,
    history,
    historyRef,
    openHistory,
    openFile,
    check,
    noticeRef,
    submit,
    failRef,
    failMessage,
    clearFail,
    busy,
  } = useContractDecision({
    role: ERoleSign.EMPLOYER,
    type: ESign.employer,
    dataProps,
    fetch: requestGetDetailContractApprove,
    holder: String(dataProps.emplid ?? ''),
    send: requestSignContractApprove,
  });

  // The one contract of the route, whatever the reply said.
  const send = (decision: Decision) =>
    submit(employerSignBody(user, companyCode, [keyRowOf(dataProps)], decision));

  // The footer needs an exact match with `EMPLOYEE_SIGNED`, so it stays hidden until the record
  // has loaded and for any other status. `onSign` hands `send` to `check` as a callback: when the
  // certificate is lacking the callback is not run, the notice opens instead and no update goes
  // out. An empty `cccd` as well as a missing one is shown as 'N/A' because of `||`. The failure
  // alert and the history modal are driven by state and refs from the hook.
  return (
    <SafeAreaView
      testID="detail-contract-approve-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('contract.detail')} />
      <Block flex>
        <ScrollView contentContainerStyle={styles.body}>
          <ContractDetailCards
            colors={colors}
            detail={detail}
            person={{
              name: detailText(detail.name),
              id: detailText(detail.emplid),
              position: detail.position,
              department: detail.department,
            }}
            jobText={jobText}
            onOpenHistory={openHistory}
            onOpenFile={openFile}
          />
        </ScrollView>
        {detail.signatureStatus === ContractStatus.EMPLOYEE_SIGNED ? (
          <ContractFooter
            colors={colors}
            testIDs={['contract-reject', 'contract-sign']}
            onReject={() => refuseRef.current?.open()}
            onSign={() => check(() => send({ action: EActionSign.APPROVE }))}
          />
        ) : null}
        {busy ? <Loading /> : null}
      </Block>
      <ModalRefuseContract
        ref={refuseRef}
        onConfirm={(reason: RejectReasonCode, text: string) =>
          send({ action: EActionSign.REJECT, reason, detail: text })
        }
      />
      <ModalSignatureNoti
        ref={noticeRef}
        isEmployer
        cccd={dataProps.cccd || 'N/A'}
        navigation={navigation}
      />
      <SignFailAlert ref={failRef} message={failMessage} onClose={clearFail} />
      <ModalHistoryStatus ref={historyRef} isSign historyObject={history} navigation={navigation} />
    </SafeAreaView>
  );
};

/**
 * `root` must fill the screen for the scroll area to have a bounded height; the bottom padding
 * leaves room after the last card.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingBottom: vScale(24) },
});

/** One labour contract for the employer's signer, signed or refused once the employee signed. */
export const DetailContractApproveScreen = memo(DetailContractApproveScreenBase);
DetailContractApproveScreen.displayName = 'DetailContractApproveScreen';
