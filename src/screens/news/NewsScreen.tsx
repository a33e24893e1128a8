/*
 * Shows the news tab: a category picker over a paged list whose first item becomes a large card
 * unless the list is a radio one. The selected category is the state that drives loading: changing
 * it runs an effect that loads a first page and sends a tracking event. Later pages come from the
 * end of the list through `usePagingProps`, by the token of the page before. Choosing the current
 * category again loads nothing at once, only sets a mark that the next end of the list acts on.
 * Much of the rest keeps props and callbacks the same between draws, so that rows already shown
 * are not drawn again.
 */
import { useScrollToTop } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { images } from '@/assets';
import { Block } from '@/components/Block/Block';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { usePagingProps } from '@/components/PagedList/usePagingProps';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { useOpenNewsItem, type NewsItem } from '@/screens/home/components/useOpenNewsItem';
import { TrackingEvent, requestGetListNews } from '@/services';
import { useAppStore, type NewsCategory } from '@/store';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { tokenRule, useListEngine } from '@/utils/hooks/useListEngine';

import { HeaderCategory, HeaderTitle } from './components/NewsHeader';
import { NewsHeaderCard, NewsItemRow, RadioItemRow, VideoItemRow } from './components/NewsRows';
import { cateEventsOf, groupBy, listKindOf } from './newsRules';

type ListQuery = { cateId?: string };

const fetchNews = ({ cateId }: ListQuery, skiptoken: string | undefined) =>
  requestGetListNews({ skiptoken, cateId });

const NEWS_PAGES = tokenRule<NewsItem>();

const firstCategoryId = (groups: Map<string, NewsCategory[]>) => {
  // A Map keeps insertion order, so this is the first category of the first group. With no groups
  // it is undefined and the id becomes ''.
  const first = groups.values().next().value?.[0];
  return first ? String(first.cateId ?? '') : '';
};

// A row keeps its key when a page is appended after it.
const newsKey = (item: NewsItem, index: number) => `${item?.id ?? ''}-${index}`;

const NewsScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const theme = useAppStore((s) => s.app.theme);
  const categories = useAppStore((s) => s.news.listCategory);
  // Kept while the categories stand, so the headers are not drawn again when a page comes.
  const groups = useMemo(() => groupBy(categories), [categories]);
  const stored = categories ?? [];
  // Only the first stored category is looked at: if it has a group, the chips show for all,
  // including those without one.
  const showChips = stored.length > 0 && Boolean(stored[0].groupCate);

  // Taken once, when the tab is first drawn.
  const [currentId, setCurrentId] = useState(() => firstCategoryId(groups));
  const [expandedKey, setExpandedKey] = useState<string | null>(null);
  // The current category chosen again: its first page comes back at the next end of the list.
  const again = useRef(false);
  const list = useRef<FlashListRef<NewsItem>>(null);
  // Pressing the tab while it is already open scrolls the list to its top.
  useScrollToTop(list);
  const opener = useOpenNewsItem(navigation);
  const pages = useListEngine<ListQuery, string | undefined, NewsItem>({
    fetch: fetchNews,
    rule: NEWS_PAGES,
    // A function, so the text is translated when a load fails and not when the screen is drawn.
    failText: () => translate('cm.load_data_failed'),
  });
  const { rows: items, loadFresh } = pages;

  // Runs on mounting and at each change of category. It relies on `loadFresh` staying the same
  // function between draws; a new one each time would load and track again on every draw.
  useEffect(() => {
    // A mark made for the previous category must not turn the new one's next page into a reload.
    again.current = false;
    loadFresh({ cateId: currentId });
    const events = cateEventsOf(currentId);
    if (events) TrackingEvent(events.eventList);
  }, [currentId, loadFresh]);

  const select = useMemoizedFn((cateId: string) => {
    // Setting the same id would not run the effect above, so the choice is noted in the ref
    // instead, which also causes no draw.
    if (cateId === currentId) again.current = true;
    else setCurrentId(cateId);
  });

  const pressGroup = useMemoizedFn((key: string) => {
    // Pressing the expanded group only collapses it; the selected category and its list stay.
    if (key === expandedKey) {
      setExpandedKey(null);
      return;
    }
    // If the group's first category is already the current one, this only sets the mark for the
    // next end of the list.
    select(String(groups.get(key)?.[0]?.cateId ?? ''));
    setExpandedKey(key);
  });

  // `fresh` is the query used when the list is pulled to refresh; the two callbacks below fit the
  // `again` mark into the usual paging.
  const paging = usePagingProps(pages, {
    fresh: { cateId: currentId },
    threshold: 0.3,
    beforePull: () => {
      // The pull brings the first page itself, so a waiting mark would only load it a second time.
      again.current = false;
    },
    atEnd: (nextPage) => {
      if (!again.current) {
        // The usual case: the next page, by the token of the last one.
        nextPage();
        return;
      }
      // After the last page the category asks nothing more until a refresh or another category.
      if (pages.loading || !pages.canLoadMore) return;
      // Cleared only when the load goes ahead, so an end reached during another load keeps the
      // mark for later. One choice gives one reload, and the ends after it page on by token.
      again.current = false;
      // Sent without a token, so it brings the first page, which replaces the rows.
      pages.load({ cateId: currentId });
    },
  });

  const kind = listKindOf(items);
  const first = items[0];
  // The title comes from the category the first item names, not from `currentId`, as a reply may
  // hold items of another category. Ids are compared as text, so 30 matches '30'; with no match
  // there is no title.
  const listCategory = first
    ? stored.find((c) => String(c.cateId) === String(first.cateId))
    : undefined;
  const listTitle =
    typeof listCategory?.cateTitle === 'string' ? listCategory.cateTitle : undefined;

  // Stable for the memoised rows.
  const press = useMemoizedFn((item: NewsItem) => {
    opener.open(item, listTitle, { inMediaList: kind !== 'news', isToken: false });
    // The event follows the category asked for, while the title passed above follows the first
    // item's category.
    const events = cateEventsOf(currentId);
    if (events) TrackingEvent(events.eventDetail);
  });

  // Outside a radio list the first item is drawn by the header card, so items 1, 2 and 3 give the
  // rows 2 and 3. The memo matters because `slice` makes a new array on each call.
  const rows = useMemo(() => (kind === 'radio' ? items : items.slice(1)), [kind, items]);
  // The kinds map to module-level components, so `Row`, and with it `renderRow`, changes only when
  // the kind does.
  const Row = kind === 'radio' ? RadioItemRow : kind === 'video' ? VideoItemRow : NewsItemRow;
  // The same function across appends: the rows already shown keep their cells untouched.
  const renderRow = useCallback(
    ({ item }: { item: NewsItem }) => <Row item={item} onPress={press} />,
    [Row, press],
  );
  // A pull and a further page have indicators of their own, so the overlay is for the other loads
  // and for an item being opened.
  const overlay = (pages.loading && !pages.refreshing && !pages.loadingMore) || opener.loading;

  // The list's props stay the same objects while what they show stands: a new element or function
  // would draw the whole list again (every cell's frame) on each change of the screen's state.
  const header = useMemo(
    () =>
      kind !== 'radio' && first ? (
        <NewsHeaderCard
          item={first}
          onPress={press}
          categoryTitle={listTitle}
          isVideo={kind === 'video'}
        />
      ) : null,
    [kind, first, press, listTitle],
  );
  // Judged by `items`, not `rows`: a single news item leaves `rows` empty while its card is shown,
  // and that must not count as an empty list.
  const empty = items.length === 0;
  const emptyView = useMemo(
    () =>
      empty ? (
        <ListEmpty
          source="listEmpty"
          title=""
          label={translate('empty.not_news')}
          loading={pages.loading}
        />
      ) : null,
    [empty, pages.loading],
  );
  const footer = useMemo(
    () => (pages.loadingMore ? <ActivityIndicator testID="news-more" style={styles.more} /> : null),
    [pages.loadingMore],
  );

  return (
    <View testID="news-screen" style={styles.fill}>
      <Image
        source={images[theme === 'light' ? 'bgHome' : 'bgHomeDark']}
        resizeMode="cover"
        style={styles.background}
      />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <Text style={[TEXT_STYLES.H1, styles.title]}>{translate('tab_bar.news')}</Text>
        <Block direction="row" align="center" pdHorizontal={20} mgBottom={12}>
          <HeaderTitle
            groups={groups}
            expandedKey={expandedKey}
            onPressGroup={pressGroup}
            onSelect={select}
          />
          <Block flex>
            {showChips ? (
              <HeaderCategory categories={stored} currentId={currentId} onSelect={select} />
            ) : null}
          </Block>
        </Block>
        <View style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}>
          <FlashList
            ref={list}
            testID="news-list"
            data={rows}
            keyExtractor={newsKey}
            renderItem={renderRow}
            ListHeaderComponent={header}
            ListEmptyComponent={emptyView}
            ListFooterComponent={footer}
            {...paging}
            contentContainerStyle={styles.content}
          />
        </View>
      </SafeAreaView>
      {overlay ? <Loading /> : null}
    </View>
  );
};

/**
 * The card's hidden overflow cuts the scrolled rows at its rounded corners, and `flexGrow` lets
 * short content fill the card's height.
 */
const styles = StyleSheet.create({
  // Sized to the screen: a picture's own size would leave a strip beside it on wider screens.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  fill: { flex: 1 },
  title: { paddingHorizontal: scale(20), paddingVertical: vScale(12) },
  card: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  content: { paddingHorizontal: scale(20), paddingBottom: vScale(24), flexGrow: 1 },
  more: { marginVertical: vScale(12) },
});

export const NewsScreen = memo(NewsScreenBase);
NewsScreen.displayName = 'NewsScreen';
