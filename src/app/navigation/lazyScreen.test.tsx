import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary/ErrorBoundary';
import { Text } from '@/components/Text/Text';

import { prefetchScreens, screenComponent } from './lazyScreen';

jest.mock('@/assets', () => require('@/components/__fixtures__/assets'), { virtual: true });

const Drawn = () => <Text>drawn</Text>;
const mockLoad = jest.fn();
jest.mock('./screenComponents', () => ({
  SCREEN_LOADERS: { FlakyScreen: () => mockLoad(), PrefetchedScreen: () => mockLoad() },
}));

beforeEach(() => {
  mockLoad.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on demand', () => {
  it('asks its loader again on the next try after a failed load', async () => {
    mockLoad.mockRejectedValueOnce(new Error('connection dropped')).mockResolvedValue(Drawn);
    const Screen = screenComponent('FlakyScreen')!;
    render(
      <ErrorBoundary canGoBack={() => false}>
        <Screen />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByText('Thử lại'));
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
    expect(mockLoad).toHaveBeenCalledTimes(2);
    // The same component for the navigators, and no further load once it has come.
    expect(screenComponent('FlakyScreen')).toBe(Screen);
  });

  it('fetches prefetched screens once each and leaves names not registered alone', async () => {
    mockLoad.mockRejectedValue(new Error('offline'));
    prefetchScreens(['PrefetchedScreen', 'NotRegisteredScreen']);
    await Promise.resolve();
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
