/*
 * Leads a business trip request through three steps and sends it as one form. The whole form lives
 * in this screen, and the steps get their values and setters from it, so moving between them loses
 * no entry. The step headers can be opened freely, but the main button waits for the data its step
 * needs. On the last step it checks the phone, opens the confirmation, and the confirmation starts
 * the request; success opens the result screen, failure shows a dialog over the form.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { Button } from '@/components/Button/Button';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { KeyboardView } from '@/components/KeyboardView/KeyboardView';
import { Loading } from '@/components/Loading/Loading';
import { ModalAlert } from '@/components/overlays/ModalAlert';
import { Text } from '@/components/Text/Text';
import { useRegisterRequest } from '@/components/overlays/useRegisterRequest';
import { ERegister } from '@/constants';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { TrackingEvent, requestAddNewBookingPlane } from '@/services';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { handleMessageError } from '@/utils/toast';
import type { OverlayHandle } from '@/components/overlays/handle';

import {
  buildBookingPlaneForm,
  checkTravellerPhone,
  initTripForm,
  isServicesComplete,
  isTravellerComplete,
  type TripForm,
  type Update,
} from './bookingPlaneRules';
import { HeaderTabs } from './components/HeaderTabs';
import { Tab1 } from './components/Tab1';
import { Tab2 } from './components/Tab2';
import { Tab3 } from './components/Tab3';

/**
 * An index counted from zero, so it must grow with `steps`, `step` and the `disabled` list when a
 * step is added.
 */
const LAST_STEP = 2;

/**
 * The form is built first and awaited, so a failure while building it rejects before anything is
 * posted.
 */
const sendRequest = async (form: TripForm) =>
  requestAddNewBookingPlane(await buildBookingPlaneForm(form));

