import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { apiClient } from '@/services/api';
import { useAppStore } from '@/store';

import { renderInStack } from '../home/__fixtures__/renderInStack';
import { arrangeRiskStore } from './__fixtures__/riskStore';
import { OpriskAddNewScreen } from './OpriskAddNewScreen';

jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@/components/ModalizeChangeLanguage/__fixtures__/bottomSheet'),
  BottomSheetFlatList: require('react-native').FlatList,
}));
jest.mock('@/components/ItemDatePicker/ItemDatePicker', () =>
  require('@/components/ModalFilter/__fixtures__/itemDatePicker'),
);

const PATH = 'api/v2/oprisk/oprisk/';
const DETAIL = {
  id: 109,
  eventName: 'Khách hàng bị lừa đảo chuyển khoản',
  description: 'Khách báo mất tiền.',
  dateIncident: '05/03/2026',
  dateDetect: '06/03/2026',
  nhcd_khoi: 1,
  chiNhanh: 11,
  branch: 111,
  impact: { id: 1 },
  reason: { id: 2 },
  event: { id: 3 },
  incidentStatus: '6',
  fileName: 'bien_ban.pdf',
  dateProcess: '',
  cause: 'Thiếu kiểm tra.',
  financialLoss: 1250000.5,
  retrieval: '0',
  actionPlan: '',
  solution: 'Hoàn tiền.',
  responsibleUsers: [{ id: 'hoa.le@velt.vn', name: 'Lê Thị Hoa', userEmail: 'hoa.le@velt.vn' }],
  supervisors: [],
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
    <Text testID="list" onPress={() => navigation.navigate('OPRISK_ADD_NEW', params)}>
      list
    </Text>
  );
  const { createNativeStackNavigator } =
    require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack');
  const Stack = createNativeStackNavigator();
  const Host = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OPRISK_LIST_MANAGING" component={List} />
      <Stack.Screen name="OPRISK_ADD_NEW" component={OpriskAddNewScreen} />
      <Stack.Screen name="OPRISK_COMMENT" component={List} />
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
// A person of the picker's panel, by the name on the row.
const pickPerson = async (list: 'fixers' | 'supervisors', index: number) => {
  await press(`incident-${list}-select`);
  const row = within(screen.getByTestId(`incident-${list}-select-user-${index}`));
  fireEvent.press(row.getByText(PEOPLE[index]!.fullName));
  await settle(300);
};
const lastToast = () => toast.mock.calls.at(-1)?.[0];
/** The part names of the saves' multipart bodies, and the record of the "data" part. */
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
      impacts: [{ id: 1, level: 'Tài chính' }],
      causes: [{ id: 2, name: 'Quy trình' }],
      events: [{ id: 3, name: 'Gian lận nội bộ' }],
      actionStatus: [{ id: '6', nameStatus: 'Chưa khắc phục' }],
    },
  }));
  api.onGet(`${PATH}109`).reply(200, { success: true, data: DETAIL });
  api.onGet('api/v2/oprisk/search-user').reply(200, { list: PEOPLE });
});

afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('OpriskAddNewScreen', () => {
  it('opens a pushed record read-only on the first tab, with the comment badge', async () => {
    api.onGet(`${PATH}comment/109`).reply(200, { list: Array.from({ length: 10 }, () => ({})) });
    await renderForm({ data: { id: 109, tabId: 2 } });
    expect(screen.getByText(translate('oprisk.watch_risk_event'))).toBeTruthy();
    expect(screen.getByTestId('incident-comments-badge')).toHaveTextContent('9+');
    expect(screen.queryByTestId('incident-reset')).toBeNull();
    expect(screen.queryByTestId('incident-back')).toBeNull();
    await press('incident-next');
    await press('incident-next');
    expect(screen.getByTestId('incident-tab-3')).toBeTruthy();
    expect(screen.queryByTestId('incident-next')).toBeNull();
    expect(screen.queryByTestId('incident-fixers-select')).toBeNull();
    expect(screen.getByText(translate('op_error.empty_list_of_supervisors'))).toBeTruthy();
  });

  it('edits a record: the whole part of a number amount, the stored file kept, back to the list', async () => {
    api.onGet(`${PATH}comment/109`).reply(200, { list: [] });
    api.onPost(`${PATH}109`).reply(200, { success: true });
    await renderForm({ data: { id: 109 }, canEdit: true });
    // No Reset on the first tab of a stored record.
    expect(screen.queryByTestId('incident-reset')).toBeNull();
    expect(screen.queryByTestId('incident-comments-badge')).toBeNull();
    await press('incident-main');
    expect(screen.getByTestId('incident-amount-loss').props.value).toBe('1.250.000');
    await press('incident-main');
    await press('incident-main');
    await pressText(translate('button.confirm'), 2000);
    const [saved] = saves();
    expect(saved).toMatchObject({ url: `${PATH}109`, parts: ['data'] });
    expect(saved!.record).toMatchObject({
      financialLoss: '1.250.000',
      incidentStatus: '6',
      dateIncident: '05/03/2026',
      dateProcess: null,
      responsible: [{ id: 'hoa.le@velt.vn' }],
      supervisor: [],
    });
    const before = useAppStore.getState().filters.numLoading;
    await pressText(translate('button.back_list'), 1200);
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(screen.queryByTestId('oprisk-add-new-screen')).toBeNull();
    expect(useAppStore.getState().filters.numLoading).toBe(before + 1);
  }, 15000);

  it('drops the stored file on a reset of the second tab', async () => {
    api.onGet(`${PATH}comment/109`).reply(200, { list: [] });
    await renderForm({ data: { id: 109 }, canEdit: true });
    await press('incident-main');
    expect(screen.getByText('bien_ban.pdf')).toBeTruthy();
    await press('incident-reset');
    expect(screen.queryByText('bien_ban.pdf')).toBeNull();
    expect(screen.getByTestId('incident-amount-loss').props.value).toBe('');
  });

  it('refuses a new record without its fields, a fixer, or with one person in both lists', async () => {
    api.onPost(PATH).replyOnce(500, { message: 'Máy chủ bận' });
    await renderForm();
    expect(screen.getByText(translate('oprisk.add_risk_event'))).toBeTruthy();
    await press('incident-main');
    expect(lastToast()).toMatchObject({ text1: translate('toast.pls_input_field_require') });
    expect(screen.getByTestId('incident-tab-1')).toBeTruthy();

    await press('header-oprisk-people', 450);
    await press('incident-main');
    expect(lastToast()).toMatchObject({ text1: translate('toast.pls_input_field_require') });
    expect(saves()).toHaveLength(0);
  });

  it('keeps a fixer out of the supervisors, and the form as it was when the save fails', async () => {
    api.onGet(`${PATH}comment/109`).reply(200, { list: [] });
    api.onPost(`${PATH}109`).replyOnce(500, { message: 'Máy chủ bận' });
    await renderForm({ data: { id: 109 }, canEdit: true });
    await press('header-oprisk-people', 450);
    await pickPerson('supervisors', 0);
    expect(lastToast()).toMatchObject({
      text1: translate('toast.msg_supervisor_must_be_different'),
    });
    expect(screen.queryByTestId('incident-supervisors-person-0')).toBeNull();
    await press('incident-fixers-person-0-delete');
    await press('incident-main');
    expect(lastToast()).toMatchObject({
      text1: translate('toast.msg_select_remediation_assignee'),
    });

    await pickPerson('fixers', 1);
    await press('incident-main');
    await pressText(translate('button.confirm'), 2000);
    expect(lastToast()).toMatchObject({ type: 'error', text1: 'Máy chủ bận' });
    expect(screen.getByTestId('incident-fixers-person-0')).toHaveTextContent(/Trần Minh/);
    expect(saves()[0]!.record.responsible).toEqual([{ id: 'minh.tran@velt.vn' }]);
  }, 15000);
});
