/*
 * Shows one add-log request with its approval steps and, when opened for approval, lets the user
 * decide on it. The details and the steps load side by side from one query fixed at mount, and
 * each reply fills its own state, so either can fail alone. A decision travels from the decision
 * bar through `decide` to the server. After a success both loads run again before the bar hears
 * the result, and the overlay stays up for that whole time.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useRouteParams } from '@/app/navigation/routeParams';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { ModalImage } from '@/components/ModalImage/ModalImage';
import { Text } from '@/components/Text/Text';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import {
  TrackingEvent,
  requestApproveAddLogTimekeepingByManager,
  requestDetailDayAddLogTimekeeping,
  requestDetailHistoryAddLogTimekeeping,
} from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { useAction, useCustomToast, useFoldingCard } from '@/utils/hooks';
import { handleMessageError } from '@/utils/toast';
import { useLanguage } from '@/utils/hooks/useLanguage';

import { ApproveActionCom, type AddLogDecision } from './components/ApproveActionCom';
import {
  ListStatusRequestScreen,
  type AddLogApprovalRecord,
} from './components/ListStatusRequestScreen';
import { SummaryAddLogCard, type AddLogDetail } from './components/SummaryAddLogCard';

/**
 * Shared by both loads, so the details and the steps are asked for with the same fields.
 */
type DetailQuery = {
  employeeId?: string;
  rcdId?: unknown;
  requestDate?: string;
  effectiveSequence?: unknown;
};

const fetchInfo = (query: DetailQuery) => requestDetailDayAddLogTimekeeping(query);
const fetchSteps = (query: DetailQuery) => requestDetailHistoryAddLogTimekeeping(query);
const sendDecision = (decision: AddLogDecision) =>
  requestApproveAddLogTimekeepingByManager(decision);

const DetailAddLogTimekeepingScreenBase = () => {
  const params = useRouteParams('DETAIL_ADD_LOG_TIMEKEEPING');
  // Compared strictly: missing data or any value other than true gives the read-only view.
  const isApproveAction = params.data?.isApproveAction === true;
  const colors = useColors();
  const { showToast } = useCustomToast();
  const ownEmployeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  const rcdId = useAppStore((s) => s.account.selectedCompany?.rcdId);
  useLanguage();

  // Taken once: a reload after a decision asks for the very same request.
  const [query] = useState<DetailQuery>(() => ({
    employeeId: params.employeeId ?? ownEmployeeId,
    rcdId,
    requestDate: params.dayRequest,
    effectiveSequence: params.effectiveSequence,
  }));
  // Starts with an empty list, so the card can render before the first reply.
  const [info, setInfo] = useState<AddLogDetail>({ data: [] });
  const [steps, setSteps] = useState<AddLogApprovalRecord[]>([]);
  // The card starts expanded. The name is the prefix of its gestures' test ids, as in
  // `add-log-card-fling-up`.
  const { expanded, flings } = useFoldingCard(true, 'add-log-card');
  const [image, setImage] = useState('');
  // Kept apart from `image`, so closing the viewer changes only its visibility.
  const [showImage, setShowImage] = useState(false);

  const infoRequest = useRequest(fetchInfo, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      // Failures arrive as a result with `isError`. Returning early leaves the state alone, so a
      // failed reload keeps the details already shown.
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_log_day_fail'));
        return;
      }
      setInfo(res);
    },
  });

  const stepsRequest = useRequest(fetchSteps, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_history_detail_add_log_fail'));
        return;
      }
      // An empty list, or one whose first record is missing, does not replace the steps. After a
      // reload the earlier ones stay on screen, and no message is shown.
      if (res[0]) setSteps(res);
    },
  });

  // Starts both requests at once. A rejection ends as undefined, so callers can await this without
  // a catch of their own.
  const load = useMemoizedFn(() =>
    Promise.all([infoRequest.runAsync(query), stepsRequest.runAsync(query)]).catch(() => undefined),
  );

  const decisionRequest = useRequest(sendDecision, { manual: true });

  // True once the decision went through, so the dialog lets its note go only then. One at a
  // time, until the detail has been read again after it.
  const deciding = useAction(async (decision: AddLogDecision) => {
    // The outcome is handled right here and not in a callback, because the steps below must run in
    // order and end in a true or false.
    const { err, isError } = await decisionRequest.runAsync(decision);
    if (isError) {
      TrackingEvent(EVENT_TRACKING.CLICK_HRIS_APRROVE_TIME_SHEET_ADDITIONAL_BUTTON_ERROR);
      handleMessageError(Toast, err, translate('toast.msg_approve_request_fail'));
      return false;
    }
    TrackingEvent(EVENT_TRACKING.CLICK_HRIS_APRROVE_TIME_SHEET_ADDITIONAL_BUTTON_SUCCESS);
    showToast({ message: translate('toast.msg_approve_request_success'), isDone: true });
    // Awaited so that `deciding.running` stays true through the reload, which blocks a second
    // decision on outdated details. `load` does not reject, so a reload that fails still counts as
    // a successful decision.
    await load();
    return true;
  });
  // A refused second decision is no success: its note stays.
  const decide = async (decision: AddLogDecision) => (await deciding.run(decision)) === true;

  // For an approver the argument is false, so opening the screen reports no event.
  useOpenedEvent(!isApproveAction && EVENT_TRACKING.CLICK_HRIS_ADDITIONAL_LOG_HISTORY_DETAIL);
  // Loads at mount. `load` keeps its identity between renders, so only a change of
  // `isApproveAction` would run this again.
  useEffect(() => {
    void load();
  }, [isApproveAction, load]);

  // Sets the picture together with the flag, so the viewer opens on the row that was tapped.
  const onPressImage = useMemoizedFn((source: string) => {
    setImage(source);
    setShowImage(true);
  });

  // `deciding.running` is included because the two loads are idle while the decision itself is
  // under way.
  const loading = infoRequest.loading || stepsRequest.loading || deciding.running;

  return (
    <SafeAreaView
      testID="detail-add-log-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={translate('timekeeping.detail_request')}
        bgColor={colors.SURFACE_SECONDARY}
        isHideDivider
      />
      {/* Holds what is left above the bar, so a tall card never pushes the bar off screen. */}
      <Block flex style={styles.body}>
        <SummaryAddLogCard
          info={info}
          isApproveAction={isApproveAction}
          expanded={expanded}
          colors={colors}
          flings={flings}
          onPressImage={onPressImage}
        />
        <Text style={[TEXT_STYLES.REGULAR_BOLD, styles.heading, { color: colors.TEXT_PRIMARY }]}>
          {translate('label.status_approve')}
        </Text>
        <ListStatusRequestScreen steps={steps} />
      </Block>
      {isApproveAction ? <ApproveActionCom info={info} onApprove={decide} /> : null}
      <ModalImage base64={image} showModal={showImage} setShowModal={setShowImage} />
      {loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * Clipping in `body` keeps content taller than its space from being drawn over the decision bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { overflow: 'hidden' },
  heading: {
    marginTop: vScale(20),
    marginBottom: vScale(12),
    paddingHorizontal: scale(16),
  },
});

/** One add-log request: its state, entries, explanation and approval steps; the approver decides. */
export const DetailAddLogTimekeepingScreen = memo(DetailAddLogTimekeepingScreenBase);
// Gives the memoised component a readable name in developer tools.
DetailAddLogTimekeepingScreen.displayName = 'DetailAddLogTimekeepingScreen';
