/*
 * Supplies what the two register tabs have in common: the props they take, the submit handle they
 * expose, and the type, reason, note and label-row pieces they render. These pieces hold no form
 * state. Values come down as props and changes go back up through callbacks, so the tab stays the
 * only owner of its form.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Input } from '@/components/Input/Input';
import { ItemDropdown } from '@/components/ItemDropdown/ItemDropdown';
import { Text } from '@/components/Text/Text';
import type { LeaveReason, LeaveType } from '@/constants/hr';
import { translate } from '@/i18n';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';

import type { LeaveBody, LeaveRecord } from '../../leaveForm';

/** What the screen hands each form tab. */
export type LeaveTabProps = {
  employeeId?: string;
  rcdId?: unknown;
  /** The cancelled request being resubmitted; absent for a new one. */
  paramsRegister?: LeaveRecord | null;
  /**
   * Called from submit with a body built from a form that passed its check; a form that fails
   * never gets here.
   */
  onSubmit: (body: LeaveBody) => void;
  colors: ColorSet;
};

/**
 * The handle a tab gives its parent. submit returns nothing, so the parent is not told of a failed
 * check; the user sees a toast instead.
 */
export type LeaveTabHandle = { submit: () => void };

type TypeAndReasonProps = {
  types: readonly LeaveType[];
  typeTitle: string;
  type?: LeaveType;
  reason?: LeaveReason;
  onType: (type: LeaveType) => void;
  onReason: (reason: LeaveReason) => void;
};

/**
 * The reason list depends on the chosen type: until there is one, the dropdown gets an empty list.
 * An outdated reason is not cleared here. The parent has to do that in onType, as both tabs do, or
 * the old reason would stay shown under the new type.
 */
const TypeAndReasonBase = ({
  types,
  typeTitle,
  type,
  reason,
  onType,
  onReason,
}: TypeAndReasonProps) => (
  <>
    <ItemDropdown
      testID="leave-type"
      value={type ? translate(type.name) : null}
      placeholder={typeTitle}
      titleModal={typeTitle}
      listOptions={types}
      pathValue="name"
      isI18nName
      onPress={onType}
      containerStyle={styles.field}
    />
    <ItemDropdown
      testID="leave-reason"
      value={reason ? translate(reason.name) : null}
      placeholder={translate('register_for_leave.reason')}
      titleModal={translate('register_for_leave.modal_reason')}
      listOptions={type?.reason ?? []}
      pathValue="name"
      isI18nName
      onPress={onReason}
      containerStyle={styles.field}
    />
  </>
);

/** The type and reason fields; a reason is always one of the chosen type's. */
export const TypeAndReason = memo(TypeAndReasonBase);
TypeAndReason.displayName = 'TypeAndReason';

type NoteBoxProps = { value: string; onChange: (text: string) => void; colors: ColorSet };

const NoteBoxBase = ({ value, onChange, colors }: NoteBoxProps) => (
  <Input
    testID="leave-note"
    value={value}
    onChangeText={onChange}
    placeholder={translate('register_for_leave.placeholder_note')}
    placeholderTextColor={colors.TEXT_SECONDARY_2}
    multiline
    textAlignVertical="top"
    styleWrapInput={styles.note}
  />
);

/** The optional note of a request, several lines high. */
export const NoteBox = memo(NoteBoxBase);
NoteBox.displayName = 'NoteBox';

type LabelRowProps = { label: string; colors: ColorSet; children?: React.ReactNode };

/** A label at the left and its value (text or control) at the right. */
export const LabelRow = ({ label, colors, children }: LabelRowProps) => (
  <Block direction="row" align="center" justify="space-between" style={styles.row}>
    <Text style={[TEXT_STYLES.REGULAR_MEDIUM, { color: colors.TEXT_PRIMARY }]}>{label}</Text>
    {children}
  </Block>
);

export const formStyles = StyleSheet.create({
  field: { marginBottom: vScale(16) },
  content: { paddingHorizontal: scale(16), paddingTop: vScale(16), paddingBottom: vScale(24) },
});

/**
 * field has the same margin as formStyles.field, which the tabs use for their own fields; change
 * both together to keep the spacing even.
 */
const styles = StyleSheet.create({
  field: { marginBottom: vScale(16) },
  note: { minHeight: vScale(160), alignItems: 'flex-start', paddingVertical: vScale(10) },
  row: { marginBottom: vScale(16), minHeight: vScale(32) },
});
