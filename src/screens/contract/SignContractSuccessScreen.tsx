import { memo } from 'react';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import type { RouteTarget } from '@/app/navigation/mainNavigator';
import { backToHome } from '@/app/navigation/openScreen';
import type { SignContractSuccessParams } from '@/app/navigation/routeParamTypes';
import { useRouteParams } from '@/app/navigation/routeParams';
import { SCREENS } from '@/app/navigation/screens';
import { ESign } from '@/constants/contract';
import { translate } from '@/i18n';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { ResultPage } from '../shared/ResultPage';

/** The stack the first button rebuilds, bottom first; null for a side it does not know. */
export const stackAfterSign = (route: SignContractSuccessParams): RouteTarget[] | null => {
  const tabs: RouteTarget = { name: SCREENS.BOTTOM_TAB };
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
        params: { typeContract: route.dataProps?.typeContract },
      },
    ];
  }
  return null;
};

const SignContractSuccessScreenBase = () => {
  const navigation = useAppNavigation();
  const params = useRouteParams('SIGN_CONTRACT_SUCCESS');
  useLanguage();

  const reset = (routes: RouteTarget[]) => navigation.reset({ index: routes.length - 1, routes });
  const home = () => backToHome(navigation);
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
export const SignContractSuccessScreen = memo(SignContractSuccessScreenBase);
SignContractSuccessScreen.displayName = 'SignContractSuccessScreen';
