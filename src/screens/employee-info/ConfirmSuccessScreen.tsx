/*
 * Ends the confirmation flow with a tick, a title and a text, taken from the route's `data` when
 * it carries them and from translations otherwise. Both ways out reset the navigation stack
 * instead of going back, so the finished form isn't left behind in the history. The close icon and
 * the home button share one handler.
 */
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
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { useColors } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { isRecord } from '@/utils/isRecord';

import { namedStyles } from '../shared/successStyles';

/**
 * Turns anything but a string into '', so the `||` fallbacks below cover wrong types as well as
 * missing and empty values.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const ConfirmSuccessScreenBase = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const colors = useColors();
  const styles = namedStyles(colors);
  useLanguage();
  // The route's params are untyped here, so they may be absent or hold something other than an
  // object. Such input becomes an empty record, and the screen shows its default texts.
  const raw = (route.params as { data?: unknown } | undefined)?.data;
  const data = isRecord(raw) ? raw : {};
  const firstName = useAppStore((s) => s.blacklist.user?.firstName);
  const lastName = useAppStore((s) => s.blacklist.user?.lastName);

  // Leaves the tabs as the only route, so a back gesture can't return to this screen or to the
  // form.
  const backHome = () => navigation.reset({ index: 0, routes: [{ name: SCREENS.BOTTOM_TAB }] });
  // A fresh confirmation screen above the tabs, with the user's own address again.
  const sendMore = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: SCREENS.BOTTOM_TAB }, { name: SCREENS.COFIRM_EMPLOYEE_INFO }],
    });

  // The title and the content fall back separately. Without content the greeting is built from the
  // stored names: "An" and "Nguyễn Văn" end it with "An Nguyễn Văn", and a missing name adds
  // nothing instead of "undefined".
  const title = textOf(data.title) || translate('register_success.send_success');
  const content =
    textOf(data.content) ||
    `${translate('register_success.have_good_day')}${firstName ?? ''} ${lastName ?? ''}`;

  return (
    <SafeAreaView testID="confirm-success-screen" style={styles.wrapper}>
      <Block direction="row" style={styles.header}>
        <Touchable testID="confirm-success-close" onPress={backHome}>
          <Icon name="icCancelX" size={24} color={colors.CONTENT_BRAND} />
        </Touchable>
      </Block>
      <ScrollView contentContainerStyle={styles.container}>
        <Image source="tickSquare" style={styles.tickSquare} />
        <Text style={styles.sendSuccess}>{title}</Text>
        <Text style={styles.haveGoodDay}>{content}</Text>
      </ScrollView>
      <Block style={styles.bottom}>
        <ButtonGradient
          testID="confirm-success-home"
          title={translate('register_success.back_home')}
          titleStyle={styles.buttonBackHome}
          style={styles.button}
          onPress={backHome}
        />
        <Button
          testID="confirm-success-more"
          outline
          colorOutline={colors.CONTENT_BRAND}
          title={translate('button.send_more')}
          style={[styles.button, styles.gap]}
          onPress={sendMore}
        />
      </Block>
    </SafeAreaView>
  );
};

/** The end of a sent confirmation letter: home, or another letter. */
export const ConfirmSuccessScreen = memo(ConfirmSuccessScreenBase, arePropsEqual);
ConfirmSuccessScreen.displayName = 'ConfirmSuccessScreen';
