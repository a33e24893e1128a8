// A stand-in for the modal date-time picker: drawn while visible, it keeps the properties it was
// last drawn with and offers a confirm (of `PICKED`) and a cancel button. Use with
// `jest.mock('react-native-modal-datetime-picker', () => require('<this file>'))`.
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

export const PICKED = new Date(2024, 2, 5, 9, 7);

export const lastPicker: { props: Record<string, unknown> | null } = { props: null };

type Props = { isVisible?: boolean; onConfirm: (date: Date) => void; onCancel: () => void };

const DateTimePickerModal = (props: Props) => {
  useEffect(() => {
    if (props.isVisible) lastPicker.props = props;
  });
  if (!props.isVisible) return null;
  return (
    <View testID="picker">
      <Pressable testID="picker-confirm" onPress={() => props.onConfirm(PICKED)} />
      <Pressable testID="picker-cancel" onPress={() => props.onCancel()} />
    </View>
  );
};

export default DateTimePickerModal;
