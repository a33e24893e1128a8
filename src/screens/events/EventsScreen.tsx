/*
 * Fetches the company's events when the screen mounts and draws them as a scrolling column of
 * cards. A reply feeds three pieces of state: the clock the cards compare against, the failure
 * flag and the list itself, which a failed reply leaves alone. A pull runs the same request again.
 * The failure flag also picks the empty view, so a failed load is not presented as a group without
 * events.
 */
import useRequest from 'ahooks/es/useRequest';
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { usePullToRefresh } from '@/components/PagedList/usePagingProps';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestGetListEvent, type CompanyEvent } from '@/services';
import { scale, useColors, vScale } from '@/theme';
import { handleMessageError } from '@/utils/toast';

import { EventItem } from './components/EventItem';

const EventsScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const [data, setData] = useState<CompanyEvent[]>([]);
  // Kept apart from list.loading, which is also true during the first load. The Loading view is
  // meant for an empty list without a pull, and this flag holds it back while a pull is running.
  const [refreshing, setRefreshing] = useState(false);
  // Whether the latest load failed: an empty list is then not known to be empty.
  const [failed, setFailed] = useState(false);
  // Each reply draws the cards anew, at its own time.
  const [now, setNow] = useState(() => Date.now());

  // With no manual option set, useRequest sends the request on mount. A promise can resolve and
  // still carry isError, so failure is handled in onSuccess as well as in onError, which covers a
  // rejected promise.
  const list = useRequest(requestGetListEvent, {
    onSuccess: ({ res, err, isError }) => {
      // Set before the error check, so a failed reply also moves the clock and the cards that stay
      // get a fresh status.
      setNow(Date.now());
      setFailed(isError);
      // A body that is not a list fails too, and the list stays as it was.
      if (isError) {
        handleMessageError(Toast, err, translate('cm.load_data_failed'));
        return;
      }
      setData(res);
    },
    onError: () => setFailed(true),
    // Runs after success and failure alike; without it a failed pull would leave the refreshing
    // flag on.
    onFinally: () => setRefreshing(false),
  });

  useOpenedEvent(EVENT_TRACKING.CLICK_EVENT_CHECK_IN_LIST);

  const pull = usePullToRefresh(refreshing, () => {
    setRefreshing(true);
    list.run();
  });

  return (
    <SafeAreaView
      testID="events-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('events.title')} />
      <View style={styles.fill}>
        <FlatList
          testID="events-list"
          data={data}
          keyExtractor={(item, index) => `${String(item._id ?? '')}-${index}`}
          renderItem={({ item }) => (
            <EventItem data={item} navigation={navigation} colors={colors} now={now} />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            failed && !list.loading ? (
              <ListEmpty
                testID="events-failed"
                source="listEmpty"
                title=""
                label={translate('cm.load_data_failed')}
              />
            ) : (
              <ListEmpty
                source="listEmpty"
                title={translate('events.list_empty')}
                label={translate('events.content_empty')}
                loading={list.loading}
              />
            )
          }
          {...pull}
          contentContainerStyle={styles.content}
        />
        {list.loading && data.length === 0 && !refreshing ? <Loading /> : null}
      </View>
    </SafeAreaView>
  );
};

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(16), paddingTop: vScale(16), flexGrow: 1 },
  separator: { height: vScale(24) },
});

/** The group's events as cards; a card opens its detail. */
export const EventsScreen = memo(EventsScreenBase);
EventsScreen.displayName = 'EventsScreen';
