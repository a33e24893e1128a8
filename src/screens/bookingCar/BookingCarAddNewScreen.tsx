import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemoizedFn, useRequest } from 'ahooks';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { SCREENS } from '@/app/navigation/screens';
import { openScreen } from '@/app/navigation/openScreen';
import {
  AttachFileNoBox,
  Block,
  Button,
  ButtonGradient,
  Form,
  HeaderBar,
  Icon,
  ItemDatePicker,
  LabelRequire,
  ModalAlert,
  Text,
  TextField,
  Touchable,
  type ModalHandle,
} from '@/components';
import { ERegister, TYPE_CAR } from '@/constants';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { TrackingEvent, handleResponse, requestAddNewBookingCar, type RawReply } from '@/services';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';
import { device } from '@/utils/device';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { isRecord } from '@/utils/isRecord';
import { sleep } from '@/utils/sleep';
import { handleMessageError } from '@/utils/toast';

import {
  INIT_BOOKING_CAR_FORM,
  INIT_BOOKING_CAR_TEXTS,
  buildBookingCarForm,
  checkRequireField,
  countOfTyped,
  pickEnd,
  pickStart,
  updatePerson,
  type BookingCarFormState,
  type BookingCarTexts,
} from './bookingCarRules';

const FAILURE_DELAY_MS = 500;

const sendRequest = async (form: BookingCarFormState, texts: BookingCarTexts) =>
  requestAddNewBookingCar(await buildBookingCarForm(form, texts));

export const BookingCarAddNewScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useColors();
  useLanguage();
  const methods = useForm<BookingCarTexts>({ defaultValues: INIT_BOOKING_CAR_TEXTS });
  const [form, setForm] = useState<BookingCarFormState>(INIT_BOOKING_CAR_FORM);
  const [failure, setFailure] = useState('');
  const confirmModal = useRef<ModalHandle>(null);
  const failureModal = useRef<ModalHandle>(null);
  const countInput = useRef<TextInput>(null);
  // Taken at every redraw, as the pickers' earliest moment and the floor of a pick.
  const now = new Date();

  const request = useRequest(sendRequest, {
    manual: true,
    debounceWait: 300,
    onSuccess: async (reply: RawReply) => {
      const { res, err, isError } = handleResponse(reply);
      if (isError || !isRecord(res)) {
        const message = typeof err?.message === 'string' && err.message ? err.message : '';
        setFailure(message || translate('toast.msg_register_fail'));
        await sleep(FAILURE_DELAY_MS);
        failureModal.current?.open();
        return;
      }
      TrackingEvent(EVENT_TRACKING.CLICK_OP_BOOK_CAR_SUCCESSFULLY);
      openScreen(navigation, SCREENS.REGISTER_SUCCESS, {
        data: { ...res, isResubmit: false, isGoDetail: true, type: ERegister.car },
      });
    },
  });

  const texts = (): BookingCarTexts => ({ ...INIT_BOOKING_CAR_TEXTS, ...methods.getValues() });

  // The toast of the first failed check; true when the request may go.
  const passes = () => {
    const failed = checkRequireField(form, texts());
    if (failed) handleMessageError(Toast, null, translate(failed));
    return !failed;
  };

  const onRegister = useMemoizedFn(() => {
    if (passes()) confirmModal.current?.open();
  });

  const onConfirm = useMemoizedFn(() => {
    if (passes()) request.run(form, texts());
  });

  const onReset = () => {
    methods.reset(INIT_BOOKING_CAR_TEXTS);
    setForm(INIT_BOOKING_CAR_FORM);
  };

  const onPressCount = () => {
    if (device.isAndroid) Keyboard.dismiss();
    countInput.current?.clear();
    countInput.current?.focus();
  };

  const setTimes = (times: Pick<BookingCarFormState, 'timeStart' | 'timeEnd'>) =>
    setForm((prev) => ({ ...prev, ...times }));

  const label = (key: string, isRequire = true) => (
    <LabelRequire label={translate(key)} isRequire={isRequire} style={styles.label} />
  );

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
        <Block direction="row" align="center">
          <Touchable
            testID="booking-car-people-minus"
            style={[styles.stepper, { borderColor: colors.BORDER_FIELD }]}
            onPress={() => setForm((p) => ({ ...p, numberOfPeople: updatePerson(p.numberOfPeople, false) }))}
          >
            <Icon name="icSubtract" size={18} />
          </Touchable>
          <Touchable testID="booking-car-people-count" style={styles.count} onPress={onPressCount}>
            <Text style={[TEXT_STYLES.REGULAR_BOLD, { color: colors.TEXT_PRIMARY }]}>
              {String(form.numberOfPeople)}
            </Text>
          </Touchable>
          <Touchable
            testID="booking-car-people-plus"
            style={[styles.stepper, { borderColor: colors.BORDER_FIELD }]}
            onPress={() => setForm((p) => ({ ...p, numberOfPeople: updatePerson(p.numberOfPeople, true) }))}
          >
            <Icon name="icPlusSmall" size={18} />
          </Touchable>
          <TextInput
            ref={countInput}
            testID="booking-car-people-input"
            keyboardType="number-pad"
            style={styles.hidden}
            onChangeText={(typed) => setForm((p) => ({ ...p, numberOfPeople: countOfTyped(typed) }))}
          />
        </Block>

        {label('label.type_car')}
        {Object.values(TYPE_CAR).map((row) => {
          const chosen = form.car === row.code;
          const tone = chosen ? colors.CONTENT_BRAND : colors.BORDER_FIELD;
          return (
            <Touchable
              key={row.code}
              testID={`booking-car-size-${row.code}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              style={[styles.size, { borderColor: tone }]}
              onPress={() => setForm((p) => ({ ...p, car: row.code }))}
            >
              <Icon name={row.code.toLowerCase()} size={28} />
              <Block style={[styles.radio, { borderColor: tone }]}>
                {chosen ? <Block style={[styles.dot, { backgroundColor: tone }]} /> : null}
              </Block>
              <Text style={[TEXT_STYLES.REGULAR_MEDIUM, { color: chosen ? tone : colors.TEXT_PRIMARY }]}>
                {translate(row.name)}
              </Text>
            </Touchable>
          );
        })}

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
      <ModalAlert
        ref={failureModal}
        image="cancel2"
        title={translate('modal.tx_request_fail')}
        content={`${translate('modal.reason')}: ${failure}`}
        onSubmit={() => setFailure('')}
        titleSubmit={translate('cm.back')}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  body: { padding: scale(16), paddingBottom: vScale(32) },
  label: { marginTop: vScale(16), marginBottom: vScale(8) },
  stepper: {
    width: scale(36),
    height: scale(36),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: scale(48), alignItems: 'center', paddingVertical: vScale(8) },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, left: -10 },
  size: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: scale(12),
    marginBottom: vScale(8),
  },
  radio: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  multiline: { height: vScale(88) },
  half: { flex: 1 },
  gap: { width: scale(12) },
  attach: { marginTop: vScale(16) },
  footer: { padding: scale(16), borderTopWidth: 1 },
});
