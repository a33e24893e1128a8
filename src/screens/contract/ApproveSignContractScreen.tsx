/*
 * Lists the contract types an employer's signer can open, each with a badge for its count. Focus
 * starts the request, the reply replaces the `counts` state, and every render looks up each row's
 * `field` in that state and passes the value through `badgeOf`. The rows come from a constant, not
 * from the reply, so they can be opened while the counts are still loading or after a failure.
 * Pressing one hands its `code` to the signature approval screen as `typeContract`.
 */
import { useFocusEffect } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { ContractType } from '@/constants/contract';
import { translate } from '@/i18n';
import { requestListSignApproveType } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { handleMessageError } from '@/utils/toast';

/** The five contract types, always in this order, with the field of the count reply. */
export const CONTRACT_TYPE_ROWS = [
  {
    name: 'type_approve_sign.definiteTerm',
    field: 'hopDongXacDinhThoiHan',
    code: ContractType.FIXED_TERM,
  },
  {
    name: 'type_approve_sign.indefiniteTerm',
    field: 'hopDongKhongXacDinhThoiHan',
    code: ContractType.UNLIMITED_TERM,
  },
  { name: 'type_approve_sign.probation', field: 'hopDongThuViec', code: ContractType.PROBATION },
  { name: 'type_approve_sign.training', field: 'hopDongDaoTao', code: ContractType.TRAINING },
  { name: 'type_approve_sign.others', field: 'hopDongKhac', code: ContractType.OTHER },
] as const;

/** The badge of a count: shown as given while it reads as a number above 0. */
export const badgeOf = (count: unknown): string | null => {
  // Objects, booleans, null and undefined stop here. Without the type test `Number` would turn
  // `true` into 1 and `[3]` into 3, and both would earn a badge.
  if (typeof count !== 'number' && typeof count !== 'string') return null;
  if (typeof count === 'string' && count.trim() === '') return null;
  // Text that is not a number becomes NaN, and NaN > 0 is false, so 'abc' gives null just as 0 and
  // negative values do. The original value is what gets printed: '12' stays '12', and 1234567 is
  // neither shortened nor grouped.
  return Number(count) > 0 ? String(count) : null;
};

/**
 * The signer's mail and company feed the request; the request feeds `counts`; the rows read
 * `counts`. Nothing else on the screen depends on the reply.
 */
const ApproveSignContractScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  useLanguage();
  // Mail and company code are picked out as plain values because they are dependencies of the
  // focus effect below. A change of either while the screen is in view asks for the counts again.
  const mail = useAppStore((s) => s.blacklist.user?.mail);
  const companyCode = useAppStore((s) => s.account.selectedCompany?.companyCode);
  // Values stay `unknown` because a count may arrive as a number or as text; `badgeOf` decides
  // what can be shown. The empty start value gives every row an undefined count, hence no badge.
  const [counts, setCounts] = useState<Record<string, unknown>>({});

  // `manual` stops ahooks from sending a request on mount, which would come on top of the one the
  // focus effect sends.
  const { run, loading } = useRequest(requestListSignApproveType, {
    manual: true,
    // A failed call also arrives here, marked by `isError`, so the flag has to be tested before
    // `res` is used.
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('type_approve_sign.fetchCountError'));
        // Leaving before `setCounts` keeps the last good badges: a row showing 20 still shows 20
        // after a failed refresh.
        return;
      }
      // Replaces the whole record instead of merging. A field that the new reply leaves out loses
      // its badge, so an old count cannot linger.
      setCounts(res);
    },
  });

  // Again each time the screen comes back into view: signing elsewhere changes the counts.
  useFocusEffect(
    useCallback(() => {
      run({ OPRID: String(mail ?? '').toUpperCase(), COMPANY: companyCode ?? '' });
    }, [run, mail, companyCode]),
  );

  return (
    <SafeAreaView
      testID="approve-sign-contract-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('contract.approve_title')} />
      <Block flex>
        <ScrollView
          style={[
            styles.card,
            { borderColor: colors.NEUTRAL_01, backgroundColor: colors.SURFACE_SECONDARY },
          ]}
        >
          <Text
            style={[TEXT_STYLES.REGULAR_MEDIUM, styles.heading, { color: colors.TEXT_PRIMARY }]}
          >
            {translate('type_approve_sign.contractTypes')}
          </Text>
          {CONTRACT_TYPE_ROWS.map((row) => {
            // Read by field name, so a reply of `hopDongKhac: 0` hides that row's badge but leaves
            // the row itself in place.
            const badge = badgeOf(counts[row.field]);
            return (
              <Touchable
                key={row.code}
                testID={`contract-type-${row.code}`}
                onPress={() =>
                  openScreen(navigation, SCREENS.DIGITAL_SIGNATURE_APPROVE, {
                    typeContract: row.code,
                  })
                }
                style={[styles.row, { borderBottomColor: colors.NEUTRAL_01 }]}
              >
                <Block style={[styles.iconBox, { backgroundColor: colors.NEUTRAL_01 }]}>
                  <Icon name="icContract" size={22} color={colors.CONTENT_BRAND} />
                  {badge ? (
                    <Block
                      testID={`contract-type-${row.code}-badge`}
                      style={[styles.badge, { backgroundColor: colors.CONTENT_BRAND }]}
                    >
                      <Text style={[TEXT_STYLES.TINY_MEDIUM, { color: colors.WHITE }]}>
                        {badge}
                      </Text>
                    </Block>
                  ) : null}
                </Block>
                <Text
                  style={[TEXT_STYLES.REGULAR_REGULAR, styles.name, { color: colors.TEXT_PRIMARY }]}
                >
                  {translate(row.name)}
                </Text>
                <Icon name="icArrowRight" size={18} color={colors.CONTENT_BRAND} />
              </Touchable>
            );
          })}
        </ScrollView>
        {loading ? <Loading /> : null}
      </Block>
    </SafeAreaView>
  );
};

/**
 * The card's `flexGrow: 0` lets it end after its last row instead of filling the screen. The badge
 * hangs over the top right corner of the icon box through its negative offsets; its radius is half
 * its height and `minWidth` equals that height, so one digit sits in a circle and a longer count
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  card: {
    margin: scale(16),
    paddingHorizontal: scale(16),
    borderWidth: 1,
    borderRadius: moderateScale(12),
    flexGrow: 0,
  },
  heading: { marginTop: vScale(16), marginBottom: vScale(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vScale(14),
    borderBottomWidth: 1,
  },
  iconBox: {
    width: scale(40),
    height: scale(40),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -scale(6),
    right: -scale(8),
    minWidth: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    paddingHorizontal: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginHorizontal: scale(12) },
});

/** Where the employer's signer starts: the contract types with the counts waiting for them. */
export const ApproveSignContractScreen = memo(ApproveSignContractScreenBase);
ApproveSignContractScreen.displayName = 'ApproveSignContractScreen';
