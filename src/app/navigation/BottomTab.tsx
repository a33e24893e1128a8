import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Icon } from '@/components';
import { ACCOUNT_TYPE } from '@/constants/routing';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { DARK_COLORS, TEXT_STYLES, useColors } from '@/theme';

import { screenComponent } from './lazyScreen';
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

const INACTIVE_TINT = 'rgba(156, 158, 160, 1)';

const Tab = createBottomTabNavigator();

// A tab whose screen is not built yet shows a placeholder naming it. Each loads when first opened.
const tabScreen = (component: string) => () =>
  screenComponent(component) ?? screenComponent('HomePlaceholderScreen')!;

const tabIcons = Object.fromEntries(
  MenuBottomByVeltGroup.map((row) => [
    row.key,
    ({ color }: { color: string }) => <Icon name={row.icon} color={color} size={22} />,
  ]),
);

export const BottomTab = () => {
  const colors = useColors();
  // Read, not subscribed: the kind is stored before the token, so it is right from the start.
  const typeUser = useAppStore.getState().app.typeUser;
  const rows = typeUser === ACCOUNT_TYPE.VELTIZEN ? MenuBottomByVeltGroup : MenuBottomByGlobal;
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarStyle: { backgroundColor: colors.SURFACE_PRIMARY },
        tabBarLabelStyle: TEXT_STYLES.TINY_REGULAR,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarActiveTintColor: DARK_COLORS.CONTENT_BRAND,
      }}
    >
      {rows.map((row) => (
        <Tab.Screen
          key={row.key}
          name={row.name}
          getComponent={tabScreen(row.component)}
          options={{ tabBarLabel: translate(row.label), tabBarIcon: tabIcons[row.key] }}
        />
      ))}
    </Tab.Navigator>
  );
};
