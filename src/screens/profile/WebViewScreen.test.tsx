/*
 * Opens the web view screen from a small opener in a real native stack and checks the address
 * given to the page, what is drawn around it, and the sound and orientation calls. The account
 * store is filled before rendering, because the screen reads the token without following it.
 * Orientation is mocked, so the tests count lock requests and look at the layout that follows
 * them. No page is really loaded: load ends are fired by hand and the request filter is called
 * directly.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { WebViewParams } from '@/app/navigation/routeParamTypes';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { initAccountState, useAppStore } from '@/store';
import { navigationTheme } from '@/theme';

import { WebViewScreen } from './WebViewScreen';

// The locks return promises because the screen awaits them before it changes its layout.
jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(async () => {}),
  lockLandscape: jest.fn(async () => {}),
}));

const Stack = createNativeStackNavigator();

// The screen the web view is opened from, so that going back has somewhere to go.
const Opener = ({ params }: { params?: WebViewParams }) => {
  const navigation = useNavigation<any>();
  return (
    <Text testID="opener" onPress={() => navigation.navigate('WEBVIEW', params)}>
      opener
    </Text>
  );
};

/**
 * Only the token differs from the initial account state, so nothing carries over from an earlier
 * test's account.
 */
const openWebView = async (params?: WebViewParams, token: string | null = 'tk-1') => {
  useAppStore.setState({ account: { ...initAccountState, token } });
  render(
    <SafeAreaProvider>
      <NavigationContainer theme={navigationTheme('light')}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="OPENER">{() => <Opener params={params} />}</Stack.Screen>
          <Stack.Screen name="WEBVIEW" component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Opening by a press sends the parameters through `navigate`, and the wait that follows holds
  // until the screen is mounted.
  fireEvent.press(screen.getByTestId('opener'));
  await screen.findByTestId('webview-screen');
};

/**
 * Throws when no page is drawn, so a link refused by mistake fails here and not with an empty
 * address.
 */
const pageUri = () => screen.getByTestId('web-page').props.source.uri;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Waits 150 ms of real time for the press and the lock promise to be dealt with. Under fake
  // timers this wait would not end by itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
};

// Clears the recorded calls but keeps the mock implementations, so the locks go on returning
// promises.
beforeEach(() => jest.clearAllMocks());

describe('WebViewScreen page address', () => {
  // The token is added to a back-end page as '?token=tk-1', is held back when `isToken` is false,
  // and does not reach an outside page, whose own query stays as it was.
  it.each([
    [
      'a back-end page',
      { link: 'http://localhost:4010/s/kri' },
      'http://localhost:4010/s/kri?token=tk-1',
    ],
    [
      'a back-end page its opener keeps the token from',
      { link: 'http://localhost:4010/s/kri', isToken: false },
      'http://localhost:4010/s/kri',
    ],
    ['an outside page', { link: 'https://news.example/a?x=1' }, 'https://news.example/a?x=1'],
  ])('loads %s', async (_case, params, uri) => {
    await openWebView(params);
    expect(pageUri()).toBe(uri);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    'file:///data/x',
    'intent://scan#Intent;end',
  ])('refuses %s with a message and no page', async (link) => {
    await openWebView({ title: 'Khảo sát', link });
    expect(screen.getByText('Liên kết này không thể mở trong ứng dụng.')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page')).toBeNull();
    // The loading state starts as true and only a page's load end clears it, so an overlay drawn
    // over a refused link would stay for good.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // No link is an outcome of its own: neither a page nor the refusal message.
  it('shows the header alone, without a title, when opened with nothing', async () => {
    await openWebView(undefined);
    expect(screen.getByTestId('header-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.queryByTestId('webview-refused')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('keeps the page inside the view: web addresses load, other schemes are stopped', async () => {
    await openWebView({ link: 'https://news.example/' });
    const allows = screen.getByTestId('web-page').props.onShouldStartLoadWithRequest;
    expect(allows({ url: 'https://news.example/next' })).toBe(true);
    expect(allows({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(allows({ url: 'tel:0900000000' })).toBe(false);
    // The open whitelist lets each address reach the filter checked above. With a narrower list,
    // react-native-webview would hand an unmatched address to the system without asking the
    // filter.
    expect(screen.getByTestId('web-page').props.originWhitelist).toEqual(['*']);
  });
});

describe('WebViewScreen loading and sound', () => {
  afterEach(() => jest.useRealTimers());

  it('waits for the first load, then plays the sound once after a second and releases it', async () => {
    const speech = { playToEnd: jest.fn(async () => {}), release: jest.fn() };
    // The opener hands over a live sound, which the navigator warns is not serialisable.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openWebView({ link: 'https://news.example/', speech });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Switched on after opening, which needs real time, but before the load end, so that the
    // sound's timer is a fake one.
    jest.useFakeTimers();
    fireEvent(screen.getByTestId('web-page'), 'loadEnd');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // 999 ms and then 1 ms pin the one-second delay from both sides.
    act(() => jest.advanceTimersByTime(999));
    expect(speech.playToEnd).not.toHaveBeenCalled();
    // The async `act` lets the awaited playback finish, so the release after it can be counted.
    await act(async () => jest.advanceTimersByTime(1));
    expect(speech.playToEnd).toHaveBeenCalledTimes(1);
    expect(speech.release).toHaveBeenCalledTimes(1);
    // A later page of the same view plays nothing.
    fireEvent(screen.getByTestId('web-page'), 'loadEnd');
    // 2000 ms is well past the sound's delay, so a second playback would have shown up.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(speech.playToEnd).toHaveBeenCalledTimes(1);
  });
});

describe('WebViewScreen orientation', () => {
  it('switches to landscape without the header and comes back in portrait by the floating back', async () => {
    await openWebView({ title: 'Tin tức', link: 'https://news.example/' });
    expect(screen.getByText('Tin tức')).toBeOnTheScreen();
    // Once the landscape lock resolves, the header gives way to the floating buttons.
    await press('header-right');
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(screen.getByTestId('webview-orientation')).toBeOnTheScreen();
    await press('webview-orientation');
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-bar')).toBeOnTheScreen();

    // Leaves while still in landscape. The first portrait lock came from the orientation button
    // and the second comes from the unmount, hence the count of 2 below.
    await press('header-right');
    await press('webview-back');
    expect(await screen.findByTestId('opener')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview-screen')).toBeNull();
    // Leaving restores portrait.
    expect(lockPortrait).toHaveBeenCalledTimes(2);
  });

  it('keeps only the back button in landscape when the orientation button is hidden', async () => {
    // `false` is the value that removes the floating orientation button; leaving the parameter out
    // keeps it, as the test above shows.
    await openWebView({ link: 'https://news.example/', isHideHeader: false });
    await press('header-right');
    expect(screen.getByTestId('webview-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview-orientation')).toBeNull();
  });
});
