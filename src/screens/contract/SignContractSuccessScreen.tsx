import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREENS } from '@/app/navigation/screens';
import { Block, Button, ButtonGradient, Icon, Image, Text, Touchable } from '@/components';
import { ESign } from '@/constants/contract';
import { translate } from '@/i18n';
import { useColors } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { isRecord } from '@/utils/isRecord';

import { namedStyles } from '../shared/successStyles';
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
  const route = useRoute<RouteProp<ParamListBase>>();
  const colors = useColors();
  const styles = namedStyles(colors);
  useLanguage();
  const params = isRecord(route.params) ? route.params : {};

  const reset = (routes: StackRoute[]) => navigation.reset({ index: routes.length - 1, routes });
  const home = () => reset([{ name: SCREENS.BOTTOM_TAB }]);
  const onward = () => {
    const routes = stackAfterSign(params);
    if (routes) reset(routes);
  };

  return (
    <SafeAreaView testID="sign-contract-success-screen" style={styles.wrapper}>
      <Block direction="row" style={styles.header}>
        <Touchable testID="sign-success-close" onPress={home}>
          <Icon name="icCancelX" size={24} color={colors.CONTENT_BRAND} />
        </Touchable>
      </Block>
      <ScrollView contentContainerStyle={styles.container}>
        <Image source="tickSquare" style={styles.tickSquare} />
        <Text testID="sign-success-title" style={styles.sendSuccess}>
          {translate(
            params.isReject === true ? 'contract.reject_success' : 'contract.sign_success',
          )}
        </Text>
        <Text style={styles.haveGoodDay}>{translate('contract.thank_you')}</Text>
      </ScrollView>
      <Block style={styles.bottom}>
        <ButtonGradient
          testID="sign-success-onward"
          title={translate(
            params.type === ESign.employer ? 'button.back_to_list' : 'contract.view_detail',
          )}
          titleStyle={styles.buttonBackHome}
          style={styles.button}
          onPress={onward}
        />
        <Button
          testID="sign-success-home"
          outline
          colorOutline={colors.CONTENT_BRAND}
          title={translate('button.back_home')}
          style={[styles.button, styles.gap]}
          onPress={home}
        />
      </Block>
    </SafeAreaView>
  );
};

/** Closes a signing or refusal: back into the contracts with the stack rebuilt, or home. */
export const SignContractSuccessScreen = memo(SignContractSuccessScreenBase, arePropsEqual);
SignContractSuccessScreen.displayName = 'SignContractSuccessScreen';
