/*
 * Shows one folder level of a remote guide tree as a searchable, paged list. Opening the screen
 * and typing both ask for rows through the list engine's delayed load, and the engine holds the
 * rows, the loading state and the paging, which the paging props tie to the list. Pressing a
 * folder pushes this same screen with the folder's id and title, so the depth in the tree is the
 * depth of the navigation stack and going back returns to the parent level. Pressing a file opens
 * the PDF viewer. Both openings pass through one shared hold.
 */
import { StackActions } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Input } from '@/components/Input/Input';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { usePagingProps } from '@/components/PagedList/usePagingProps';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { requestListUserManual } from '@/services';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { useAction } from '@/utils/hooks/useAction';
import { pageRule, useListEngine } from '@/utils/hooks/useListEngine';

import { isFolder, type UserGuideNode } from './memberRules';

const PAGE_SIZE = 20;
// The longest a tap keeps the next one from opening, should the pushed screen never show.
const OPENING_HOLD_MS = 1000;
// A request leaves this long after the last call for it; a newer call replaces the pending one.
export const SEARCH_DELAY_MS = 350;

/**
 * Holds the typed text only. The page is handed to `fetch` separately and the parent comes from
 * the route, so a search cannot leave its folder.
 */
type Query = { keySearch: string };

/**
 * Created once, outside the component, so every level and every redraw uses the same rule object.
 */
const GUIDE_PAGES = pageRule<UserGuideNode>();

/** One level of the user-guide tree, with a search limited to it. */
const UserManualScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('USER_MANUAL');
  // Without `idParent` the request names no parent and the root level is asked for.
  const { idParent, title } = routeParams;
  const colors = useColors();
  const [keyword, setKeyword] = useState('');
  const list = useListEngine<Query, number, UserGuideNode>({
    fetch: ({ keySearch }, page) =>
      requestListUserManual({ page, pageSize: PAGE_SIZE, keySearch, parent: idParent }),
    rule: GUIDE_PAGES,
    failure: 'toast',
    // A function, so the text is looked up when it is needed and not fixed at an earlier draw.
    failText: () => translate('cm.load_data_failed'),
    delayMs: SEARCH_DELAY_MS,
  });
  // `answered` tells a level that has yet to reply from one that replied with no rows. During the
  // delay before the first request nothing is loading, and without this flag the empty message
  // would appear too early.
  const { rows: nodes, loading, answered, loadLater } = list;

  useOpenedEvent(EVENT_TRACKING.CLICK_FRAME_LIST);
  // The first load takes the same delayed path as typing, so a key pressed within 350 ms replaces
  // it and only one request leaves. `loadLater` has to keep its identity between draws, or the
  // effect would run again and ask with an empty search.
  useEffect(() => {
    loadLater({ keySearch: '' });
  }, [loadLater]);

  // The box changes at once while the request waits. The text is passed on directly because
  // `keyword` still holds the old value during this call.
  const type = (text: string) => {
    setKeyword(text);
    loadLater({ keySearch: text });
  };

  const paging = usePagingProps(list, {
    empty: (
      <ListEmpty
        source="listEmpty"
        title={translate('empty.not_list_user_manual')}
        label={translate('empty.content_not_list_user_manual')}
        loading={loading || !answered}
        style={styles.empty}
      />
    ),
    fresh: { keySearch: '' },
    nextLater: true,
    threshold: 0.3,
    // A pull asks with the empty `fresh` query, so the box is cleared too; a keyword left there
    // would stand above rows it did not select.
    beforePull: () => setKeyword(''),
  });

  // One opening at a time: held until this screen has left view (or a moment has passed), so
  // two quick taps push one screen.
  const opening = useAction(
    (open: () => void) =>
      new Promise<void>((resolve) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        // Whichever comes first, the blur or the timer, also ends the other, so neither outlives
        // the hold.
        const done = () => {
          if (timer) clearTimeout(timer);
          off();
          resolve();
        };
        // The listener and the timer are both in place before `open` is called, so a blur it
        // causes immediately still ends the hold.
        const off = navigation.addListener('blur', done);
        timer = setTimeout(done, OPENING_HOLD_MS);
        open();
      }),
  );

  // Answers the opening, so that the row holds for its press delay: a double tap opens one level.
  const press = (node: UserGuideNode) => {
    // A title that is not text becomes '', and the pushed screen then shows the default heading.
    const nodeTitle = typeof node.title === 'string' ? node.title : '';
    // Push adds a level even though the route name is the one already on view. The id is always
    // sent as text: 7 becomes '7' and a missing id becomes ''.
    if (isFolder(node)) {
      return opening.run(() =>
        navigation.dispatch(
          StackActions.push(SCREENS.USER_MANUAL, {
            idParent: typeof node._id === 'string' ? node._id : String(node._id ?? ''),
            title: nodeTitle,
          }),
        ),
      );
    }
    // An address that is absent, not text or empty counts as a file not there yet. Nothing is
    // opened, so no hold starts and the next tap acts at once.
    if (typeof node.fileAttack !== 'string' || node.fileAttack === '') {
      alert.show(translate('alert.title'), translate('alert.user_manual_not_update'));
      return undefined;
    }
    // Kept in a constant because TypeScript would lose the narrowing to string inside the
    // callback.
    const uri = node.fileAttack;
    return opening.run(() =>
      openScreen(navigation, SCREENS.VIEW_PDF, { title: nodeTitle, sourcePdf: { uri } }),
    );
  };

  const renderNode = ({ item, index }: { item: UserGuideNode; index: number }) => (
    <Touchable
      testID={`user-manual-row-${index}`}
      onPress={() => press(item)}
      style={[styles.row, { borderBottomColor: colors.BORDER_FIELD }]}
    >
      <Icon name={isFolder(item) ? 'icTypeFolder' : 'icTypeFile'} size={24} />
      <Text
        style={[TEXT_STYLES.REGULAR_REGULAR, styles.rowTitle, { color: colors.TEXT_SECONDARY_1 }]}
      >
        {typeof item.title === 'string' ? item.title : ''}
      </Text>
      <Icon name="icArrowRight" size={12} color={colors.CONTENT_BRAND} />
    </Touchable>
  );

  // List keys join the id and the index, since ids may be missing or repeated: two rows without an
  // id get '-0' and '-1'. The content style follows the spread paging props, so it wins over one
  // set there.
  return (
    <SafeAreaView
      testID="user-manual-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={title ? title : translate('user_manual.title')} />
      <View style={styles.search}>
        <Input
          testID="user-manual-search"
          value={keyword}
          onChangeText={type}
          placeholder={translate('user_manual.search_user_manual')}
          iconLeft="icSearch"
          mgBottom={0}
          styleContainer={styles.searchBox}
        />
      </View>
      <FlatList
        testID="user-manual-list"
        data={nodes}
        keyExtractor={(item, index) => `${String(item._id ?? '')}-${index}`}
        renderItem={renderNode}
        showsVerticalScrollIndicator={false}
        {...paging}
        contentContainerStyle={styles.content}
      />
      {loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * `flexGrow` lets a short or empty list fill the height, and the title's `flex` pushes the arrow
 * to the row's far edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: scale(20), paddingVertical: vScale(12) },
  searchBox: { height: vScale(48) },
  content: { paddingHorizontal: scale(20), paddingBottom: vScale(24), flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vScale(24),
    paddingBottom: vScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowTitle: { flex: 1, marginHorizontal: scale(12) },
  empty: { marginTop: vScale(-100) },
});

export const UserManualScreen = memo(UserManualScreenBase);
UserManualScreen.displayName = 'UserManualScreen';
