import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useAppStore } from '@/store';
import { renderInStack } from '@/test/renderInStack';

// Its test files mock the bottom sheet (with `BottomSheetFlatList` as a FlatList) and the date
// picker: jest.mock only reaches the file that calls it.

export const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Renders a filter screen above a stand-in of the list it returns to ("list" opens it again). */
export const renderFilter = async (
  listRoute: string,
  filterRoute: string,
  Filter: ComponentType,
) => {
  const List = ({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
    <Text testID="list" onPress={() => navigation.navigate(filterRoute)}>
      list
    </Text>
  );
  const Stack = createNativeStackNavigator();
  const Host = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={listRoute} component={List} />
      <Stack.Screen name={filterRoute} component={Filter} />
    </Stack.Navigator>
  );
  renderInStack({ name: 'HOST', component: Host });
  await settle();
  fireEvent.press(screen.getByTestId('list'));
  await settle(50);
};

/** Picks the option at `index` of a row's sheet. */
export const pick = async (code: string, index: number) => {
  fireEvent.press(screen.getByTestId(`filter-row-${code}-field`));
  await settle();
  fireEvent.press(await screen.findByTestId(`filter-row-${code}-field-option-${index}`));
  await settle(250);
};
export const removeRow = async (code: string) => {
  fireEvent.press(screen.getByTestId(`filter-row-${code}-field-clear`));
  await settle(150);
};
/** The field of a row: its chosen option's text, or the placeholder. */
export const shown = (code: string) => screen.getByTestId(`filter-row-${code}-field`);
/** The options a row's sheet offers (the sheet stays open). */
export const offered = async (code: string) => {
  fireEvent.press(screen.getByTestId(`filter-row-${code}-field`));
  await settle(150);
  return screen.queryAllByTestId(new RegExp(`^filter-row-${code}-field-option-`));
};
export const optionCount = async (code: string) => (await offered(code)).length;
export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(300);
};
export const stored = () => useAppStore.getState().filters;
