/*
 * Draws the first step of the booking form: the traveller's details, the trip days, the work texts
 * and the attached files. All values sit in the parent's bookingUser and multipleFile. Most edits
 * go through set, which replaces one key, while the two trip days go through pickTripDay. The
 * component is exported through memo, so it redraws when a prop changes identity; a parent that
 * passes a new object each time loses that saving.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import { AttachMultipleFile } from '@/components/AttachFile/AttachMultipleFile';
import { Block } from '@/components/Block/Block';
import { Input, type InputProps } from '@/components/Input/Input';
import { ItemDatePicker } from '@/components/ItemDatePicker/ItemDatePicker';
import { LabelRequire } from '@/components/LabelRequire/LabelRequire';
import { EUser, type ValueOf } from '@/constants';
import { translate } from '@/i18n';
import { scale, vScale, type ColorSet } from '@/theme';
import type { AttachedFile } from '@/utils/files';

import { pickTripDay, type BookingUser, type Update } from '../bookingPlaneRules';

export type Tab1Props = {
  bookingUser: BookingUser;
  /**
   * Used with a function of the latest user, so edits of different fields build on one another.
   */
  setBookingUser: Update<BookingUser>;
  multipleFile: AttachedFile[];
  setMultipleFile: Update<AttachedFile[]>;
  navigation?: AppNavigation;
  colors: ColorSet;
};

/**
 * The user's field names, which also form the test ids, as in 'plane-user-' plus the key.
 */
type Key = ValueOf<typeof EUser>;

/**
 * isRequire affects the label alone; no check of the field is tied to it here.
 */
const label = (key: string, isRequire = true) => (
  <LabelRequire label={translate(key)} isRequire={isRequire} style={styles.label} />
);

const Tab1Com = (props: Tab1Props) => {
  const { bookingUser, setBookingUser, multipleFile, setMultipleFile, navigation } = props;
  // Taken at every redraw: the pickers' bound and the floor of a picked trip day.
  const now = new Date();
  // The fields of bookingUser can hold text or a Date. Anything but a string, including a field
  // not yet filled, becomes '', so the Input gets a string from the first draw on.
  const text = (key: Key) =>
    typeof bookingUser[key] === 'string' ? (bookingUser[key] as string) : '';
  const set = (key: Key, value: string | Date | undefined) => {
    // A picker result of undefined keeps the old value, while '' is stored, so a text can be
    // cleared. The spread copies the other fields, which would be lost without it.
    if (value !== undefined) setBookingUser((user) => ({ ...user, [key]: value }));
  };
  // Extra props come after the defaults and can override them, for example mgBottom.
  // styleContainer comes after extra, so a value passed in there has no effect; it depends on
  // multiline alone, which gives the long texts their fixed height.
  const field = (key: Key, placeholder: string, extra: Partial<InputProps> = {}) => (
    <Input
      testID={`plane-user-${key}`}
      value={text(key)}
      placeholder={translate(placeholder)}
      onChangeText={(typed) => set(key, typed)}
      mgBottom={0}
      {...extra}
      styleContainer={extra.multiline ? styles.multiline : undefined}
    />
  );
  // On Android a multi-line input centres its text vertically unless told otherwise. The const
  // assertion keeps 'top' a literal type, which the input's props need.
  const multi = { multiline: true, textAlignVertical: 'top' } as const;
  // The cast is for the compiler and converts nothing. Once set, this day replaces now as the
  // earliest day the end picker offers.
  const start = bookingUser.startBusinessTripTime as Date | undefined;
  // Both trip pickers hand their result to pickTripDay without a check for undefined, so that
  // function must handle it. They also pass a new Date() made at the moment of the pick, since now
  // may be old if the screen has stood open for a while.
  const end = bookingUser.endBusinessTripTime as Date | undefined;

  return (
    <Block style={styles.body}>
      {label('label.full_name')}
      {field(EUser.name, 'label.input_full_name')}
      <Block direction="row" style={styles.gapRow}>
        <Block flex>
          {label('label.phone_contact')}
          {field(EUser.phone, 'label.input_sdt', { keyboardType: 'number-pad', maxLength: 10 })}
        </Block>
        <Block flex>
          {label('label.birthday')}
          <ItemDatePicker
            testID="plane-user-dateOfBirth"
            date={bookingUser.dateOfBirth as Date | undefined}
            initDate={dayjs().subtract(28, 'year').toDate()}
            maximumDate={now}
            placeholder={translate('label.select_date')}
            onPress={(picked) => set(EUser.dateOfBirth, picked)}
          />
        </Block>
      </Block>
      {label('label.time_go_business')}
      <Block direction="row" style={styles.gapRow}>
        <ItemDatePicker
          testID="plane-user-startBusinessTripTime"
          date={start}
          minimumDate={now}
          placeholder={translate('label.from_date')}
          containerStyle={styles.half}
          onPress={(picked) =>
            setBookingUser((user) => pickTripDay(user, 'start', picked, new Date()))
          }
        />
        <ItemDatePicker
          testID="plane-user-endBusinessTripTime"
          date={end}
          minimumDate={start ?? now}
          placeholder={translate('label.to_date')}
          containerStyle={styles.half}
          onPress={(picked) =>
            setBookingUser((user) => pickTripDay(user, 'end', picked, new Date()))
          }
        />
      </Block>
      {label('label.work_des')}
      {field(EUser.workDescription, 'label.input_work_des', multi)}
      {label('label.project_department')}
      {field(EUser.projectDepartment, 'label.input_project_department', multi)}
      {label('label.work_journey')}
      {field(EUser.workJourney, 'label.input_work_journey', multi)}
      {label('label.distribution_unit')}
      {field(EUser.unit, 'label.input_distribution_unit')}
      {label('label.identifier')}
      {field(EUser.identifier, 'label.input_identifier')}
      {label('label.attach_document', false)}
      <AttachMultipleFile
        testID="plane-files"
        value={multipleFile}
        setValue={setMultipleFile}
        navigation={navigation}
      />
      {label('label.note', false)}
      {field(EUser.note, 'label.note_input', multi)}
    </Block>
  );
};

/** Step 1: who travels, when and why, with the documents that go with the request. */
export const Tab1 = memo(Tab1Com);

const styles = StyleSheet.create({
  body: { padding: scale(16) },
  label: { marginTop: vScale(14), marginBottom: vScale(6) },
  gapRow: { gap: scale(12) },
  half: { flex: 1 },
  multiline: { height: vScale(80) },
});
