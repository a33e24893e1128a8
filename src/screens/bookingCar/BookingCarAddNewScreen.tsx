/*
 * Shows the form for a new company-car request and sends it. Pressing register runs the checks and
 * opens the confirm dialog; confirming runs them again and starts the request, whose success posts
 * a tracking event and opens the result screen, while a failure is shown in the dialog the request
 * hook returns. The form lives in two places: the typed texts in react-hook-form, and the people
 * count, car size, times and attachments in component state. Checking, sending and resetting
 * therefore have to handle both.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { SCREENS } from '@/app/navigation/screens';
import { openScreen } from '@/app/navigation/openScreen';
import { AttachFileNoBox } from '@/components/AttachFile/AttachFileNoBox';
import { Block } from '@/components/Block/Block';
import { Button } from '@/components/Button/Button';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { CarSizeChoice, PeopleCounter } from '@/components/CarFields/CarFields';
import { Form } from '@/components/Form/Form';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ItemDatePicker } from '@/components/ItemDatePicker/ItemDatePicker';
import { LabelRequire } from '@/components/LabelRequire/LabelRequire';
import { ModalAlert } from '@/components/overlays/ModalAlert';
import { TextField } from '@/components/TextField/TextField';
import { useRegisterRequest } from '@/components/overlays/useRegisterRequest';
import { ERegister } from '@/constants';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { TrackingEvent, requestAddNewBookingCar } from '@/services';
import { scale, useColors, vScale } from '@/theme';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { pickEnd, pickStart } from '@/utils/timeRange';
import { handleMessageError } from '@/utils/toast';
import type { OverlayHandle } from '@/components/overlays/handle';

import {
  INIT_BOOKING_CAR_FORM,
  INIT_BOOKING_CAR_TEXTS,
  buildBookingCarForm,
  checkRequireField,
  type BookingCarFormState,
  type BookingCarTexts,
} from './bookingCarRules';

/**
 * Building the form is asynchronous and comes first; a failure in it rejects this promise just as
 * a failed request does.
 */
const sendRequest = async (form: BookingCarFormState, texts: BookingCarTexts) =>
  requestAddNewBookingCar(await buildBookingCarForm(form, texts));

