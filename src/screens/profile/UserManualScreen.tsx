import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import useUnmount from 'ahooks/es/useUnmount';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { HeaderBar, Icon, Input, ListEmpty, Loading, Text, Touchable } from '@/components';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { TrackingEvent, handleResponse, requestListUserManual, type RawReply } from '@/services';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { arePropsEqual } from '@/utils/deepEqual';
import { isRecord } from '@/utils/isRecord';
import { handleMessageError } from '@/utils/toast';

import { isFolder, type UserGuideNode } from './memberRules';

export type UserManualParams = { idParent?: string; title?: string };

const PAGE_SIZE = 20;
// A request leaves this long after the last call for it; a newer call replaces the pending one.
export const SEARCH_DELAY_MS = 350;

type Query = { page: number; keySearch: string };

/** One level of the user-guide tree, with a search limited to it. */
const UserManualScreenBase = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { idParent, title } = (route.params ?? {}) as UserManualParams;
  const colors = useColors();
  const [nodes, setNodes] = useState<UserGuideNode[]>([]);
  const [keyword, setKeyword] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const more = useRef(true);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const request = useRequest(
    ({ page: asked, keySearch }: Query) =>
      requestListUserManual({ page: asked, pageSize: PAGE_SIZE, keySearch, parent: idParent }),
    {
      manual: true,
      onSuccess: (reply: RawReply, [query]) => {
        const { res, err, isError } = handleResponse(reply);
        if (isError) {
          handleMessageError(Toast, err, translate('cm.load_data_failed'));
          return;
        }
        if (Array.isArray(res)) {
          const rows = res.map((n) => (isRecord(n) ? (n as UserGuideNode) : {}));
          setNodes((shown) => (query.page === 1 ? rows : [...shown, ...rows]));
          // A bare list carries no page count: it is the only page.
          const total = Number((res as { totalPages?: unknown }).totalPages);
          more.current = Number.isFinite(total) && total > query.page;
          return;
        }
        if (query.page === 1) setNodes([]);
        more.current = false;
      },
      onFinally: () => setRefreshing(false),
    },
  );

  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };

  const send = (query: Query) => {
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = null;
      request.run(query);
    }, SEARCH_DELAY_MS);
  };

  useUnmount(cancelPending);

  useEffect(() => {
    TrackingEvent(EVENT_TRACKING.CLICK_FRAME_LIST);
    send({ page: 1, keySearch: '' });
    // Once per opening of a level.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const type = (text: string) => {
    setKeyword(text);
    page.current = 1;
    send({ page: 1, keySearch: text });
  };

  const refresh = () => {
    cancelPending();
    setKeyword('');
    setRefreshing(true);
    more.current = true;
    request.run({ page: 1, keySearch: '' });
    page.current = 1;
  };

  const nextPage = () => {
    if (!more.current || request.loading || pending.current || nodes.length === 0) return;
    page.current += 1;
    send({ page: page.current, keySearch: keyword });
  };

  const press = (node: UserGuideNode) => {
    const nodeTitle = typeof node.title === 'string' ? node.title : '';
    if (isFolder(node)) {
      navigation.dispatch(
        StackActions.push(SCREENS.USER_MANUAL, {
          idParent: typeof node._id === 'string' ? node._id : String(node._id ?? ''),
          title: nodeTitle,
        }),
      );
      return;
    }
    if (typeof node.fileAttack !== 'string' || node.fileAttack === '') {
      alert.show(translate('alert.title'), translate('alert.user_manual_not_update'));
      return;
    }
    openScreen(navigation, SCREENS.VIEW_PDF, {
      title: nodeTitle,
      sourcePdf: { uri: node.fileAttack },
    });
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
        onEndReached={nextPage}
        onEndReachedThreshold={0.3}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.CONTENT_BRAND}
            colors={[colors.CONTENT_BRAND]}
          />
        }
        ListEmptyComponent={
          <ListEmpty
            source="listEmpty"
            title={translate('empty.not_list_user_manual')}
            label={translate('empty.content_not_list_user_manual')}
            loading={request.loading}
            style={styles.empty}
          />
        }
      />
      {request.loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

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

export const UserManualScreen = memo(UserManualScreenBase, arePropsEqual);
UserManualScreen.displayName = 'UserManualScreen';
