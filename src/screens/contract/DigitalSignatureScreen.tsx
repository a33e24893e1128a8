import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { ModalSignatureNoti } from '@/components/ContractModals/ModalSignatureNoti';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { ContractProcessType, ERoleSign } from '@/constants/contract';
import { translate } from '@/i18n';
import { requestGetListContract } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale, type ColorSet } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { textOf } from '@/utils/text';

import { ContractList } from './components/ContractList';
import { ContractLines, ContractTabRow, HelpBox, UserPicture } from './components/ContractParts';
import { cccdOf, type ContractRecord } from './contractSigning';
import { useCertificateCheck } from './useCertificateCheck';
import { type ContractTab, useContractTabs } from './useContractTabs';

type CardProps = {
  contract: ContractRecord;
  user: { name: string; id: string; avatar?: unknown };
  colors: ColorSet;
  onPress: (contract: ContractRecord) => unknown;
  testID?: string;
};

// Every card shows the signed-in employee: the contracts are theirs.
const ContractCard = memo(({ contract, user, colors, onPress, testID }: CardProps) => (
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
      <UserPicture avatar={user.avatar} size={scale(36)} />
      <Block flex style={styles.cardName}>
        <Text style={[TEXT_STYLES.REGULAR_MEDIUM, { color: colors.TEXT_PRIMARY }]}>
          {user.name}
        </Text>
        <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_2 }]}>
          {`${translate('label.user_code_full')}: ${textOf(user.id)}`}
        </Text>
      </Block>
    </Block>
    <ContractLines contract={contract} status={contract.status} colors={colors} />
  </Touchable>
));
ContractCard.displayName = 'ContractCard';

const DigitalSignatureScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  useLanguage();
  const user = useAppStore((s) => s.blacklist.user);
  const companyCode = useAppStore((s) => s.account.selectedCompany?.companyCode);
  const {
    check,
    record,
    loading: checking,
    noticeRef,
  } = useCertificateCheck({
    role: ERoleSign.EMPLOYEE,
  });

  const fetch = useMemoizedFn((tab: ContractTab, page: number) =>
    requestGetListContract({
      OPRID: String(user?.mail ?? '').toUpperCase(),
      COMPANY: companyCode ?? '',
      STATUS: tab,
      QUYTRINH: ContractProcessType.ALL,
      PAGE: String(page),
    }),
  );
  const list = useContractTabs({
    fetch,
    failText: () => translate('signature.get_list_contract_fail'),
  });

  const { load } = list;
  useEffect(() => {
    void check();
    void load('1', 1);
  }, [check, load]);

  const openDetail = useMemoizedFn((contract: ContractRecord) =>
    openScreen(navigation, SCREENS.DETAIL_CONTRACT, {
      dataProps: {
        contractCode: contract.contractCode,
        recordNumber: contract.recordNumber,
        cccd: typeof record?.cccd === 'string' ? record.cccd : undefined,
      },
    }),
  );

  const shownUser = {
    name: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
    id: String(user?.employeeId ?? ''),
    avatar: user?.avatar,
  };
  const { shown } = list;

  return (
    <SafeAreaView
      testID="digital-signature-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('signature.list_contract')} />
      <HelpBox colors={colors} />
      <Block style={styles.tabs}>
        <ContractTabRow
          current={list.current}
          waitLabel="signature.tab1"
          onSelect={list.select}
          colors={colors}
        />
      </Block>
      <ContractList
        testID="contract-list"
        tab={shown}
        paging={list.paging}
        renderCard={(item, index) => (
          <ContractCard
            testID={`contract-item-${index}`}
            contract={item}
            user={shownUser}
            colors={colors}
            onPress={openDetail}
          />
        )}
      />
      <ModalSignatureNoti ref={noticeRef} cccd={cccdOf(record)} navigation={navigation} />
      {list.loading || checking ? <Loading /> : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { marginTop: vScale(12) },
  card: { padding: scale(16), borderRadius: moderateScale(12) },
  cardHead: { paddingBottom: vScale(12), borderBottomWidth: 1, marginBottom: vScale(2) },
  cardName: { marginLeft: scale(12) },
});

/** The employee's labour contracts, waiting and processed; a card opens its detail. */
export const DigitalSignatureScreen = memo(DigitalSignatureScreenBase);
DigitalSignatureScreen.displayName = 'DigitalSignatureScreen';
