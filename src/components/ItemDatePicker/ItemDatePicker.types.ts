import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ReactNativeModalDateTimePickerProps } from 'react-native-modal-datetime-picker';

/** A date as callers hold it: a date, a time in milliseconds or a date text. */
export type DateInput = Date | number | string | null;

/** Options of the modal picker a caller may pass; they override the field's own settings. */
export type PickerOptions = Partial<
  Omit<
    ReactNativeModalDateTimePickerProps,
    'isVisible' | 'date' | 'mode' | 'onConfirm' | 'onCancel' | 'testID'
  >
>;

export type ItemDatePickerProps = PickerOptions & {
  /** The value; absent when the field is empty. */
  date?: DateInput;
  placeholder?: string;
  /** Also picks the shown format. */
  mode?: 'date' | 'datetime';
  /** Where the picker opens while `date` is absent. */
  initDate?: DateInput;
  /** The confirmed date, or nothing when the field is cleared. */
  onPress?: (date?: Date) => void;
  /** The right icon clears the field. */
  isDelete?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  isTitleRequire?: boolean;
  isLeftIcon?: boolean;
  iconLeft?: string;
  isRightIcon?: boolean;
  iconRight?: string;
  disabled?: boolean;
  /** Replaces the default disabled look. */
  styleDisable?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};
