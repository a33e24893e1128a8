/*
 * Tests the profile screen against the real store, with alerts, tracking, the bottom sheet and
 * HTTP replaced. Each rendering test seeds the store, renders the screen in a stack, presses rows
 * by test ID and then checks the store, the recorded calls or the drawn output. The row table is
 * also checked directly as a plain function. Sign-out tests take the buttons from the captured
 * alert and call their handlers, since no native dialog exists to press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import Toast from 'react-native-toast-message';

import { TypeUser } from '@/components/SelectCompanyBtn/TypeUser';
import { EVENT_TRACKING } from '@/constants/tracking';
import { alert } from '@/platform/alert';
import { TrackingEvent } from '@/services';
import { apiClient } from '@/services/api';
import {
  initAccountState,
  initAppState,
  initBlacklistState,
  initOpriskState,
  useAppStore,
} from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';
import { device } from '@/utils/device';

import { ProfileScreen } from './ProfileScreen';
import { profileRowsOf } from './profileMenus';

jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));
// Only TrackingEvent is replaced; the module's other exports stay real, so code that imports them
// keeps working.
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  TrackingEvent: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

const USER = {
  displayName: 'Nguyễn Văn An',
  givenName: 'An',
  mail: 'an.nguyen@velt.vn',
  avatar: '',
  jobs: [{ companyName: 'VELT Group', companyCode: 'VG', rcdId: '1' }],
};

let api: MockAdapter;

/**
 * Seeds the slices that sign-out must clear with recognisable values, such as a search word, a
 * category and the ADMIN role; with initial values a missing reset would go unnoticed. isToolBox
 * is true for the opposite reason, to show that it survives.
 */
const arrange = (typeUser: unknown, user: object | null = USER) => {
  // The translation tables follow the language action, not a plain state write.
  useAppStore.getState().actSetLanguage('vi');
  // setState merges only at the top level: each slice named here is replaced whole, which is why
  // the initial states are spread in, and slices not named keep what they had.
  useAppStore.setState({
    app: { ...initAppState, keySearchs: ['nghi'], isToolBox: true, typeUser: typeUser as TypeUser },
    account: { ...initAccountState, token: 't', permissionAccount: { menus: [] } },
    blacklist: { ...initBlacklistState, user: user as never },
    news: { listCategory: [{ cateId: '1' }] },
    oprisk: { ...initOpriskState, role: 'ADMIN' },
  });
};

const renderProfile = async (routes: string[] = ['DETAIL_PROFILE', 'POLICIES']) => {
  renderInStack({ name: 'PROFILE', component: ProfileScreen, routes });
  // The empty async act lets promises started by the first render settle before a test looks at
  // the tree.
  await act(async () => {});
};

/**
 * Waits in real time inside act, so state updates made by timers or promises in those 200 ms are
 * applied before the next check. Callers must await it.
 */
const settle = (ms = 200) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The pattern keeps whole rows and drops their parts: profile-row-app_version matches, but
 * profile-row-app_version-value has a further hyphen and does not. The prefix profile-row- is 12
 * characters long, so slice(12) leaves app_version.
 */
const shownLabels = () =>
  screen.getAllByTestId(/^profile-row-[a-z_]+$/).map((row) => row.props.testID.slice(12));

// Clearing the recorded calls lets a test read calls[0] as its own first alert and assert that
// nothing was tracked.
beforeEach(() => {
  (alert.show as jest.Mock).mockClear();
  (TrackingEvent as jest.Mock).mockClear();
  api = new MockAdapter(apiClient);
});

// The client is shared by the whole module, so its own adapter is put back before the next test
// installs a new one.
afterEach(() => api.restore());

describe('profile rows by account kind', () => {
  // The last three cases expect the same list: an undefined kind and the text '1' both fall back
  // to the user-name rows, which pins down that a kind held as text is not converted to a number.
  it.each([
    [
      'group staff',
      TypeUser.VELT,
      ['member', 'language', 'policy', 'help_app', 'app_version', 'sign_out'],
    ],
    ['global', TypeUser.VELT_GLOBAL, ['language', 'app_version', 'sign_out']],
    [
      'user name',
      TypeUser.NORMAL,
      ['information', 'language', 'policy', 'app_version', 'sign_out'],
    ],
    ['no kind', undefined, ['information', 'language', 'policy', 'app_version', 'sign_out']],
    ['a kind held as text', '1', ['information', 'language', 'policy', 'app_version', 'sign_out']],
  ])('%s', (_name, typeUser, labels) => {
    expect(profileRowsOf(typeUser).map((row) => row.label)).toEqual(labels);
  });

  it('draws the rows of the kind, and picks them again when the kind changes', async () => {
    arrange(TypeUser.VELT);
    await renderProfile();
    expect(shownLabels()).toEqual(profileRowsOf(TypeUser.VELT).map((row) => row.label));
    // Changing the kind through the store action, without rendering again by hand, proves that the
    // screen subscribes to it.
    act(() => useAppStore.getState().actSetTypeUser(TypeUser.VELT_GLOBAL));
    expect(shownLabels()).toEqual(['language', 'app_version', 'sign_out']);
  });
});

