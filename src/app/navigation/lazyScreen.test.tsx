/*
 * Tests on-demand screen loading with a table whose loaders all go through one `load` mock, so its
 * calls tell which screen was asked for and how often. The module under test keeps its table and
 * its loads between tests. Hence each test loads a screen name of its own, and the order matters:
 * the first must run before any table is installed, and the later two use the table it installs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { Text } from '@/components/Text/Text';

import { installScreens, isScreenReady, prefetchScreens, screenComponent } from './lazyScreen';

jest.mock('@/assets', () => require('@/components/__fixtures__/assets'), { virtual: true });

const Drawn = () => <Text>drawn</Text>;
const load = jest.fn();
const TABLE = {
  FlakyScreen: () => load('FlakyScreen'),
  PrefetchedScreen: () => load('PrefetchedScreen'),
  AskedEarlyScreen: () => load('AskedEarlyScreen'),
};

// A failed load is reported by React and logged by the boundary: the test that fails one asserts both.
let reported: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  // Drops the results set by the test before as well as its calls, so the counts below start from
  // zero.
  load.mockReset();
  reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  logged = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on demand', () => {
  // First: the module's table is not installed yet, as at the app's start.
  it('fetches the screens asked ahead of the table once it comes, each once', async () => {
    load.mockResolvedValue(Drawn);
    expect(screenComponent('AskedEarlyScreen')).toBeUndefined();
    // Both names wait for the table; the unregistered one is then skipped, having no loader there.
    prefetchScreens(['AskedEarlyScreen', 'NotRegisteredScreen']);
    prefetchScreens(['AskedEarlyScreen']);
    expect(load).not.toHaveBeenCalled();
    installScreens(TABLE);
    expect(load.mock.calls).toEqual([['AskedEarlyScreen']]);
    // One microtask turn is enough: the loader's promise is already resolved, and the step that
    // marks the screen ready was queued before this one.
    await Promise.resolve();
    expect(isScreenReady('AskedEarlyScreen')).toBe(true);
    expect(screenComponent('AskedEarlyScreen')).toBeDefined();
  });

  it('asks its loader again on the next try after a failed load', async () => {
    load.mockRejectedValueOnce(new Error('connection dropped')).mockResolvedValue(Drawn);
    const Screen = screenComponent('FlakyScreen')!;
    render(
      <ErrorBoundary canGoBack={() => false}>
        <Screen />
      </ErrorBoundary>,
    );
    // Pressing the boundary's retry button mounts the screen afresh, and the rejected load is no
    // longer kept, so the loader is asked a second time and now resolves.
    fireEvent.press(await screen.findByText('Thử lại'));
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    // The same component for the navigators, and no further load once it has come.
    expect(screenComponent('FlakyScreen')).toBe(Screen);
    expect(reported).toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('[ErrorBoundary]', 'connection dropped', expect.any(String));
  });

  it('fetches prefetched screens once each and leaves names not registered alone', async () => {
    load.mockRejectedValue(new Error('offline'));
    prefetchScreens(['PrefetchedScreen', 'NotRegisteredScreen']);
    // Asked in the same tick, before the rejection is handled, so it shares the pending load and
    // the count stays at one.
    prefetchScreens(['PrefetchedScreen']);
    await Promise.resolve();
    expect(load.mock.calls).toEqual([['PrefetchedScreen']]);
  });
});
