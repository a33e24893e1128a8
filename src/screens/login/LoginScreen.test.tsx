/*
 * Exercises the sign-in screen from taps and typed text through to requests, store writes, toasts
 * and the analytics event. The mode decision, the identity step and analytics are replaced, and
 * HTTP is answered by one adapter that is reset before each test. Single sign-on picks a unit and
 * exchanges an access token, while the form posts a name and password; both then load the account
 * and store the token last. That order matters, so a store subscription records it in a list that
 * the tests compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import * as pictures from '@/assets/pictures';
import { SIGN_IN_ICONS, SIGN_IN_IMAGES } from '@/assets/signInPictures';
import { analyticsFake } from '@/platform/analytics.fake';
import { apiClient } from '@/services/api';
import { initAccountState, initAppState, initBlacklistState, useAppStore } from '@/store';
import { device } from '@/utils/device';
import { renderWithProviders } from '@/test/renderWithProviders';
import { markSessionEnded } from '@/utils/toast';

import { LoginScreen } from './LoginScreen';
import type { SignInMode } from './signInMode';

// Jest lifts these mock calls above the imports, so their factories load modules with require
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'));
/**
 * The "mock" prefix is needed: Jest rejects a lifted factory that refers to an outside variable
 * without it.
 */
const mockLogin = jest.fn();
jest.mock('@/utils/hooks/useLogin', () => ({ useLogin: () => ({ login: mockLogin }) }));
/**
 * Read at each call of decideSignInMode, so a test can set the promise just before it renders.
 */
let mockMode: Promise<SignInMode>;
jest.mock('./signInMode', () => ({ decideSignInMode: () => mockMode }));

/**
 * The cancel test's error carries nothing but this message, so the text is what sets a cancel
 * apart from other failures.
 */
const CANCEL = 'The operation couldn’t be completed. (org.openid.appauth.general error -3.)';
/**
 * A unit's type becomes the stored kind and the type in the URLs: 'VELT Global' leads to type=3
 * and 'VELT Group' to type=1.
 */
const UNITS = [
  { _id: 'u1', name: 'VELT Group', type: 1 },
  { _id: 'u3', name: 'VELT Global', type: 3 },
];
/**
 * Two phone numbers, so that the analytics check can show that the first one is sent.
 */
const user = {
  mail: 'an.nguyen@velt.vn',
  lastName: 'Nguyễn Văn',
  firstName: 'An',
  employeeId: '00123',
  businessPhones: ['0912345678', '0999'],
  jobs: [],
};
const permission = { menus: [], menuCategories: [] };

const api = new MockAdapter(apiClient);
/**
 * The spy lets the real show run, so a test can also look for the toast's text on the screen.
 */
const toast = jest.spyOn(Toast, 'show');
let writes: string[];
let unsubscribe: () => void;

const requests = (path: string) =>
  (api.history as unknown as any[]).filter((r) => r.url?.startsWith(path));
/**
 * Request headers may be an axios headers object with a get method or a plain record; both are
 * read.
 */
const header = (request: any, name: string) =>
  typeof request.headers?.get === 'function' ? request.headers.get(name) : request.headers?.[name];
const toastTexts = () => toast.mock.calls.map(([params]) => params.text1);

// Records the order of the sign-in's writes to the store and of the analytics event.
const watchStore = () => {
  // A new list for each test. Entries from separate store updates follow the order of the updates;
  // within a single update they follow the order of the checks below.
  writes = [];
  // Compares by reference or plain value, so writing the same value again adds no entry.
  unsubscribe = useAppStore.subscribe((next, prev) => {
    if (next.app.typeUser !== prev.app.typeUser) writes.push(`typeUser:${next.app.typeUser}`);
    if (next.blacklist.user !== prev.blacklist.user) writes.push('user');
    if (next.account.permissionAccount !== prev.account.permissionAccount)
      writes.push('permission');
    if (next.account.token !== prev.account.token) writes.push(`token:${next.account.token}`);
  });
};

const renderScreen = async (mode: SignInMode = 'sso') => {
  mockMode = Promise.resolve(mode);
  renderWithProviders(<LoginScreen />);
  // Waiting for the same promise inside act lets the screen take in the mode and redraw before the
  // test goes on.
  await act(async () => {
    await mockMode;
  });
};

