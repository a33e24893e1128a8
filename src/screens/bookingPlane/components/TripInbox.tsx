/*
 * Shows a tabbed inbox of trip requests for an approver or a provider. TripInbox holds the
 * selected tab and one window per tab; each tab's list pages its own rows, with the role choosing
 * the request function. A list starts loading when its tab becomes active, and starts over when
 * its window, role or status changes while it is active. Pressing a row opens the detail screen
 * with the role passed along.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView } from 'react-native-tab-view';

import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block, HeaderBar, ListEmpty, Loading, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import {
  requestListApproveBookingPlane,
  requestListDispatchPlane,
  type BookingListParams,
} from '@/services';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale, type ColorSet } from '@/theme';
import { timestampToHHmmDDMMYYYY } from '@/utils/dates';
import { arePropsEqual } from '@/utils/deepEqual';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { usePagedList } from '@/utils/hooks/usePagedList';

import { LeaveTabBar } from '../../leave/components/LeaveTabBar';
import {
  TRIP_INBOX_TABS,
  defaultInboxWindow,
  tabIndexOf,
  tripInboxQuery,
  type InboxTab,
  type InboxWindow,
  type TripInboxRole,
} from '../tripInbox';
import { TripStatusPill } from './TripStatusPill';

/**
 * The fields a row reads, all optional: a missing display name shows as empty text, and a missing
 * company drops the unit line.
 */
type TripRow = {
  _id?: string;
  status?: string;
  date_created?: unknown;
  user?: { displayName?: string; company?: string } | null;
};

type Query = BookingListParams & { page: number };

/**
 * Being a Record over the role, this fails to compile if a role is added without its request. At
 * module level each role keeps the same function across renders.
 */
const FETCH: Record<TripInboxRole, (query: Query) => ReturnType<typeof requestListDispatchPlane>> =
  {
    approver: (query) => requestListApproveBookingPlane(query),
    provider: (query) => requestListDispatchPlane(query),
  };

const Item = ({
  data,
  colors,
  showUnit,
  onPress,
}: {
  data: TripRow;
  colors: ColorSet;
  showUnit: boolean;
  onPress: () => void;
}) => (
  <Touchable
    testID={`trip-inbox-item-${data._id}`}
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
      <TripStatusPill status={data.status} colors={colors} />
    </Block>
    <Text style={[TEXT_STYLES.TINY_REGULAR, styles.line, { color: colors.TEXT_SECONDARY_1 }]}>
      {`${translate('modal.date_proposed')}: ${timestampToHHmmDDMMYYYY(data.date_created, true)}`}
    </Text>
    {showUnit && data.user?.company ? (
      <Text style={[TEXT_STYLES.TINY_REGULAR, styles.line, { color: colors.TEXT_SECONDARY_1 }]}>
        {`${translate('label.unit')}: ${data.user.company}`}
      </Text>
    ) : null}
  </Touchable>
);

type ListProps = {
  role: TripInboxRole;
  tab: InboxTab;
  /**
   * The loading effect compares this by reference, so an active list rendered with a new object
   * starts again from page 1.
   */
  window: InboxWindow;
  isActive: boolean;
  colors: ColorSet;
  onOpen: (row: TripRow) => void;
};

const ListBase = ({ role, tab, window, isActive, colors, onOpen }: ListProps) => {
  const list = usePagedList<Query, TripRow>({ fetch: FETCH[role] });
  const { rows, loading, refreshing, restart } = list;
  // Builds the query for a given page from the current tab and window. loadNext receives this
  // function because the paging hook supplies the page number, while refresh receives the finished
  // query for page 1.
  const queryOf = (page: number) => tripInboxQuery(role, tab.status, window, page) as Query;

  // Entering the tab or a new window starts over; a hidden tab asks nothing.
  useEffect(() => {
    // Calls tripInboxQuery directly, since queryOf is a new function on each render and as a
    // dependency would restart the list every time. restart is itself a dependency, so it has to
    // keep its identity between renders.
    if (isActive) restart(tripInboxQuery(role, tab.status, window, 1) as Query);
  }, [isActive, window, role, tab.status, restart]);

  // Row keys come from the position because the id is optional: the first row of a PENDING tab is
  // 'PENDING-0'. While loading, the empty label stays blank, so "no requests" is not claimed
  // before the reply; the full loader appears only when there are no rows to keep on screen.
  return (
    <Block flex>
      <FlatList
        testID={`trip-inbox-list-${tab.key}`}
        data={rows}
        keyExtractor={(_, index) => `${tab.status}-${index}`}
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={5}
        renderItem={({ item }) => (
          <Item
            data={item}
            colors={colors}
            showUnit={role === 'provider'}
            onPress={() => onOpen(item)}
          />
        )}
        contentContainerStyle={[styles.list, rows.length === 0 ? styles.grow : null]}
        onEndReached={() => list.loadNext(queryOf)}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => list.refresh(queryOf(1))}
            tintColor={colors.CONTENT_BRAND}
            colors={[colors.CONTENT_BRAND]}
          />
        }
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

