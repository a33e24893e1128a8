import { StyleSheet } from 'react-native';

import {
  AttachFile,
  type AttachFileProps,
  type AttachValue,
} from '@/components/AttachFile/AttachFile';
import { Block } from '@/components/Block/Block';
import {
  ItemDatePicker,
  type ItemDatePickerProps,
} from '@/components/ItemDatePicker/ItemDatePicker';
import { ItemDropdown, type ItemDropdownProps } from '@/components/ItemDropdown/ItemDropdown';
import { TextField } from '@/components/TextField/TextField';
import type { RiskOption } from '@/components/BlockRisk/BlockRisk';
import { translate } from '@/i18n';
import { moderateScale, type ColorSet } from '@/theme';
import { styleStatus } from '@/utils/styleStatus';

import { Field, Label, formStyles } from '../incident/formParts';

/** The tabs' forms submit through the footer, never by the return key. */
export const noSubmit = () => undefined;

type Placed = {
  /** A translation key, also the picker's title. */
  label: string;
  required?: boolean;
  half?: boolean;
};

/** A labelled date of a register form. */
export const FormDate = ({ label, required, half, ...picker }: Placed & ItemDatePickerProps) => (
  <Field label={translate(label)} required={required} half={half}>
    <ItemDatePicker placeholder="DD/MM/YYYY" {...picker} />
  </Field>
);

/** A labelled choice of a register form, titled by its label. */
export const FormChoice = <T,>({
  label,
  required,
  half,
  ...dropdown
}: Placed & ItemDropdownProps<T>) => (
  <Field label={translate(label)} required={required} half={half}>
    <ItemDropdown<T> titleModal={translate(label)} {...dropdown} />
  </Field>
);

/** A status choice, drawn as the status's coloured chip once one is set. */
export const StatusChoice = ({
  status,
  colors,
  ...choice
}: Placed &
  Omit<ItemDropdownProps<RiskOption>, 'pathValue' | 'labelStyle'> & {
    /** The status the chip is coloured after; undefined draws the plain field. */
    status: unknown;
    colors: ColorSet;
  }) => (
  <FormChoice<RiskOption>
    pathValue="nameStatus"
    labelStyle={status === undefined ? undefined : [styleStatus(status, colors), styles.chip]}
    {...choice}
  />
);

/** The record's attachment, below the fields. */
export const FormAttach = <T extends AttachValue>(props: AttachFileProps<T>) => (
  <Block style={styles.attach}>
    <AttachFile<T> {...props} />
  </Block>
);

/**
 * A label and its multi-line field. Returned as two children, not a component, since the kit's
 * `Form` only wires the fields that are its own children.
 */
export const textBlock = ({
  name,
  label,
  placeholder,
  required,
  tall,
  ...field
}: {
  name: string;
  testID: string;
  label: string;
  placeholder: string;
  required?: boolean;
  disabled: boolean;
  /** The description-sized box, else the one-line-name size. */
  tall?: boolean;
}) => [
  <Label key={`${name}-label`} label={translate(label)} required={required} />,
  <TextField
    key={name}
    name={name}
    multiline
    textAlignVertical="top"
    placeholder={translate(placeholder)}
    styleContainer={tall ? formStyles.text120 : formStyles.text81}
    styleWrapInput={formStyles.fieldPad}
    {...field}
  />,
];

const styles = StyleSheet.create({
  chip: { borderRadius: moderateScale(8), overflow: 'hidden', alignSelf: 'flex-start' },
  attach: { marginTop: 16 },
});
