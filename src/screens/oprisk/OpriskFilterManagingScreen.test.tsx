import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { renderInStack } from '../home/__fixtures__/renderInStack';
import { arrangeRiskStore } from './__fixtures__/riskStore';
import { OpriskFilterManagingScreen } from './OpriskFilterManagingScreen';

jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@/components/ModalizeChangeLanguage/__fixtures__/bottomSheet'),
  BottomSheetFlatList: require('react-native').FlatList,
}));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Below the filter, the list it returns to.
const renderFilter = async () => {
  const { Text } = require('react-native') as typeof import('react-native');
  const List = ({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
    <Text testID="list" onPress={() => navigation.navigate('OPRISK_FILTER_MANAGING')}>
      list
    </Text>
  );
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const Host = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OPRISK_LIST_MANAGING" component={List} />
      <Stack.Screen name="OPRISK_FILTER_MANAGING" component={OpriskFilterManagingScreen} />
    </Stack.Navigator>
  );
  renderInStack({ name: 'HOST', component: Host });
  await settle();
  fireEvent.press(screen.getByTestId('list'));
  await settle(50);
};

const pick = async (code: string, index: number) => {
  fireEvent.press(screen.getByTestId(`filter-row-${code}-field`));
  await settle();
  fireEvent.press(await screen.findByTestId(`filter-row-${code}-field-option-${index}`));
  await settle(250);
};
const removeRow = async (code: string) => {
  fireEvent.press(screen.getByTestId(`filter-row-${code}-field-clear`));
  await settle(150);
};
const shown = (code: string) => screen.getByTestId(`filter-row-${code}-field`);
const optionCount = async (code: string) => {
  fireEvent.press(screen.getByTestId(`filter-row-${code}-field`));
  await settle(150);
  return screen.queryAllByTestId(new RegExp(`^filter-row-${code}-field-option-`)).length;
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(300);
};
const stored = () => useAppStore.getState().filters;

beforeEach(() => {
  arrangeRiskStore();
  useAppStore.getState().actResetFilter();
});

describe('OpriskFilterManagingScreen', () => {
  it('empties the lower generating levels on a pick, and leaves the input units', async () => {
    await renderFilter();
    await pick('s_nhcd_cr', 0);
    await pick('s_nhcd', 0);
    await pick('s_cn', 0);
    await pick('s_branch', 0);
    await pick('s_nhcd', 1);
    expect(shown('s_cn')).toHaveTextContent('Đơn vị phát sinh cấp 2');
    expect(shown('s_branch')).toHaveTextContent('Đơn vị phát sinh cấp 3');
    expect(shown('s_nhcd_cr')).toHaveTextContent('Khối Ngân hàng');
    // Level 2 holds the children of the picked unit; level 3 all units until level 2 is set.
    expect(await optionCount('s_cn')).toBe(1);
    expect(await optionCount('s_branch')).toBe(2);

    await press('oprisk-filter-apply');
    expect(stored().opriskManaging).toMatchObject({
      s_nhcd: 2,
      s_cn: '',
      s_branch: '',
      s_nhcd_cr: 1,
      sort: '',
      limit: 10,
    });
  });

  it('clears the input level 3 with level 2, and narrows level 3 by a level 2 alone', async () => {
    await renderFilter();
    await pick('s_cn_cr', 1);
    expect(await optionCount('s_branch_cr')).toBe(1);
    expect(await optionCount('s_cn_cr')).toBe(2);
    await pick('s_branch_cr', 0);
    await removeRow('s_cn_cr');
    expect(shown('s_branch_cr')).toHaveTextContent('Đơn vị cấp 3 nhập');
    await press('oprisk-filter-apply');
    expect(stored().opriskManaging).toMatchObject({ s_cn_cr: '', s_branch_cr: '' });
  });

  it('takes a picked date, and leaves the store alone on the header back', async () => {
    const start = stored();
    await renderFilter();
    fireEvent(screen.getByTestId('filter-date-from'), 'pick', new Date(2026, 0, 31));
    await settle();
    fireEvent.press(screen.getByTestId('header-left'));
    await settle(900);
    expect(stored()).toEqual(start);

    await press('list');
    fireEvent(screen.getByTestId('filter-date-from'), 'pick', new Date(2026, 0, 31));
    await press('oprisk-filter-apply');
    expect(stored().opriskManaging.fromDate).toEqual(new Date(2026, 0, 31));
    expect(stored().numLoading).toBe(start.numLoading + 1);
  });
});
