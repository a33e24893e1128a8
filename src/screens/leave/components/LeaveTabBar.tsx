import { StyleSheet } from 'react-native';

import {
  TabBar,
  type NavigationState,
  type SceneRendererProps,
} from '@/components/TabView/TabView';
import { TEXT_STYLES, scale, type ColorSet } from '@/theme';

export type LeaveRoute = { key: string; title: string; testID?: string };

type LeaveTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<LeaveRoute>;
  colors: ColorSet;
  /** Tabs as wide as their labels, scrolled sideways when they do not fit. */
  scrollable?: boolean;
  /** Presses on the labels do nothing: the view stays on its tab. */
  locked?: boolean;
};

/** The tab bar of the leave screens: brand-coloured active label and indicator, labels as written. */
export const LeaveTabBar = ({ colors, scrollable, locked, ...props }: LeaveTabBarProps) => (
  <TabBar
    {...props}
    scrollEnabled={scrollable}
    activeColor={colors.CONTENT_BRAND}
    inactiveColor={colors.TEXT_SECONDARY_1}
    indicatorStyle={{ backgroundColor: colors.CONTENT_BRAND }}
    style={[styles.bar, { backgroundColor: colors.SURFACE_SECONDARY }]}
    tabStyle={scrollable ? styles.autoTab : undefined}
    options={Object.fromEntries(
      props.navigationState.routes.map((route) => [
        route.key,
        { testID: route.testID, labelStyle: [TEXT_STYLES.SMALL_MEDIUM, styles.label] },
      ]),
    )}
    onTabPress={(event) => {
      if (locked) event.preventDefault();
    }}
  />
);

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  autoTab: { width: 'auto', paddingHorizontal: scale(16) },
  label: { textTransform: 'none' },
});
