/*
 * Collects a leave body from one of two tabs, sends it after a confirmation and acts on the reply.
 * A record in the route params makes it a resubmission, which fixes the tab and picks the request.
 * The bottom button opens the confirmation, whose submit calls the current tab through its ref;
 * the tab passes its body to onSubmit, and send hands it to create or resubmit. Both requests end
 * in onReply, which tracks the outcome and opens the success screen, the failure dialog or a
 * toast.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { TabView } from '@/components/TabView/TabView';
import { Block } from '@/components/Block/Block';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ModalAlert } from '@/components/overlays/ModalAlert';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import {
  TrackingEvent,
  requestRegisterLeave,
  requestResubmitRegisterLeave,
  type NormalisedReply,
} from '@/services';
import { useAppStore } from '@/store';
import { scale, shadow, useColors, vScale } from '@/theme';
import { device } from '@/utils/device';
import { useAction } from '@/utils/hooks/useAction';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { handleMessageError } from '@/utils/toast';
import type { OverlayHandle } from '@/components/overlays/handle';

import { LeaveTabBar, type LeaveRoute } from './components/LeaveTabBar';
import { Tab1, Tab2, type LeaveTabHandle } from './components/register';
import { startTabIndex, type LeaveBody } from './leaveForm';

// Repeated confirmations within this time send one create.
const CREATE_DEBOUNCE_MS = 300;

/**
 * Read by tab index, so the order must match routes: 0 is by time, 1 is by day.
 */
const EVENTS = [
  {
    success: EVENT_TRACKING.CLICK_HRIS_REGISTER_LATE_EARLY_BUTTON_SUCCESS,
    error: EVENT_TRACKING.CLICK_HRIS_REGISTER_LATE_EARLY_BUTTON_ERROR,
  },
  {
    success: EVENT_TRACKING.CLICK_HRIS_REGISTER_ABSENCE_BY_DAY_BUTTON_SUCCESS,
    error: EVENT_TRACKING.CLICK_HRIS_REGISTER_ABSENCE_BY_DAY_BUTTON_ERROR,
  },
];

const RegisterForLeaveScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('REGISTER_FOR_LEAVE');
  const colors = useColors();
  const language = useLanguage();
  // Null stands for a new request; anything else puts the whole screen in resubmission mode.
  const record = useMemo(() => routeParams.data ?? null, [routeParams]);
  const isResubmit = record !== null;
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  const rcdId = useAppStore((s) => s.account.selectedCompany?.rcdId);

  // Worked out on the first render only, so later renders do not pull the user back from a tab
  // they chose.
  const [index, setIndex] = useState(() => startTabIndex(record));
  // The reason shown in the failure dialog; undefined while there is none.
  const [failure, setFailure] = useState<string>();
  const confirm = useRef<OverlayHandle>(null);
  const failDialog = useRef<OverlayHandle>(null);
  // One handle for each tab, so that the confirmation can submit the tab in view and leave the
  // other alone.
  const tab1 = useRef<LeaveTabHandle>(null);
  const tab2 = useRef<LeaveTabHandle>(null);

  // The order matters as much as the keys: renderScene goes by key, while EVENTS and the
  // confirmation go by index.
  const routes = useMemo<LeaveRoute[]>(
    () => [
      { key: 'time', title: translate('register_for_leave.tab_1'), testID: 'leave-tab-time' },
      { key: 'day', title: translate('register_for_leave.tab_2'), testID: 'leave-tab-day' },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- titles follow the language
    [language],
  );

  // Refusals arrive here too, because a failed request resolves with isError set instead of
  // throwing. The event is tracked first, whatever follows. The body is the one the request was
  // called with, so the success screen shows what was sent even if the form has changed since.
  const onReply = useMemoizedFn((reply: NormalisedReply, body: LeaveBody, resubmit: boolean) => {
    const { err, isError } = reply;
    const events = EVENTS[index] ?? EVENTS[0];
    TrackingEvent(isError ? events.error : events.success);
    if (!isError) {
      openScreen(navigation, SCREENS.REGISTER_SUCCESS, {
        data: { ...body, isResubmit: resubmit },
      });
      return;
    }
    if (resubmit) {
      handleMessageError(Toast, err, translate('register_for_leave.resubmit_fail'));
      return;
    }
    // A missing, empty or non-text message is replaced by the general one, so the dialog never
    // shows a reason that is blank.
    const message =
      typeof err.message === 'string' && err.message !== ''
        ? err.message
        : translate('register_for_leave.create_fail');
    setFailure(message);
    // Shows once the confirmation dialog has left.
    failDialog.current?.open();
  });

  // Runs only when called. Two calls 200 ms apart lead to one request, sent 300 ms after the
  // second with the second body.
  const create = useRequest((body: LeaveBody) => requestRegisterLeave(body), {
    manual: true,
    debounceWait: CREATE_DEBOUNCE_MS,
    // The second argument is the list of arguments of the call, which is how the sent body gets
    // back to onReply.
    onSuccess: (reply, [body]) => onReply(reply, body, false),
  });
  // Has no debounce, so it starts as soon as it is called.
  const resubmit = useRequest((body: LeaveBody) => requestResubmitRegisterLeave(body), {
    manual: true,
    onSuccess: (reply, [body]) => onReply(reply, body, true),
  });
  const send = useAction((body: LeaveBody) =>
    isResubmit ? resubmit.runAsync(body) : create.runAsync(body),
  );
  // create.loading is still false during the debounce wait, so send.running is needed to keep the
  // form and the button locked from the moment of confirmation.
  const sending = send.running || create.loading || resubmit.loading;

  const onSubmit = useMemoizedFn((body: LeaveBody) =>
    // Cancelled: the screen went away before the answer.
    send.run(body).catch(() => undefined),
  );

  // Both tabs get the same props; record is null for a new request and otherwise what the form is
  // filled from.
  const tabProps = { employeeId, rcdId, paramsRegister: record, onSubmit, colors };

  // Rebuilt on each render, so the scenes receive the current ids, colours and record.
  const renderScene = ({ route: tab }: { route: LeaveRoute }) =>
    tab.key === 'time' ? <Tab1 ref={tab1} {...tabProps} /> : <Tab2 ref={tab2} {...tabProps} />;

  // A resubmission is held on its tab in three places: the index change is ignored, label presses
  // are locked and swiping is off. While sending, the form takes no touches but the header stays
  // usable. The confirmation looks up the tab when it is pressed, so it submits the one in view at
  // that moment, and does nothing if that tab is not mounted. Closing the failure dialog by its
  // button clears the reason.
  return (
    <SafeAreaView
      testID="register-leave-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.SURFACE_SECONDARY }]}
    >
      <HeaderBar title={translate('register_for_leave.title')} isConfirmBack />
      <View style={styles.root} pointerEvents={sending ? 'none' : 'auto'}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={(next) => {
            if (!isResubmit) setIndex(next);
          }}
          renderScene={renderScene}
          renderTabBar={(props) => <LeaveTabBar {...props} colors={colors} locked={isResubmit} />}
          swipeEnabled={!isResubmit}
          initialLayout={{ width: device.width }}
        />
      </View>
      <Block style={[styles.bottom, shadow.primary, { backgroundColor: colors.SURFACE_SECONDARY }]}>
        <ButtonGradient
          testID="register-leave-submit"
          title={translate('register_for_leave.submit')}
          isLoading={sending}
          disabled={sending}
          onPress={() => confirm.current?.open()}
        />
      </Block>
      <ModalAlert
        ref={confirm}
        title={translate('alert.confirm_submission')}
        content={translate('alert.content_confirm_submission')}
        onPressCancel={() => undefined}
        titleSubmit={translate('cm.submit')}
        onSubmit={() => (index === 0 ? tab1 : tab2).current?.submit()}
      />
      <ModalAlert
        ref={failDialog}
        image="cancel2"
        title={translate('alert.send_request_fail')}
        content={`${translate('modal.reason')}: ${failure ?? ''}`}
        titleSubmit={translate('cm.back')}
        onSubmit={() => setFailure(undefined)}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  bottom: { paddingHorizontal: scale(16), paddingVertical: vScale(12) },
});

/** Registers a leave by time or by day, or resubmits a cancelled one on its own tab. */
export const RegisterForLeaveScreen = memo(RegisterForLeaveScreenBase);
RegisterForLeaveScreen.displayName = 'RegisterForLeaveScreen';
