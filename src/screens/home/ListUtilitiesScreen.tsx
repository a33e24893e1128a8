import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { alertFeatureUpdate, openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block, HeaderBar, Loading } from '@/components';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { TrackingEvent, requestCheckMasterUser } from '@/services';
import { useAppStore } from '@/store';
import { useColors, vScale } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { selectMenu } from '@/utils/lists';
import { handleMessageError } from '@/utils/toast';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { routeOfCode } from './routeOfCode';
import { BoxTooltip } from './utilities/BoxTooltip';
import {
  NAVIGATION_NAME,
  OPRISK_NAME,
  firstUtilityName,
  hasRedirectLink,
  type UtilityItem,
} from './utilities/utilityCodes';
import { UtilitiesCate } from './utilities/UtilitiesCate';
import { UtilityRow } from './utilities/UtilityRow';
import { makeUtilityStyles } from './utilities/utilityStyles';

/** The category the home grid opens the catalogue for. */
export type ListUtilitiesParams = { _id?: string; label?: string } & Record<string, unknown>;

/** What the stack hands its screens; read through the navigation hooks, so optional here. */
export type ListUtilitiesScreenProps = {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const webPageParams = (item: UtilityItem) => ({
  title: item.name ?? '',
  link: item.linkRedirect,
  // An outside page: no sign-in token goes with it.
  isToken: false,
});

const ListUtilitiesScreenBase = (_props: ListUtilitiesScreenProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const colors = useColors();
  const styles = makeUtilityStyles(colors);
  const isFocused = useIsFocused();
  const { _id, label } = (route.params ?? {}) as ListUtilitiesParams;
  const menus = useAppStore((s) => s.account.permissionAccount?.menus);
  useLanguage();
  const tree = selectMenu<UtilityItem>(_id, menus);
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A risk list opened from here starts unfiltered.
  useFocusEffect(
    useCallback(() => {
      useAppStore.getState().actResetFilter();
    }, []),
  );

  const checkProfileOpriskAndNavigate = async (item: UtilityItem) => {
    const target = routeOfCode(OPRISK_NAME, item.code)!;
    setChecking(true);
    const reply = await requestCheckMasterUser();
    if (!mounted.current) return;
    setChecking(false);
    // No reply at all: the expired sign-in, which already returns to the sign-in screen.
    if (!reply) return;
    const body = isAxiosError(reply) ? undefined : reply.data;
    if (!body) {
      // The failed reply itself: its own text (a time-out's, say) before the fallback.
      handleMessageError(
        Toast,
        reply as { message?: unknown },
        translate('toast.msg_get_user_info_fail'),
      );
      return;
    }
    if (!body.success) {
      openScreen(navigation, SCREENS.OPRISK_PROFILE, { navigateTo: target });
      return;
    }
    if (!hasRedirectLink(item)) {
      openScreen(navigation, target);
      return;
    }
    if (target === SCREENS.WEBVIEW) TrackingEvent(EVENT_TRACKING.CLICK_OP_MAIN_RISK_REPORT);
    openScreen(navigation, target, webPageParams(item));
  };

  const onPressCate = (item: UtilityItem) => {
    if (routeOfCode(OPRISK_NAME, item.code)) {
      void checkProfileOpriskAndNavigate(item);
      return;
    }
    const route = routeOfCode(NAVIGATION_NAME, item.code);
    if (route) openScreen(navigation, route);
    else if (hasRedirectLink(item)) openScreen(navigation, SCREENS.WEBVIEW, webPageParams(item));
    else alertFeatureUpdate();
  };

  const goViewPdf = (title: string | undefined, uri: string) =>
    openScreen(navigation, SCREENS.VIEW_PDF, { title, sourcePdf: { uri } });

  return (
    <SafeAreaView
      testID="list-utilities-screen"
      edges={['top', 'left', 'right']}
      style={[screenStyles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={label} onPressLeft={() => navigation.goBack()} />
      <BoxTooltip title={firstUtilityName(tree, translate('home.register_for_leave'))} />
      <Block flex>
        <ScrollView contentContainerStyle={screenStyles.list}>
          {tree.map((child, index) =>
            child.isLabel ? (
              <UtilitiesCate
                key={`${child._id ?? index}`}
                label={child.name}
                data={child.menus}
                onPress={onPressCate}
                goViewPdf={goViewPdf}
                isFocused={isFocused}
                colors={colors}
                styles={styles}
              />
            ) : (
              <UtilityRow
                key={`${child._id ?? index}`}
                item={child}
                isFirst={index === 0}
                onPress={onPressCate}
                goViewPdf={goViewPdf}
                isFocused={isFocused}
                colors={colors}
                styles={styles}
              />
            ),
          )}
        </ScrollView>
        {checking ? <Loading /> : null}
      </Block>
    </SafeAreaView>
  );
};

const screenStyles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingBottom: vScale(40) },
});

/** The utilities of one home category, each opening its feature by its menu code. */
export const ListUtilitiesScreen = memo(ListUtilitiesScreenBase, arePropsEqual);
ListUtilitiesScreen.displayName = 'ListUtilitiesScreen';
