import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';


import { openScreen } from '@/app/navigation/openScreen';
import { translate } from '@/i18n';
import { LeaveTabBar } from '@/screens/leave/components/LeaveTabBar';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale, type ColorSet } from '@/theme';
import { timestampToHHmmDDMMYYYY } from '@/utils/dates';
import { arePropsEqual } from '@/utils/deepEqual';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { usePagedList } from '@/utils/hooks/usePagedList';

import { TabView } from '../TabView/TabView';
import { Block } from '../Block/Block';
import { HeaderBar } from '../HeaderBar/HeaderBar';
import { ListEmpty } from '../ListEmpty/ListEmpty';
import { Loading } from '../Loading/Loading';
import { ModalFilter, type ModalFilterHandle } from '../ModalFilter/ModalFilter';
import { usePagingProps } from '../PagedList/usePagingProps';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import {
  defaultInboxFilter,
  filterKeyOf,
  inboxQuery,
  tabIndexOf,
  type InboxConfig,
  type InboxFilter,
  type InboxQuery,
  type InboxRow,
  type InboxTab,
} from './inboxRules';

const Item = ({
  inbox,
  data,
  colors,
  onPress,
}: {
  inbox: InboxConfig;
  data: InboxRow;
  colors: ColorSet;
  onPress: () => void;
}) => {
  const { StatusPill, sideOf } = inbox;
  const line = [TEXT_STYLES.TINY_REGULAR, styles.line, { color: colors.TEXT_SECONDARY_1 }];
  return (
    <Touchable
      testID={`${inbox.id}-item-${data._id}`}
      style={[styles.card, { backgroundColor: colors.WHITE, borderColor: colors.BORDER_FIELD }]}
      onPress={onPress}
    >
      <Block direction="row" align="center" justify="space-between">
        <Text
          numberOfLines={1}
          style={[TEXT_STYLES.REGULAR_BOLD, styles.name, { color: colors.TEXT_PRIMARY }]}
        >
          {data.user?.displayName ?? ''}
        </Text>
        <StatusPill status={data.status} colors={colors} />
      </Block>
      <Block direction="row" align="center" justify="space-between">
        <Text style={line}>
          {`${translate(inbox.dateLabel)}: ${timestampToHHmmDDMMYYYY(data.date_created, true)}`}
        </Text>
        {sideOf ? (
          <Text style={[...line, { color: colors.TEXT_PRIMARY }]}>{sideOf(data)}</Text>
        ) : null}
      </Block>
      {inbox.showUnit && data.user?.company ? (
        <Text style={line}>{`${translate('label.unit')}: ${data.user.company}`}</Text>
      ) : null}
    </Touchable>
  );
};

type ListProps = {
  inbox: InboxConfig;
  tab: InboxTab;
  filter: InboxFilter;
  isActive: boolean;
  colors: ColorSet;
  onOpen: (row: InboxRow) => void;
};

const ListBase = ({ inbox, tab, filter, isActive, colors, onOpen }: ListProps) => {
  const list = usePagedList<InboxQuery, InboxRow>({ fetch: inbox.fetch, emptyOnFailure: true });
  const { rows, loading, restart } = list;
  const queryOf = (page: number) => inboxQuery(inbox, tab.status, filter, page);
  const paging = usePagingProps(list, queryOf);
  const key = filterKeyOf(filter);

  // Entering the tab or a filter of other values starts over; a hidden tab asks nothing.
  useEffect(() => {
    if (isActive) restart(queryOf(1));
    // The filter's values, not its identity, decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, key, tab.status, restart]);

  return (
    <Block flex>
      <FlatList
        testID={`${inbox.id}-list-${tab.key}`}
        data={rows}
        keyExtractor={(_, index) => `${tab.status}-${index}`}
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={5}
        renderItem={({ item }) => (
          <Item inbox={inbox} data={item} colors={colors} onPress={() => onOpen(item)} />
        )}
        contentContainerStyle={[styles.list, rows.length === 0 ? styles.grow : null]}
        {...paging}
        ListEmptyComponent={
          <ListEmpty
            source="listEmpty"
            title=""
            label={
              loading
                ? ''
                : `${translate('label.not_request')} ${translate(tab.emptyName).toLowerCase()}.`
            }
          />
        }
      />
      {loading && rows.length === 0 ? <Loading /> : null}
    </Block>
  );
};

const List = memo(ListBase, arePropsEqual);

/**
 * A decider's inbox: the requests the back end gives the signed-in user in one role, by status
 * tab, with a filter per tab that holds only while its tab stays selected.
 */
export const RequestInbox = ({ inbox }: { inbox: InboxConfig }) => {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useColors();
  const layout = useWindowDimensions();
  const language = useLanguage();
  const sheet = useRef<ModalFilterHandle>(null);
  const { tabs } = inbox;
  const tabId = (route.params as { data?: { tabId?: unknown } } | undefined)?.data?.tabId;
  const [index, setIndex] = useState(() => tabIndexOf(tabs, tabId, 0));
  const [filters, setFilters] = useState<InboxFilter[]>(() => {
    const now = defaultInboxFilter();
    return tabs.map(() => now);
  });
  const seenTabId = useRef(tabId);

  // A message opened while the inbox is up names its tab again.
  useEffect(() => {
    if (seenTabId.current === tabId) return;
    seenTabId.current = tabId;
    setIndex((current) => tabIndexOf(tabs, tabId, current));
  }, [tabId, tabs]);

  const setFilterAt = (at: number, next: (filter: InboxFilter) => InboxFilter) =>
    setFilters((all) => all.map((f, i) => (i === at ? next(f) : f)));

  // The tab left goes back to the default window.
  const handleSetIndex = (next: number) => {
    if (next !== index) setFilterAt(index, () => defaultInboxFilter());
    setIndex(next);
  };

  const handleSetFilter = (applied: InboxFilter) =>
    setFilterAt(index, (current) => ({ ...current, ...applied }));

  const onResetFilter = () => setFilterAt(index, () => defaultInboxFilter());

  const onOpen = (row: InboxRow) =>
    openScreen(navigation, inbox.detailRoute, { bookingId: row._id, pathUrl: inbox.role });

  // The labels follow the language.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const filterRows = useMemo(() => inbox.filterRows?.() ?? [], [inbox, language]);

  const routes = tabs.map((t) => ({
    key: t.key,
    title: translate(t.title),
    testID: `${inbox.id}-tab-${t.key}`,
  }));

  return (
    <SafeAreaView
      testID={`${inbox.id}-${inbox.role}`}
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={translate(inbox.title)}
        isHideDivider
        iconRight="icFilter"
        onPressRight={() => sheet.current?.open()}
      />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={handleSetIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => <LeaveTabBar {...props} colors={colors} scrollable />}
        renderScene={({ route: scene }) => {
          const at = tabs.findIndex((t) => t.key === scene.key);
          return (
            <List
              inbox={inbox}
              tab={tabs[at]}
              filter={filters[at]}
              isActive={at === index}
              colors={colors}
              onOpen={onOpen}
            />
          );
        }}
      />
      <ModalFilter
        ref={sheet}
        filterParams={filters[index]}
        setFilterParams={handleSetFilter}
        onResetFilter={onResetFilter}
        dataDropDown={filterRows}
        labelDate={translate('modal.date_proposed')}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: scale(16), gap: vScale(12) },
  grow: { flexGrow: 1 },
  card: { borderWidth: 1, borderRadius: moderateScale(12), padding: scale(12) },
  name: { flex: 1, marginRight: scale(8) },
  line: { marginTop: vScale(6) },
});
