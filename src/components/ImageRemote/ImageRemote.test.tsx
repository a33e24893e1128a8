/*
 * Checks when ImageRemote shows its placeholder, its picture view and its empty block. The picture
 * view arrives through a lazy import, so a test with an address first awaits loaded() and then
 * fires the view's onLoad or onError by hand, since no real download reports back here.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { ImageRemote } from './ImageRemote';

jest.mock('@/assets', () => require('../__fixtures__/assets'));

/**
 * Throws while the view is absent, which is what makes waitFor in loaded() try again.
 */
const picture = () => screen.UNSAFE_getByType(ExpoImage);
// The view's code loads on demand: wait for it to stand in the tree.
const loaded = () => waitFor(picture);

describe('ImageRemote', () => {
  it.each([
    ['a web address', 'https://cdn.example/a.png'],
    ['a base64 data address', 'data:image/png;base64,iVBORw0KGgo'],
  ])('shows the placeholder until %s has loaded', async (_label, source) => {
    render(<ImageRemote source={source} resizeMode="cover" />);
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    await loaded();
    expect(picture().props.source).toEqual({ uri: source });
    expect(picture().props.contentFit).toBe('cover');
    // The view's code is in place by now, but the picture is not: only onLoad takes the
    // placeholder away.
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    act(() => picture().props.onLoad({}));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('leaves the browser no picture to drag, so a swipe over it stays the gesture it is', async () => {
    render(<ImageRemote source="https://cdn.example/a.png" />);
    await loaded();
    expect(picture().props.draggable).toBe(false);
  });

  it('keeps the placeholder for good when the picture fails', async () => {
    render(<ImageRemote source="https://cdn.example/broken.png" />);
    await loaded();
    act(() => picture().props.onError({}));
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    expect(picture().props.contentFit).toBe('contain');
  });

  // Both blocks are expected: without an address no picture view is drawn, so nothing ever reports
  // a load and the loading state keeps its initial true.
  it('stands a grey block with the logo in place of a missing picture', () => {
    render(<ImageRemote source={null} sizeIcon={24} />);
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    expect(screen.getByTestId('image-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
  });

  it('does not bring the placeholder back for a new source once a picture has loaded', async () => {
    const { rerender } = render(<ImageRemote source="https://cdn.example/a.png" />);
    await loaded();
    act(() => picture().props.onLoad({}));
    // The rerender keeps the same component instance, so its loading state stays false although
    // the address changed.
    rerender(<ImageRemote source="https://cdn.example/b.png" />);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });
});
