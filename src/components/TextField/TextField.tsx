/*
 * Ties an `Input` to one field of the surrounding react-hook-form form. The field's value is
 * turned into a string, formatted when it is a currency, and shown; typed text goes back through
 * `onChangeText` to the form. A field that is both disabled and multiline is drawn as a scrolling
 * text box instead of an input.
 */
import { memo } from 'react';
import { useController, useFormContext, type RegisterOptions } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { TEXT_STYLES, moderateScale, scale, vScale } from '@/theme';
import { currencyDigits, currencyFormat } from '@/utils/money';
import { enhance } from '@/utils/style';

import { Input, type InputProps } from '../Input/Input';
import { Text } from '../Text/Text';
import { useKitTheme } from '../theme';

export type TextFieldProps = Omit<InputProps, 'value' | 'error' | 'defaultValue'> & {
  name: string;
  /** Shown instead of the form's error when non-empty. */
  mesError?: string;
  handleChangeText?: (text: string) => void;
  defaultValue?: unknown;
  isCurrency?: boolean;
  rules?: Omit<RegisterOptions, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
};

const TextFieldBase = (props: TextFieldProps) => {
  const {
    name,
    mesError,
    handleChangeText,
    defaultValue = '',
    isCurrency,
    rules,
    ...inputProps
  } = props;
  // Needs a form provider above it: without one the context is null and taking `control` from it
  // throws.
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, rules, defaultValue });
  const { colors } = useKitTheme();

  // Null and undefined show as empty text, while 0 shows as "0".
  const raw = field.value == null ? '' : String(field.value);
  const shown = isCurrency ? currencyFormat(raw) : raw;

  // This return comes after every hook call, so the hook order stays the same when `disabled`
  // changes.
  if (inputProps.disabled && inputProps.multiline) {
    return (
      <ScrollView
        testID={inputProps.testID}
        nestedScrollEnabled
        style={enhance([
          styles.readOnly,
          { borderColor: colors.BORDER_FIELD, backgroundColor: colors.NEUTRAL_01 },
          inputProps.styleContainer,
        ])}
      >
        <Text style={[TEXT_STYLES.REGULAR_REGULAR, styles.readOnlyText]}>{shown}</Text>
      </ScrollView>
    );
  }

  // The caller hears the text as typed, before the form is updated. For a currency the form stores
  // the `currencyDigits` result, and the next render formats that again.
  const onChangeText = (text: string) => {
    handleChangeText?.(text);
    field.onChange(isCurrency ? currencyDigits(text) : text);
  };

  // The form's value and handlers follow the spread, so they replace props of the same name.
  return (
    <Input
      nestedScrollEnabled
      {...inputProps}
      value={shown}
      onChangeText={onChangeText}
      onBlur={field.onBlur}
      error={mesError || fieldState.error?.message}
    />
  );
};

const styles = StyleSheet.create({
  readOnly: {
    width: '100%',
    height: vScale(56),
    paddingHorizontal: scale(16),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(8),
    marginBottom: vScale(20),
  },
  readOnlyText: { height: '100%', paddingVertical: vScale(8) },
});

/** An `Input` bound to one named field of the enclosing `Form`. */
export const TextField = memo(TextFieldBase);
TextField.displayName = 'TextField';
