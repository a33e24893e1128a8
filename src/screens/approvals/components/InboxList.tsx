/*
 * Draws one tab of an approval inbox and carries its bulk decisions through, with whatever differs
 * between inboxes handed in as an `InboxKind`. Page, tab type, filter and manager's mail become a
 * query, `usePagedList` turns the replies into rows, and the rows become cards. The selected rows
 * live in this component's state and feed the checkboxes, the footer's count and the decision
 * alike. A decision runs from the footer button through the dialog to `runDecision`, which settles
 * the rows, reports the outcome, reloads from page one and empties the selection.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  Block,
  Button,
  ButtonGradient,
  Icon,
  ListEmpty,
  Loading,
  ModalApproveByCBQL,
  Text,
  Touchable,
  type ModalApproveByCBQLHandle,
  usePagingProps,
} from '@/components';
import { translate } from '@/i18n';
import { TrackingEvent, type RawReply } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';
import { useCustomToast } from '@/utils/hooks/useCustomToast';
import { usePagedList, type PageQuery } from '@/utils/hooks/usePagedList';
import { handleMessageError } from '@/utils/toast';

import {
  emptyInboxLabel,
  isAllSelected,
  settleDecisions,
  toggleAll,
  toggleRow,
  type DecisionAction,
  type InboxFilter,
} from '../inbox';

/**
 * Fields are `any`, so the compiler checks nothing read through this base type; a kind gets real
 * field types only from the narrower `R` it supplies.
 */
export type InboxRow = Record<string, any>;

/** What a card of an inbox is given. */
export type InboxItemProps<R extends InboxRow> = {
  data: R;
  colors: ColorSet;
  onPressSelectItem: () => void;
  isChecked: boolean;
  navigation: NavigationProp<ParamListBase>;
  isApproveAction: boolean;
  testID?: string;
};

/** What sets one inbox apart from the other: its requests, row identity, cards and wording. */
export type InboxKind<R extends InboxRow, Q extends PageQuery> = {
  /** The prefix of the test ids of the lists, cards and footer. */
  name: string;
  fetch: (query: Q) => Promise<RawReply>;
  queryOf: (page: number, type: string, filter: InboxFilter, managerMail: string) => Q;
  /**
   * Rows with equal keys count as the same request: they are ticked together, and a reloaded row
   * is matched to its earlier selection by this key alone.
   */
  keyOf: (row: R) => string;
  decide: (
    row: R,
    action: DecisionAction,
    comment: string,
    managerMail: string,
  ) => Promise<RawReply>;
  /** The tracking events after a bulk decision. */
  events: { success: string; error: string };
  /** The select-all label's translation key. */
  allLabel: string;
  /** Cards drawn after the first six, per batch. */
  batch: number;
  Item: ComponentType<InboxItemProps<R>>;
};

export type InboxListProps<R extends InboxRow, Q extends PageQuery> = {
  kind: InboxKind<R, Q>;
  type: string;
  /**
   * Gates loading only: an inactive tab still renders whatever rows it already holds.
   */
  isActive: boolean;
  /** Rows can be selected and decided on in bulk. */
  isApproveAction: boolean;
  colors: ColorSet;
  navigation: NavigationProp<ParamListBase>;
  filterParams: InboxFilter;
};

/**
 * One tab of an inbox: its rows a page at a time, loaded while its tab is the active one, and on
 * a waiting tab the selection that one decision settles. The selection outlives reloads, pages,
 * filters and visits to other tabs.
 */
