/*
 * Shows one event and lets the user check in or out while a window is open. The event is loaded by
 * id, and its status, its open check and the footer are all worked out from that record and one
 * stored clock value. A press goes through `submit`: it picks the check, gets the position,
 * compares the distance with the site's radius, then sends the request, whose reply opens the
 * success or the failure dialog. After a success the event is read again, either by the dialog's
 * button or when the dialog hides, with `checkedUnread` preventing a double reload.
 */
import { CommonActions } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { Countdown } from '@/components/Countdown/Countdown';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { ModalAlert } from '@/components/overlays/ModalAlert';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import {
  TrackingEvent,
  TypeCheckInEvent,
  requestCheckInEvent,
  requestEvaluateEvent,
  requestGetDetailEvent,
} from '@/services';
import { FontSize, scale, useColors, vScale } from '@/theme';
import { useAction } from '@/utils/hooks/useAction';
import { useMyLocation } from '@/utils/hooks/useMyLocation';
import { handleMessageError } from '@/utils/toast';
import type { OverlayHandle } from '@/components/overlays/handle';

import { InforEvent } from './components/InforEvent';
import {
  checkKindOf,
  checkTitle,
  detailStatusOf,
  distanceToSite,
  footerOf,
  isBeyondRadius,
  textOf,
  type CheckKind,
  type CompanyEvent,
} from './eventRules';

const DetailEventScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('DETAIL_EVENT');
  const { event } = routeParams;
  const id = textOf(event?._id);
  const colors = useColors();
  const { currentPosition } = useMyLocation();
  const [data, setData] = useState<CompanyEvent>();
  // Empty means there is no particular reason to tell, and the failure dialog falls back to its
  // general text.
  const [errorText, setErrorText] = useState('');
  const success = useRef<OverlayHandle>(null);
  // A check the back end accepted whose event is not read again yet: however the success dialog
  // goes (its button, a tap outside, the back button), the screen then shows the check done.
  const checkedUnread = useRef(false);
  const failure = useRef<OverlayHandle>(null);
  // The check the dialogs speak of: the one pressed, even if its window closed meanwhile.
  const [pressed, setPressed] = useState<CheckKind>();
  // The clock of the last drawing that had a cause (a reply, a dialog); no timer of its own.
  const [now, setNow] = useState(() => Date.now());
  const tick = () => setNow(Date.now());

  // Status, check and footer use the same `now`, so one drawing cannot show a footer that
  // contradicts the status.
  const statusEvent = detailStatusOf(data, now);
  const kind = checkKindOf(data, now);
  const footer = footerOf(data, statusEvent, kind);
  // Before any press the dialogs follow the window open now; after one they keep to the pressed
  // check until `reload` clears it.
  const dialogKind = pressed ?? kind;

  // Runs by itself when the screen opens and again through `reload`. A failed answer arrives in
  // `onSuccess` with `isError` set, so the failure is handled there.
  const detail = useRequest(() => requestGetDetailEvent({ id }), {
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('cm.load_data_failed'));
        navigation.goBack();
        return;
      }
      setData(res);
      // The reply may come well after the first drawing, so the windows are judged by the time of
      // its arrival.
      tick();
    },
  });

  const trackingEventInOut = (isError: boolean, checking: CheckKind | undefined) => {
    const isIn = checking === 'in';
    const name = isError
      ? isIn
        ? EVENT_TRACKING.CLICK_EVENT_CHECK_IN_BUTTON_ERROR
        : EVENT_TRACKING.CLICK_EVENT_CHECKOUT_BUTTON_ERROR
      : isIn
        ? EVENT_TRACKING.CLICK_EVENT_CHECK_IN_BUTTON_SUCCESS
        : EVENT_TRACKING.CLICK_EVENT_CHECKOUT_BUTTON_SUCCESS;
    TrackingEvent(name);
  };

  const check = useRequest(requestCheckInEvent, {
    manual: true,
    // The kind is taken from the arguments of the request that was sent, not from state, so the
    // tracking matches it even if the window has changed since.
    onSuccess: ({ err, isError }, [args]) => {
      const checking = args.type === TypeCheckInEvent.CHECK_IN ? 'in' : 'out';
      tick();
      if (isError) {
        // A refusal without a usable message leaves the text empty, so the dialog shows its
        // general wording.
        if (typeof err.message === 'string' && err.message !== '') setErrorText(err.message);
        failure.current?.open();
        trackingEventInOut(true, checking);
        return;
      }
      trackingEventInOut(false, checking);
      // Set before the dialog opens, so whichever way it closes finds the flag in place.
      checkedUnread.current = true;
      success.current?.open();
    },
  });

  const evaluate = useRequest(requestEvaluateEvent, { manual: true });

  useOpenedEvent(EVENT_TRACKING.CLICK_EVENT_CHECK_IN_DETAIL);

  // One check at a time, from the tap through the position to the reply: two taps while the
  // position is being fixed send one check.
  const submit = useAction(async () => {
    // Without this, the reason of an earlier refusal could show up in the dialog of the next
    // attempt.
    setErrorText('');
    // One reading of the clock both picks the check and redraws the screen. Taking `kind` from the
    // last drawing could name a window that has closed since.
    const at = Date.now();
    const checking = checkKindOf(data, at);
    setPressed(checking);
    setNow(at);
    const site = data?.site;
    // Without an event or a site there is no distance to measure, so the attempt ends before the
    // position is asked for.
    if (!data || !site) {
      failure.current?.open();
      return;
    }
    const position = await currentPosition();
    // No position ends the attempt quietly: no request, no dialog of this screen and no tracked
    // error.
    if (!position) return;
    const { coords } = position;
    if (isBeyondRadius(distanceToSite(coords, site), site.radius)) {
      setErrorText(translate('toast.msg_location_not_confirm'));
      failure.current?.open();
      trackingEventInOut(true, checking);
      return;
    }
    // Awaited so that `submit.running` stays true until the reply, which keeps the button disabled
    // and a second tap out.
    await check.runAsync({
      id,
      lat: coords.latitude,
      lng: coords.longitude,
      type: checking === 'in' ? TypeCheckInEvent.CHECK_IN : TypeCheckInEvent.CHECK_OUT,
    });
  });

  const onPressSubmit = () =>
    // Cancelled: the screen went away before the answer.
    submit.run().catch(() => undefined);

  // The flag goes down first, so the hiding that follows a press on Back does not load the event a
  // second time. Clearing `pressed` lets the dialog titles follow the open window again.
  const reload = () => {
    checkedUnread.current = false;
    setPressed(undefined);
    detail.run();
  };

  // Serves both the footer button and the success dialog's button, so the dialog may or may not be
  // open here.
  const onPressFeedback = () => {
    TrackingEvent(EVENT_TRACKING.CLICK_EVENT_CHECKOUT_BUTTON_FEEDBACK);
    // The screen leaves the stack: nothing to read again.
    checkedUnread.current = false;
    success.current?.close();
    // Not awaited: the user moves on to the feedback page without waiting for the reply.
    evaluate.run({ id, evaluate: true });
    const feedbackLink = textOf(data?.feedbackLink) || undefined;
    // Index 1 puts FEEDBACK in front with the tabs beneath it, so going back leads to the tabs and
    // not to this event.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'BOTTOM_TAB' }, { name: 'FEEDBACK', params: { feedbackLink } }],
      }),
    );
  };

  const onPressHideModalSuccess = () => {
    // Read again once the evaluation has answered, not as the dialog goes.
    checkedUnread.current = false;
    success.current?.close();
    // The `catch` stands before `finally`, so the event is read again even when the evaluation
    // fails.
    return evaluate
      .runAsync({ id, evaluate: false })
      .catch(() => undefined)
      .finally(reload);
  };

  // Trying again repeats the whole of `submit`, with a new clock reading and a new position, and
  // not just the request.
  const onPressModalErrorSubmit = () => {
    failure.current?.close();
    setErrorText('');
    return onPressSubmit();
  };

  const onPressModalErrorCancel = () => {
    failure.current?.close();
    // The window may have closed while the dialog stood open, so the footer is judged anew.
    tick();
  };

  // Feedback is offered after a check-out whose event has a link. A check-in, or an empty link,
  // gets the plain Back button.
  const offersFeedback = dialogKind === 'out' && textOf(data?.feedbackLink) !== '';
  const title = checkTitle(dialogKind);

  return (
    <SafeAreaView
      testID="detail-event-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_SECONDARY }]}
    >
      <HeaderBar title={translate('detail_event.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <InforEvent
          data={data}
          statusEvent={statusEvent}
          colors={colors}
          typeCheckInOutBtn={kind}
        />
      </ScrollView>
      {footer.kind === 'feedback' ? (
        <View style={styles.footer}>
          <ButtonGradient
            testID="detail-event-feedback"
            title={translate('button.feedback')}
            onPress={onPressFeedback}
          />
        </View>
      ) : null}
      {footer.kind === 'check' ? (
        <View style={styles.footer}>
          <ButtonGradient
            testID="detail-event-check"
            title={checkTitle(footer.check)}
            disabled={footer.disabled || submit.running}
            isLoading={check.loading}
            onPress={onPressSubmit}
          />
        </View>
      ) : null}
      {footer.kind === 'countdown' ? (
        <View testID="detail-event-countdown" style={[styles.footer, styles.countdown]}>
          <Countdown timeEnd={Number(data?.timeEventStart)} timeTextStyle={styles.digits} />
        </View>
      ) : null}
      <ModalAlert
        ref={success}
        image="tickSquare"
        title={`${title} ${translate('cm.success').toLowerCase()}`}
        onModalHide={() => {
          // Catches the closings that have not reloaded yet, such as a tap outside. The button
          // handlers lower the flag themselves, so they do not cause another load here.
          if (checkedUnread.current) reload();
        }}
        {...(offersFeedback
          ? {
              onPressCancel: onPressHideModalSuccess,
              titleSubmit: translate('button.feedback'),
              onSubmit: onPressFeedback,
            }
          : {
              titleSubmit: translate('button.back'),
              onSubmit: reload,
              // Just closes the dialog: the flag is still up, so the reload follows from
              // `onModalHide`.
              onBackdropPress: () => {
                success.current?.close();
                tick();
              },
            })}
      />
      <ModalAlert
        ref={failure}
        image="cancel2"
        title={`${title} ${translate('cm.fail').toLowerCase()}`}
        content={errorText || translate('toast.msg_has_error_again')}
        onPressCancel={onPressModalErrorCancel}
        titleSubmit={translate('cm.try_again')}
        onSubmit={onPressModalErrorSubmit}
      />
      {detail.loading || evaluate.loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(16) },
  footer: { paddingHorizontal: scale(16), paddingVertical: vScale(12) },
  countdown: { height: vScale(80) },
  digits: { fontSize: FontSize.size20 },
});

/** One event, with the check-in or check-out of its open window. */
export const DetailEventScreen = memo(DetailEventScreenBase);
DetailEventScreen.displayName = 'DetailEventScreen';