/**
 * Spares a tab from rendering when TripInbox renders but arePropsEqual finds that tab's props
 * unchanged.
 */
const List = memo(ListBase, arePropsEqual);

/** A trip inbox: the requests the signed-in approver or booking office handles, by state. */
export const TripInbox = ({ role, title }: { role: TripInboxRole; title: string }) => {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useColors();
  const layout = useWindowDimensions();
  useLanguage();
  const tabs = TRIP_INBOX_TABS[role];
  // The screen can be opened without params or data, so each step is optional; the value stays
  // unknown and tabIndexOf decides whether it names a tab.
  const tabId = (route.params as { data?: { tabId?: unknown } } | undefined)?.data?.tabId;
  // The 0 is the fallback, so an id that names no tab opens the first one.
  const [index, setIndex] = useState(() => tabIndexOf(tabs, tabId, 0));
  // One window per tab, matched by position. The default is built once, so all tabs start from the
  // same moment.
  const [windows, setWindows] = useState<InboxWindow[]>(() => {
    const now = defaultInboxWindow();
    return tabs.map(() => now);
  });
  // Starts with the id already used for the initial index, so the effect below does nothing on
  // mount.
  const seenTabId = useRef(tabId);

  // A message opened while the inbox is up names its tab again.
  useEffect(() => {
    // The effect also runs when tabs changes; without this check an old id would then pull the
    // user back to its tab.
    if (seenTabId.current === tabId) return;
    seenTabId.current = tabId;
    // The current index is the fallback, so an id that names no tab leaves the user where they
    // are.
    setIndex((current) => tabIndexOf(tabs, tabId, current));
  }, [tabId, tabs]);

  // The tab left goes back to the default window: a filter holds only while its tab is up.
  const handleSetIndex = (next: number) => {
    // Going from tab 0 to tab 2 replaces only the window at 0. The others keep their objects, so
    // their lists see no new window, and choosing the current tab again resets nothing.
    setWindows((all) => all.map((w, i) => (i === index && i !== next ? defaultInboxWindow() : w)));
    setIndex(next);
  };

  const onOpen = (row: TripRow) =>
    openScreen(navigation, SCREENS.BOOKING_PLANE_DETAIL, { bookingId: row._id, pathUrl: role });

  // Rebuilt on each render, so the titles come from the current translation; the key is what ties
  // a route back to its tab.
  const routes = tabs.map((t) => ({
    key: t.key,
    title: translate(t.title),
    testID: `trip-inbox-tab-${t.key}`,
  }));

  return (
    <SafeAreaView
      testID={`trip-inbox-${role}`}
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate(title)} isHideDivider />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={handleSetIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => <LeaveTabBar {...props} colors={colors} scrollable />}
        renderScene={({ route: scene }) => {
          // A scene carries only its route, so the position is looked up by key. A match exists
          // because the routes are built from these same tabs, and that one position picks the
          // tab, its window and whether it is active.
          const at = tabs.findIndex((t) => t.key === scene.key);
          return (
            <List
              role={role}
              tab={tabs[at]}
              window={windows[at]}
              isActive={at === index}
              colors={colors}
              onOpen={onOpen}
            />
          );
        }}
      />
    </SafeAreaView>
  );
};

/**
 * The grow style is added only to an empty list, so the empty message can fill the height instead
 * of taking just its own.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: scale(16), gap: vScale(12) },
  grow: { flexGrow: 1 },
  card: { borderWidth: 1, borderRadius: moderateScale(12), padding: scale(12) },
  name: { flex: 1, marginRight: scale(8) },
  line: { marginTop: vScale(6) },
});