describe('ProfileScreen', () => {
  it('shows the given name for a display name holding "undefined", and the app picture without avatar', async () => {
    arrange(TypeUser.NORMAL, { ...USER, displayName: 'undefined Nguyễn' });
    await renderProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('An');
    expect(screen.getByTestId('profile-avatar-default')).toBeTruthy();
  });

  it('shows the version and build with no blank, and the row takes no press', async () => {
    arrange(TypeUser.NORMAL);
    await renderProfile();
    expect(screen.getByTestId('profile-row-app_version-value')).toHaveTextContent(
      `${device.version}(${device.build})`,
    );
    // Pressing a row without a handler would pass silently, so the test looks for the click prop
    // that a pressable host view would carry.
    expect(screen.getByTestId('profile-row-app_version').props.onClick).toBeUndefined();
  });

  it('opens policies, then records the press', async () => {
    arrange(TypeUser.VELT);
    await renderProfile();
    await press('profile-row-policy');
    expect(await openedWith('POLICIES')).toBeNull();
    expect(TrackingEvent).toHaveBeenCalledWith(EVENT_TRACKING.CLICK_POLICY);
  });

  it('answers "being updated" for a screen not in the app, and records nothing', async () => {
    arrange(TypeUser.VELT);
    await renderProfile();
    await press('profile-row-help_app');
    expect(alert.show).toHaveBeenCalledTimes(1);
    // Tracking belongs to a screen that really opens; an answer by alert alone must not count as a
    // visit.
    expect(TrackingEvent).not.toHaveBeenCalled();
  });

  it('records the language press and shows the flag of the language', async () => {
    arrange(TypeUser.NORMAL);
    await renderProfile();
    await press('profile-row-language');
    expect(TrackingEvent).toHaveBeenCalledWith(EVENT_TRACKING.CLICK_CHANGE_LANGUAGE);
    // The flag has to be read before the switch, as the final assertion compares it with the one
    // drawn afterwards.
    const viFlag = screen.getByTestId('profile-language-flag').props.source;
    fireEvent.press(screen.getByTestId('language-row-en'));
    await settle();
    expect(useAppStore.getState().app.language).toBe('en');
    expect(screen.getByText('Personal Information')).toBeTruthy();
    expect(screen.getByTestId('profile-language-flag').props.source).not.toEqual(viFlag);
  });
});

describe('profile sign-out', () => {
  // Opens the dialog and returns its buttons, checking the styles first because callers pick by
  // position: 0 accepts and 1 cancels. The expected texts are Vietnamese, which relies on arrange
  // having set that language.
  const confirm = async () => {
    await press('profile-row-sign_out');
    const [title, message, buttons] = (alert.show as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Đăng xuất', 'Bạn chắc chắn muốn đăng xuất']);
    expect(buttons.map((b: { style: string }) => b.style)).toEqual(['destructive', 'cancel']);
    return buttons as { onPress?: () => void }[];
  };

  it('sends nothing when cancelled', async () => {
    arrange(TypeUser.VELT);
    await renderProfile();
    const buttons = await confirm();
    // The optional call allows a cancel button that has no handler at all.
    buttons[1]!.onPress?.();
    await settle();
    expect(api.history.post).toHaveLength(0);
  });

  it('clears the session and the kind once accepted, recording who left first; language and hints stay', async () => {
    api.onPost('api/v2/auth/logout').reply(200, { success: true });
    arrange(TypeUser.VELT);
    await renderProfile();
    // Starts as 'unset' so that the outcomes differ: the text remains if no event fired, null
    // would mean the user was cleared first, and USER proves that the event came before the
    // clearing.
    let userAtEvent: unknown = 'unset';
    (TrackingEvent as jest.Mock).mockImplementation(() => {
      userAtEvent = useAppStore.getState().blacklist.user;
    });
    const buttons = await confirm();
    await act(async () => buttons[0]!.onPress?.());
    // The session is cleared only after the logout call has answered, so the test waits for the
    // token to go before it reads the rest of the state.
    await waitFor(() => expect(useAppStore.getState().account.token).toBeNull());
    const state = useAppStore.getState();
    expect(TrackingEvent).toHaveBeenCalledWith(EVENT_TRACKING.CLICK_LOGOUT);
    expect(userAtEvent).toEqual(USER);
    expect(state.blacklist.user).toBeNull();
    expect(state.app.typeUser).toBeUndefined();
    expect(state.app.keySearchs).toEqual([]);
    expect(state.news.listCategory).toBeFalsy();
    expect(state.oprisk.role).toBe(initOpriskState.role);
    expect([state.app.language, state.app.isToolBox]).toEqual(['vi', true]);
  });

  it('stays signed in when the back end refuses', async () => {
    api.onPost('api/v2/auth/logout').reply(500, { message: 'x' });
    const toast = jest.spyOn(Toast, 'show');
    arrange(TypeUser.VELT);
    await renderProfile();
    const buttons = await confirm();
    await act(async () => buttons[0]!.onPress?.());
    // Waiting for the toast marks the point where the refusal has been handled; checking token,
    // kind and tracking earlier would pass even if they changed later.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Đăng xuất không thành công, vui lòng thử lại' }),
      ),
    );
    const state = useAppStore.getState();
    expect([state.account.token, state.app.typeUser]).toEqual(['t', TypeUser.VELT]);
    expect(TrackingEvent).not.toHaveBeenCalled();
  });
});
