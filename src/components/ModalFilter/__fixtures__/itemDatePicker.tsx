// A date-field stand-in for tests: it shows its value and a test picks a day with
// `fireEvent(field, 'pick', date)`. Use with
// `jest.mock('@/components/ItemDatePicker/ItemDatePicker', () => require('@/components/ModalFilter/__fixtures__/itemDatePicker'))`.
import dayjs from 'dayjs';
import { Text, View } from 'react-native';

import type { ItemDatePickerProps } from '@/components/ItemDatePicker/ItemDatePicker';

export const ItemDatePicker = ({
  testID,
  date,
  placeholder,
  minimumDate,
  onPress,
}: ItemDatePickerProps) => (
  <View {...({ testID, onPick: onPress, minimumDate } as object)}>
    <Text>{date ? dayjs(date).format('DD/MM/YYYY HH:mm') : placeholder}</Text>
  </View>
);