beforeEach(() => {
  // This drops the handlers too, so the common replies have to be registered after it.
  api.reset();
  api.resetHistory();
  api.onGet('api/v2/states').reply(200, UNITS);
  api.onPost(/tracking-mobile/).reply(200, { ok: true });
  toast.mockClear();
  mockLogin.mockReset();
  analyticsFake.reset();
  useAppStore.setState({
    app: initAppState,
    account: initAccountState,
    blacklist: initBlacklistState,
  });
  // The expected texts are Vietnamese. This comes after setState, which puts the whole app slice
  // back to its initial value.
  useAppStore.getState().actSetLanguage('vi');
  // Starts last, so the writes of this set-up do not enter the list.
  watchStore();
});
// Without this, an earlier test's subscription would add second entries to the next test's list.
afterEach(() => unsubscribe());

describe('LoginScreen, single sign-on', () => {
  it('lists the login units, shows the chosen one and goes back without asking again', async () => {
    await renderScreen('sso');
    expect(screen.getByText('Vui lòng chọn đơn vị để đăng nhập vào hệ thống')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('VELT Global'));

    expect(await screen.findByText('Chào mừng đến với')).toBeOnTheScreen();
    expect(screen.getByText('VELT Global')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-language-btn')).toBeNull();
    expect(screen.queryByText('VELT Group')).toBeNull();

    fireEvent.press(screen.getByText('Quay lại'));
    expect(await screen.findByText('VELT Group')).toBeOnTheScreen();
    expect(screen.getByTestId('login-language-btn')).toBeOnTheScreen();
    // Still one request after going back: the list is kept while a unit is shown.
    expect(requests('api/v2/states')).toHaveLength(1);
  });

  it('exchanges the access token, loads the account with the new bearer and stores token last', async () => {
    mockLogin.mockResolvedValue({ accessToken: 'idp-abc' });
    api.onGet(/auth\/verify/).reply(200, { token: 'app-token' });
    api.onGet(/user\/account/).reply(200, { user, permission });
    await renderScreen('sso');
    fireEvent.press(await screen.findByText('VELT Global'));
    fireEvent.press(await screen.findByText('Đăng nhập bằng tài khoản Veltizen'));

    // The token is the last write, so once it is there the user, the permission and the kind can
    // be checked without more waiting.
    await waitFor(() => expect(useAppStore.getState().account.token).toBe('app-token'));
    const [verify] = requests('api/v2/auth/verify');
    expect(verify.url).toBe('api/v2/auth/verify?type=3');
    expect(header(verify, 'token')).toBe('idp-abc');
    const [account] = requests('api/v2/user/account');
    expect(account.url).toBe('api/v2/user/account?type=3');
    // The store holds no token at this point, so the bearer has to come from the exchange's reply
    // and not from the account slice.
    expect(header(account, 'Authorization')).toBe('Bearer app-token');

    // The whole order counts: the kind is written before the account request, and the token only
    // after both records.
    expect(writes).toEqual(['typeUser:3', 'user', 'permission', 'token:app-token']);
    expect(useAppStore.getState().blacklist.user).toEqual(user);
    // The list must hold exactly one event, while objectContaining leaves room for further
    // parameters.
    expect(analyticsFake.events()).toEqual([
      {
        kind: 'event',
        name: 'LOGIN',
        params: expect.objectContaining({
          email: user.mail,
          lastName: user.lastName,
          firstName: user.firstName,
          employeeId: user.employeeId,
          phone: '0912345678',
          type: 3,
        }),
      },
    ]);
    // Waited for on its own, as the token's arrival does not prove that the tracking request has
    // been sent.
    await waitFor(() => expect(requests('api/v2/tracking-mobile')).toHaveLength(1));
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel shows nothing', new Error(CANCEL), []],
    [
      'another failure shows the sign-in failure',
      new Error('network down'),
      ['Đăng nhập thất bại. Xin thử lại!'],
    ],
    [
      'a failure without a message shows the sign-in failure',
      {},
      ['Đăng nhập thất bại. Xin thử lại!'],
    ],
  ])('when the identity sign-in rejects, %s and the spinner stops', async (_name, error, texts) => {
    // The identity step is the first in the chain, so its rejection must leave no exchange request
    // and no store write.
    mockLogin.mockRejectedValue(error);
    await renderScreen('sso');
    fireEvent.press(await screen.findByText('VELT Group'));
    fireEvent.press(await screen.findByText('Đăng nhập bằng tài khoản Veltizen'));

    await waitFor(() => expect(mockLogin).toHaveBeenCalled());
    // Finding the button's title again shows that the screen is ready for another attempt.
    expect(await screen.findByText('Đăng nhập bằng tài khoản Veltizen')).toBeOnTheScreen();
    expect(toastTexts()).toEqual(texts);
    expect(requests('api/v2/auth/verify')).toHaveLength(0);
    expect(writes).toEqual([]);
  });

  // The third value is what has been written by the time of the failure: nothing before the
  // exchange succeeds, and the kind, 1 for the first unit, before the account is asked for.
  it.each([
    ['the exchange', /auth\/verify/, []],
    ['the account request', /user\/account/, ['typeUser:1']],
  ])('shows the server message when %s fails, and stores no token', async (_name, path, stored) => {
    mockLogin.mockResolvedValue({ accessToken: 'idp-abc' });
    api.onGet(/auth\/verify/).reply(200, { token: 'app-token' });
    api.onGet(/user\/account/).reply(200, { user, permission });
    // A handler for the same pattern takes the place of the earlier one, so only the step under
    // test fails and the other keeps its good reply.
    api.onGet(path).reply(403, { message: 'Không có quyền' });
    await renderScreen('sso');
    fireEvent.press(await screen.findByText('VELT Group'));
    fireEvent.press(await screen.findByText('Đăng nhập bằng tài khoản Veltizen'));

    await waitFor(() => expect(toastTexts()).toEqual(['Không có quyền']));
    expect(writes).toEqual(stored);
    expect(useAppStore.getState().account.token).toBeNull();
    expect(analyticsFake.events()).toEqual([]);
    expect(screen.getByText('Đăng nhập bằng tài khoản Veltizen')).toBeOnTheScreen();
  });

  // The token alone: the signed-in stack then opens on the load-profile screen, which asks again.
  it.each([
    ['lacks the permission record', { user }],
    ['lacks the user record', { permission }],
    ['holds texts where records belong', { user: 'an.nguyen', permission: [] }],
  ])('stores the token alone when the account reply %s', async (_case, body) => {
    mockLogin.mockResolvedValue({ accessToken: 'idp-abc' });
    api.onGet(/auth\/verify/).reply(200, { token: 'app-token' });
    api.onGet(/user\/account/).reply(200, body);
    await renderScreen('sso');
    fireEvent.press(await screen.findByText('VELT Group'));
    fireEvent.press(await screen.findByText('Đăng nhập bằng tài khoản Veltizen'));

    await waitFor(() => expect(useAppStore.getState().account.token).toBe('app-token'));
    expect(writes).toEqual(['typeUser:1', 'token:app-token']);
    // Even when the reply does hold a valid user, nothing of it is kept: the two records are
    // stored together or not at all.
    expect(useAppStore.getState().blacklist.user).toBeNull();
    expect(useAppStore.getState().account.permissionAccount).toBeNull();
    expect(analyticsFake.events()).toEqual([]);
    // An incomplete record is no failure here, so the user sees no message.
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the sign-in failure and stores nothing when the account reply is a list', async () => {
    mockLogin.mockResolvedValue({ accessToken: 'idp-abc' });
    api.onGet(/auth\/verify/).reply(200, { token: 'app-token' });
    // A list is refused outright, unlike an object that lacks a record: a toast is shown and no
    // token is stored.
    api.onGet(/user\/account/).reply(200, [user, permission]);
    await renderScreen('sso');
    fireEvent.press(await screen.findByText('VELT Group'));
    fireEvent.press(await screen.findByText('Đăng nhập bằng tài khoản Veltizen'));

    await waitFor(() => expect(toastTexts()).toEqual(['Đăng nhập thất bại. Xin thử lại!']));
    // The kind was written before the account reply came, so it stays after the failure.
    expect(writes).toEqual(['typeUser:1']);
    expect(useAppStore.getState().account.token).toBeNull();
    expect(analyticsFake.events()).toEqual([]);
  });

  it('shows the sign-in failure and stores no token when the exchange gave no token', async () => {
    mockLogin.mockResolvedValue({ accessToken: 'idp-abc' });
    // A 200 reply alone is not enough: without a token in it the sign-in stops as failed.
    api.onGet(/auth\/verify/).reply(200, { ok: true });
    api.onGet(/user\/account/).reply(200, { user, permission });
    await renderScreen('sso');
    fireEvent.press(await screen.findByText('VELT Group'));
    fireEvent.press(await screen.findByText('Đăng nhập bằng tài khoản Veltizen'));

    await waitFor(() => expect(toastTexts()).toEqual(['Đăng nhập thất bại. Xin thử lại!']));
    expect(useAppStore.getState().account.token).toBeNull();
    expect(useAppStore.getState().blacklist.user).toBeNull();
  });

  it.each([
    ['fails', () => api.onGet('api/v2/states').reply(500, { message: 'down' })],
    ['has no list', () => api.onGet('api/v2/states').reply(200, { data: UNITS })],
  ])('shows the prompt without buttons or toast when the unit list %s', async (_name, arrange) => {
    // Runs before rendering, so that its reply has already replaced the good one from beforeEach
    // when the screen asks for the units.
    arrange();
    await renderScreen('sso');
    // The checks for absence below would pass too early if the list were still loading, so the
    // test first waits for the loading mark to go.
    await waitFor(() => expect(screen.queryByTestId('login-units-loading')).toBeNull());
    expect(screen.getByText('Vui lòng chọn đơn vị để đăng nhập vào hệ thống')).toBeOnTheScreen();
    expect(screen.queryByText('VELT Group')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('LoginScreen, user-name form', () => {
  const fill = (username: string, password: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên đăng nhập'), username);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu'), password);
  };

  it('never asks for the login units', async () => {
    await renderScreen('form');
    expect(screen.getByPlaceholderText('Nhập tên đăng nhập')).toBeOnTheScreen();
    expect(requests('api/v2/states')).toHaveLength(0);
  });

  it('shows the field rules and sends nothing for an invalid form', async () => {
    await renderScreen('form');
    // Breaks one rule in each field: the name is empty, and the password is one character over the
    // limit of 200. Both messages have to show.
    fill('', 'x'.repeat(201));
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Trường bắt buộc')).toBeOnTheScreen();
    expect(await screen.findByText('Tối đa 200 ký tự')).toBeOnTheScreen();
    expect(requests('api/v2/auth/login')).toHaveLength(0);
  });

  // The two rows pull apart status and text: a bare "Unauthorized" is replaced by the translated
  // failure, while a refusal sent with status 200 still counts as a failure and shows its own
  // message.
  it.each<[string, number, unknown, string]>([
    ['a bare "Unauthorized"', 401, { message: 'Unauthorized' }, 'Đăng nhập thất bại. Xin thử lại!'],
    ['a 200 refusal', 200, { success: false, message: 'Tài khoản bị khoá' }, 'Tài khoản bị khoá'],
  ])('keeps the form and shows the failure for %s', async (_c, status, body, text) => {
    api.onPost('api/v2/auth/login').reply(status, body);
    await renderScreen('form');
    fill('demo', 'demo123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(writes).toEqual([]);
  });

  it('keeps the form and shows the server message for a wrong password', async () => {
    api.onPost('api/v2/auth/login').reply(401, { message: 'Sai mật khẩu' });
    await renderScreen('form');
    fill('demo', 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(toastTexts()).toEqual(['Sai mật khẩu']));
    // axios has turned the body into a JSON string by the time it reaches the history, so it is
    // parsed back before comparing.
    expect(JSON.parse(requests('api/v2/auth/login')[0].data)).toEqual({
      username: 'demo',
      password: 'wrong',
    });
    expect(screen.getByPlaceholderText('Nhập tên đăng nhập').props.value).toBe('demo');
    expect(writes).toEqual([]);
  });

  it.each([
    [
      'the sign-in answers an HTML page',
      () => api.onPost('api/v2/auth/login').reply(200, '<html>proxy</html>'),
    ],
    ['the sign-in has no connection', () => api.onPost('api/v2/auth/login').networkError()],
    [
      'the account reply is no record',
      () => {
        // Here the password step succeeds and the chain fails one step later, which must leave the
        // form just as untouched.
        api.onPost('api/v2/auth/login').reply(200, { token: 'pw-token' });
        api.onGet(/user\/account/).reply(200, [{ user: { mail: {} }, permission: 'all' }]);
      },
    ],
    [
      'the account request fails',
      () => {
        api.onPost('api/v2/auth/login').reply(200, { token: 'pw-token' });
        api.onGet(/user\/account/).reply(502, '<html>Bad gateway</html>');
      },
    ],
  ])('keeps the form as typed and stores no token when %s', async (_case, arrange) => {
    arrange();
    await renderScreen('form');
    fill('demo', 'demo123');
    fireEvent.press(screen.getByTestId('login-submit'));

    // The rows differ in their text, so only the number of toasts is fixed here; the next check
    // keeps the library's own wording out of it.
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    expect(toastTexts()[0]).not.toMatch(/Network Error|status code/);
    expect(screen.getByPlaceholderText('Nhập tên đăng nhập').props.value).toBe('demo');
    // The password stays as well, so the user can try again without typing.
    expect(screen.getByPlaceholderText('Nhập mật khẩu').props.value).toBe('demo123');
    expect(useAppStore.getState().account.token).toBeNull();
    expect(useAppStore.getState().blacklist.user).toBeNull();
  });

  it('signs in as a user-name account with the analytics type null', async () => {
    api.onPost('api/v2/auth/login').reply(200, { token: 'pw-token' });
    api.onGet(/user\/account/).reply(200, { user, permission });
    await renderScreen('form');
    fill('demo', 'demo123');
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(useAppStore.getState().account.token).toBe('pw-token'));
    const [account] = requests('api/v2/user/account');
    // Kind 2 marks a user-name account in the URL and in the store, while the analytics event
    // carries null in its place.
    expect(account.url).toBe('api/v2/user/account?type=2');
    expect(header(account, 'Authorization')).toBe('Bearer pw-token');
    expect(writes).toEqual(['typeUser:2', 'user', 'permission', 'token:pw-token']);
    expect(analyticsFake.events()[0].params).toMatchObject({ type: null });
  });

  it('sends one sign-in for a double tap, and takes a new tap once a failure has answered', async () => {
    // Answered a little later, as over a network: the second tap comes while the first runs.
    api
      .onPost('api/v2/auth/login')
      .replyOnce(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve([401, { message: 'Sai mật khẩu' }]), 50),
          ),
      );
    await renderScreen('form');
    fill('demo', 'wrong');
    // The taps follow each other with no wait between them, so the second meets a sign-in that is
    // still running.
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(toastTexts()).toEqual(['Sai mật khẩu']));
    // Real timers run here: 300 ms outlast the 50 ms reply, so a second sign-in would have reached
    // the history before the count is taken.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(requests('api/v2/auth/login')).toHaveLength(1);

    api.onPost('api/v2/auth/login').reply(200, { token: 'pw-token' });
    api.onGet(/user\/account/).reply(200, { user, permission });
    fill('demo', 'demo123');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(useAppStore.getState().account.token).toBe('pw-token'));
    // One request for the double tap and one for the new tap make two.
    expect(requests('api/v2/auth/login')).toHaveLength(2);
  });

  it('toggles the password between dots and text', async () => {
    await renderScreen('form');
    const password = screen.getByPlaceholderText('Nhập mật khẩu');
    expect(password.props.secureTextEntry).toBe(true);
    // The right icon's touchable follows the text box in the field.
    const toggles = screen.UNSAFE_root.findAll(
      (node) => node.props.onPress && node.props.pdLeft === 20,
    );
    // The search walks from the outside in, so the first match is the outermost component with
    // these props.
    fireEvent.press(toggles[0]);
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Nhập mật khẩu').props.secureTextEntry).toBe(false),
    );
  });
});