export const BookingCarAddNewScreen = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  useLanguage();
  // Holds schedule, phone and note. Both Form blocks below share these methods, so the fields
  // belong to one form although the pickers stand between them.
  const methods = useForm<BookingCarTexts>({ defaultValues: INIT_BOOKING_CAR_TEXTS });
  const [form, setForm] = useState<BookingCarFormState>(INIT_BOOKING_CAR_FORM);
  const confirmModal = useRef<OverlayHandle>(null);
  // Taken at every redraw, as the pickers' earliest moment and the floor of a pick.
  const now = new Date();

  const request = useRegisterRequest(sendRequest, (created) => {
    TrackingEvent(EVENT_TRACKING.CLICK_OP_BOOK_CAR_SUCCESSFULLY);
    // The fixed fields come after the spread, so they win over fields of the same name in the
    // reply. A reply with _id 'car-9' reaches the result screen with that id, the car type and
    // isGoDetail true.
    openScreen(navigation, SCREENS.REGISTER_SUCCESS, {
      data: { ...created, isResubmit: false, isGoDetail: true, type: ERegister.car },
    });
  });

  // Starts from the initial texts so that a key missing from getValues still has its default; a
  // key that is present wins, whatever its value.
  const texts = (): BookingCarTexts => ({ ...INIT_BOOKING_CAR_TEXTS, ...methods.getValues() });

  // The toast of the first failed check; true when the request may go.
  const passes = () => {
    // The rule gives back a translation key for the failed check, or a falsy value when there is
    // none.
    const failed = checkRequireField(form, texts());
    if (failed) handleMessageError(Toast, null, translate(failed));
    return !failed;
  };

  // useMemoizedFn keeps one function identity across renders while the body sees the current form,
  // so the checks apply to what is on screen now.
  const onRegister = useMemoizedFn(() => {
    if (passes()) confirmModal.current?.open();
  });

  // Checks again, since the dialog only asks and carries no copy of the form. The request gets the
  // state and texts as they are at this moment; a failed check sends nothing.
  const onConfirm = useMemoizedFn(() => (passes() ? request.run(form, texts()) : undefined));

  // Both halves must go back together. Resetting only the texts would leave the chosen times, car
  // size, people count and attachments in place.
  const onReset = () => {
    methods.reset(INIT_BOOKING_CAR_TEXTS);
    setForm(INIT_BOOKING_CAR_FORM);
  };

  // Start and end are set in one update because picking a start later than the end moves the end
  // as well. Only these two keys are replaced; the rest of the form stays.
  const setTimes = (times: Pick<BookingCarFormState, 'timeStart' | 'timeEnd'>) =>
    setForm((prev) => ({ ...prev, ...times }));

  const label = (key: string, isRequire = true) => (
    <LabelRequire label={translate(key)} isRequire={isRequire} style={styles.label} />
  );

  // The end picker's earliest moment is the chosen start, or now while there is none. The pick
  // handlers take a fresh Date, so a pick is measured against the moment it is made, not the last
  // redraw. Reset is disabled while a request runs, which keeps the form filled in case it fails.
  return (
    <SafeAreaView
      testID="booking-car-add-new-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('booking_car_add_new.title')} isConfirmBack />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {label('label.number_people')}
        <PeopleCounter
          testID="booking-car-people"
          count={form.numberOfPeople}
          onChange={(numberOfPeople) => setForm((p) => ({ ...p, numberOfPeople }))}
        />

        {label('label.type_car')}
        <CarSizeChoice
          testID="booking-car-size"
          value={form.car}
          onChange={(car) => setForm((p) => ({ ...p, car }))}
        />

        <Form {...methods}>
          {label('label.schedule_car')}
          <TextField
            name="schedule"
            testID="booking-car-schedule"
            multiline
            textAlignVertical="top"
            placeholder={translate('label.input_schedule')}
            styleContainer={styles.multiline}
          />
        </Form>

        {label('label.time_use')}
        <Block direction="row">
          <ItemDatePicker
            testID="booking-car-time-start"
            mode="datetime"
            date={form.timeStart}
            placeholder={translate('label.date_departure')}
            minimumDate={now}
            containerStyle={styles.half}
            onPress={(picked) => setTimes(pickStart(form, picked, new Date()))}
          />
          <Block style={styles.gap} />
          <ItemDatePicker
            testID="booking-car-time-end"
            mode="datetime"
            date={form.timeEnd}
            placeholder={translate('label.date_return')}
            minimumDate={form.timeStart ?? now}
            containerStyle={styles.half}
            onPress={(picked) => setTimes(pickEnd(form, picked, new Date()))}
          />
        </Block>

        <Block style={styles.attach}>
          <AttachFileNoBox value={form} setValue={setForm} navigation={navigation} />
        </Block>

        <Form {...methods}>
          {label('label.phone_contact')}
          <TextField
            name="phone"
            testID="booking-car-phone"
            keyboardType="number-pad"
            maxLength={10}
            placeholder={translate('label.phone_input')}
          />
          {label('label.note', false)}
          <TextField
            name="note"
            testID="booking-car-note"
            multiline
            textAlignVertical="top"
            placeholder={translate('label.note_input')}
            styleContainer={styles.multiline}
          />
        </Form>
      </ScrollView>
      <Block direction="row" style={[styles.footer, { borderColor: colors.BORDER_FIELD }]}>
        <Button
          testID="booking-car-reset"
          outline
          style={styles.flex}
          title={translate('button.reset')}
          disabled={request.loading}
          onPress={onReset}
        />
        <Block style={styles.gap} />
        <ButtonGradient
          testID="booking-car-register"
          style={styles.flex}
          title={translate('button.register')}
          isLoading={request.loading}
          onPress={onRegister}
        />
      </Block>
      <ModalAlert
        ref={confirmModal}
        title={translate('modal.tx_confirm_register')}
        content={translate('modal.tx_content_confirm_register_car')}
        onPressCancel={() => {}}
        titleCancel={translate('cm.cancel')}
        onSubmit={onConfirm}
        titleSubmit={translate('cm.submit')}
      />
      {request.failureDialog}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  body: { padding: scale(16), paddingBottom: vScale(32) },
  label: { marginTop: vScale(16), marginBottom: vScale(8) },
  multiline: { height: vScale(88) },
  half: { flex: 1 },
  gap: { width: scale(12) },
  attach: { marginTop: vScale(16) },
  footer: { padding: scale(16), borderTopWidth: 1 },
});
