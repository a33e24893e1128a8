/*
 * Shows a full page that its parent opens and closes through a ref, with visibility held inside.
 * The isSign flag picks the content: a single card filled from historyObject, or a scrolling list
 * of steps that stepsOfHistory makes from historyRequest. The back picture, the overlay's
 * dismissal and the browser's back all end in the same `close`. Missing data does not keep the
 * page from opening; it leaves the values or the list empty.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayModal } from '@/components/overlays/OverlayModal';
import { translate } from '@/i18n';
import { useAppStore } from '@/store';
import { LIGHT_COLORS, TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import { historyDay } from '@/utils/dates';
import { device } from '@/utils/device';
import { formatDateHrisDDMMYYYYY } from '@/utils/hris';
import { textOf } from '@/utils/text';

import type { AttachNavigation } from '../AttachFile/attachTypes';
import { Block } from '../Block/Block';
import { Icon } from '../Icon/Icon';
import { ProgressStep, type WorkflowStep } from '../ProgressStep/ProgressStep';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';
import { Touchable } from '../Touchable/Touchable';
import type { OverlayHandle } from '../overlays/handle';

/** One approval of a trip request, as the server sends it. */
export type ApprovalHistoryEntry = {
  /**
   * Both the person and the name may be missing; stepsOfHistory reads through them with `?.` and
   * leaves the rest to textOf.
   */
  performedBy?: { displayName?: string } | null;
  /**
   * Handed as it is to historyDay, which makes the day shown on the step.
   */
  date_created?: string | number | Date | null;
  /**
   * Other fields, such as title and note, travel to the step through the spread in stepsOfHistory.
   * The spread comes first there, so an entry's own status, user or date is overwritten: one sent
   * with status 'error' still ends up as 'success'.
   */
  [field: string]: unknown;
};

/** The signing history of a labour contract. */
export type ContractSignHistory = {
  /**
   * Shown as sent, or as an empty text when missing, so the row keeps its place in the card.
   */
  approverName?: string;
  comment?: string;
  /** "DDMMYYYY". */
  approveDate?: string;
};

/**
 * isSign decides which data is read: when it is true only historyObject matters, otherwise
 * historyRequest and navigation do. Handing over both sets does no harm, as the other one is
 * ignored.
 */
export type ModalHistoryStatusProps = {
  ref?: Ref<OverlayHandle>;
  historyRequest?: ApprovalHistoryEntry[] | null;
  isSign?: boolean;
  historyObject?: ContractSignHistory | null;
  /**
   * Passed on to ProgressStep and not used by the page itself.
   */
  navigation?: AttachNavigation;
};

/** Every approval shown is one that happened: each step is marked done. */
export const stepsOfHistory = (history?: ApprovalHistoryEntry[] | null): WorkflowStep[] =>
  (history ?? []).map((entry) => ({
    ...entry,
    status: 'success',
    user: textOf(entry.performedBy?.displayName),
    date: historyDay(entry.date_created),
  }));

/**
 * Without a history the card is still drawn, with its labels in place and the approver and comment
 * empty.
 */
const SignCard = ({ history }: { history?: ContractSignHistory | null }) => {
  // The light set lies underneath, so a colour name the current theme lacks still has a value.
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors };
  // One style shared by the three captions, built on each draw because its colour comes from the
  // theme.
  const label = [TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_2 }];
  return (
    <Block testID="sign-history" style={[styles.card, { borderColor: colors.NEUTRAL_01 }]}>
      <Block style={styles.approver}>
        <Text style={label}>{translate('sign_history.approver')}</Text>
        <Text style={[TEXT_STYLES.REGULAR_MEDIUM, styles.value, { color: colors.CONTENT_BRAND }]}>
          {history?.approverName ?? ''}
        </Text>
      </Block>
      <Block style={styles.note}>
        <Text style={label}>{translate('sign_history.note')}</Text>
        <Text style={[TEXT_STYLES.REGULAR_REGULAR, styles.value, { color: colors.TEXT_PRIMARY }]}>
          {history?.comment ?? ''}
        </Text>
      </Block>
      <View style={[styles.rule, { backgroundColor: colors.NEUTRAL_01 }]} />
      <Block direction="row" justify="space-between" style={styles.side}>
        <Text style={label}>{translate('sign_history.approve_date')}</Text>
        <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }]}>
          {formatDateHrisDDMMYYYYY(history?.approveDate)}
        </Text>
      </Block>
    </Block>
  );
};

const ModalHistoryStatusBase = (props: ModalHistoryStatusProps) => {
  const { ref, historyRequest, isSign, historyObject, navigation } = props;
  // Kept here rather than in a prop, so the parent does not redraw to show the page, and closing
  // needs no callback to it.
  const [isVisible, setVisible] = useState(false);
  const colors = { ...LIGHT_COLORS, ...useKitTheme().colors };
  const insets = useSafeAreaInsets();
  // The result is not used; the subscription is the point. The texts are read by translate while
  // drawing, and memo would otherwise keep the old ones on screen after a language change.
  useAppStore((s) => s.app?.language);

  // The empty dependency list holds because React keeps setVisible the same for the component's
  // whole life, so the handle never goes stale.
  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  // May run twice for one closing, by the back picture and then by onDismiss; setting false again
  // changes nothing.
  const close = () => setVisible(false);

  return (
    <OverlayModal
      visible={isVisible}
      animationType="slide"
      statusBarTranslucent
      // The hardware back button leaves the page open.
      onRequestClose={() => {}}
      onDismiss={close}
      onBrowserBack={close}
    >
      <View
        testID="modal-history-status"
        style={[
          styles.page,
          { backgroundColor: colors.SURFACE_PRIMARY, paddingTop: insets.top || 0 },
        ]}
      >
        <Block direction="row" align="center" style={styles.header}>
          <Touchable testID="modal-history-status-back" onPress={close}>
            <Icon name="icBack" size={24} color={colors.BLACK} />
          </Touchable>
          <Text flex center style={[TEXT_STYLES.H2, { color: colors.TEXT_PRIMARY }]}>
            {isSign ? translate('sign_history.title') : translate('label.history_handle')}
          </Text>
          <View style={styles.balance} />
        </Block>
        {isSign ? (
          <SignCard history={historyObject} />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.steps}>
            <ProgressStep
              isHideFile
              navigation={navigation}
              steps={stepsOfHistory(historyRequest)}
            />
          </ScrollView>
        )}
      </View>
    </OverlayModal>
  );
};

/**
 * `balance` is an empty block opposite the back picture. Without it the flexed title would centre
 * in the space left over and sit too far to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: vScale(40) },
  header: {
    height: vScale(device.isIos ? 48 : 60),
    paddingHorizontal: scale(20),
    borderBottomWidth: moderateScale(1),
    borderBottomColor: 'rgba(0, 0, 0, 0.05)',
  },
  balance: { width: scale(24) },
  steps: { padding: scale(20) },
  card: {
    margin: scale(20),
    padding: scale(12),
    backgroundColor: '#FFFFFF',
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
  },
  approver: { backgroundColor: '#F8F8F8', padding: scale(8) },
  value: { marginTop: vScale(4) },
  note: { marginTop: vScale(12), paddingHorizontal: scale(8) },
  rule: { height: moderateScale(1), marginVertical: vScale(12) },
  side: { paddingHorizontal: scale(8) },
});

/** The approval history of a trip request, or the signing history of a contract, as a full page. */
export const ModalHistoryStatus = memo(ModalHistoryStatusBase);
// Names the memo wrapper in developer tools and warnings, where the inner function's name would
// show otherwise.
ModalHistoryStatus.displayName = 'ModalHistoryStatus';
