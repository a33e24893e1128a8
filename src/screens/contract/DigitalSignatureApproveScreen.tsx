/*
 * Lists an employer's contracts of one type in two tabs and signs or refuses the ticked ones in a
 * single request. Three hooks share the work: useContractTabs loads pages through fetch,
 * useCertificateCheck guards each decision, and useSignRoundTrip sends it and reports the outcome.
 * The selection is derived from the rows of the waiting tab, and decide turns it into a request
 * body that goes out after the check. A signing clears the selection and moves to the done tab,
 * while a refusal navigates to the result screen. The filter lives in a ref because a load starts
 * in the same call that changes it.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import dayjs from 'dayjs';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Loading } from '@/components/Loading/Loading';
import { ModalFilterInput, type NameDateFilter } from '@/components/ModalFilter/ModalFilterInput';
import {
  ModalRefuseContract,
  type RejectReasonCode,
} from '@/components/ContractModals/ModalRefuseContract';
import { useShownSelection } from '@/components/RequestInbox/useShownSelection';
import { ModalSignatureNoti } from '@/components/ContractModals/ModalSignatureNoti';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import {
  ContractProcessType,
  DEFAUL_FILTER,
  EActionSign,
  ERoleSign,
  ESign,
} from '@/constants/contract';
import { translate } from '@/i18n';
import {
  requestGetListContractApprove,
  requestSignContractApprove,
  type ContractTypeCode,
} from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale, type ColorSet } from '@/theme';
import { useCustomToast } from '@/utils/hooks/useCustomToast';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { handleMessageError } from '@/utils/toast';
import type { OverlayHandle } from '@/components/overlays/handle';

import { ContractList } from './components/ContractList';
import { ContractFooter, ContractLines, ContractTabRow, HelpBox } from './components/ContractParts';
import { SignFailAlert } from './components/SignFailAlert';
import {
  contractKeysOf,
  employerSignBody,
  getFilteredContracts,
  type ContractRecord,
  type Decision,
} from './contractSigning';
import { useCertificateCheck } from './useCertificateCheck';
import { CONTRACT_TABS, useContractTabs, type ContractTab } from './useContractTabs';
import { useSignRoundTrip } from './useSignRoundTrip';

export { DEFAUL_FILTER };

/**
 * The date form the list request uses: day, month and year without separators, so 1 January 2027
 * becomes 01012027.
 */
const hrisDay = (date: Date) => dayjs(date).format('DDMMYYYY');

type CardProps = {
  contract: ContractRecord;
  /** The check box, on the waiting tab only. */
  selectable: boolean;
  selected: boolean;
  colors: ColorSet;
  /**
   * Receives the contract code, the key by which the selection tracks rows.
   */
  onToggle: (code: string) => unknown;
  onPress: (contract: ContractRecord) => unknown;
  testID?: string;
};

/**
 * Two touchables are nested: a press on the box toggles the tick, and a press elsewhere on the
 * card opens the contract. A contract whose code is not a string passes an empty string to
 * onToggle, and a missing name or emplid shows as N/A.
 */
const ApprovalCardBase = (props: CardProps) => {
  const { contract, selectable, selected, colors, onToggle, onPress, testID } = props;
  const code = typeof contract.contractCode === 'string' ? contract.contractCode : '';
  return (
    <Touchable
      testID={testID}
      onPress={() => onPress(contract)}
      style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
    >
      <Block
        direction="row"
        align="center"
        style={[styles.cardHead, { borderColor: colors.NEUTRAL_01 }]}
      >
        {selectable ? (
          <Touchable
            testID={testID ? `${testID}-check` : undefined}
            accessibilityRole="checkbox"
            aria-checked={selected}
            onPress={() => onToggle(code)}
            style={styles.check}
          >
            <Icon name={selected ? 'icCheckbox' : 'icUnCheckbox'} size={22} />
          </Touchable>
        ) : null}
        <Block flex>
          <Text style={[TEXT_STYLES.REGULAR_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
            {typeof contract.name === 'string' && contract.name ? contract.name : 'N/A'}
          </Text>
          <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_2 }]}>
            {`${translate('label.user_code_full')}: ${typeof contract.emplid === 'string' && contract.emplid ? contract.emplid : 'N/A'}`}
          </Text>
        </Block>
      </Block>
      <ContractLines contract={contract} status={contract.signStatus} colors={colors} />
    </Touchable>
  );
};
/**
 * Memoising pays off while the props keep their identity. The parent passes onToggle and onPress
 * through useMemoizedFn for this reason; inline functions there would re-render each card whenever
 * the selection changes.
 */
const ApprovalCard = memo(ApprovalCardBase);
ApprovalCard.displayName = 'ApprovalCard';

