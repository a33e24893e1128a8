import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemoizedFn, useRequest } from 'ahooks';
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { SCREENS } from '@/app/navigation/screens';
import {
  Block,
  Button,
  ButtonGradient,
  HeaderBar,
  Loading,
  ModalHistoryStatus,
  ModalRefuseContract,
  ModalSignEmail,
  ModalSignatureNoti,
  type ContractSignHistory,
  type ModalHandle,
  type RejectReasonCode,
} from '@/components';
import { ContractStatus, EActionSign, ERoleSign, ESign } from '@/constants/contract';
import { translate } from '@/i18n';
import {
  handleResponse,
  requestGetDetailContract,
  requestGetHistoryContract,
  requestSignContract,
  type RawReply,
} from '@/services';
import { useAppStore } from '@/store';
import { scale, useColors, vScale } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { isRecord } from '@/utils/isRecord';
import { handleMessageError } from '@/utils/toast';

import { ContractDetailCards } from './components/ContractDetailCards';
import { UserPicture } from './components/ContractParts';
import { SignFailAlert } from './components/SignFailAlert';
import {
  dataPropsOf,
  employeeSignBody,
  type ContractRecord,
  type Decision,
} from './contractSigning';
import { useCertificateCheck } from './useCertificateCheck';
import { useSignRoundTrip } from './useSignRoundTrip';

// Absent job fields show empty.
const jobText = (value: unknown) => (typeof value === 'string' ? value : '');

const DetailContractScreenBase = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const colors = useColors();
  useLanguage();
  const dataProps = dataPropsOf(route.params);
  const user = useAppStore((s) => s.blacklist.user);
  const [detail, setDetail] = useState<ContractRecord>({});
  const [history, setHistory] = useState<ContractSignHistory | null>(null);
  const refuseRef = useRef<ModalHandle>(null);
  const emailRef = useRef<ModalHandle>(null);
  const historyRef = useRef<ModalHandle>(null);
  const {
    check,
    loading: checking,
    noticeRef,
  } = useCertificateCheck({
    role: ERoleSign.EMPLOYEE,
  });

  const key = {
    EMPLID: String(user?.employeeId ?? ''),
    EMPL_RCD: dataProps.recordNumber ?? '',
    SO_HDLD: dataProps.contractCode ?? '',
  };

  const detailRequest = useRequest(requestGetDetailContract, {
    manual: true,
    onSuccess: (reply: RawReply) => {
      const { res, err, isError } = handleResponse(reply);
      if (isError) handleMessageError(Toast, err, translate('signature.get_detail_fail'));
      else setDetail(isRecord(res) ? res : {});
    },
  });

  const historyRequest = useRequest(requestGetHistoryContract, {
    manual: true,
    onSuccess: (reply: RawReply) => {
      const { res, err, isError } = handleResponse(reply);
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_list_approve_fail'));
        return;
      }
      setHistory(isRecord(res) ? res : {});
      historyRef.current?.open();
    },
  });

  const toResult = useMemoizedFn((isReject: boolean) =>
    navigation.navigate(SCREENS.SIGN_CONTRACT_SUCCESS, { dataProps, type: ESign.user, isReject }),
  );
  const {
    submit,
    loading: sending,
    failRef,
    failMessage,
    clearFail,
  } = useSignRoundTrip({
    send: requestSignContract,
    onSigned: () => toResult(false),
    onRefused: () => toResult(true),
  });

  useEffect(() => {
    detailRequest.run({ OPRID: String(user?.mail ?? '').toUpperCase(), ...key });
    // Once per mount: coming back from the viewer or the signing app keeps what was loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = (decision: Decision) => submit(employeeSignBody(user, dataProps, decision));

  const openFile = () =>
    navigation.navigate(SCREENS.VIEW_PDF, {
      title: translate('contract.labor'),
      isSign: true,
      sourcePdf: {
        pathRemote: typeof detail.file?.path === 'string' ? detail.file.path : undefined,
      },
    });

  const waiting = detail.signatureStatus === ContractStatus.WAITING_EMPLOYEE;
  const loading = detailRequest.loading || historyRequest.loading || checking || sending;
  const name =
    typeof detail.name === 'string' && detail.name !== ''
      ? detail.name
      : `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
  const id =
    typeof detail.emplid === 'string' && detail.emplid !== ''
      ? detail.emplid
      : String(user?.employeeId ?? '');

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
          onOpenHistory={() => historyRequest.run(key)}
          onOpenFile={openFile}
        />
      </ScrollView>
      {waiting ? (
        <Block
          direction="row"
          style={[styles.footer, { backgroundColor: colors.SURFACE_SECONDARY }]}
        >
          <Button
            testID="contract-reject"
            outline
            colorOutline={colors.CONTENT_BRAND}
            title={translate('button.reject')}
            onPress={() => refuseRef.current?.open()}
          />
          <Block style={styles.gap} />
          <ButtonGradient
            testID="contract-sign"
            style={styles.flex}
            title={translate('signature.sign')}
            onPress={() => check(() => emailRef.current?.open())}
          />
        </Block>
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
      {loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingBottom: vScale(24) },
  footer: { paddingHorizontal: scale(16), paddingVertical: vScale(12) },
  gap: { width: scale(16) },
  flex: { flex: 1 },
});

/** One labour contract of the employee, signed or refused while it waits for them. */
export const DetailContractScreen = memo(DetailContractScreenBase, arePropsEqual);
DetailContractScreen.displayName = 'DetailContractScreen';
