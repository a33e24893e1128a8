/*
 * Fills in the profile form, sends it to a mocked API and checks the posted body, the message
 * shown and where the user ends up. The target screen comes in as the route parameter
 * `navigateTo`, with `navigateParams` for it, and is opened after an accepted post. The unit
 * fields form a chain of three levels, so the helpers pick from the top down and wait for each
 * sheet to settle before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/services/api';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { arrangeRiskStore, RISK_USER } from './__fixtures__/riskStore';
import { OpriskProfileScreen } from './OpriskProfileScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

const PATH = 'api/v2/oprisk/master-user';

let api: MockAdapter;
let toast: jest.SpyInstance;

const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const renderScreen = async (params?: object) => {
  renderInStack({
    name: 'OPRISK_PROFILE',
    component: OpriskProfileScreen,
    params,
    routes: ['RISK_ACTION_LIST_MANAGING', 'WEBVIEW'],
  });
  await settle();
};

/**
 * The first press opens the options, which may appear a moment later, so the option is awaited and
 * not read at once.
 */
const pick = async (field: string, index: number) => {
  fireEvent.press(screen.getByTestId(`unit-field-${field}`));
  await settle();
  fireEvent.press(await screen.findByTestId(`unit-field-${field}-option-${index}`));
  await settle(150);
};
const clear = async (field: string) => {
  fireEvent.press(screen.getByTestId(`unit-field-${field}-clear`));
  await settle();
};
const shown = (field: string) => screen.getByTestId(`unit-field-${field}`);
/**
 * Counts what the field offers by opening it, and leaves it open. The anchored pattern keeps out
 * other fields and the clear button.
 */
const options = async (field: string) => {
  fireEvent.press(screen.getByTestId(`unit-field-${field}`));
  await settle(150);
  const found = screen.queryAllByTestId(new RegExp(`^unit-field-${field}-option-`));
  return found.length;
};
/**
 * Top-down order is required: picking a level empties those below it, so a later `unit1` would
 * undo `unit2` and `unit3`.
 */
const pickAll = async () => {
  await pick('unit1', 0);
  await pick('unit2', 0);
  await pick('unit3', 0);
  await pick('department', 1);
};
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('oprisk-profile-continue'));
  await settle(250);
};
const lastToast = () => toast.mock.calls.at(-1)?.[0];
const posted = () => api.history.post.map((r) => JSON.parse(r.data));

beforeEach(() => {
  api = new MockAdapter(apiClient);
  toast = jest.spyOn(Toast, 'show');
  arrangeRiskStore();
});

afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('OpriskProfileScreen', () => {
  it('posts the profile of the signed-in user and goes on to the feature that asked', async () => {
    api.onPost(PATH).reply(200, { success: true });
    await renderScreen({ navigateTo: 'RISK_ACTION_LIST_MANAGING' });
    expect(screen.getByTestId('oprisk-profile-username').props.value).toBe('an.nguyen');
    await pickAll();
    await pressContinue();

    // The picks arrive as ids: level 1 as `NHCD` 1, level 2 as `CN` 11, level 3 as `PGD` 111, and
    // the second department as 6. The remaining values come from the signed-in user.
    expect(posted()).toEqual([
      {
        username: 'an.nguyen',
        userEmail: 'an.nguyen@velt.vn',
        IdNhanSu: '00123',
        CN: 11,
        PGD: 111,
        NHCD: 1,
        title: 'Chuyên viên',
        department: 6,
        branch: 'VELT Group',
        name: 'Nguyễn Văn An',
      },
    ]);
    // `toEqual` ignores the order of keys in an object, so the order in the body is checked
    // separately as an array.
    expect(Object.keys(posted()[0])).toEqual([
      'username',
      'userEmail',
      'IdNhanSu',
      'CN',
      'PGD',
      'NHCD',
      'title',
      'department',
      'branch',
      'name',
    ]);
    // No `navigateParams` were given, so the target opens without parameters.
    expect(await openedWith('RISK_ACTION_LIST_MANAGING')).toBeNull();
    // Replaced: nothing to go back to.
    expect(screen.queryByTestId('oprisk-profile-screen')).toBeNull();
  });

  it('hands the web view the title and page the menu item gave', async () => {
    api.onPost(PATH).reply(200, { success: true });
    const page = { title: 'KRI', link: 'https://kri.example/', isToken: false };
    await renderScreen({ navigateTo: 'WEBVIEW', navigateParams: page });
    await pickAll();
    await pressContinue();
    expect(await openedWith('WEBVIEW')).toEqual(page);
  });

  it('shows the given name while the display name holds "undefined", and sends it as stored', async () => {
    arrangeRiskStore({ ...RISK_USER, displayName: 'undefined undefined' });
    api.onPost(PATH).reply(200, { success: true });
    await renderScreen();
    expect(screen.getByTestId('oprisk-profile-name').props.value).toBe('An');
    await pickAll();
    await pressContinue();
    // The fallback is for display only: the field shows "An", while the body repeats the stored
    // name unchanged.
    expect(posted()[0].name).toBe('undefined undefined');
  });

  it('clears a level alone and widens the level below; Continue waits for every pick', async () => {
    await renderScreen();
    await pickAll();
    // Clearing differs from picking: the levels below keep their values, and level 2 now offers
    // both its units, no longer only the children of one.
    await clear('unit1');
    expect(shown('unit2')).toHaveTextContent('CN Hà Nội');
    expect(shown('unit3')).toHaveTextContent('PGD Cầu Giấy');
    expect(await options('unit2')).toBe(2);
    await pressContinue();
    expect(lastToast()).toMatchObject({ text1: 'Vui lòng điển các trường bắt buộc' });
    // The press ends in the toast about required fields, with no request made.
    expect(api.history.post).toHaveLength(0);

    // Picking level 1 again empties the levels below it.
    await pick('unit1', 1);
    expect(shown('unit2')).toHaveTextContent('Chọn');
    expect(shown('unit3')).toHaveTextContent('Chọn');
  });

  // The first two refusals come with status 200 and are told by `success: false`. Only there is
  // the server's message shown; that of the 500 gives way to the general text.
  it.each([
    [
      'a refusal with its message',
      () => [200, { success: false, message: 'Đã tồn tại' }],
      'Đã tồn tại',
    ],
    [
      'a refusal without one',
      () => [200, { success: false }],
      'Cập nhật thông tin thất bại. Xin thử lại!',
    ],
    [
      'a failed request',
      () => [500, { message: 'Lỗi máy chủ' }],
      'Cập nhật thông tin thất bại. Xin thử lại!',
    ],
  ])('keeps the picks on %s', async (_name, reply, text) => {
    api.onPost(PATH).reply(reply as () => [number, object]);
    await renderScreen({ navigateTo: 'RISK_ACTION_LIST_MANAGING' });
    await pickAll();
    await pressContinue();
    expect(lastToast()).toMatchObject({ type: 'error', text1: text });
    expect(shown('unit3')).toHaveTextContent('PGD Cầu Giấy');
    // Staying on the form is what lets the user try again with the picks intact.
    expect(screen.queryByTestId('opened-RISK_ACTION_LIST_MANAGING')).toBeNull();
  });
});
