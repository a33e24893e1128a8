/*
 * Shows a searchable, paged list of avatar frames and opens the composer on the one pressed. The
 * list engine owns the rows, the loading flags and the paging, while the screen itself holds only
 * the text of the search box. An empty search is loaded on mount, typing asks again after a pause,
 * and a pull clears the box and starts afresh. Each request goes through frameQuery, and a press
 * goes through composerParams on its way to navigation.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Input } from '@/components/Input/Input';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { usePagingProps } from '@/components/PagedList/usePagingProps';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestListFrame } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, scale, useColors, vScale, type ColorSet } from '@/theme';
import { pageRule, useListEngine } from '@/utils/hooks/useListEngine';

import { FrameThumbnail } from './FrameThumbnail';
import { composerParams, frameQuery, type AvatarFrame } from './frameRules';

/**
 * Handed to the list engine as delayMs, in milliseconds, for the searches asked through loadLater.
 */
const SEARCH_PAUSE = 350;

type FrameAsk = { keySearch: string };

/**
 * Kept outside the component so that the engine gets the same function on every render. Page 2 of
 * a search for "abc" becomes frameQuery(2, 'abc').
 */
const fetchFrames = ({ keySearch }: FrameAsk, page: number) =>
  requestListFrame(frameQuery(page, keySearch));

/**
 * Built once for the module, so a redraw of the screen does not hand the engine a new paging rule.
 */
const FRAME_PAGES = pageRule<AvatarFrame>();

/**
 * Memoized so that typing in the search box does not redraw the rows already on screen. This holds
 * only while item, index, colors and onPress keep their identity, so a new inline callback passed
 * as onPress would undo it.
 */
const FrameRow = memo(
  ({
    item,
    index,
    colors,
    onPress,
  }: {
    item: AvatarFrame;
    index: number;
    colors: ColorSet;
    onPress: (item: AvatarFrame) => void;
  }) => (
    <Touchable testID={`list-frame-item-${index}`} onPress={() => onPress(item)}>
      <Block direction="row" align="center">
        <FrameThumbnail image={item.image} colors={colors} />
        <Text
          numberOfLines={3}
          style={[TEXT_STYLES.REGULAR_MEDIUM, styles.title, { color: colors.TEXT_PRIMARY }]}
        >
          {item.title ?? ''}
        </Text>
      </Block>
    </Touchable>
  ),
);
FrameRow.displayName = 'FrameRow';

/**
 * Defined at module level because a component created during render would be a new type each time,
 * and React would remount the separators.
 */
const Separator = () => <Block style={styles.separator} />;

const ListFrameScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  // The value is not used; the subscription redraws the screen on a language change, so that the
  // translate calls below run again.
  useAppStore((s) => s.app.language);
  const [keySearch, setKeySearch] = useState('');
  const list = useListEngine<FrameAsk, number, AvatarFrame>({
    fetch: fetchFrames,
    rule: FRAME_PAGES,
    failure: 'toast',
    // A function rather than a text, so the translation is looked up when the engine asks for it
    // and not fixed at render.
    failText: () => translate('cm.load_data_failed'),
    delayMs: SEARCH_PAUSE,
  });
  const { rows: frames, loading, refreshing, load } = list;

  useOpenedEvent(EVENT_TRACKING.CLICK_FRAME_LIST);
  // Loads the unfiltered list on mount. It would load again, without the typed text, if load
  // changed identity, so load has to stay stable between renders.
  useEffect(() => {
    load({ keySearch: '' });
  }, [load]);

  // One ask, for exactly the text typed last, once typing has paused.
  const onChangeText = (text: string) => {
    // The box follows each keystroke at once; only the request waits. Delaying this line too would
    // make the controlled input lag behind the typing.
    setKeySearch(text);
    list.loadLater({ keySearch: text });
  };

  // These props are spread into the FlatList after data, renderItem and contentContainerStyle, so
  // a prop of the same name coming from here wins over those.
  const paging = usePagingProps(list, {
    empty: (
      <ListEmpty
        source="listEmpty"
        title={translate('empty.not_frame')}
        label={translate('empty.have_not_frame_fit')}
        loading={loading}
      />
    ),
    fresh: { keySearch: '' },
    // A pull asks for the empty search given in fresh, so the box is cleared with it; otherwise it
    // would show a text the rows no longer match.
    beforePull: () => setKeySearch(''),
  });

  // Keeps one identity across renders, which the memoized rows rely on, while still calling the
  // latest closure.
  const onChangeFrame = useMemoizedFn((frame: AvatarFrame) =>
    openScreen(navigation, SCREENS.FRAME_AVATAR, composerParams(frame)),
  );

  return (
    <SafeAreaView
      testID="list-frame-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('list_frame.title')} />
      <Block flex style={styles.body}>
        <Input
          testID="list-frame-search"
          value={keySearch}
          onChangeText={onChangeText}
          placeholder={translate('cm.search')}
          iconLeft="icSearch"
          style={styles.search}
        />
        <FlatList
          testID="list-frame-list"
          data={frames}
          keyExtractor={(item, index) => `${item._id ?? ''}-${index}`}
          renderItem={({ item, index }) => (
            <FrameRow item={item} index={index} colors={colors} onPress={onChangeFrame} />
          )}
          ListHeaderComponent={
            <Text style={[TEXT_STYLES.REGULAR_BOLD, styles.head, { color: colors.TEXT_PRIMARY }]}>
              {translate('list_frame.list')}
            </Text>
          }
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          {...paging}
          showsVerticalScrollIndicator={false}
        />
        {loading && !refreshing ? <Loading /> : null}
      </Block>
    </SafeAreaView>
  );
};

/**
 * The flexGrow on the list content lets the empty state take the full height when there are no
 * rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: scale(20) },
  search: { height: vScale(48) },
  head: { marginTop: vScale(16), marginBottom: vScale(12) },
  title: { flex: 1, marginLeft: scale(8) },
  separator: { height: vScale(24) },
  list: { paddingBottom: vScale(24), flexGrow: 1 },
});

/** The active avatar frames, searched and paged; a press opens the composer on one. */
export const ListFrameScreen = memo(ListFrameScreenBase);
ListFrameScreen.displayName = 'ListFrameScreen';