describe('LoginScreen, after a 401 has ended the session', () => {
  const FAIL = 'Đăng nhập thất bại. Xin thử lại!';
  // Goes as far as pressing the sign-in button; the arrange step of the row must already have set
  // what the identity step answers.
  const pressSso = async () => {
    await renderScreen('sso');
    fireEvent.press(await screen.findByText('VELT Group'));
    const signIn = await screen.findByText('Đăng nhập bằng tài khoản Veltizen');
    // The identity step answers in a later tick: its updates land inside the act.
    await act(async () => fireEvent.press(signIn));
  };
  const submitForm = async () => {
    await renderScreen('form');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên đăng nhập'), 'demo');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu'), 'wrong');
    fireEvent.press(screen.getByTestId('login-submit'));
  };

  // The ended session's toasts stay quiet; a sign-in the user starts shows its own failure.
  it.each<[string, () => void, () => Promise<void>, string]>([
    [
      'the identity sign-in refused',
      () => mockLogin.mockRejectedValue(new Error('AADSTS50105: not assigned')),
      pressSso,
      FAIL,
    ],
    [
      'the exchange refused',
      () => {
        mockLogin.mockResolvedValue({ accessToken: 'idp-abc' });
        api.onGet(/auth\/verify/).reply(403, { message: 'Không có quyền' });
      },
      pressSso,
      'Không có quyền',
    ],
    [
      'a wrong password',
      () => api.onPost('api/v2/auth/login').reply(400, { message: 'Sai mật khẩu' }),
      submitForm,
      'Sai mật khẩu',
    ],
  ])('shows the failure of %s', async (_case, arrange, start, text) => {
    // Set before the sign-in starts, so the failure arrives while the earlier session still counts
    // as ended.
    markSessionEnded();
    arrange();
    await start();
    // Checks the drawn text rather than the spy, since what matters is that the user can see the
    // message.
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});

