/*
 * Edits the car part of the trip form: head count, car size, schedule text and the two times of
 * use. The values live in the parent's form and come in as bookingCar; every change goes back
 * through setBookingCar as a function of the latest car. Only the schedule text is also held here,
 * and the two times go through the shared range rules so that they are settled together.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { CarSizeChoice, PeopleCounter } from '@/components/CarFields/CarFields';
import { Input } from '@/components/Input/Input';
import { ItemDatePicker } from '@/components/ItemDatePicker/ItemDatePicker';
import { LabelRequire } from '@/components/LabelRequire/LabelRequire';
import { translate } from '@/i18n';
import { scale, vScale, type ColorSet } from '@/theme';
import { pickEnd, pickStart } from '@/utils/timeRange';

import type { TripCar, Update } from '../bookingPlaneRules';

export type CarComponentProps = {
  bookingCar: TripCar;
  setBookingCar: Update<TripCar>;
  colors: ColorSet;
};

/**
 * A plain function called during render, not a component, so the text is translated anew at every
 * redraw.
 */
const label = (key: string) => (
  <LabelRequire label={translate(key)} isRequire style={styles.label} />
);

/** The one official car of the trip: people, size, schedule and time of use. */
export const CarComponent = ({ bookingCar, setBookingCar }: CarComponentProps) => {
  // The initial value is read on mount only: typing updates this copy and the form together, and a
  // remount picks the text up from the form again.
  const [schedule, setSchedule] = useState(bookingCar.schedule);
  // Taken at every redraw: the pickers' bound and the floor of a pick.
  const now = new Date();
  // Merging into the latest car rather than the rendered one keeps quick successive changes from
  // undoing each other: { numberOfPeople: 2 } changes the count and leaves size, schedule and
  // times alone.
  const updateBookingInfo = (fields: Partial<TripCar>) =>
    setBookingCar((car) => ({ ...car, ...fields }));

  // The end picker starts at the chosen departure, or at now while none is set. Each pick takes a
  // fresh new Date() instead of the render's now, since the screen may have stood open for a
  // while.
  return (
    <Block testID="car-component">
      <Block direction="row" align="center" justify="space-between">
        {label('label.number_people')}
        <PeopleCounter
          testID="plane-car-people"
          count={bookingCar.numberOfPeople}
          onChange={(numberOfPeople) => updateBookingInfo({ numberOfPeople })}
        />
      </Block>
      {label('label.type_car')}
      <CarSizeChoice
        testID="plane-car-size"
        inRow
        value={bookingCar.car}
        onChange={(car) => updateBookingInfo({ car })}
      />
      {label('label.schedule_car')}
      <Input
        testID="plane-car-schedule"
        multiline
        textAlignVertical="top"
        value={schedule}
        placeholder={translate('label.input_schedule')}
        styleContainer={styles.multiline}
        onChangeText={(text) => {
          setSchedule(text);
          updateBookingInfo({ schedule: text });
        }}
        mgBottom={0}
      />
      {label('label.time_use')}
      <Block direction="row" style={styles.row}>
        <ItemDatePicker
          testID="plane-car-time-start"
          mode="datetime"
          date={bookingCar.timeStart}
          minimumDate={now}
          placeholder={translate('label.date_departure')}
          containerStyle={styles.half}
          onPress={(picked) => setBookingCar((car) => pickStart(car, picked, new Date()))}
        />
        <ItemDatePicker
          testID="plane-car-time-end"
          mode="datetime"
          date={bookingCar.timeEnd}
          minimumDate={bookingCar.timeStart ?? now}
          placeholder={translate('label.date_return')}
          containerStyle={styles.half}
          onPress={(picked) => setBookingCar((car) => pickEnd(car, picked, new Date()))}
        />
      </Block>
    </Block>
  );
};

const styles = StyleSheet.create({
  label: { marginTop: vScale(12), marginBottom: vScale(6) },
  multiline: { height: vScale(80) },
  row: { gap: scale(12) },
  half: { flex: 1 },
});