const DigitalSignatureApproveScreenBase = () => {
  const navigation = useAppNavigation();
  const params = useRouteParams('DIGITAL_SIGNATURE_APPROVE');
  const colors = useColors();
  useLanguage();
  const { showToast } = useCustomToast();
  // Kept for the screen's whole life.
  const [typeContract] = useState<ContractTypeCode>(() => params.typeContract ?? '');
  // User and company are read with separate selectors, so changes elsewhere in the store do not
  // re-render the screen. Either may be absent, and the list request then sends an empty string
  // for it.
  const user = useAppStore((s) => s.blacklist.user);
  const companyCode = useAppStore((s) => s.account.selectedCompany?.companyCode);
  // Read by the list requests as they go out.
  const filterNow = useRef<NameDateFilter>(DEFAUL_FILTER);
  const filterRef = useRef<OverlayHandle>(null);
  const refuseRef = useRef<OverlayHandle>(null);
  // The certificate record is kept as well as the check itself, since its cccd goes to the detail
  // screen and into the notice.
  const {
    check,
    record,
    loading: checking,
    noticeRef,
  } = useCertificateCheck({ role: ERoleSign.EMPLOYER, fallbackOnly: true });

  // useMemoizedFn keeps one function identity while still seeing the latest user and company, so
  // the loading hook can hold on to it. An empty name means no name filter and is sent as ALL, and
  // the mail is upper-cased for OPRID.
  const fetch = useMemoizedFn((tab: ContractTab, page: number) => {
    const chosen = filterNow.current;
    return requestGetListContractApprove({
      OPRID: String(user?.mail ?? '').toUpperCase(),
      COMPANY: companyCode ?? '',
      STATUS: tab,
      CONTRACT_TYPE: typeContract,
      BEGIN_DT: hrisDay(chosen.dateFrom),
      END_DT: hrisDay(chosen.dateTo),
      QUY_TRINH: ContractProcessType.ALL,
      EMPLID: chosen.fullname !== '' ? chosen.fullname : 'ALL',
      PAGE: page,
    });
  });
  const list = useContractTabs({
    fetch,
    // A function, not a string, so that the text is translated when a load fails and follows the
    // language in use then.
    failText: () => translate('signature.get_list_contract_fail'),
    // Describes the filter in force as a string. Equal dates and names give equal strings even if
    // the filter objects differ, while a changed date or name gives another one.
    ownerOf: () => JSON.stringify(filterNow.current),
  });

  const {
    submit,
    loading: sending,
    failRef,
    failMessage,
    clearFail,
  } = useSignRoundTrip({
    send: requestSignContractApprove,
    quietWithoutCode: true,
    // The selection is declared further down. That works because this callback runs after a
    // signing, long after the render has initialised it; calling it during render would throw.
    onSigned: () => {
      showToast({ message: translate('signature.sign_success'), isDone: true });
      // The signed contracts leave the selection before the tab changes, so coming back to the
      // waiting tab starts with nothing ticked.
      selection.clear();
      void list.select(CONTRACT_TABS.done);
    },
    // The result screen gets the list type back, along with flags telling it that this was the
    // employer's refusal and not a signing.
    onRefused: () =>
      navigation.navigate(SCREENS.SIGN_CONTRACT_SUCCESS, {
        dataProps: { typeContract },
        type: ESign.employer,
        isReject: true,
      }),
  });

  // load is taken out so that the effect can depend on it alone. Depending on the list object
  // would rerun the effect, and so refetch page 1, whenever that object changed identity.
  const { load } = list;
  // Both requests start together and neither waits for the other, so the list fills in even when
  // the certificate is missing or the check is slow.
  useEffect(() => {
    void check();
    void load(CONTRACT_TABS.wait, 1);
  }, [check, load]);

  // Taken from the waiting tab by name, not from the tab on display, so the selection keeps its
  // meaning while the done tab is open.
  const waitingRows = list.tabs[CONTRACT_TABS.wait].rows;
  const onWait = list.current === CONTRACT_TABS.wait;
  // The selection belongs to the waiting tab and holds only contracts it shows.
  const waitingKeys = useMemo(() => contractKeysOf(waitingRows), [waitingRows]);
  // Receives the keys of the loaded waiting rows, so a reload that drops a contract drops its tick
  // too. With HD-1 and HD-2 ticked and a reload returning HD-2 and HD-3, one of two stays
  // selected.
  const selection = useShownSelection(waitingKeys);
  const selected = selection.chosen;

  // The rows as they stand now; a selection can still name none of the loaded rows. Answers the
  // check and the signing after it, so that the pressed button holds until both have answered.
  const decide = (decision: Decision) => {
    // Picks full records out of the loaded rows, because the body needs the employee and record
    // number as well as the code. The result keeps the order of the rows, whatever order they were
    // ticked in.
    const rows = getFilteredContracts(waitingRows, selected);
    // Reachable from the refusal modal, whose button is not disabled by an empty selection as the
    // Sign button is. Returning here spares the user a certificate check with nothing to decide.
    if (rows.length === 0) {
      handleMessageError(Toast, null, translate('signature.no_contract_selected'));
      return undefined;
    }
    // Built before the check starts, so what is sent matches the rows selected at the press even
    // if the list changes while the certificate is being looked up.
    const body = employerSignBody(user, companyCode, rows, decision);
    return check(() => submit(body));
  };

  // The order matters: load leads to fetch, which reads the ref, so the new filter has to be
  // stored first. State would not do here, as its new value would show up after the next render.
  // Loading restarts at page 1 because old page numbers mean nothing under another filter.
  const applyFilter = (chosen: NameDateFilter) => {
    filterNow.current = chosen;
    void list.load(list.current, 1);
  };

  // Keeps a fixed identity for the memoised cards, yet sees the current certificate record when
  // pressed. If the check has not answered or gave no string, cccd is passed as undefined.
  const openDetail = useMemoizedFn((contract: ContractRecord) => {
    const dataProps = {
      contractCode: contract.contractCode,
      emplid: contract.emplid,
      recordNumber: contract.recordNumber,
      cccd: typeof record?.cccd === 'string' ? record.cccd : undefined,
      typeContract,
    };
    openScreen(navigation, SCREENS.DETAIL_CONTRACT_APPROVE, { dataProps, typeContract });
  });
  // Gives the cards one lasting callback, whatever happens to the identity of selection.toggle
  // between renders.
  const toggle = useMemoizedFn((code: string) => selection.toggle(code));

  const { shown } = list;
  const allTicked = selection.allOn;

  // The select-all row, the boxes and the footer follow the chosen tab, while the rows come from
  // list.shown. The selection is passed as extraData since a virtualised list would otherwise not
  // redraw its rows when a tick changes. One loader covers the list, the check and the sending.
  return (
    <SafeAreaView
      testID="digital-signature-approve-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={translate('signature.list_contract')}
        iconRight="icFilter"
        onPressRight={() => filterRef.current?.open()}
      />
      <Block flex>
        <HelpBox colors={colors} />
        <Block style={styles.tabs}>
          <ContractTabRow
            current={list.current}
            waitLabel="signature.tab1_approve"
            onSelect={list.select}
            colors={colors}
          />
        </Block>
        {onWait ? (
          <Block direction="row" align="center" justify="space-between" style={styles.selectRow}>
            <Touchable
              testID="contract-select-all"
              accessibilityRole="checkbox"
              aria-checked={allTicked}
              onPress={selection.toggleAll}
              style={styles.selectAll}
            >
              <Icon name={allTicked ? 'icCheckbox' : 'icUnCheckbox'} size={22} />
              <Text
                style={[
                  TEXT_STYLES.SMALL_MEDIUM,
                  styles.selectText,
                  { color: colors.TEXT_PRIMARY },
                ]}
              >
                {translate('ai_recognition.select_all')}
              </Text>
            </Touchable>
            <Text
              testID="contract-selected-count"
              style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}
            >
              {`${translate('cm.selected')} ${selected.length}/${waitingRows.length}`}
            </Text>
          </Block>
        ) : null}
        <ContractList
          testID="contract-approve-list"
          tab={shown}
          paging={list.paging}
          extraData={selected}
          renderCard={(item, index) => (
            <ApprovalCard
              testID={`contract-approve-item-${index}`}
              contract={item}
              selectable={onWait}
              selected={
                typeof item.contractCode === 'string' && selected.includes(item.contractCode)
              }
              colors={colors}
              onToggle={toggle}
              onPress={openDetail}
            />
          )}
        />
        {onWait ? (
          <ContractFooter
            colors={colors}
            testIDs={['contract-approve-reject', 'contract-approve-sign']}
            signDisabled={selected.length === 0}
            onReject={() => refuseRef.current?.open()}
            onSign={() => decide({ action: EActionSign.APPROVE })}
          />
        ) : null}
        {list.loading || checking || sending ? <Loading /> : null}
      </Block>
      <ModalFilterInput
        ref={filterRef}
        defaultFilter={DEFAUL_FILTER}
        onHandleParams={applyFilter}
      />
      <ModalRefuseContract
        ref={refuseRef}
        onConfirm={(reason: RejectReasonCode, detail: string) =>
          decide({ action: EActionSign.REJECT, reason, detail })
        }
      />
      <ModalSignatureNoti
        ref={noticeRef}
        isEmployer
        cccd={typeof record?.cccd === 'string' && record.cccd ? record.cccd : 'N/A'}
        navigation={navigation}
      />
      <SignFailAlert ref={failRef} message={failMessage} onClose={clearFail} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { marginTop: vScale(12) },
  selectRow: { paddingHorizontal: scale(16), paddingTop: vScale(12) },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectText: { marginLeft: scale(8) },
  card: { padding: scale(16), borderRadius: moderateScale(12) },
  cardHead: { paddingBottom: vScale(12), borderBottomWidth: 1, marginBottom: vScale(2) },
  check: { marginRight: scale(12) },
});

/** The employer's contracts of one type, signed or refused in bulk from the waiting tab. */
export const DigitalSignatureApproveScreen = memo(DigitalSignatureApproveScreenBase);
DigitalSignatureApproveScreen.displayName = 'DigitalSignatureApproveScreen';
