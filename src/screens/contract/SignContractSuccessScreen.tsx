import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { useRouteParams } from '@/app/navigation/routeParams';
import { SCREENS } from '@/app/navigation/screens';
import { ESign } from '@/constants/contract';
import { translate } from '@/i18n';
import { arePropsEqual } from '@/utils/deepEqual';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { isRecord } from '@/utils/isRecord';

import { ResultPage } from '../shared/ResultPage';
import { dataPropsOf } from './contractSigning';

type StackRoute = { name: string; params?: object };

/** The stack the first button rebuilds, bottom first; null for a side it does not know. */
export const stackAfterSign = (params: unknown): StackRoute[] | null => {
  const route = isRecord(params) ? params : {};
  const tabs = { name: SCREENS.BOTTOM_TAB };
  if (route.type === ESign.user) {
    return [
      tabs,
      { name: SCREENS.DIGITAL_SIGNATURE },
      { name: SCREENS.DETAIL_CONTRACT, params: { ...route } },
    ];
  }
  if (route.type === ESign.employer) {
    return [
      tabs,
      { name: SCREENS.APPROVE_SIGN_CONTRACT },
      {
        name: SCREENS.DIGITAL_SIGNATURE_APPROVE,
        params: { typeContract: dataPropsOf(route).typeContract },
      },
    ];
  }
  return null;
};

const SignContractSuccessScreenBase = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRouteParams('SIGN_CONTRACT_SUCCESS');
  useLanguage();

  const reset = (routes: StackRoute[]) => navigation.reset({ index: routes.length - 1, routes });
  const home = () => reset([{ name: SCREENS.BOTTOM_TAB }]);
  const onward = () => {
    const routes = stackAfterSign(params);
    if (routes) reset(routes);
  };

  return (
    <ResultPage
      testID="sign-contract-success-screen"
      closeTestID="sign-success-close"
      onClose={home}
      title={translate(
        params.isReject === true ? 'contract.reject_success' : 'contract.sign_success',
      )}
      titleTestID="sign-success-title"
      content={translate('contract.thank_you')}
      actions={[
        {
          testID: 'sign-success-onward',
          title: translate(
            params.type === ESign.employer ? 'button.back_to_list' : 'contract.view_detail',
          ),
          onPress: onward,
        },
        { testID: 'sign-success-home', title: translate('button.back_home'), onPress: home },
      ]}
    />
  );
};

/** Closes a signing or refusal: back into the contracts with the stack rebuilt, or home. */
export const SignContractSuccessScreen = memo(SignContractSuccessScreenBase, arePropsEqual);
SignContractSuccessScreen.displayName = 'SignContractSuccessScreen';
