/*
 * Runs the add-user screen inside a small two-screen stack, so that leaving after a creation can
 * be observed as a real return to the screen below. Requests go to a mock adapter and toasts to a
 * spy, while time is real: the helpers wait slightly longer or shorter than the delays of the
 * screen. A change to those delays therefore has to be matched by the waits here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { renderWithProviders } from '@/test/renderWithProviders';

import { arrangeRiskStore } from './__fixtures__/riskStore';
import { OpriskAddUserScreen } from './OpriskAddUserScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

const SEARCH = 'api/v2/oprisk/search-user';
const CREATE = 'api/v2/oprisk/master-user';
const TAKEN = 'Tên đăng nhập đã tồn tại';
/**
 * One match is enough for the screen to treat a typed name as taken.
 */
const FOUND = { list: [{ id: 'hoa.le@velt.vn', userEmail: 'hoa.le@velt.vn' }] };

let api: MockAdapter;
let toast: jest.SpyInstance;

/**
 * Waits in real time inside act, so timers and replies that fall due meanwhile have their state
 * updates applied before the test goes on.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const Stack = createNativeStackNavigator();

// The form the screen opens from: a creation goes back to it.
const Below = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
  <Text testID="open-add-user" onPress={() => navigation.navigate('OPRISK_ADD_USER')}>
    form
  </Text>
);
const Host = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="FORM" component={Below} />
    <Stack.Screen name="OPRISK_ADD_USER" component={OpriskAddUserScreen} />
  </Stack.Navigator>
);

/**
 * Enters through the form below instead of mounting the screen directly; without a screen under it
 * there would be nothing to go back to.
 */
