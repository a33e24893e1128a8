import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

// The kit's pieces by their own modules: the kit's index would load every piece at start-up.
import { Icon } from '@/components/Icon/Icon';
import { ACCOUNT_TYPE } from '@/constants/routing';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { DARK_COLORS, FontSize, TEXT_STYLES, useColors } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { prefetchScreens, screenComponent } from './lazyScreen';
import { screenLayout } from './screenLayout';
import type { ScreenName } from './screens';

export type TabRow = {
  key: ScreenName;
  name: ScreenName;
  /** Translation key of the caption. */
  label: string;
  /** Key of the icon map. */
  icon: string;
  /** The screen's name in the screens table (`screenComponents.ts`). */
  component: string;
};

export const MenuBottomByVeltGroup: readonly TabRow[] = [
  { key: 'HOME', name: 'HOME', label: 'tab_bar.tab_home', icon: 'icHome', component: 'HomeScreen' },
  { key: 'NEWS', name: 'NEWS', label: 'tab_bar.news', icon: 'icNews', component: 'NewsScreen' },
  {
    key: 'FEEDBACK',
    name: 'FEEDBACK',
    label: 'tab_bar.feedback',
    icon: 'icRating',
    component: 'FeedbackScreen',
  },
  {
    key: 'PROFILE',
    name: 'PROFILE',
    label: 'tab_bar.tab_profile',
    icon: 'icUsers',
    component: 'ProfileScreen',
  },
];

export const MenuBottomByGlobal: readonly TabRow[] = [
  MenuBottomByVeltGroup[0],
  MenuBottomByVeltGroup[3],
];

/** The tabs of a kind of user: the group's staff have all four. */
export const tabRowsFor = (typeUser: unknown) =>
  typeUser === ACCOUNT_TYPE.VELTIZEN ? MenuBottomByVeltGroup : MenuBottomByGlobal;

/** Fetches the code of the tabs' screens, home first, so the tabs draw at once when shown. */
export const prefetchTabs = (typeUser: unknown) =>
  prefetchScreens(tabRowsFor(typeUser).map((row) => row.component));

const INACTIVE_TINT = 'rgba(156, 158, 160, 1)';
const ICON_SIZE = 22;
// The icon box is as tall as the icon, so the bar's standard height leaves the caption a line
// box as tall as its text instead of cutting it.
const ICON_STYLE = { height: ICON_SIZE };
const LABEL_STYLE = { ...TEXT_STYLES.TINY_REGULAR, lineHeight: Math.ceil(FontSize.size12 * 1.3) };

const Tab = createBottomTabNavigator();

// A tab whose screen is not built yet shows a placeholder naming it. Each loads when first opened.
const tabScreen = (component: string) => () =>
  screenComponent(component) ?? screenComponent('HomePlaceholderScreen')!;

const tabIcons = Object.fromEntries(
  MenuBottomByVeltGroup.map((row) => [
    row.key,
    ({ color }: { color: string }) => <Icon name={row.icon} color={color} size={ICON_SIZE} />,
  ]),
);

export const BottomTab = () => {
  const colors = useColors();
  // Subscribed, so the captions follow a change of language at once.
  useLanguage();
  // Read, not subscribed: the kind is stored before the token, so it is right from the start.
  const typeUser = useAppStore.getState().app.typeUser;
  const rows = tabRowsFor(typeUser);
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: colors.SURFACE_PRIMARY },
        tabBarLabelStyle: LABEL_STYLE,
        tabBarIconStyle: ICON_STYLE,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarActiveTintColor: DARK_COLORS.CONTENT_BRAND,
      }}
    >
      {rows.map((row) => (
        <Tab.Screen
          key={row.key}
          name={row.name}
          getComponent={tabScreen(row.component)}
          options={{
            tabBarLabel: translate(row.label),
            tabBarIcon: tabIcons[row.key],
            tabBarButtonTestID: `tab-${row.key}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
};
