import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { renderInStack } from '../home/__fixtures__/renderInStack';
import { arrangeRiskStore } from './__fixtures__/riskStore';
import { RiskActionFilterManagingScreen } from './RiskActionFilterManagingScreen';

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
    <Text testID="list" onPress={() => navigation.navigate('RISK_ACTION_FILTER_MANAGING')}>
      list
    </Text>
  );
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const Host = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RISK_ACTION_LIST_MANAGING" component={List} />
      <Stack.Screen name="RISK_ACTION_FILTER_MANAGING" component={RiskActionFilterManagingScreen} />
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
  useAppStore.setState((s) => ({
    oprisk: {
      ...s.oprisk,
      actionStatus: [
        { code: 'OPEN', nameStatus: 'Đang mở' },
        { id: '2', nameStatus: 'Đã đóng' },
      ],
    },
  }));
  useAppStore.getState().actResetFilter();
});

describe('RiskActionFilterManagingScreen', () => {
  it('empties the lower levels of the picked chain only, and narrows their lists', async () => {
    await renderFilter();
    await pick('supervisor_donvi1', 0);
    await pick('responsible_donvi1', 0);
    await pick('responsible_donvi2', 0);
    await pick('responsible_donvi3', 0);
    await pick('responsible_donvi1', 1);
    expect(shown('responsible_donvi2')).toHaveTextContent('Đơn vị chịu trách nhiệm cấp 2');
    expect(shown('responsible_donvi3')).toHaveTextContent('Đơn vị chịu trách nhiệm cấp 3');
    expect(shown('supervisor_donvi1')).toHaveTextContent('Khối Ngân hàng');
    expect(await optionCount('responsible_donvi2')).toBe(1);

    await press('risk-action-filter-apply');
    expect(stored().riskAction).toMatchObject({
      responsible_donvi1: 2,
      responsible_donvi2: '',
      responsible_donvi3: '',
      supervisor_donvi1: 1,
    });
  });

  it('widens the supervising level 3 when level 2 is removed', async () => {
    await renderFilter();
    await pick('supervisor_donvi2', 0);
    expect(await optionCount('supervisor_donvi3')).toBe(1);
    await pick('supervisor_donvi3', 0);
    await removeRow('supervisor_donvi2');
    expect(shown('supervisor_donvi3')).toHaveTextContent('Đơn vị giám sát hành động cấp 3');
    expect(await optionCount('supervisor_donvi3')).toBe(2);
  });

  it('stores a status without id by its code and shows it again', async () => {
    await renderFilter();
    await pick('actionStatus', 0);
    expect(shown('actionStatus')).toHaveTextContent('Đang mở');
    await press('risk-action-filter-apply');
    expect(stored().riskAction.actionStatus).toBe('OPEN');
    await press('list');
    expect(shown('actionStatus')).toHaveTextContent('Đang mở');
  });

  it('reloads on Filter without a change, and Reset restores the start values', async () => {
    const start = stored();
    await renderFilter();
    await press('risk-action-filter-apply');
    expect(stored().numLoading).toBe(start.numLoading + 1);
    expect(screen.getByTestId('list')).toBeTruthy();

    useAppStore
      .getState()
      .actSetFilterRiskAction({ actionType: 1, fromDate: new Date(2020, 0, 1) });
    await press('list');
    await press('risk-action-filter-reset');
    expect(stored().riskAction).toEqual(start.riskAction);
    expect(stored().numLoading).toBe(start.numLoading + 3);
  });
});
