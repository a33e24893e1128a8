/*
 * Shows one menu category of the account as a scrolling list. The route gives the category's `_id`
 * and the header's label, the store gives the account's menus, and `selectMenu` turns the two into
 * the `tree` that is drawn in order. An entry flagged `isLabel` becomes a group over its own
 * `menus`, and any other entry a single row. Both kinds report to the same `onPressCate` and
 * `goViewPdf`, and a loading sign is drawn over the list area while `checking` is true.
 */
import {
  useFocusEffect,
  useIsFocused,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, type AppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { openScreen } from '@/app/navigation/openScreen';
import { useOpenMenuItem } from '@/app/navigation/useOpenMenuItem';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { useColors, vScale } from '@/theme';
import { selectMenu } from '@/utils/lists';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { BoxTooltip } from './utilities/BoxTooltip';
import { firstUtilityName, type UtilityItem } from './utilities/utilityCodes';
import { UtilitiesCate } from './utilities/UtilitiesCate';
import { UtilityRow } from './utilities/UtilityRow';
import { makeUtilityStyles } from './utilities/utilityStyles';

/** What the stack hands its screens; read through the navigation hooks, so optional here. */
export type ListUtilitiesScreenProps = {
  navigation?: AppNavigation;
  route?: RouteProp<ParamListBase>;
};

const ListUtilitiesScreenBase = (_props: ListUtilitiesScreenProps) => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('LIST_UTILITIES');
  const colors = useColors();
  const styles = makeUtilityStyles(colors);
  const isFocused = useIsFocused();
  const { _id, label } = routeParams;
  // Picks the menus alone, so a store change that leaves them as they are does not redraw the
  // screen. Without a permission account this is undefined, and `selectMenu` is called with that.
  const menus = useAppStore((s) => s.account.permissionAccount?.menus);
  useLanguage();
  const tree = selectMenu<UtilityItem>(_id, menus);
  const { open: onPressCate, checking } = useOpenMenuItem(navigation);

  // A risk list opened from here starts unfiltered.
  useFocusEffect(
    useCallback(() => {
      // `getState` reads the store at the moment of focus without subscribing, which lets the
      // callback have no dependencies. It must keep its identity: a callback made anew on each
      // draw would run the effect, and so the reset, again after every redraw while the screen is
      // focused.
      useAppStore.getState().actResetFilter();
    }, []),
  );

  const goViewPdf = (title: string | undefined, uri: string) =>
    openScreen(navigation, SCREENS.VIEW_PDF, { title, sourcePdf: { uri } });

  // Keys fall back to the place in the list only when `_id` is null or undefined. `isFirst` goes
  // by the place in the whole tree, not among the rows: with a group at index 0 and a row at index
  // 1, no row is marked first.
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

/**
 * The bottom edge is left out of the safe area above, so the list reaches the screen's end. This
 * padding belongs to the scrolled content and keeps the last entry clear of that end.
 */
const screenStyles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingBottom: vScale(40) },
});

/** The utilities of one home category, each opening its feature by its menu code. */
export const ListUtilitiesScreen = memo(ListUtilitiesScreenBase);
ListUtilitiesScreen.displayName = 'ListUtilitiesScreen';
