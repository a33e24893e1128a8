import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

// The kit's pieces by their own modules: the kit's index would load every piece at start-up.
import { Icon } from '@/components/Icon/Icon';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { DARK_COLORS, FontSize, TEXT_STYLES, useColors } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { screenComponent } from './lazyScreen';
import { screenLayout, tabsKeepOverlayBack } from './screenLayout';
import { MenuBottomByVeltGroup, tabRowsFor } from './tabRows';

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
      UNSTABLE_router={tabsKeepOverlayBack}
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