export const InboxList = <R extends InboxRow, Q extends PageQuery>({
  kind,
  type,
  isActive,
  isApproveAction,
  colors,
  navigation,
  filterParams,
}: InboxListProps<R, Q>) => {
  const mail = useAppStore((s) => s.blacklist.user?.mail);
  // The same upper-case mail goes into list queries and decisions. A missing or non-string mail
  // becomes an empty string, so `toUpperCase` is not called on something that lacks it.
  const managerMail = typeof mail === 'string' ? mail.toUpperCase() : '';
  const { showToast } = useCustomToast();
  const dialog = useRef<ModalApproveByCBQLHandle>(null);
  // Holds whole rows rather than keys, because `kind.decide` needs the fields of rows that a
  // reload or another filter may have taken off the list.
  const [selection, setSelection] = useState<R[]>([]);
  const [processing, setProcessing] = useState(false);
  const list = usePagedList<Q, R>({
    fetch: kind.fetch,
    failText: () => translate('cm.load_data_failed'),
    emptyOnFailure: true,
  });

  // Keeps one identity across renders while reading the latest props, so it can stand in the
  // effect's dependencies below without starting a load on each render. In turn, a changed mail
  // does not by itself rerun that effect.
  const queryOf = useMemoizedFn((page: number) =>
    kind.queryOf(page, type, filterParams, managerMail),
  );
  const paging = usePagingProps(list, queryOf);

  const { load } = list;
  // Asks for page one when the tab becomes active and again when an active tab gets another
  // filter. The filter is compared by reference, so passing a fresh but equal object on each
  // render would load over and over.
  useEffect(() => {
    if (isActive) load(queryOf(1));
  }, [isActive, filterParams, load, queryOf]);

  const { rows, loading, refreshing } = list;
  // Compares by key, not by object: a reload brings new row objects, and an identity check would
  // show the selected ones as unticked.
  const selected = new Set(selection.map(kind.keyOf));

  // `processing` disables the footer button and shows the loader while the decisions run. One
  // failure is enough for the error event and toast: with five rows selected and `failed` at 1,
  // the success branch is skipped.
  const runDecision = useMemoizedFn(async (action: DecisionAction, comment: string) => {
    setProcessing(true);
    const failed = await settleDecisions(selection, (row) =>
      kind.decide(row, action, comment, managerMail),
    );
    if (failed > 0) {
      TrackingEvent(kind.events.error);
      handleMessageError(Toast, undefined, translate('toast.approve_fail_again'));
    } else {
      TrackingEvent(kind.events.success);
      showToast({ message: translate('toast.approve_success'), isDone: true });
    }
    setProcessing(false);
    // Runs after success and failure alike. The list starts again from page one because decided
    // rows may no longer belong to this tab, and clearing the selection means rows that failed
    // have to be selected again.
    list.refresh(queryOf(1));
    setSelection([]);
  });

  const { Item } = kind;
  // Counts the whole selection, so it can exceed the rows on screen once a filter has narrowed
  // them.
  const count = selection.length;
  const id = `${kind.name}-${type}`;

  // The index in each list key keeps keys distinct even if two rows share a `keyOf`. `paging` is
  // spread last, so its props win over the ones written above it. The loader covers a first load
  // without rows and a running decision, but stays away during a refresh, for which `refreshing`
  // is set.
  return (
    <Block flex testID={`${id}-list`}>
      <FlatList
        testID={`${id}-rows`}
        data={rows}
        keyExtractor={(row, index) => `${kind.keyOf(row)}-${index}`}
        renderItem={({ item, index }) => (
          <Item
            testID={`${kind.name}-item-${index}`}
            data={item}
            colors={colors}
            isChecked={selected.has(kind.keyOf(item))}
            onPressSelectItem={() => setSelection((now) => toggleRow(now, item, kind.keyOf))}
            navigation={navigation}
            isApproveAction={isApproveAction}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <ListEmpty
            title=""
            source="listEmpty"
            label={emptyInboxLabel(type)}
            loading={loading && rows.length === 0}
          />
        }
        contentContainerStyle={[styles.list, rows.length === 0 ? styles.grow : null]}
        initialNumToRender={6}
        maxToRenderPerBatch={kind.batch}
        windowSize={5}
        {...paging}
      />
      {isApproveAction ? (
        <Block
          direction="row"
          align="center"
          style={[styles.footer, { borderTopColor: colors.NEUTRAL_02 }]}
        >
          <Touchable
            testID={`${id}-all`}
            style={styles.all}
            onPress={() => setSelection((now) => toggleAll(now, rows))}
          >
            <Icon
              testID={`${id}-all-${isAllSelected(selection, rows) ? 'on' : 'off'}`}
              name={isAllSelected(selection, rows) ? 'icCheckbox' : 'icUnCheckbox'}
              size={20}
            />
            <Text
              style={[TEXT_STYLES.SMALL_MEDIUM, styles.allLabel, { color: colors.TEXT_PRIMARY }]}
            >
              {translate(kind.allLabel)}
            </Text>
          </Touchable>
          <Button
            testID={`${id}-reset`}
            outline
            colorOutline={colors.TEXT_SECONDARY_1}
            title={translate('button.reset')}
            style={[styles.reset, { borderColor: colors.BORDER_BUTTON }]}
            onPress={() => setSelection([])}
          />
          <ButtonGradient
            testID={`${id}-process`}
            style={styles.process}
            title={`${translate('button.handle_request')} (${count})`}
            disabled={count === 0 || processing}
            onPress={() => dialog.current?.open()}
          />
        </Block>
      ) : null}
      {(loading && rows.length === 0 && !refreshing) || processing ? <Loading /> : null}
      {isApproveAction ? (
        <ModalApproveByCBQL
          ref={dialog}
          onApprove={(comment) => runDecision('APPR', comment)}
          onReject={(comment) => runDecision('DENY', comment)}
        />
      ) : null}
    </Block>
  );
};

/**
 * Defined outside the component so that its identity is stable; a component created during render
 * would make the list remount its separators.
 */
const Separator = () => <Block style={styles.separator} />;

/**
 * `grow` is applied only without rows, so the empty state can fill the height. In the footer,
 * reset keeps a fixed basis and the process button takes the width left over.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(20), paddingVertical: vScale(24) },
  grow: { flexGrow: 1 },
  separator: { height: vScale(8) },
  footer: {
    borderTopWidth: 1,
    paddingHorizontal: scale(16),
    paddingVertical: vScale(12),
  },
  all: { flexDirection: 'row', alignItems: 'center', marginRight: scale(20) },
  allLabel: { marginLeft: scale(6) },
  reset: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: scale(88),
    height: vScale(48),
    marginRight: scale(8),
  },
  process: { flex: 1, height: vScale(48) },
});
