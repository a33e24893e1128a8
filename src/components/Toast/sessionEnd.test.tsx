/*
 * Mounts a one-button screen beside the real toast host and checks which toasts are still drawn
 * once a 401 has cleared the session token. Each table entry is one way of showing a toast, and a
 * press runs it with the text under test. The mock adapter answers the API client, while the token
 * lives in the app store and the toast host is reached through the imported Toast, so state is
 * shared across steps. Order matters: end the session, press, start a sign-in, press again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text as RNText, TouchableOpacity } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { API, apiClient, requestVerifyLogin } from '@/services';
import { useAppStore } from '@/store';
import { useCustomToast } from '@/utils/hooks/useCustomToast';
import { handleMessageError, markSignInStarted, showFilledToast } from '@/utils/toast';

import { toastConfig } from './Toast';

// Jest hoists these mocks above the imports, so the factory has to call require itself instead of
// using an imported binding.
jest.mock('@/assets', () => require('../__fixtures__/assets'));
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));

/**
 * The first argument comes from a hook and exists only inside a component, so Screen hands it in;
 * entries that go through the imported Toast ignore it.
 */
type Shows = (showToast: ReturnType<typeof useCustomToast>['showToast'], text: string) => void;

// A screen that hands the toast layer nothing but its text: no error, no session state.
const Screen = ({ shows, text }: { shows: Shows; text: string }) => {
  const { showToast } = useCustomToast();
  return (
    <TouchableOpacity testID="fail" onPress={() => shows(showToast, text)}>
      <RNText>fail</RNText>
    </TouchableOpacity>
  );
};

const FAILURES: [string, Shows][] = [
  ['the message helper given no error', (_s, text) => handleMessageError(Toast, null, text)],
  [
    "the library's error toast",
    (_s, text) => Toast.show({ type: 'error', position: 'bottom', text1: text }),
  ],
  ['the top toast, not done', (showToast, text) => showToast({ message: text })],
  ['the filled toast', (_s, text) => showFilledToast(Toast, text, '#C00')],
];

/**
 * The first two use the same helpers as the failures and differ by the done flag, so the flag and
 * not the helper decides the outcome.
 */
const SUCCESSES: [string, Shows][] = [
  ['the top toast, done', (showToast, text) => showToast({ message: text, isDone: true })],
  ['the filled toast, done', (_s, text) => showFilledToast(Toast, text, '#0A0', true)],
  ["the library's success toast", (_s, text) => Toast.show({ type: 'success', text1: text })],
];

let api: MockAdapter;

const renderScreen = (shows: Shows, text: string) =>
  render(
    <SafeAreaProvider>
      <Screen shows={shows} text={text} />
      <Toast config={toastConfig} />
    </SafeAreaProvider>,
  );

const press = () => act(async () => fireEvent.press(screen.getByTestId('fail')));

// The session's token meets a 401 at the API client.
const endSession = async () => {
  // A token has to be stored first, or the null check at the end would pass without the 401 having
  // done anything.
  act(() => useAppStore.getState().actSaveToken('T1'));
  api.onGet('api/v2/inbox').reply(401, { message: 'Unauthorized' });
  await act(async () => void (await API.get('api/v2/inbox')));
  expect(useAppStore.getState().account.token).toBeNull();
};

beforeEach(() => {
  api = new MockAdapter(apiClient);
});

afterEach(() => {
  // Hidden inside act because the host is a mounted component that updates its state.
  act(() => Toast.hide());
  api.restore();
});

describe('toasts once a 401 has ended the session', () => {
  it.each(FAILURES)('draws no failure shown by %s, until the next sign-in', async (_n, shows) => {
    renderScreen(shows, 'Không tải được hộp thư');
    // This press comes before the session ends and proves the text can be drawn, which gives the
    // later absence its meaning.
    await press();
    expect(screen.getByText('Không tải được hộp thư')).toBeOnTheScreen();
    // Without this the first toast could still be on screen and be mistaken for one shown after
    // the 401.
    act(() => Toast.hide());

    await endSession();
    await press();
    expect(screen.queryByText('Không tải được hộp thư')).toBeNull();

    // The sign-in screen starts a sign-in: failures show again.
    act(() => markSignInStarted());
    await press();
    expect(screen.getByText('Không tải được hộp thư')).toBeOnTheScreen();
  });

  it("keeps failures drawn through a begun sign-in's own 401", async () => {
    renderScreen(FAILURES[0]![1], 'Không tải được hộp thư');
    await endSession();
    await press();
    expect(screen.queryByText('Không tải được hộp thư')).toBeNull();
    act(() => markSignInStarted());
    // The pattern matches by part of the URL, and the 401 now arrives after the sign-in has been
    // marked as started, unlike the one in endSession.
    api.onGet(/auth\/verify/).reply(401, { message: 'Token không hợp lệ' });
    await act(async () => void (await requestVerifyLogin({ azureToken: 'az', type: 1 })));
    await press();
    expect(screen.getByText('Không tải được hộp thư')).toBeOnTheScreen();
  });

  it.each(SUCCESSES)('still draws a success shown by %s', async (_n, shows) => {
    renderScreen(shows, 'Đã lưu');
    await endSession();
    await press();
    expect(screen.getByText('Đã lưu')).toBeOnTheScreen();
  });
});
