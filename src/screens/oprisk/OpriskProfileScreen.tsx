/*
 * Registers the store's user for the risk features from a form with two read-only identity fields
 * and a set of unit pickers. The picks live in local state and go down to UnitFieldsComponent,
 * which reports changes back through onPick and onClear. Continue checks that four picks are
 * present and sends them with user and company values from the store. Only an answer with success
 * leads on to goOn, which normally replaces this screen with the route named in the params; a
 * refusal keeps the form and its picks.
 */
import { StackActions } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { alertFeatureUpdate, isRouteRegistered } from '@/app/navigation/openScreen';
import { Block } from '@/components/Block/Block';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Input } from '@/components/Input/Input';
import { LabelRequire } from '@/components/LabelRequire/LabelRequire';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { requestAddMasterUser } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { useCustomToast, useLanguage } from '@/utils/hooks';
import { handleMessageError } from '@/utils/toast';

import { mailName, type RiskUnit } from './riskUnits';
import { UnitFieldsComponent, type UnitField, type UnitPicks } from './UnitFieldsComponent';

const OpriskProfileScreenBase = () => {
  const navigation = useAppNavigation();
  const params = useRouteParams('OPRISK_PROFILE');
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { showToast } = useCustomToast();
  useLanguage();
  const user = useAppStore((s) => s.blacklist.user);
  const company = useAppStore((s) => s.account.selectedCompany);
  const departments = useAppStore((s) => s.oprisk.listDepartments);
  const [picks, setPicks] = useState<UnitPicks>({});

  const username = mailName(user?.mail);
  const displayName = typeof user?.displayName === 'string' ? user.displayName : '';
  // A display name containing the text "undefined" gives way to the given name in the field:
  // "undefined An" with given name "An" shows "An". An absent given name leaves the field empty.
  const shownName = displayName.includes('undefined') ? (user?.givenName ?? '') : displayName;

  const goOn = () => {
    const target = params?.navigateTo;
    if (!target) {
      // Without a target the form simply closes, and canGoBack guards the case where it is the
      // first screen of the stack.
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // The target is plain data from the route params, so it is checked against the registered
    // routes before the dispatch. An unregistered name shows the update alert and closes the form.
    if (!isRouteRegistered(navigation, target)) {
      alertFeatureUpdate();
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // Replace rather than push, so that going back from the target lands on what was under this
    // form and not on the finished registration.
    navigation.dispatch(StackActions.replace(target, params?.navigateParams));
  };

  const { runAsync, loading } = useRequest(requestAddMasterUser, {
    manual: true,
    // Runs for each resolved call, including refusals. The answer counts as a success only when
    // success is exactly true, so an answer without that flag also ends in the error toast and
    // goOn is not reached.
    onSuccess: ({ res, err, isError }) => {
      if (isError || res?.success !== true) {
        // A refusal says why; a failure without an answer carries the client's own text.
        handleMessageError(Toast, err, translate('toast.msg_update_info_fail'));
        return;
      }
      showToast({ message: translate('toast.msg_update_info_success'), isDone: true });
      goOn();
    },
  });

  const onPick = (field: UnitField, option: RiskUnit) =>
    setPicks((held) => {
      // The units form a chain, and a lower unit need not belong to a newly picked parent. With
      // all three set, a new unit1 leaves only itself and the department; a new unit2 keeps unit1
      // and drops unit3.
      if (field === 'unit1') return { ...held, unit1: option, unit2: undefined, unit3: undefined };
      if (field === 'unit2') return { ...held, unit2: option, unit3: undefined };
      return { ...held, [field]: option };
    });

  // A clear empties that field alone; the levels below keep their picks.
  const onClear = (field: UnitField) => setPicks((held) => ({ ...held, [field]: undefined }));

  // The request takes NHCD from unit1, CN from unit2 and PGD from unit3, so the level order
  // differs from the field order. The final catch turns a rejected call into undefined, so the
  // button's handler gets a promise that settles without an error.
  const onContinue = () => {
    const { unit1, unit2, unit3, department } = picks;
    // The same message covers each missing pick, and nothing is sent until all four are there.
    if (!unit1 || !unit2 || !unit3 || !department) {
      handleMessageError(Toast, null, translate('toast.msg_please_write_field_require'));
      return undefined;
    }
    // Answered, so that the button holds until the registration has answered.
    return runAsync({
      username,
      userEmail: user?.mail,
      IdNhanSu: user?.employeeId,
      CN: unit2.id,
      PGD: unit3.id,
      NHCD: unit1.id,
      title: company?.position,
      department: department.id,
      branch: company?.companyName,
      name: displayName,
    }).catch(() => undefined);
  };

  // The safe area leaves out the bottom edge, so the footer adds that inset itself; an inset of 0
  // falls through to vScale(10). Loading comes last inside the block, after the form and the
  // footer.
  return (
    <SafeAreaView
      testID="oprisk-profile-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('oprisk_profile.title')} />
      <Block flex>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={[TEXT_STYLES.SMALL_REGULAR, styles.desc, { color: colors.CONTENT_BRAND }]}>
            {translate('oprisk_profile.desc')}
          </Text>
          <LabelRequire label={translate('oprisk_profile.username')} style={styles.label} />
          <Input
            testID="oprisk-profile-username"
            value={username}
            editable={false}
            styleWrapInput={{ backgroundColor: colors.NEUTRAL_01 }}
          />
          <LabelRequire label={translate('oprisk_profile.name')} style={styles.label} />
          <Input
            testID="oprisk-profile-name"
            value={String(shownName)}
            editable={false}
            styleWrapInput={{ backgroundColor: colors.NEUTRAL_01 }}
          />
          <UnitFieldsComponent
            picks={picks}
            departments={departments}
            reportLabel={translate('oprisk_profile.select_type_report')}
            onPick={onPick}
            onClear={onClear}
          />
        </ScrollView>
        <Block style={[styles.footer, { marginBottom: insets.bottom || vScale(10) }]}>
          <ButtonGradient testID="oprisk-profile-continue" onPress={onContinue} />
        </Block>
        {loading ? <Loading /> : null}
      </Block>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { padding: scale(16), paddingBottom: vScale(24) },
  desc: { textAlign: 'justify', marginBottom: vScale(8) },
  label: { marginTop: vScale(16), marginBottom: vScale(6) },
  footer: { paddingHorizontal: scale(16), paddingTop: vScale(10) },
});

/** The first-use registration of the user's risk profile, before a risk feature opens. */
export const OpriskProfileScreen = memo(OpriskProfileScreenBase);
OpriskProfileScreen.displayName = 'OpriskProfileScreen';
