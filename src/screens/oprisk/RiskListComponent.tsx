/*
 * Runs the managing list for whichever risk register its props describe. useRiskList holds the
 * rows, search text and paging, while this component adds the header, the search row, the card
 * menu and the delete flow. Opening a card's menu stores that row in a ref, which Edit and Delete
 * then read. Delete goes from the sheet to the confirm dialog, then to the request, and the row
 * leaves the list only after a reply without an error.
 */
import useRequest from 'ahooks/es/useRequest';
import { memo, useRef, type ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import type { RiskFilterRoute, RiskFormRoute } from '@/app/navigation/routeParamTypes';
import { ActionSheet } from '@/components/overlays/ActionSheet';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Input } from '@/components/Input/Input';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { ModalAlert } from '@/components/overlays/ModalAlert';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { OPRISK_ROLE_MANAGING_DELETE } from '@/constants/oprisk';
import { translate } from '@/i18n';
import { TrackingEvent, type AnyReply, type NormalisedReply } from '@/services';
import { useAppStore } from '@/store';
import type { RiskFilter } from '@/store/types';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale, type ColorSet } from '@/theme';
import { useLanguage } from '@/utils/hooks';
import { sleep } from '@/utils/sleep';
import { handleMessageError, showFilledToast } from '@/utils/toast';
import type { OverlayHandle } from '@/components/overlays/handle';

import { mailName } from './riskUnits';
import { useRiskList, type RiskRow } from './useRiskList';

// The sheet closes before the next step opens; its system modal tells its exit only on iOS.
const EDIT_DELAY_MS = 250;
/**
 * Delete leads from the sheet to another overlay, the confirm dialog, whereas Edit leads to a
 * screen.
 */
const DELETE_DELAY_MS = 300;

/** Whether the user may act on a row: its creator, or a deleting role. */
export const canActOnRow = (row: RiskRow, mail: unknown, role: unknown) =>
  (!!row?.createdBy?.username && row.createdBy.username === mailName(mail)) ||
  OPRISK_ROLE_MANAGING_DELETE.includes(String(role));

/**
 * What the list gives to each register's card. The card draws the row and reports presses with the
 * whole row, while navigation, the menu and the delete stay with the list.
 */
export type RiskCardProps = {
  data: RiskRow;
  index: number;
  colors: ColorSet;
  /**
   * Worked out by the list through canActOnRow, so a card needs to know neither the user nor the
   * role.
   */
  canAct: boolean;
  onPress: (row: RiskRow) => void;
  openActionSheet: (row: RiskRow) => void;
};

type Props = {
  /** Test ids of the screen's parts start with it. */
  testID: string;
  title: string;
  filterRoute: RiskFilterRoute;
  formRoute: RiskFormRoute;
  filter: RiskFilter;
  /**
   * Passed straight on to useRiskList; this component never calls it itself.
   */
  request: (query: Record<string, unknown>) => Promise<AnyReply>;
  /**
   * Should report a refused delete by resolving with isError set, since the error toast is built
   * from the reply in onSuccess.
   */
  remove: (id: RiskRow['id']) => Promise<NormalisedReply>;
  failText: () => string;
  emptyTitle: string;
  /** Usage events: the list opened, a delete confirmed. */
  openedEvent: string;
  deleteEvent: string;
  /**
   * Capitalised because JSX treats a lower-case tag as a host element, not as a component held in
   * a variable.
   */
  Card: ComponentType<RiskCardProps>;
};

/**
 * The managing list of a risk register: search with Add, pages with pull-to-refresh, the empty
 * view with its reset, a card menu with Edit and, for a deleting role, Delete.
 */
