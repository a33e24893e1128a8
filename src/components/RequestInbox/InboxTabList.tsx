import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { translate } from '@/i18n';
import { TrackingEvent } from '@/services';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';
import { useCustomToast } from '@/utils/hooks/useCustomToast';
import { usePagedList, type PageQuery } from '@/utils/hooks/usePagedList';
import { handleMessageError } from '@/utils/toast';

import { Block } from '../Block/Block';
import { Button } from '../Button/Button';
import { ButtonGradient } from '../ButtonGradient/ButtonGradient';
import { Icon } from '../Icon/Icon';
import { ListEmpty } from '../ListEmpty/ListEmpty';
import { Loading } from '../Loading/Loading';
import {
  ModalApproveByCBQL,
  type ModalApproveByCBQLHandle,
} from '../ModalApproveByCBQL/ModalApproveByCBQL';
import { usePagingProps } from '../PagedList/usePagingProps';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import {
  emptyInboxLabel,
  settleDecisions,
  type DecisionAction,
  type InboxConfig,
  type InboxFilter,
  type InboxTab,
} from './inboxRules';
import { useShownSelection } from './useShownSelection';

type InboxTabListProps<R, Q extends PageQuery> = {
  inbox: InboxConfig<R, Q>;
  tab: InboxTab;
  filter: InboxFilter;
  /** A change of it, while the tab is active, starts the list over. */
  reloadKey: string;
  isActive: boolean;
  /** The signed-in manager as the requests name them; "" when the user has no mail. */
  approver: string;
  colors: ColorSet;
  navigation: AppNavigation;
};

const NO_KEYS: string[] = [];

/**
 * One tab of an inbox: its rows a page at a time, loaded while its tab is the active one, and on
 * a tab that allows it the selection that one decision settles. The selection holds only rows
 * the list shows: a reload that drops a row drops it from the selection too.
 */
const InboxTabListBase = <R, Q extends PageQuery>({
  inbox,
  tab,
  filter,
  reloadKey,
  isActive,
  approver,
  colors,
  navigation,
}: InboxTabListProps<R, Q>) => {
  const { showToast } = useCustomToast();
  const dialog = useRef<ModalApproveByCBQLHandle>(null);
  const [processing, setProcessing] = useState(false);
  const failText = () => translate(inbox.failText ?? 'cm.load_data_failed');
  // An inbox shows no message of a failed list: its empty view says the list did not load.
  const list = usePagedList<Q, R>({ fetch: inbox.fetch, failure: 'text', failText });
  const { rows, loading, restart } = list;

  const queryOf = useMemoizedFn((page: number) => inbox.queryOf(page, tab, filter, approver));
  const paging = usePagingProps(list, {
    fresh: queryOf(1),
    next: queryOf,
    empty: (
      <ListEmpty
        title=""
        source="listEmpty"
        label={emptyInboxLabel(tab.emptyName)}
        loading={loading && rows.length === 0}
      />
    ),
  });

  // Entering the tab or a filter of other values starts over; a hidden tab asks nothing.
  useEffect(() => {
    if (isActive) restart(queryOf(1));
  }, [isActive, reloadKey, tab.status, approver, restart, queryOf]);

  const { decision } = inbox;
  const isApproveAction = !!decision && decision.isActionable(tab);
  // Without the manager's mail no decision can name its approver, so none is offered.
  const isSelectable = isApproveAction && approver !== '';
  const shownKeys = useMemo(
    () => (decision ? rows.map(decision.keyOf) : NO_KEYS),
    [rows, decision],
  );

  const selection = useShownSelection(shownKeys);
  const { chosen, allOn } = selection;
  const selected = new Set(chosen);

  const runDecision = useMemoizedFn(async (action: DecisionAction, comment: string) => {
    if (!decision || !isSelectable) return false;
    const keys = new Set(chosen);
    const picked = rows.filter((row) => keys.delete(decision.keyOf(row)));
    if (picked.length === 0) return false;
    setProcessing(true);
    const failed = await settleDecisions(picked, (row) =>
      decision.decide(row, action, comment, approver, tab),
    );
    if (failed > 0) {
      TrackingEvent(decision.events.error);
      handleMessageError(Toast, undefined, translate('toast.approve_fail_again'));
    } else {
      TrackingEvent(decision.events.success);
      showToast({ message: translate('toast.approve_success'), isDone: true });
    }
    setProcessing(false);
    list.refresh(queryOf(1));
    selection.clear();
    return failed === 0;
  });

  const { Item } = inbox;
  const id = `${inbox.id}-${tab.status}`;

  return (
    <Block flex testID={`${id}-list`}>
      <FlatList
        testID={`${id}-rows`}
        data={rows}
        keyExtractor={(_, index) => `${tab.status}-${index}`}
        renderItem={({ item, index }) => (
          <Item
            testID={`${inbox.id}-item-${inbox.testKeyOf(item, index)}`}
            data={item}
            colors={colors}
            isSelectable={isSelectable}
            isChecked={!!decision && selected.has(decision.keyOf(item))}
            onPressSelectItem={() => {
              if (decision) selection.toggle(decision.keyOf(item));
            }}
            onPress={() => inbox.open(navigation, item, { tab, isApproveAction })}
          />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, rows.length === 0 ? styles.grow : null]}
        initialNumToRender={6}
        maxToRenderPerBatch={inbox.batch}
        windowSize={5}
        {...paging}
      />
      {isSelectable && decision ? (
        <Block
          direction="row"
          align="center"
          style={[styles.footer, { borderTopColor: colors.NEUTRAL_02 }]}
        >
          <Touchable testID={`${id}-all`} style={styles.all} onPress={selection.toggleAll}>
            <Icon
              testID={`${id}-all-${allOn ? 'on' : 'off'}`}
              name={allOn ? 'icCheckbox' : 'icUnCheckbox'}
              size={20}
            />
            <Text
              style={[TEXT_STYLES.SMALL_MEDIUM, styles.allLabel, { color: colors.TEXT_PRIMARY }]}
            >
              {translate(decision.allLabel)}
            </Text>
          </Touchable>
          <Button
            testID={`${id}-reset`}
            outline
            colorOutline={colors.TEXT_SECONDARY_1}
            title={translate('button.reset')}
            style={[styles.reset, { borderColor: colors.BORDER_BUTTON }]}
            onPress={selection.clear}
          />
          <ButtonGradient
            testID={`${id}-process`}
            style={styles.process}
            title={`${translate('button.handle_request')} (${chosen.length})`}
            disabled={chosen.length === 0 || processing}
            onPress={() => dialog.current?.open()}
          />
        </Block>
      ) : null}
      {(loading && rows.length === 0) || processing ? <Loading /> : null}
      {isSelectable ? (
        <ModalApproveByCBQL
          ref={dialog}
          onApprove={(comment) => runDecision('APPR', comment)}
          onReject={(comment) => runDecision('DENY', comment)}
        />
      ) : null}
    </Block>
  );
};

/** A tab's list, drawn again only when its inputs differ in value. */
export const InboxTabList = memo(InboxTabListBase) as typeof InboxTabListBase;

const Separator = () => <Block style={styles.separator} />;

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
