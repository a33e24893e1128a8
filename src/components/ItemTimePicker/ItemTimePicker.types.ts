import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { PickerOptions } from '../ItemDatePicker/ItemDatePicker.types';

export type ItemTimePickerProps = PickerOptions & {
  /** The time, as a date-time. */
  date?: Date | null;
  /** True once a time has been chosen. */
  hasDateTime?: boolean;
  placeholder?: string;
  /** The confirmed time. */
  onPress?: (time: Date) => void;
  disabled?: boolean;
  iconRight?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
