/*
 * Draws a fixed menu in which each row opens one record screen. `MEMBER_MENU` is the single
 * source: the render maps over it in order, and a press passes the row's `screen` to `openScreen`
 * without params, so the opened screen has to find the employee by itself. Nothing is fetched
 * here.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS, type ScreenName } from '@/app/navigation/screens';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';

import { MemberIconTile } from './components/MemberInfoLine';

/**
 * `label` is a translation key and not a text, since the table is built once at import while the
 * language can change later.
 */
type MemberRow = { icon: string; label: string; screen: ScreenName };

/**
 * Array order is the order on screen. `screen` also serves as React key and as the end of the
 * testID, so each screen may appear only once.
 */
export const MEMBER_MENU: readonly MemberRow[] = [
  { icon: 'icMemberInfo', label: 'member.member_info', screen: SCREENS.PERSONAL_INFO },
  { icon: 'icMemberDocument', label: 'member.member_document', screen: SCREENS.PERSONAL_DOCUMENT },
  { icon: 'icMemberKpi', label: 'member.member_kpi', screen: SCREENS.PERSONAL_RESULTS_KPI },
  { icon: 'icMemberHealth', label: 'member.member_health', screen: SCREENS.MEMBER_HEALTH },
  { icon: 'icSalary', label: 'member.salary', screen: SCREENS.SALARY },
];

/** The HR records kept about a group-staff employee, one row each. */
const MemberInfoScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  // Nothing uses the value; the subscription makes the title and the row labels translate again
  // when the language changes.
  useAppStore((s) => s.app.language);

  return (
    <SafeAreaView
      testID="member-info-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('profile.member')} />
      <ScrollView contentContainerStyle={styles.content}>
        {MEMBER_MENU.map((row) => (
          <Touchable
            key={row.screen}
            testID={`member-row-${row.screen}`}
            onPress={() => openScreen(navigation, row.screen)}
          >
            <View style={[styles.row, { borderBottomColor: colors.BORDER_FIELD }]}>
              <MemberIconTile icon={row.icon} colors={colors} />
              <Text
                style={[TEXT_STYLES.REGULAR_REGULAR, styles.label, { color: colors.TEXT_PRIMARY }]}
              >
                {translate(row.label)}
              </Text>
              <Icon name="icArrowRight" size={12} color={colors.CONTENT_BRAND} />
            </View>
          </Touchable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * `label` takes the free width, which pushes the arrow to the right edge whatever the length of
 * the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: scale(20), paddingTop: vScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1, marginHorizontal: scale(12) },
});

/**
 * Memoised, so a parent's redraw with equal props skips the menu; the store and colour hooks still
 * redraw it.
 */
export const MemberInfoScreen = memo(MemberInfoScreenBase);
MemberInfoScreen.displayName = 'MemberInfoScreen';
