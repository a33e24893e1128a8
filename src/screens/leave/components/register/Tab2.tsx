/*
 * Holds the form for leave taken by the day. The parent calls submit() through the ref, and a form
 * that passes its check is turned into a body for onSubmit. The fields share one state object:
 * type, reason, half-day switch, shift and note merge straight into it, while the dates go through
 * pickDateFrom and pickDateTo, which receive the whole form because a new from date can move the
 * to date.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { ItemDatePicker } from '@/components/ItemDatePicker/ItemDatePicker';
import { ItemDropdown } from '@/components/ItemDropdown/ItemDropdown';
import { Toggle } from '@/components/Toggle/Toggle';
import { translate } from '@/i18n';
import { scale } from '@/theme';
import { useCustomToast } from '@/utils/hooks';

import {
  DAY_TYPES,
  SHIFT_OPTIONS,
  checkDayForm,
  dayBody,
  pickDateFrom,
  pickDateTo,
  startDayForm,
  type DayForm,
} from '../../leaveForm';
import {
  LabelRow,
  NoteBox,
  TypeAndReason,
  formStyles,
  type LeaveTabHandle,
  type LeaveTabProps,
} from './formParts';

type Tab2Props = LeaveTabProps & { ref?: Ref<LeaveTabHandle> };

const Tab2Base = ({ ref, employeeId, rcdId, paramsRegister, onSubmit, colors }: Tab2Props) => {
  const { showToast } = useCustomToast();
  // The initializer function runs on the first render only, so a later change of paramsRegister
  // does not overwrite what the user has entered.
  const [form, setForm] = useState<DayForm>(() => startDayForm(paramsRegister));
  // Replaces just the keys it is given. A key passed as undefined still overwrites the old value,
  // which is how choosing a new type clears the reason.
  const set = (part: Partial<DayForm>) => setForm((current) => ({ ...current, ...part }));

  // Renewed with each render, as no dependency list is given, so submit sees the latest form.
  useImperativeHandle(ref, () => ({
    submit: () => {
      // A half day without a shift counts as 'missing', just like an absent reason. A range from
      // 12 March to 11 March gives 'invalid_date' and so the other message.
      const check = checkDayForm(form);
      if (check !== 'ok') {
        showToast({
          message: translate(
            check === 'missing'
              ? 'register_for_leave.invalid_params'
              : 'register_for_leave.invalid_date',
          ),
        });
        return;
      }
      // A new request goes out under employeeId and rcdId, a resubmission under the record's own
      // owner and number. A shift still held in the state is sent only while the half-day switch
      // is on.
      onSubmit(dayBody(form, { employeeId, rcdId }, paramsRegister));
    },
  }));

  return (
    <ScrollView
      testID="leave-tab-2"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={formStyles.content}
    >
      <TypeAndReason
        types={DAY_TYPES}
        typeTitle={translate('register_for_leave.content_tab_2.type_register')}
        type={form.type}
        reason={form.reason}
        onType={(type) => set({ type, reason: undefined })}
        onReason={(reason) => set({ reason })}
      />
      <Block direction="row" style={formStyles.field}>
        <Block flex style={styles.from}>
          <ItemDatePicker
            testID="leave-date-from"
            date={form.dateFrom}
            onPress={(date) => (date ? setForm((f) => pickDateFrom(f, date)) : undefined)}
          />
        </Block>
        <Block flex>
          <ItemDatePicker
            testID="leave-date-to"
            date={form.dateTo}
            minimumDate={form.dateFrom}
            onPress={(date) => (date ? setForm((f) => pickDateTo(f, date)) : undefined)}
          />
        </Block>
      </Block>
      <LabelRow label={translate('register_for_leave.content_tab_2.half_day')} colors={colors}>
        <Toggle
          testID="leave-half-day"
          isChecked={form.isHalfDay}
          onToggle={(isHalfDay) => set({ isHalfDay })}
        />
      </LabelRow>
      {/* Hidden, not cleared: the shift comes back with the switch. */}
      {form.isHalfDay ? (
        <ItemDropdown
          testID="leave-shift"
          value={form.shift ? translate(form.shift.name) : null}
          placeholder={translate('register_for_leave.shift')}
          titleModal={translate('register_for_leave.content_tab_2.shift')}
          listOptions={SHIFT_OPTIONS}
          pathValue="name"
          isI18nName
          onPress={(shift) => set({ shift })}
          containerStyle={formStyles.field}
        />
      ) : null}
      <NoteBox value={form.note} onChange={(note) => set({ note })} colors={colors} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({ from: { marginRight: scale(12) } });

/** The leave-by-day form: type, reason, a range of days, an optional half shift and a note. */
export const Tab2 = memo(Tab2Base);
Tab2.displayName = 'Tab2';