describe('LoginScreen, header and language', () => {
  it('shows only the card header while the mode is undecided', async () => {
    // A promise that never settles keeps the mode open. renderScreen is not used, because it would
    // wait for this promise forever.
    mockMode = new Promise(() => {});
    renderWithProviders(<LoginScreen />);
    expect(screen.getByText('Đăng nhập')).toBeOnTheScreen();
    expect(screen.queryByText('Vui lòng chọn đơn vị để đăng nhập vào hệ thống')).toBeNull();
    expect(screen.queryByPlaceholderText('Nhập tên đăng nhập')).toBeNull();
  });

  it.each([
    ['vi', 'flag-vi'],
    ['en', 'flag-uk'],
  ] as const)('shows the flag of %s', async (language, flag) => {
    // Set after beforeEach has chosen 'vi' and before rendering, so the first drawing already has
    // the language under test.
    act(() => useAppStore.getState().actSetLanguage(language));
    await renderScreen('form');
    expect(screen.getByTestId(flag)).toBeOnTheScreen();
    // Puts the language back for later tests, inside act because the screen is still mounted and
    // redraws.
    act(() => useAppStore.getState().actSetLanguage('vi'));
  });

  it('switches the language from the sheet without any account request', async () => {
    await renderScreen('sso');
    fireEvent.press(screen.getByTestId('login-language-btn'));
    fireEvent.press(await screen.findByTestId('language-row-en'));

    expect(await screen.findByText('Please pick your department to sign in.')).toBeOnTheScreen();
    // The header's title changes too, so the switch reaches the memoised parts of the screen and
    // not only the prompt.
    expect(screen.getByText('Login')).toBeOnTheScreen();
    expect(screen.getByTestId('flag-uk')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    expect(requests('api/v2/user/account')).toHaveLength(0);
    act(() => useAppStore.getState().actSetLanguage('vi'));
  });

  it('shows the installed version under the card', async () => {
    await renderScreen('sso');
    // Reads the version from the device module, so the test holds for whichever version is
    // installed.
    expect(screen.getByText(`Phiên bản ${device.version}`)).toBeOnTheScreen();
  });
});

describe('LoginScreen, pictures', () => {
  // Every name the screen and its sheet ask for, as they draw: the start holds only the sign-in
  // set, and a name outside it stays blank until the full tables have come.
  it('draws only pictures of the sign-in set, in either mode and in the language sheet', async () => {
    // The spy still calls the real hook and only records each kind and name asked for.
    const asked = jest.spyOn(pictures, 'usePicture');
    await renderScreen('sso');
    fireEvent.press(screen.getByTestId('login-language-btn'));
    expect(await screen.findByTestId('language-row-en')).toBeOnTheScreen();
    // Choosing a unit and going back draws both states of the single sign-on card, so the pictures
    // of each are recorded.
    fireEvent.press(await screen.findByText('VELT Group'));
    expect(await screen.findByText('Chào mừng đến với')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Quay lại'));
    expect(await screen.findByText('VELT Group')).toBeOnTheScreen();
    // Takes the first screen down, so the searches in the form below find only one screen.
    screen.unmount();

    await renderScreen('form');
    const toggles = screen.UNSAFE_root.findAll(
      (node) => node.props.onPress && node.props.pdLeft === 20,
    );
    // Showing the password swaps the eye icon, which brings the second icon's name into the
    // record.
    fireEvent.press(toggles[0]);
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Nhập mật khẩu').props.secureTextEntry).toBe(false),
    );

    const SETS = { icons: SIGN_IN_ICONS, images: SIGN_IN_IMAGES };
    const names = asked.mock.calls.filter(([, name]) => name);
    // Each name is looked up in the table of its own kind, so an icon's name found only among the
    // images still counts as missing.
    const missing = names.filter(([kind, name]) => !(name! in SETS[kind]));
    expect(missing).toEqual([]);
    // Guards against an empty pass: with no recorded names the list of missing ones would be empty
    // too, so both kinds must have been asked for.
    expect(new Set(names.map(([kind]) => kind))).toEqual(new Set(['icons', 'images']));
    // Puts the real hook back, so that later tests run without the recorder.
    asked.mockRestore();
  });
});
