import { render, screen } from '@testing-library/react-native';

import { gifs } from '@/assets/gifs';

import { GifImage } from './GifImage';

describe('GifImage', () => {
  it.each([
    ['contain unless told', undefined, 'contain'],
    ['cover when told', 'cover', 'cover'],
  ] as const)('plays the picture at once, fitting by %s', async (_, resizeMode, fit) => {
    render(<GifImage testID="gif" source={gifs.intro_so_tay} resizeMode={resizeMode} />);
    const view = await screen.findByTestId('gif');
    expect(view.props.contentFit).toBe(fit);
    expect(view.props.autoplay).toBe(true);
    // The view lists its sources; the one given is the GIF of the map.
    expect(view.props.source).toEqual([gifs.intro_so_tay]);
  });
});
