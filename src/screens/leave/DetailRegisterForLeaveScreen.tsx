/*
 * Shows one leave request and lets the viewer act on it: the employee may cancel or resubmit, the
 * manager may decide. The route params give the request number and the viewer's role; `load` then
 * asks for the detail, the approval status and the approval history side by side, and each reply
 * fills its own state. The employee's buttons follow the status in the loaded detail, whereas the
 * manager's dialog gets that detail laid over the params. A successful cancel or decision ends by
 * calling `load` again, so the screen shows what the server holds and not a local guess.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import type { LeaveDetailParams } from '@/app/navigation/routeParamTypes';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { TabView } from '@/components/TabView/TabView';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Button } from '@/components/Button/Button';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { ModalAlert } from '@/components/overlays/ModalAlert';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import {
  TrackingEvent,
  requestApproveHistory,
  requestApproveLeaveRequestByManager,
  requestApproveStatus,
  requestCancelRegisterLeave,
  requestGetDetailRegisterLeave,
} from '@/services';
import { scale, shadow, useColors, vScale } from '@/theme';
import { analytics } from '@/utils/analytics';
import { device } from '@/utils/device';
import { useAction, useCustomToast, useFoldingCard } from '@/utils/hooks';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { handleMessageError } from '@/utils/toast';
import type { OverlayHandle } from '@/components/overlays/handle';

import { ApproveActionCom } from './components/detail/ApproveActionCom';
import { Overview } from './components/detail/Overview';
import { Tab1 } from './components/detail/Tab1';
import { Tab2 } from './components/detail/Tab2';
import { LeaveTabBar, type LeaveRoute } from './components/LeaveTabBar';
import {
  employeeAction,
  transactionNumberOf,
  type ApprovalHistoryEntry,
  type ApprovalStatusEntry,
  type LeaveDecision,
} from './leaveDetail';
import type { LeaveRecord } from './leaveForm';

/**
 * The query shared by the three loading requests.
 */
type ByNumber = { transactionNumber?: string | number };

const DetailRegisterForLeaveScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('DETAIL_REGISTER_FOR_LEAVE');
  const colors = useColors();
  const { showToast } = useCustomToast();
  const language = useLanguage();
  // Memoized because `?? {}` would otherwise make a new object at each render when no data was
  // passed, and `merged` would be rebuilt each time.
  const params = useMemo<LeaveDetailParams>(() => routeParams.data ?? {}, [routeParams]);
  // Compared strictly with true, so a missing flag means the employee's view.
  const isManager = params.isManager === true;
  // Taken once: every reload asks for the same request.
  const [query] = useState<ByNumber>(() => ({ transactionNumber: transactionNumberOf(params) }));

  // Undefined until the first good reply; until then no overview is drawn and no employee action
  // is offered. A failed reload leaves the earlier record in place.
  const [detail, setDetail] = useState<LeaveRecord>();
  const [history, setHistory] = useState<ApprovalHistoryEntry[]>([]);
  const [statuses, setStatuses] = useState<ApprovalStatusEntry[]>([]);
  const [index, setIndex] = useState(0);
  const { expanded, progress, flings } = useFoldingCard(false);
  // The cancel button opens the confirmation through this handle; the request itself is sent from
  // the dialog's submit.
  const confirmCancel = useRef<OverlayHandle>(null);

  // The loaded detail wins over the params: a row opened with 'S' whose detail says 'C' gives 'C',
  // and a null in the detail wins too. Fields that exist only in the params, such as isManager,
  // are kept. Before the detail arrives this is just the params.
  const merged = useMemo<LeaveRecord>(() => ({ ...params, ...detail }), [params, detail]);

  // Manual, so nothing is asked until `load` runs it. The service reports a failure in its
  // resolved value through `isError`, which is why errors are handled inside onSuccess and must be
  // checked before `res` is stored.
  const detailRequest = useRequest(requestGetDetailRegisterLeave, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_detail_for_leave_fail'));
        return;
      }
      setDetail(res);
    },
  });
  // Fails on its own with its own toast: the detail stays on screen and the previous timeline is
  // kept, or the empty list if there was none.
  const statusRequest = useRequest(requestApproveStatus, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_status_approve_fail'));
        return;
      }
      setStatuses(res);
    },
  });
  const historyRequest = useRequest(requestApproveHistory, {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_list_approve_fail'));
        return;
      }
      setHistory(res);
    },
  });

  // Resolves even when a request rejects, so callers can await it without a catch; after a
  // rejection it resolves at once, without waiting for the others. The memoized function keeps one
  // identity, and without that the effect below would run again after each render and load without
  // end.
  const load = useMemoizedFn(() =>
    Promise.all([
      detailRequest.runAsync(query),
      statusRequest.runAsync(query),
      historyRequest.runAsync(query),
    ]).catch(() => undefined),
  );

  // One cancel or decision at a time, until the detail has been read again after it.
  const cancelRequest = useAction(async (record: LeaveRecord) => {
    // A falsy `isError` is the sole sign of success here. On failure the action stops before the
    // reload, so the shown record and its cancel button stay as they were.
    const { res, err, isError } = await requestCancelRegisterLeave(record);
    if (isError) {
      handleMessageError(Toast, err, translate('detail_register_for_leave.cancel_fail'));
      return false;
    }
    // Awaited, so the success toast and the reload come after it.
    await analytics('CANCEL_ABSENCE', res);
    showToast({
      message: translate('detail_register_for_leave.create_cancel_success'),
      isDone: true,
    });
    // Awaited inside the action so that it still counts as running during the reload. Otherwise
    // the cancel button would be enabled again while the old status, for example 'S', was still on
    // screen.
    await load();
    return true;
  });

  // Resolves to true after the reload and to false on a refusal. The approve dialog receives this
  // result and needs it to tell a decision that went through from one whose note is worth keeping.
  const decisionRequest = useAction(async (decision: LeaveDecision) => {
    const { err, isError } = await requestApproveLeaveRequestByManager(decision);
    if (isError) {
      TrackingEvent(EVENT_TRACKING.CLICK_HRIS_APRROVE_REGISTER_ABSENCE_BY_DAY_BUTTON_ERROR);
      handleMessageError(Toast, err, translate('toast.msg_approve_request_fail'));
      return false;
    }
    TrackingEvent(EVENT_TRACKING.CLICK_HRIS_APRROVE_REGISTER_ABSENCE_BY_DAY_BUTTON_SUCCESS);
    showToast({ message: translate('toast.msg_approve_request_success'), isDone: true });
    await load();
    return true;
  });

  // A manager passes `false` here in place of an event name.
  useOpenedEvent(!isManager && EVENT_TRACKING.CLICK_HRIS_ABSENCE_HISTORY_DETAIL);
  // `load` is stable, so this runs on mount and again only if the role changes. The promise can be
  // dropped because `load` does not reject.
  useEffect(() => {
    void load();
  }, [isManager, load]);

  // Sends `detail` and not `merged`, which would add fields known only to the list row. Without a
  // loaded detail nothing is sent.
  const onConfirmCancel = () => {
    TrackingEvent(EVENT_TRACKING.CLICK_HRIS_ABSENCE_CANCEL_SUCCESS);
    // The record goes back exactly as the detail reply gave it.
    return detail ? cancelRequest.run(detail) : undefined;
  };

  // The keys choose the scene in `renderScene`, so both places must change together. `language` is
  // not read inside, but leaving it out would keep the old titles after a language switch.
  const routes = useMemo<LeaveRoute[]>(
    () => [
      {
        key: 'history',
        title: translate('detail_register_for_leave.tab_1'),
        testID: 'leave-tab-history',
      },
      {
        key: 'status',
        title: translate('detail_register_for_leave.tab_2'),
        testID: 'leave-tab-status',
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- titles follow the language
    [language],
  );

  // Any key other than 'history' falls to the status tab. Despite its name, the `historyRequest`
  // prop takes the loaded entries, not the request object.
  const renderScene = ({ route: tab }: { route: LeaveRoute }) =>
    tab.key === 'history' ? <Tab1 historyRequest={history} /> : <Tab2 approveStatus={statuses} />;

  // Decided from the loaded detail, not from the params, whose status may be out of date. Null for
  // a manager or before the detail arrives; otherwise a status such as 'S' gives 'cancel' and 'C'
  // gives 'resubmit'.
  const action = isManager || !detail ? null : employeeAction(detail.approveStatus);
  // A running cancel is left out because its button shows its own spinner; the reload after it
  // still turns this on through the three requests.
  const loading =
    detailRequest.loading ||
    statusRequest.loading ||
    historyRequest.loading ||
    decisionRequest.running;

  // During a cancel the middle part takes no touches, while the header lies outside that view and
  // stays usable. The action bar is outside it too, so the cancel button has to be disabled
  // separately. The manager's result is compared with true, so an undefined outcome from the
  // action counts as not done.
  return (
    <SafeAreaView
      testID="detail-leave-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={translate('detail_register_for_leave.title')}
        bgColor={colors.SURFACE_SECONDARY}
        isHideDivider
      />
      <View style={styles.root} pointerEvents={cancelRequest.running ? 'none' : 'auto'}>
        {detail ? (
          <Overview
            colors={colors}
            progress={progress}
            expanded={expanded}
            isManager={isManager}
            record={merged}
            flings={flings}
          />
        ) : null}
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={(props) => <LeaveTabBar {...props} colors={colors} scrollable />}
          initialLayout={{ width: device.width }}
        />
        {loading ? <Loading /> : null}
      </View>
      <SafeAreaView
        testID="leave-action-bar"
        edges={['bottom']}
        style={[styles.bar, shadow.primary, { backgroundColor: colors.SURFACE_SECONDARY }]}
      >
        {action === 'cancel' ? (
          <Button
            testID="leave-cancel-request"
            outline
            colorOutline={colors.CONTENT_BRAND}
            style={styles.outline}
            title={translate('detail_register_for_leave.cancel_request')}
            isLoading={cancelRequest.running}
            disabled={cancelRequest.running}
            onPress={() => confirmCancel.current?.open()}
          />
        ) : null}
        {action === 'resubmit' ? (
          <ButtonGradient
            testID="leave-resubmit"
            title={translate('detail_register_for_leave.resubmit')}
            onPress={() => openScreen(navigation, SCREENS.REGISTER_FOR_LEAVE, { data: detail })}
          />
        ) : null}
        {isManager ? (
          <ApproveActionCom
            record={merged}
            isApproveAction={params.isApproveAction}
            runApproveByManager={(decision) =>
              decisionRequest.run(decision).then((done) => done === true)
            }
          />
        ) : null}
      </SafeAreaView>
      <ModalAlert
        ref={confirmCancel}
        title={translate('button.confirm_cancel_request')}
        content={translate('modal.tx_content_cancel_request')}
        onPressCancel={() => undefined}
        titleSubmit={translate('cm.submit')}
        onSubmit={onConfirmCancel}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The kit's button grows along its row; in this column it keeps its own height.
  outline: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  bar: { paddingHorizontal: scale(16), paddingTop: vScale(12), paddingBottom: vScale(8) },
});

/** One leave request: overview, approval timelines, and the actions its status allows the viewer. */
export const DetailRegisterForLeaveScreen = memo(DetailRegisterForLeaveScreenBase);
// Set by hand because the memo wrapper would otherwise show the inner function's name in developer
// tools.
DetailRegisterForLeaveScreen.displayName = 'DetailRegisterForLeaveScreen';
