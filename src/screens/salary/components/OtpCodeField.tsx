import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { TEXT_STYLES, moderateScale, scale, type ColorSet } from '@/theme';

import { OTP_LENGTH } from '../payRules';

export type OtpCodeFieldHandle = { focus: () => void; clear: () => void };

type OtpCodeFieldProps = {
  ref?: Ref<OtpCodeFieldHandle>;
  value: string;
  onChangeValue: (value: string) => void;
  /** Each time the last box is filled, with the whole code. */
  onFilled: (code: string) => void;
  colors: ColorSet;
  testID?: string;
};

const BOX = scale(44);

const OtpCodeFieldBase = ({
  ref,
  value,
  onChangeValue,
  onFilled,
  colors,
  testID,
}: OtpCodeFieldProps) => {
  const input = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    clear: () => onChangeValue(''),
  }));

  const onChangeText = (text: string) => {
    // Digits only, however they came (typed, pasted, filled in from the mail).
    const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
    onChangeValue(digits);
    // Only a code that has just become whole: an extra keystroke in a full field sends nothing.
    if (digits.length === OTP_LENGTH && digits !== value) onFilled(digits);
  };

  return (
    <CodeField
      ref={input}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      cellCount={OTP_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      renderCell={({ index, symbol, isFocused }) => (
        <Block
          key={index}
          testID={testID ? `${testID}-box-${index}` : undefined}
          style={[
            styles.box,
            {
              borderColor: isFocused ? colors.CONTENT_BRAND : colors.BORDER_FIELD,
              backgroundColor: colors.CARD_ADD,
            },
          ]}
        >
          <Text style={[TEXT_STYLES.H3, { color: colors.TEXT_PRIMARY }]}>
            {symbol || (isFocused ? <Cursor /> : '')}
          </Text>
        </Block>
      )}
    />
  );
};

const styles = StyleSheet.create({
  root: { width: BOX * OTP_LENGTH + scale(10) * (OTP_LENGTH - 1), alignSelf: 'center' },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1,
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Six one-digit boxes with a blinking cursor over one hidden text field. */
export const OtpCodeField = memo(OtpCodeFieldBase);
OtpCodeField.displayName = 'OtpCodeField';
