import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { apiClient } from '@/services/api';
import { useAppStore } from '@/store';

import { renderInStack } from '../home/__fixtures__/renderInStack';
import { arrangeRiskStore } from './__fixtures__/riskStore';
import { RiskActionAddNewScreen } from './RiskActionAddNewScreen';

jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@/components/ModalizeChangeLanguage/__fixtures__/bottomSheet'),
  BottomSheetFlatList: require('react-native').FlatList,
}));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

const PATH = 'api/v2/oprisk/risk-action/';
// An id as a pushed message may bring it: it travels encoded.
const ID = '7/1';
const ENC = '7%2F1';
const DETAIL = {
  id: ID,
  riskName: 'Rà soát hạn mức rút tiền ATM',
  description: 'Đối chiếu hạn mức với quy định mới.',
  releaseDate: '05/03/2026',
  actionDueDate: '05/04/2026',
  actionType: { id: 1 },
  riskLevel: 'Cao',
  actionStatus: '1',
  responsibleUsers: [{ id: 'hoa.le@velt.vn', name: 'Lê Thị Hoa', userEmail: 'hoa.le@velt.vn' }],
  supervisors: [],
  fileName: '',
};
const PEOPLE = [
  { id: 'hoa.le@velt.vn', fullName: 'Lê Thị Hoa', userEmail: 'hoa.le@velt.vn' },
  { id: 'minh.tran@velt.vn', fullName: 'Trần Minh', userEmail: 'minh.tran@velt.vn' },
];

let api: MockAdapter;
let toast: jest.SpyInstance;

const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// The form above a list it can go back to.
const renderForm = async (params?: object) => {
  const { Text } = require('react-native') as typeof import('react-native');
  const List = ({ navigation }: { navigation: { navigate: (n: string, p?: object) => void } }) => (
    <Text testID="list" onPress={() => navigation.navigate('RISK_ACTION_ADD_NEW', params)}>
      list
    </Text>
  );
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const Host = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RISK_ACTION_LIST_MANAGING" component={List} />
      <Stack.Screen name="RISK_ACTION_ADD_NEW" component={RiskActionAddNewScreen} />
      <Stack.Screen name="RISK_ACTION_COMMENT" component={List} />
    </Stack.Navigator>
  );
  renderInStack({ name: 'HOST', component: Host });
  await settle();
  fireEvent.press(screen.getByTestId('list'));
  await settle(100);
};

const press = async (testID: string, ms = 300) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};
const pressText = async (text: string, ms = 300) => {
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle(ms);
};
const pickPerson = async (list: 'executors' | 'supervisors', index: number) => {
  await press(`risk-action-${list}-select`, 500);
  const row = within(screen.getByTestId(`risk-action-${list}-select-user-${index}`));
  fireEvent.press(row.getByText(PEOPLE[index]!.fullName));
  await settle(300);
};
const lastToast = () => toast.mock.calls.at(-1)?.[0];
const saves = () =>
  api.history.post
    .filter((r) => r.url?.startsWith(PATH))
    .map((r) => {
      const form = r.data as Record<symbol, { name: string; value: unknown }[]>;
      const state = Object.getOwnPropertySymbols(form).map((key) => form[key])[0] ?? [];
      const data = state.find((part) => part.name === 'data')?.value;
      return {
        url: r.url,
        parts: state.map((part) => part.name),
        record: JSON.parse(String(data)),
      };
    });

beforeEach(() => {
  api = new MockAdapter(apiClient);
  toast = jest.spyOn(Toast, 'show');
  arrangeRiskStore();
  useAppStore.setState((s) => ({
    oprisk: {
      ...s.oprisk,
      actionType: [{ id: 1, name: 'Khắc phục' }],
      actionStatus: [
        { id: '1', nameStatus: 'Đang khắc phục' },
        { id: '6', nameStatus: 'Chưa khắc phục' },
      ],
    },
  }));
  api.onGet(`${PATH}${ENC}`).reply(200, { success: true, data: DETAIL });
  api.onGet('api/v2/oprisk/search-user').reply(200, { list: PEOPLE });
});

afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('RiskActionAddNewScreen', () => {
  it('opens a pushed record read-only on the first tab, with the comment badge', async () => {
    api.onGet(`${PATH}comment/${ENC}`).reply(200, { list: Array.from({ length: 10 }, () => ({})) });
    await renderForm({ data: { id: ID, tabId: 2 } });
    expect(screen.getByText(translate('risk_action.title_watch'))).toBeTruthy();
    expect(screen.getByTestId('risk-action-comments-badge')).toHaveTextContent('9+');
    expect(screen.queryByTestId('risk-action-main')).toBeNull();
    await press('risk-action-next');
    await press('risk-action-next');
    expect(screen.getByTestId('risk-action-tab-3')).toBeTruthy();
    expect(screen.queryByTestId('risk-action-next')).toBeNull();
    expect(screen.queryByTestId('risk-action-supervisors-select')).toBeNull();
    expect(screen.getByText(translate('op_error.empty_list_of_supervisors'))).toBeTruthy();
  });

  it('keeps the form when a save answers success false, then saves and goes back', async () => {
    api.onGet(`${PATH}comment/${ENC}`).reply(200, { list: [] });
    api.onPost(`${PATH}${ENC}`).replyOnce(200, { success: false, message: 'Hồ sơ đã khoá' });
    api.onPost(`${PATH}${ENC}`).reply(200, { success: true });
    await renderForm({ data: { id: ID }, canEdit: true });
    await press('risk-action-main');
    await press('risk-action-main');
    expect(screen.getByText(translate('button.edit_complete'))).toBeTruthy();
    await press('risk-action-main');
    await pressText(translate('button.confirm'), 1500);
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'Hồ sơ đã khoá' });
    expect(screen.queryByText(translate('risk_action.edit_risk_action_success'))).toBeNull();
    expect(screen.getByTestId('risk-action-tab-3')).toBeTruthy();

    await press('risk-action-main');
    await pressText(translate('button.confirm'), 1500);
    expect(screen.getByText(translate('risk_action.edit_risk_action_success'))).toBeTruthy();
    const [first, second] = saves();
    expect(second).toEqual(first);
    expect(first).toMatchObject({ url: `${PATH}${ENC}`, parts: ['data'] });
    expect(first!.record).toMatchObject({ actionStatus: '1', supervisor: [], riskLevel: 'Cao' });
    const before = useAppStore.getState().filters.numLoading;
    await pressText(translate('button.back_list'), 1200);
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(useAppStore.getState().filters.numLoading).toBe(before + 1);
  }, 15000);

  it('refuses a person in both lists, and a new record without an executor', async () => {
    api.onPost(PATH).reply(200, { success: true });
    await renderForm();
    expect(screen.getByText(translate('risk_action.title_add'))).toBeTruthy();
    await press('header-oprisk-supervisors', 450);
    await press('risk-action-main');
    expect(lastToast()).toMatchObject({ text1: translate('toast.pls_input_field_require') });
    await press('header-oprisk-general', 450);
    fireEvent.changeText(screen.getByTestId('risk-action-name'), 'Rà soát');
    fireEvent.changeText(screen.getByTestId('risk-action-description'), 'Mô tả');
    await press('risk-action-type');
    await pressText('Khắc phục');
    await press('risk-action-level');
    await pressText('Thấp');
    await press('header-oprisk-supervisors', 450);
    await press('risk-action-main');
    expect(lastToast()).toMatchObject({ text1: translate('toast.msg_pls_add_executor') });

    await pickPerson('supervisors', 0);
    await press('header-oprisk-executors', 450);
    await pickPerson('executors', 0);
    expect(lastToast()).toMatchObject({ text1: translate('toast.msg_fixer_must_be_different') });
    await pickPerson('executors', 1);
    await pickPerson('executors', 1);
    expect(screen.queryByTestId('risk-action-executors-person-1')).toBeNull();
    await press('header-oprisk-supervisors', 450);
    await pickPerson('supervisors', 1);
    expect(lastToast()).toMatchObject({
      text1: translate('toast.msg_supervisor_must_be_different'),
    });
    await press('risk-action-main');
    await pressText(translate('button.confirm'), 1500);
    expect(saves()[0]!.record).toMatchObject({
      actionStatus: '6',
      responsible: [{ id: 'minh.tran@velt.vn' }],
      supervisor: [{ id: 'hoa.le@velt.vn' }],
    });
  }, 20000);
});