export const BookingPlaneAddNewScreen = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  useLanguage();
  // Passed as a function so the first form is built once. Texts it takes from `translate` are
  // those of the language in use at that moment.
  const [form, setForm] = useState<TripForm>(() => initTripForm(translate));
  const [tabIndex, setTabIndex] = useState(0);
  const confirmModal = useRef<OverlayHandle>(null);

  // Each value replaced as a whole; an edit made from the latest value keeps presses that come
  // before the redraw.
  const setter =
    <K extends keyof TripForm>(key: K): Update<TripForm[K]> =>
    (value) =>
      setForm((prev) => ({
        ...prev,
        [key]: typeof value === 'function' ? value(prev[key]) : value,
      }));

  // Runs once the request has been accepted. The fields written after `...created` win over fields
  // of the same name in the reply, so the result screen shows these texts and not the server's.
  const request = useRegisterRequest(sendRequest, (created) => {
    TrackingEvent(EVENT_TRACKING.CLICK_OP_REGISTER_PLANE_SUCCESS);
    openScreen(navigation, SCREENS.REGISTER_SUCCESS, {
      data: {
        ...created,
        title: translate('booking_plane_add_new.register_send_success'),
        content: translate('booking_plane_add_new.thank'),
        isShowToastUser: true,
        isHideDate: true,
        isGoDetail: true,
        type: ERegister.plane,
      },
    });
  });

  // Both are worked out from the form on each render, so there is no stored flag that could fall
  // behind an edit.
  const travellerDone = isTravellerComplete(form.bookingUser);
  const servicesDone = isServicesComplete(form);
  // Picks the condition by step: the first waits for the traveller, the second for the services,
  // the last for both. A reader who fills the services and jumps to the end is still held there by
  // an empty traveller step. An index beyond the list would give undefined and leave the button
  // enabled.
  const disabled = [!travellerDone, !servicesDone, !travellerDone || !servicesDone][tabIndex];
  // The first step shows no warning even while its button is disabled. On the last step the
  // warning does not tell which earlier step is incomplete.
  const warning =
    tabIndex === 1 && !servicesDone
      ? 'warning.full_field_travel'
      : tabIndex === LAST_STEP && (!travellerDone || !servicesDone)
        ? 'warning.field_require'
        : null;

  // Keeps one identity across renders while still reading the latest step and form.
  const onMain = useMemoizedFn(() => {
    if (tabIndex < LAST_STEP) {
      setTabIndex(tabIndex + 1);
      return;
    }
    // The number's format is checked here and not on the first step, which tests for completeness:
    // 0112345678 gets past that step and is stopped now. The result is a translation key, or
    // nothing when the number is fine.
    const failed = checkTravellerPhone(form.bookingUser);
    if (failed) {
      handleMessageError(Toast, null, translate(failed));
      return;
    }
    // Nothing is sent yet; the dialog's submit calls `request.run` with the form.
    confirmModal.current?.open();
  });

  const steps = [
    translate('booking_plane_add_new.title_tab_1'),
    translate('booking_plane_add_new.title_tab_2'),
    translate('booking_plane_add_new.title_tab_3'),
  ];

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, so the fields would be mounted again and lose focus while typing. The
  // `key` on the surrounding block does force a new mount, but only when the step changes, so
  // state kept inside a tab does not outlive it.
  const step = () => {
    if (tabIndex === 0)
      return (
        <Tab1
          bookingUser={form.bookingUser}
          setBookingUser={setter('bookingUser')}
          multipleFile={form.multipleFile}
          setMultipleFile={setter('multipleFile')}
          navigation={navigation}
          colors={colors}
        />
      );
    if (tabIndex === 1)
      return (
        <Tab2
          dataTab2={form.dataTab2}
          setDataTab2={setter('dataTab2')}
          ticketClass={form.ticketClass}
          setTicketClass={setter('ticketClass')}
          flights={form.flights}
          setFlights={setter('flights')}
          bookingRoom={form.bookingRoom}
          setBookingRoom={setter('bookingRoom')}
          bookingHotel={form.bookingHotel}
          setBookingHotel={setter('bookingHotel')}
          bookingCar={form.bookingCar}
          setBookingCar={setter('bookingCar')}
          colors={colors}
        />
      );
    // Also the fallback for an index other than 0 or 1.
    return (
      <Tab3
        prepaymentBooking={form.prepaymentBooking}
        setPrepaymentBooking={setter('prepaymentBooking')}
        colors={colors}
      />
    );
  };

  return (
    <SafeAreaView
      testID="booking-plane-add-new-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('booking_plane_add_new.title')} isConfirmBack />
      {/* iOS: the scroll view moves its own insets; Android: the view gives up the keyboard's height. */}
      <KeyboardView style={styles.flex} padOnIos={false}>
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <HeaderTabs data={steps} tabIndex={tabIndex} setTabIndex={setTabIndex} />
          <Block key={tabIndex}>{step()}</Block>
        </ScrollView>
      </KeyboardView>
      {warning ? (
        <Text
          testID="plane-warning"
          style={[TEXT_STYLES.TINY_REGULAR, styles.warning, { color: colors.CONTENT_BRAND }]}
        >
          {translate(warning)}
        </Text>
      ) : null}
      <Block direction="row" style={[styles.footer, { borderColor: colors.BORDER_FIELD }]}>
        {tabIndex > 0 ? (
          <>
            <Button
              testID="plane-back"
              outline
              style={styles.flex}
              title={translate('button.back')}
              onPress={() => setTabIndex(tabIndex - 1)}
            />
            <Block style={styles.gap} />
          </>
        ) : null}
        <ButtonGradient
          testID="plane-main"
          style={styles.flex}
          title={translate(tabIndex === LAST_STEP ? 'button.complete' : 'cm.next')}
          disabled={disabled}
          onPress={onMain}
        />
      </Block>
      {request.loading ? <Loading /> : null}
      <ModalAlert
        ref={confirmModal}
        title={translate('modal.tx_confirm_register')}
        content={translate('modal.tx_content_confirm_register')}
        onPressCancel={() => {}}
        titleCancel={translate('cm.cancel')}
        onSubmit={() => request.run(form)}
        titleSubmit={translate('button.confirm')}
      />
      {request.failureDialog}
    </SafeAreaView>
  );
};

/**
 * `flex` is shared by the keyboard view and both footer buttons, so the buttons split the width
 * evenly, and a lone main button takes all of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  body: { paddingBottom: vScale(55) },
  warning: { paddingHorizontal: scale(16), paddingTop: vScale(6) },
  footer: { padding: scale(16), borderTopWidth: 1 },
  gap: { width: scale(12) },
});
