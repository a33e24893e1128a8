import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import type { MessageParams } from '@/app/navigation/routeParamTypes';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { useColors } from '@/theme';
import { device } from '@/utils/device';
import { useLanguage } from '@/utils/hooks/useLanguage';
import type { PageQuery } from '@/utils/hooks/usePagedList';

import { TabBar, TabView } from '../TabView/TabView';
import { HeaderBar } from '../HeaderBar/HeaderBar';
import { ModalFilter, type ModalFilterHandle } from '../ModalFilter/ModalFilter';
import { InboxTabList } from './InboxTabList';
import {
  applySheet,
  approverOf,
  defaultInboxFilter,
  filterKeyOf,
  tabIndexOf,
  type InboxConfig,
  type InboxFilter,
} from './inboxRules';
import { makeStyles } from './inboxStyles';

/**
 * A decider's inbox: the requests the back end gives the signed-in user in one role, by status
 * tab, each tab with a filter that holds only while it stays selected; a message's `tabId` picks
 * the tab. Inboxes with a decision settle the ticked rows of their waiting tabs in bulk.
 */
export const RequestInbox = <R, Q extends PageQuery>({ inbox }: { inbox: InboxConfig<R, Q> }) => {
  // Each inbox's route takes what a message or a link opens it with.
  const route = useRoute<RouteProp<{ inbox: MessageParams | undefined }, 'inbox'>>();
  const navigation = useNavigation<AppNavigation>();
  const colors = useColors();
  const language = useLanguage();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  const sheet = useRef<ModalFilterHandle>(null);
  const approver = approverOf(useAppStore((s) => s.blacklist.user?.mail));
  const { tabs } = inbox;
  const data = route.params?.data;
  const tabId = data?.tabId;
  // A message or link names the first tab to show, so no other one loads before it.
  const [index, setIndex] = useState(() => tabIndexOf(tabs, tabId, 0));
  const [filters, setFilters] = useState<InboxFilter[]>(() => tabs.map(() => defaultInboxFilter()));
  // How often each tab's sheet was applied, for the inboxes where every apply reloads.
  const [applied, setApplied] = useState<number[]>(() => tabs.map(() => 0));

  // The tab left goes back to the default window.
  const changeTab = useMemoizedFn((next: number) => {
    if (next === index) return;
    setFilters((all) => all.map((f, i) => (i === index ? defaultInboxFilter() : f)));
    setIndex(next);
  });

  // A message with other values, opened while the inbox is up, names its tab again.
  const dataKey = data ? JSON.stringify([data.id, data.tabId]) : '';
  const seenData = useRef(dataKey);
  useEffect(() => {
    if (seenData.current === dataKey) return;
    seenData.current = dataKey;
    if (tabId !== undefined) changeTab(tabIndexOf(tabs, tabId, index));
  }, [dataKey, tabId, tabs, index, changeTab]);

  const setFilterAt = (at: number, next: InboxFilter) => {
    setFilters((all) => all.map((f, i) => (i === at ? next : f)));
    setApplied((all) => all.map((n, i) => (i === at ? n + 1 : n)));
  };

  const handleSetFilter = (chosen: Partial<InboxFilter>) =>
    setFilterAt(index, applySheet(filters[index], chosen, inbox.fields));

  const onResetFilter = () => setFilterAt(index, defaultInboxFilter());

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the language
  const filterRows = useMemo(() => inbox.filterRows?.() ?? [], [inbox, language]);

  const routes = useMemo(
    () =>
      tabs.map((tab) => ({
        key: tab.key,
        title: translate(tab.title),
        testID: `${inbox.id}-tab-${tab.key}`,
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- titles follow the language
    [tabs, inbox.id, language],
  );

  const reloadKeyOf = (at: number) =>
    inbox.applyAlwaysReloads
      ? `${filterKeyOf(filters[at])}#${applied[at]}`
      : filterKeyOf(filters[at]);

  return (
    <SafeAreaView
      testID={inbox.testID}
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.wrapper}
    >
      <HeaderBar
        title={translate(inbox.title)}
        isHideDivider
        iconRight="icFilter"
        onPressRight={() => sheet.current?.open()}
      />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={changeTab}
        initialLayout={{ width: device.width }}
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
        renderScene={({ route: scene }) => {
          const at = tabs.findIndex((t) => t.key === scene.key);
          return (
            <InboxTabList
              inbox={inbox}
              tab={tabs[at]}
              filter={filters[at]}
              reloadKey={reloadKeyOf(at)}
              isActive={at === index}
              approver={approver}
              colors={colors}
              navigation={navigation}
            />
          );
        }}
      />
      <ModalFilter
        ref={sheet}
        colors={colors}
        filterParams={filters[index]}
        setFilterParams={handleSetFilter}
        onResetFilter={onResetFilter}
        dataDropDown={filterRows}
        labelDate={inbox.sheetDateLabel ? translate(inbox.sheetDateLabel) : undefined}
      />
    </SafeAreaView>
  );
};
