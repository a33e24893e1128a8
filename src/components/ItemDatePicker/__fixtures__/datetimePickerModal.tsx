// A stand-in for the modal date-time picker: drawn while visible, it keeps the properties it was
// last drawn with and offers a confirm (of `nextPick.date`, at first `PICKED`) and a cancel
// button. Use with `jest.mock('react-native-modal-datetime-picker', () => require('<this file>'))`.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

export const PICKED = new Date(2024, 2, 5, 9, 7);

/** What the next confirm gives. */
export const nextPick: { date: Date } = { date: PICKED };

export const lastPicker: { props: Record<string, unknown> | null } = { props: null };

type Props = { isVisible?: boolean; onConfirm: (date: Date) => void; onCancel: () => void };

const DateTimePickerModal = (props: Props) => {
  useEffect(() => {
    if (props.isVisible) lastPicker.props = props;
  });
  if (!props.isVisible) return null;
  return (
    <View testID="picker">
      <Pressable testID="picker-confirm" onPress={() => props.onConfirm(nextPick.date)} />
      <Pressable testID="picker-cancel" onPress={() => props.onCancel()} />
    </View>
  );
};

export default DateTimePickerModal;

/** A press, with the kit's press delay run out (fake timers). */
export const pressAndSettle = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(200));
  await act(async () => {});
};

/** Opens the field's picker and confirms `date` there. */
export const pickAt = async (field: string, date: Date) => {
  nextPick.date = date;
  await pressAndSettle(field);
  await pressAndSettle('picker-confirm');
};
