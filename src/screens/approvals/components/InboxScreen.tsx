/*
 * Frames an approval inbox with a header, tabs and a date filter, leaving the content of a tab to
 * the caller's `renderList`. The active index and the filters are held here, and `filters[i]`
 * belongs to `tabs[i]`. Swipes, tab presses and newly arrived messages go through `changeTab`,
 * while the filter dialog reads and writes the active tab's entry only. The list sees those
 * changes as `isActive` and `filterParams`.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TabBar, TabView } from '@/components/TabView/TabView';
import { HeaderBar, ModalFilter, type ModalFilterHandle } from '@/components';
import { translate } from '@/i18n';
import { useColors, type ColorSet } from '@/theme';
import { device } from '@/utils/device';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { isRecord } from '@/utils/isRecord';

import { defaultInboxFilter, tabIndexOf, type InboxFilter, type InboxTab } from '../inbox';
import { makeStyles } from '../inboxStyles';

type TabRoute = { key: string; title: string; testID: string };

export type InboxScreenProps = {
  testID: string;
  /** The header title's translation key. */
  title: string;
  tabs: readonly InboxTab[];
  /**
   * Called for each scene that is drawn, not just the visible one; `isActive` is what tells the
   * list to load.
   */
  renderList: (props: {
    tab: InboxTab;
    isActive: boolean;
    filterParams: InboxFilter;
    colors: ColorSet;
    navigation: NavigationProp<ParamListBase>;
  }) => ReactNode;
};

/**
 * The tabbed frame of an approval inbox: one list per tab, each with its own date filter that
 * returns to the default when its tab is left; a pushed message's `tabId` picks the tab.
 */
export const InboxScreen = ({ testID, title, tabs, renderList }: InboxScreenProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const colors = useColors();
  const language = useLanguage();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  const filterRef = useRef<ModalFilterHandle>(null);
  // Route params are untyped, so `data` is checked before `tabId` is read; anything that is not a
  // record counts as naming no tab.
  const data = (route.params as { data?: unknown } | undefined)?.data;
  const tabId = isRecord(data) ? data.tabId : undefined;
  // A message or link names the first tab to show, so no other one loads before it.
  const [index, setIndex] = useState(() => tabIndexOf(tabs, tabId, 0));
  // Built once, at mount, with one entry per tab, so `tabs` has to keep its length and order while
  // the screen lives.
  const [filters, setFilters] = useState<InboxFilter[]>(() => tabs.map(() => defaultInboxFilter()));

  // Going from tab 0 to tab 2 puts a default filter at entry 0, keeps the other entries' objects
  // and sets the index to 2. Both updates land in one render, so the tab being left gets its new
  // filter when already inactive and does not reload. Choosing the current tab returns early and
  // keeps its filter.
  const changeTab = useMemoizedFn((next: number) => {
    if (next === index) return;
    setFilters((now) => now.map((f, i) => (i === index ? defaultInboxFilter() : f)));
    setIndex(next);
  });

  // Starts with the data seen at mount, which the initial index has already used, so the effect's
  // first run does nothing. The comparison is by reference: a new message naming the same tab as
  // before still counts.
  const shownData = useRef(data);
  useEffect(() => {
    if (shownData.current === data) return;
    shownData.current = data;
    // The current index is the fallback, so an unknown tab id leaves the screen where it is.
    if (tabId !== undefined) changeTab(tabIndexOf(tabs, tabId, index));
    // Only a new message or link picks the tab again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // Replaces only the active entry; its new object reference is what makes the list load again.
  const setActiveFilter = useMemoizedFn((filter: InboxFilter) =>
    setFilters((now) => now.map((f, i) => (i === index ? filter : f))),
  );

  const routes = useMemo<TabRoute[]>(
    () =>
      tabs.map((tab) => ({
        key: tab.key,
        title: translate(tab.title),
        testID: `${testID}-${tab.key}`,
      })),
    // Titles follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabs, testID, language],
  );

  return (
    <SafeAreaView testID={testID} edges={['top', 'left', 'right', 'bottom']} style={styles.wrapper}>
      <HeaderBar
        title={translate(title)}
        iconRight="icFilter"
        onPressRight={() => filterRef.current?.open()}
      />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={changeTab}
        renderScene={({ route: shown }) => {
          // Scenes arrive as routes, so the key leads back to the position shared by `tabs` and
          // `filters`. The routes are built from the same tabs, which means the lookup finds a
          // match.
          const at = tabs.findIndex((tab) => tab.key === shown.key);
          return renderList({
            tab: tabs[at],
            isActive: at === index,
            filterParams: filters[at],
            colors,
            navigation,
          });
        }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            activeColor={colors.CONTENT_BRAND}
            inactiveColor={colors.TEXT_SECONDARY_2}
            style={styles.tabBar}
            tabStyle={styles.tabBarItem}
            indicatorStyle={styles.indicatorStyle}
            options={Object.fromEntries(
              routes.map((r) => [r.key, { testID: r.testID, labelStyle: styles.labelStyle }]),
            )}
          />
        )}
        initialLayout={{ width: device.width }}
      />
      <ModalFilter
        ref={filterRef}
        colors={colors}
        filterParams={filters[index]}
        setFilterParams={(chosen) => setActiveFilter({ ...filters[index], ...pickDates(chosen) })}
        onResetFilter={() => setActiveFilter(defaultInboxFilter())}
      />
    </SafeAreaView>
  );
};

/**
 * Leaves out unset dates so that spreading the result cannot erase an existing one. With 1 to 31
 * January in place, choosing only an end of 20 January gives 1 to 20 January.
 */
const pickDates = (filter: Partial<InboxFilter>) => {
  const out: Partial<InboxFilter> = {};
  if (filter.dateFrom) out.dateFrom = filter.dateFrom;
  if (filter.dateTo) out.dateTo = filter.dateTo;
  return out;
};
