/*
 * Shows one labour contract to the employee and lets them sign or refuse it while its signature
 * status is waiting for them. The route params become dataProps, which useContractDecision takes
 * along with the request functions and hands back the loaded detail, the history and the callbacks
 * for checking and submitting. Signing runs through check, then the email modal, then submit;
 * refusing goes from the reason modal straight to submit. Both ends meet in send, which builds the
 * request body from the user, dataProps and the decision. The modals stay mounted and are opened
 * through refs.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { ModalHistoryStatus } from '@/components/ModalHistoryStatus/ModalHistoryStatus';
import {
  ModalRefuseContract,
  type RejectReasonCode,
} from '@/components/ContractModals/ModalRefuseContract';
import { ModalSignEmail } from '@/components/ContractModals/ModalSignEmail';
import { ModalSignatureNoti } from '@/components/ContractModals/ModalSignatureNoti';
import { ContractStatus, EActionSign, ERoleSign, ESign } from '@/constants/contract';
import { translate } from '@/i18n';
import { requestGetDetailContract, requestSignContract } from '@/services';
import { useAppStore } from '@/store';
import { scale, useColors, vScale } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';
import type { OverlayHandle } from '@/components/overlays/handle';

import { ContractDetailCards } from './components/ContractDetailCards';
import { ContractFooter, UserPicture } from './components/ContractParts';
import { SignFailAlert } from './components/SignFailAlert';
import { dataPropsOf, employeeSignBody, type Decision } from './contractSigning';
import { useContractDecision } from './useContractDecision';

// Absent job fields show empty.
const jobText = (value: unknown) => (typeof value === 'string' ? value : '');

const DetailContractScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('DETAIL_CONTRACT');
  const colors = useColors();
  useLanguage();
  // Names the contract for the hook, the request body and the notice modal alike, so a change to
  // what dataPropsOf returns reaches all three.
  const dataProps = dataPropsOf(routeParams);
  const user = useAppStore((s) => s.blacklist.user);
  const refuseRef = useRef<OverlayHandle>(null);
  const emailRef = useRef<OverlayHandle>(null);
  // The employee variant of the shared decision flow: role, type and the two request functions are
  // what tie it to this side. The holder is always a string, and is empty when no user or employee
  // id is in the store.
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
    role: ERoleSign.EMPLOYEE,
    type: ESign.user,
    dataProps,
    fetch: requestGetDetailContract,
    holder: String(user?.employeeId ?? ''),
    send: requestSignContract,
    readsAgainAfterResult: true,
  });

  // Wraps either kind of decision in the employee body. A refusal carries a reason and free text,
  // an approval carries the email typed in the modal.
  const send = (decision: Decision) => submit(employeeSignBody(user, dataProps, decision));

  // The contract's own name wins if it is a non-empty string. Until the detail has one, the stored
  // user fills in, so first name An and last name Nguyễn give "An Nguyễn". With no user the result
  // is a single space, not an empty string.
  const name =
    typeof detail.name === 'string' && detail.name !== ''
      ? detail.name
      : `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  // Same rule as the name: an empty or non-string emplid gives way to the stored employee id, and
  // to an empty string if that is absent too.
  const id =
    typeof detail.emplid === 'string' && detail.emplid !== ''
      ? detail.emplid
      : String(user?.employeeId ?? '');

  // The footer depends on the loaded signature status, so it is absent until the detail reports
  // WAITING_EMPLOYEE and goes away once a later read reports another status. The email modal opens
  // inside the callback given to check, not directly from the button.
  return (
    <SafeAreaView
      testID="detail-contract-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('contract.detail')} />
      <ScrollView contentContainerStyle={styles.body}>
        <ContractDetailCards
          colors={colors}
          detail={detail}
          person={{
            name,
            id,
            picture: <UserPicture avatar={user?.avatar} size={scale(44)} />,
            position: detail.position,
            department: detail.department,
          }}
          jobText={jobText}
          onOpenHistory={openHistory}
          onOpenFile={openFile}
        />
      </ScrollView>
      {detail.signatureStatus === ContractStatus.WAITING_EMPLOYEE ? (
        <ContractFooter
          colors={colors}
          testIDs={['contract-reject', 'contract-sign']}
          onReject={() => refuseRef.current?.open()}
          onSign={() => check(() => emailRef.current?.open())}
        />
      ) : null}
      <ModalSignatureNoti ref={noticeRef} cccd={dataProps.cccd || 'N/A'} navigation={navigation} />
      <ModalRefuseContract
        ref={refuseRef}
        onConfirm={(reason: RejectReasonCode, text: string) =>
          send({ action: EActionSign.REJECT, reason, detail: text })
        }
      />
      <ModalSignEmail
        ref={emailRef}
        onHandleParams={(email) => send({ action: EActionSign.APPROVE, email })}
      />
      <SignFailAlert ref={failRef} message={failMessage} onClose={clearFail} />
      <ModalHistoryStatus ref={historyRef} isSign historyObject={history} navigation={navigation} />
      {busy ? <Loading /> : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingBottom: vScale(24) },
});

/** One labour contract of the employee, signed or refused while it waits for them. */
export const DetailContractScreen = memo(DetailContractScreenBase);
DetailContractScreen.displayName = 'DetailContractScreen';
