/*
 * Shows the hot deals as a two-column grid with a search box, a clear button and pull-to-refresh.
 * Text typed in the box is stored at once, but the request waits for a pause in typing, while the
 * opening load, the clear button and the pull ask straight away for the full list with an empty
 * name. All these paths go through one manual request, whose result replaces the list or, on
 * failure, raises a toast. A path that skips the wait first cancels the pending search, so that a
 * late one can't overwrite the full list. Pressing a cell opens the detail screen with the whole
 * deal.
 */
import useDebounceFn from 'ahooks/es/useDebounceFn';
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Input } from '@/components/Input/Input';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { usePullToRefresh } from '@/components/PagedList/usePagingProps';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestListHotDeals } from '@/services';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale, type ColorSet } from '@/theme';
import { device } from '@/utils/device';
import { handleMessageError } from '@/utils/toast';

import { originalText, pointText, textOf, type HotDeal } from './dealRules';

const SEARCH_DELAY_MS = 350;
// Always in Vietnamese in the list, as the sibling app writes it.
const FREE = 'Miễn phí';
/**
 * The 48 is the left padding, the gap between the columns and the right padding, 16 each. With a
 * window of 390 and a scale of 1 a cell is (390 - 48) / 2 = 171 wide. It must change together with
 * the paddings in the styles below, and it is computed once, when the module loads.
 */
const CELL = (device.width - scale(48)) / 2;

const DealCell = ({
  deal,
  colors,
  onPress,
}: {
  deal: HotDeal;
  colors: ColorSet;
  onPress: (deal: HotDeal) => void;
}) => {
  // Undefined for a missing, null or empty original price; the struck line is then left out
  // instead of drawn blank.
  const original = originalText(deal.originalPrice);
  return (
    <Touchable
      testID={`deal-${textOf(deal.id) || String(deal.id ?? '')}`}
      onPress={() => onPress(deal)}
      style={[
        styles.cell,
        { borderColor: colors.DIVIDER, backgroundColor: colors.SURFACE_SECONDARY },
      ]}
    >
      <ImageRemote
        source={textOf(deal.avatar)}
        resizeMode="cover"
        sizeIcon={80}
        style={styles.picture}
      />
      <Block pd={10}>
        <Text numberOfLines={2} style={TEXT_STYLES.SMALL_MEDIUM}>
          {textOf(deal.name)}
        </Text>
        <Block direction="row" align="center" mgTop={6}>
          <Icon name="icLumarraPoint" size={16} />
          <Text mgLeft={4} style={TEXT_STYLES.SMALL_SEMI_BOLD} color={colors.CONTENT_BRAND}>
            {pointText(deal.pointPrice, FREE)}
          </Text>
        </Block>
        {original !== undefined ? (
          <Text
            mgTop={2}
            style={[TEXT_STYLES.TINY_REGULAR, styles.struck]}
            color={colors.TEXT_SECONDARY_2}
          >
            {original}
          </Text>
        ) : null}
      </Block>
    </Touchable>
  );
};

const HotDealsScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const [search, setSearch] = useState('');
  const [deals, setDeals] = useState<HotDeal[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // With `manual` nothing is fetched on mount by the hook itself; every load comes from a `run`
  // call. When a newer run starts, ahooks drops the callbacks of the older one, so an earlier
  // answer arriving late doesn't replace the newer list.
  const request = useRequest((productName: string) => requestListHotDeals({ productName }), {
    manual: true,
    // The service reports a failure inside its resolved value, so `isError` has to be tested here.
    // The early return keeps the deals already on screen.
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('cm.load_data_failed'));
        return;
      }
      setDeals(res);
    },
    // Runs after success and failure alike; otherwise a failed pull would leave the refresh
    // spinner turning.
    onFinally: () => setRefreshing(false),
  });

  // An empty string is not nullish, so `getHotDeals('')` really asks for the full list. Callers
  // that have just called `setSearch('')` must pass it, because `search` still holds the old text
  // until the next render.
  const getHotDeals = (name?: string) => request.run(name ?? search);
  const debounced = useDebounceFn((text: string) => request.run(text), { wait: SEARCH_DELAY_MS });

  // Once, when the screen opens.
  const { run: loadDeals } = request;
  useOpenedEvent(EVENT_TRACKING.CLICK_PROMOTION_LUMARRA_LIST);
  // ahooks keeps `run` the same function between renders, so this dependency doesn't trigger the
  // load again.
  useEffect(() => {
    loadDeals('');
  }, [loadDeals]);

  // The state is set at once to keep the controlled input in step with the keys. Typing "a" and
  // then "ab" within 350 ms sends one request, for "ab"; deleting the text by hand sends the empty
  // name after the same wait.
  const onHandleChangeText = (text: string) => {
    setSearch(text);
    debounced.run(text);
  };

  // The cancel comes first: a search typed less than 350 ms ago would otherwise still fire and put
  // its filtered result over the full list.
  const onResetSearch = () => {
    debounced.cancel();
    setSearch('');
    getHotDeals('');
  };

  // A pull also clears the search, so the box and the refreshed list agree. `refreshing` is raised
  // before the request and lowered by its `onFinally`.
  const pull = usePullToRefresh(refreshing, () => {
    debounced.cancel();
    setSearch('');
    setRefreshing(true);
    getHotDeals('');
  });

  const onChangeHotDeal = (deal: HotDeal) => openScreen(navigation, 'DETAIL_DEAL', { data: deal });

  // The empty view follows the text now in the box: a "not found" message while there is some, the
  // plain empty list otherwise.
  return (
    <SafeAreaView
      testID="hot-deals-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('hot_deal.title')} />
      <View style={styles.search}>
        <Input
          testID="hot-deals-search"
          value={search}
          onChangeText={onHandleChangeText}
          placeholder={translate('hot_deal.search_for_gif')}
          iconLeft="icSearch"
          iconRight="icXCircle"
          isHideIconRight={search === ''}
          onPressIconRight={onResetSearch}
          mgBottom={0}
        />
      </View>
      <FlatList
        testID="hot-deals-grid"
        data={deals}
        numColumns={2}
        keyExtractor={(deal, index) => `${String(deal.id ?? '')}-${index}`}
        columnWrapperStyle={styles.columns}
        renderItem={({ item }) => (
          <DealCell deal={item} colors={colors} onPress={onChangeHotDeal} />
        )}
        ListEmptyComponent={
          search !== '' ? (
            <ListEmpty
              source="noSearch"
              title={translate('empty.search_deal_not_found')}
              label={translate('empty.please_try_deal_other')}
              loading={request.loading}
            />
          ) : (
            <ListEmpty
              source="listEmpty"
              title={translate('empty.list')}
              label={translate('empty.not_have_gif')}
              loading={request.loading}
            />
          )
        }
        {...pull}
        contentContainerStyle={styles.content}
      />
      {request.loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * `CELL` serves as the cell's width and the picture's height, which keeps the picture about
 * square. `flexGrow` lets the content fill the list's height even when there are few deals or
 * none.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: scale(16), paddingVertical: vScale(12) },
  content: {
    paddingHorizontal: scale(16),
    paddingBottom: vScale(24),
    gap: vScale(16),
    flexGrow: 1,
  },
  columns: { gap: scale(16) },
  cell: { width: CELL, borderWidth: 1, borderRadius: moderateScale(12), overflow: 'hidden' },
  picture: { width: '100%', height: CELL },
  struck: { textDecorationLine: 'line-through' },
});

/** The sibling app's hot deals in two columns, searched by name. */
export const HotDealsScreen = memo(HotDealsScreenBase);
HotDealsScreen.displayName = 'HotDealsScreen';