const renderScreen = async () => {
  renderWithProviders(<Host />);
  await settle();
  fireEvent.press(screen.getByTestId('open-add-user'));
  await settle(50);
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Picks out just the paging and the query, leaving aside other parameters the client may add.
 */
const searches = () =>
  api.history.get
    .filter((r) => r.url?.startsWith(SEARCH))
    .map(({ params: { offset, limit, query } }) => ({ offset, limit, query }));
/**
 * Opens the sheet of one field and takes an option by position. The wait at the end gives the
 * sheet time to close before the next field is pressed.
 */
const pick = async (field: string, index: number) => {
  fireEvent.press(screen.getByTestId(`unit-field-${field}`));
  await settle();
  fireEvent.press(await screen.findByTestId(`unit-field-${field}-option-${index}`));
  await settle(150);
};
/**
 * The units are picked from the top level down, because choosing a level empties those below it.
 * The last 400 ms outlast the 350 ms pause of the name check, so its search has gone out before a
 * test continues.
 */
const fillAll = async (email = 'thu.vo@velt.vn') => {
  type('add-user-username', 'thu.vo');
  type('add-user-fullname', 'Võ Thị Thu');
  type('add-user-job-title', 'Chuyên viên');
  type('add-user-email', email);
  await pick('unit1', 0);
  await pick('unit2', 0);
  await pick('unit3', 0);
  await pick('department', 0);
  await settle(400);
};
/**
 * The 250 ms are enough for the mocked reply but shorter than the 300 ms before the screen leaves,
 * so a test can still look at it after a success.
 */
const complete = async () => {
  fireEvent.press(screen.getByTestId('add-user-complete'));
  await settle(250);
};
const lastToast = () => toast.mock.calls.at(-1)?.[0];
const created = () => api.history.post.map((r) => JSON.parse(r.data));

beforeEach(() => {
  api = new MockAdapter(apiClient);
  toast = jest.spyOn(Toast, 'show');
  arrangeRiskStore();
});

afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('OpriskAddUserScreen', () => {
  it('checks the typed name once per pause and only by the latest reply', async () => {
    // The older search answers last, with a match: it must not mark the newer name as taken.
    api
      .onGet(SEARCH)
      .reply((config) =>
        config.params.query === 'hoa'
          ? new Promise((resolve) => setTimeout(() => resolve([200, FOUND]), 600))
          : [200, { list: [] }],
      );
    await renderScreen();

    // Timeline: 'h' is replaced after 100 ms and never searched. 'hoa' goes out at about 450 ms
    // and is answered at about 1050 ms. 'hoa.vo', typed at about 500 ms, goes out at about 850 ms
    // and is answered first, so the late match for 'hoa' must be ignored.
    type('add-user-username', 'h');
    await settle(100);
    type('add-user-username', 'hoa');
    await settle(400);
    expect(searches()).toEqual([{ offset: 0, limit: 2, query: 'hoa' }]);
    type('add-user-username', 'hoa.vo');
    await settle(1000);
    expect(searches()).toHaveLength(2);
    expect(screen.queryByText(TAKEN)).toBeNull();
  });

  it('marks a taken name, keeps Complete silent, and clears the mark when the box is emptied', async () => {
    api.onGet(SEARCH).reply((config) => [200, config.params.query ? FOUND : { list: FOUND.list }]);
    await renderScreen();
    await fillAll();
    type('add-user-username', 'hoa.le');
    await settle(400);
    expect(screen.getByText(TAKEN)).toBeTruthy();
    // Forgets earlier toasts, so the check after Complete sees just what that press caused.
    toast.mockClear();
    await complete();
    expect(toast).not.toHaveBeenCalled();
    expect(api.history.post).toHaveLength(0);

    // An empty name is searched as well, and its reply clears the mark whatever it holds.
    type('add-user-username', '');
    await settle(400);
    expect(searches().at(-1)).toEqual({ offset: 0, limit: 2, query: '' });
    expect(screen.queryByText(TAKEN)).toBeNull();
  });

  it.each([
    ['an empty e-mail', '', 'Vui lòng nhập đủ các trường bắt buộc'],
    ['a malformed e-mail', 'thu.vo@', 'Email chưa đúng định dạng'],
  ])('refuses %s before sending', async (_name, email, text) => {
    api.onGet(SEARCH).reply(200, { list: [] });
    await renderScreen();
    // The remaining fields are valid, which leaves the e-mail as the sole reason for the refusal.
    await fillAll(email);
    await complete();
    expect(lastToast()).toMatchObject({ type: 'error', text1: text });
    expect(api.history.post).toHaveLength(0);
  });

  it('creates the user without employee id or company and goes back', async () => {
    api.onGet(SEARCH).reply(200, { list: [] });
    api.onPost(CREATE).reply(200, { success: true });
    await renderScreen();
    await fillAll();
    await complete();
    // Compares the whole body, so an extra key such as an employee id or a company would fail the
    // test. The units and the department are sent as ids, not as names.
    expect(created()).toEqual([
      {
        username: 'thu.vo',
        name: 'Võ Thị Thu',
        title: 'Chuyên viên',
        userEmail: 'thu.vo@velt.vn',
        NHCD: 1,
        CN: 11,
        PGD: 111,
        department: 5,
      },
    ]);
    expect(screen.getByTestId('top-toast')).toBeTruthy();
    // Together with the 250 ms already waited, this passes the 300 ms leave delay, so the screen
    // must be gone.
    await settle(350);
    expect(screen.queryByTestId('oprisk-add-user-screen')).toBeNull();
    expect(screen.getByTestId('open-add-user')).toBeTruthy();
  });

  // The same refusal comes once as an HTTP error and once inside a 200 reply; the screen must
  // treat both alike.
  it.each<[string, number, unknown]>([
    ['an error status', 409, { message: TAKEN }],
    ['a 200 refusal', 200, { success: false, message: TAKEN }],
  ])('keeps the values when the creation fails with %s', async (_c, status, body) => {
    api.onGet(SEARCH).reply(200, { list: [] });
    api.onPost(CREATE).reply(status, body);
    await renderScreen();
    await fillAll();
    await complete();
    expect(lastToast()).toMatchObject({ type: 'error', text1: TAKEN });
    expect(screen.queryByTestId('top-toast')).toBeNull();
    // Waits beyond the leave delay to prove that no return was scheduled after the failure.
    await settle(350);
    expect(screen.getByTestId('oprisk-add-user-screen')).toBeTruthy();
    expect(screen.getByTestId('add-user-fullname').props.value).toBe('Võ Thị Thu');
    expect(screen.getByTestId('unit-field-unit3')).toHaveTextContent('PGD Cầu Giấy');
  });

  it('empties the levels below a cleared level', async () => {
    await renderScreen();
    await pick('unit1', 0);
    await pick('unit2', 0);
    await pick('unit3', 0);
    // Clearing the top level must put both lower levels back to their placeholder, not just the
    // one directly below.
    fireEvent.press(screen.getByTestId('unit-field-unit1-clear'));
    await settle(150);
    expect(screen.getByTestId('unit-field-unit2')).toHaveTextContent('Chọn');
    expect(screen.getByTestId('unit-field-unit3')).toHaveTextContent('Chọn');
  });
});
