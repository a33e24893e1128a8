/*
 * Holds the form for a late arrival or early leave and lets the parent submit it through a ref.
 * When the parent calls submit(), the form is checked, turned into a request body and passed to
 * onSubmit. The fields write into one state object, and that object is filled from paramsRegister
 * on the first render only.
 */
import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { ItemDatePicker } from '@/components/ItemDatePicker/ItemDatePicker';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { TEXT_STYLES } from '@/theme';
import { useCustomToast } from '@/utils/hooks';
import { handleMessageError } from '@/utils/toast';

import { TIME_TYPES, checkTimeForm, startTimeForm, timeBody, type TimeForm } from '../../leaveForm';
import {
  LabelRow,
  NoteBox,
  TypeAndReason,
  formStyles,
  type LeaveTabHandle,
  type LeaveTabProps,
} from './formParts';

type Tab1Props = LeaveTabProps & { ref?: Ref<LeaveTabHandle> };

const Tab1Base = ({ ref, employeeId, rcdId, paramsRegister, onSubmit, colors }: Tab1Props) => {
  const { showToast } = useCustomToast();
  // Taken once: a resubmission starts from the record it was opened with.
  const [form, setForm] = useState<TimeForm>(() => startTimeForm(paramsRegister));
  // Merges into the latest state, not the one this render saw, so two changes in the same batch
  // both survive.
  const set = (part: Partial<TimeForm>) => setForm((current) => ({ ...current, ...part }));

  // There is no dependency list, so the handle is made anew after each render and submit reads the
  // current form. With an empty list it would go on checking the form of the first render.
  useImperativeHandle(ref, () => ({
    submit: () => {
      if (checkTimeForm(form) !== 'ok') {
        showToast({ message: translate('register_for_leave.invalid_params') });
        return;
      }
      try {
        // The catch covers what timeBody or onSubmit throws synchronously. A promise started
        // inside onSubmit has to handle its own rejection.
        onSubmit(timeBody(form, { employeeId, rcdId }, paramsRegister));
      } catch {
        handleMessageError(Toast, null, translate('toast.msg_has_error_again'));
      }
    },
  }));

  return (
    <ScrollView
      testID="leave-tab-1"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={formStyles.content}
    >
      <TypeAndReason
        types={TIME_TYPES}
        typeTitle={translate('register_for_leave.content_tab_1.type_register')}
        type={form.type}
        reason={form.reason}
        onType={(type) => set({ type, reason: undefined })}
        onReason={(reason) => set({ reason })}
      />
      <ItemDatePicker
        testID="leave-date"
        date={form.date}
        onPress={(date) => (date ? set({ date }) : undefined)}
        containerStyle={formStyles.field}
      />
      <LabelRow label={translate('register_for_leave.period')} colors={colors}>
        <Text style={[TEXT_STYLES.REGULAR_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
          {`1 ${translate('register_for_leave.day')}`}
        </Text>
      </LabelRow>
      <NoteBox value={form.note} onChange={(note) => set({ note })} colors={colors} />
    </ScrollView>
  );
};

/** The late-arrival or early-leave form: one type, its reason, one day and a note. */
export const Tab1 = memo(Tab1Base);
Tab1.displayName = 'Tab1';
