/*
 * Checks that LottiePlayer holds its space while the document loads and then passes it to the
 * player. The second test relies on the first: loaded documents are kept at module level, so it
 * finds the "loading" document already there.
 */
import { render, screen } from '@testing-library/react-native';

import { jsons } from '@/assets/jsons';

import { LottiePlayer } from './LottiePlayer';

const mockShown: { source: unknown; resizeMode?: string }[] = [];

// The player itself is covered by its own tests; here it only says what it was handed.
jest.mock('./AnimationView', () => ({
  AnimationView: (props: { source: { nm: string }; resizeMode?: string }) => {
    const { Text } = jest.requireActual('react-native');
    // Runs on every render, so the last entry holds the latest properties.
    mockShown.push(props);
    return <Text testID="player">{props.source.nm}</Text>;
  },
}));

describe('LottiePlayer', () => {
  it('keeps its place while the document loads, then plays the document of its key', async () => {
    const loading = await jsons.loading();
    render(<LottiePlayer source="loading" style={{ width: 50, height: 50 }} resizeMode="cover" />);
    expect(screen.queryByTestId('player')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ props: { style: { width: 50, height: 50 } } });

    expect(await screen.findByTestId('player')).toHaveTextContent(loading.nm as string);
    expect(mockShown.at(-1)).toMatchObject({ source: loading, resizeMode: 'cover' });
  });

  it('plays a document it loaded before at once', () => {
    // No waiting here: both the document and the lazy player were loaded by the test above.
    render(<LottiePlayer source="loading" />);
    expect(screen.getByTestId('player')).toBeOnTheScreen();
  });
});
