// A wheel stand-in: one row a year, marked where the wheel stands; a press brings it to rest
// there. Mock the wheel's base module with it.
import { Pressable, Text, View } from 'react-native';

type Item = { value: number; label: string };

type Props = {
  data: Item[];
  value: number;
  onValueChanged: (event: { item: Item; index: number }) => void;
};

const WheelPicker = ({ data, value, onValueChanged }: Props) => (
  <View testID="wheel">
    {data.map((item, index) => (
      <Pressable
        key={item.value}
        testID={`wheel-${item.value}`}
        accessibilityState={{ selected: item.value === value }}
        onPress={() => onValueChanged({ item, index })}
      >
        <Text>{item.label}</Text>
      </Pressable>
    ))}
  </View>
);

export default WheelPicker;