const RiskListComponentBase = (props: Props) => {
  const { testID, filter, request, remove, failText, Card } = props;
  const navigation = useAppNavigation();
  const colors = useColors();
  useLanguage();
  const role = useAppStore((s) => s.oprisk.role);
  const mail = useAppStore((s) => s.blacklist.user?.mail);
  const actResetFilter = useAppStore((s) => s.actResetFilter);
  // Both overlays are opened and closed through refs, so showing one sets no state in this
  // component and does not render the list again.
  const sheet = useRef<OverlayHandle>(null);
  const confirm = useRef<OverlayHandle>(null);
  // The row whose menu was opened last. Nothing drawn depends on it, so it is a ref, and the
  // delayed menu handlers read its current value instead of one captured by an earlier render.
  const selected = useRef<RiskRow | null>(null);

  const list = useRiskList({
    request,
    filter,
    failText,
    // A function, because the loading flag comes from the hook. The view's reset button resets the
    // stored filter, and the changed filter comes back in through props.
    empty: (loading) => (
      <ListEmpty
        source="listEmpty"
        title={props.emptyTitle}
        label={translate('empty.try_again_data_other')}
        onReset={actResetFilter}
        loading={loading}
      />
    ),
  });

  useOpenedEvent(props.openedEvent);

  // With manual set, the request runs when runDelete is called and not on mount. The deleting flag
  // keeps the loading overlay up until it settles.
  const { runAsync: runDelete, loading: deleting } = useRequest(remove, {
    manual: true,
    // A resolved request can still be a refused delete, so isError is tested first, and on that
    // branch the row stays in the list. The second argument holds the parameters of the runDelete
    // call, so id is that of the row sent, even if another menu has been opened since.
    onSuccess: ({ err, isError }, [id]) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_delete_event_fail'));
        return;
      }
      showFilledToast(Toast, translate('toast.msg_delete_event_success'), colors.GREEN_03, true);
      list.removeRow(id);
    },
  });

  // Serves three entries: Add passes no row and so no params, a card press passes the row with
  // canEdit false, and Edit passes it with canEdit true.
  const openForm = (data?: RiskRow, canEdit?: boolean) =>
    openScreen(navigation, props.formRoute, data ? { data, canEdit } : undefined);

  // The same role test as in canActOnRow, without the creator's alternative. A creator who lacks a
  // deleting role therefore gets the menu with Edit alone.
  const canDelete = OPRISK_ROLE_MANAGING_DELETE.includes(String(role));
  const menu = [
    {
      title: translate('button.edit'),
      onPress: async () => {
        sheet.current?.close();
        await sleep(EDIT_DELAY_MS);
        // Read after the wait, since the ref may hold null as far as its type goes; the form is
        // not opened without a row.
        if (selected.current) openForm(selected.current, true);
      },
    },
    {
      title: translate('cm.delete'),
      isHidden: !canDelete,
      textStyle: { color: colors.CONTENT_BRAND },
      // Sends nothing yet: it only swaps the sheet for the confirm dialog, whose submit button
      // runs onConfirmDelete.
      onPress: async () => {
        sheet.current?.close();
        await sleep(DELETE_DELAY_MS);
        confirm.current?.open();
      },
    },
  ];

  // Takes the row from the ref that openActionSheet filled. With no row selected it returns at
  // once, without an event or a request.
  const onConfirmDelete = () => {
    const row = selected.current;
    if (!row) return undefined;
    TrackingEvent(props.deleteEvent);
    // Answered, so that the dialog's button holds until the delete has answered.
    return runDelete(row.id).catch(() => undefined);
  };

  // The row is stored before the sheet opens, because the menu's actions carry no row of their own
  // and act on whatever the ref holds.
  const openActionSheet = (row: RiskRow) => {
    selected.current = row;
    sheet.current?.open();
  };

  // True for a load that is neither a pull-to-refresh nor a further page. With loading and
  // loadingMore both true it is false, so no overlay covers the rows while more are fetched.
  const busy = list.loading && !list.refreshing && !list.loadingMore;

  return (
    <SafeAreaView
      testID={`${testID}-list-screen`}
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={props.title}
        iconRight="icFilter"
        onPressRight={() => openScreen(navigation, props.filterRoute)}
      />
      {/* The overlay leaves the header free: a stalled list can still be left or filtered. */}
      <Block flex>
        <Block direction="row" align="center" style={styles.searchRow}>
          <Block flex>
            <Input
              testID={`${testID}-search`}
              iconLeft="icSearch"
              placeholder={translate('input.search_code_or_name')}
              value={list.search}
              onChangeText={list.onChangeSearch}
              mgBottom={0}
            />
          </Block>
          <Touchable
            testID={`${testID}-add`}
            style={[styles.add, { backgroundColor: colors.CONTENT_BRAND }]}
            onPress={() => openForm()}
          >
            <Icon name="icPlus" size={16} color={colors.WHITE} />
            <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.WHITE }]}>
              {translate('button.add')}
            </Text>
          </Touchable>
        </Block>
        <FlatList
          testID={`${testID}-list`}
          data={list.rows}
          keyExtractor={(_item, index) => `${index}event`}
          renderItem={({ item, index }) => (
            <Card
              data={item}
              index={index}
              colors={colors}
              canAct={canActOnRow(item, mail, role)}
              onPress={(row) => openForm(row, false)}
              openActionSheet={openActionSheet}
            />
          )}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[styles.list, list.rows.length === 0 ? styles.grow : null]}
          initialNumToRender={6}
          maxToRenderPerBatch={4}
          windowSize={5}
          removeClippedSubviews
          {...list.paging}
        />
        {busy || deleting ? <Loading /> : null}
      </Block>
      <ActionSheet ref={sheet} actions={menu} testID={`${testID}-sheet`} />
      <ModalAlert
        ref={confirm}
        title={translate('button.confirm_delete')}
        content={translate('modal.tx_content_confirm_delete')}
        titleCancel={translate('button.cancel')}
        onPressCancel={() => confirm.current?.close()}
        titleSubmit={translate('cm.submit')}
        onSubmit={onConfirmDelete}
      />
    </SafeAreaView>
  );
};

/**
 * Kept outside the component so that its identity is stable. Written inline, it would be a new
 * component type at each render, and React would remount every separator.
 */
const Separator = () => <Block style={styles.separator} />;

/**
 * The grow style is added only while there are no rows; it stretches the content to the list's
 * height, which gives the empty view the full space.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  searchRow: { paddingHorizontal: scale(16), paddingTop: vScale(12), gap: scale(8) },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    height: vScale(48),
    paddingHorizontal: scale(14),
    borderRadius: moderateScale(8),
  },
  list: { paddingHorizontal: scale(16), paddingVertical: vScale(16) },
  grow: { flexGrow: 1 },
  separator: { height: vScale(12) },
});

/**
 * Shallow comparison pays off when callers pass stable functions for request, remove and failText.
 * Changes in the store values selected inside still render it again.
 */
export const RiskListComponent = memo(RiskListComponentBase);
RiskListComponent.displayName = 'RiskListComponent';
