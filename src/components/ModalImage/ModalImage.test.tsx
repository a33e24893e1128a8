/*
 * Exercises the picture viewer through what a user can do: closing it, loading a picture or none,
 * pinching and dragging. The viewer is controlled, and setShowModal is a bare mock, so a close
 * request is recorded but showModal changes only when a test calls setProps. Gestures are fired as
 * sequences of handler states, and their effect is read from the transform of the animated view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { vScale } from '@/theme';
import { device } from '@/utils/device';

import { renderWithProps } from '../__fixtures__/renderWithProps';
import { ModalImage, type ModalImageProps } from './ModalImage';

jest.mock('@/assets', () => require('../__fixtures__/assets'));
// The stock mock makes a new shared value on every render; here one lives as long as its view.
jest.mock('react-native-reanimated', () => {
  // Loaded inside the factory because jest hoists the mock above the imports.
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  const useSharedValue = (init: unknown) => {
    const value = useRef(null);
    // Filled on the first draw only, so later draws get the same object back with its pose. A view
    // mounted under a new key has a new ref and so starts from `init` again.
    value.current ??= mock.useSharedValue(init);
    return value.current;
  };
  // Replaced both as a named export and on the default one, so either way of importing gets the
  // lasting version.
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
});

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The given props are spread last, so an explicit `base64: undefined` takes the place of PICTURE
 * instead of falling back to it.
 */
const setup = (props: Partial<ModalImageProps> = {}) => {
  const setShowModal = jest.fn();
  const initial: ModalImageProps = { base64: PICTURE, showModal: true, setShowModal, ...props };
  const setProps = renderWithProps(ModalImage, initial);
  return { setShowModal, setProps, initial };
};

const picture = () => screen.getByTestId('image-scale-picture');
/**
 * The style is an array of fixed and animated parts; flattening merges them so that transform can
 * be read directly.
 */
const transform = () => StyleSheet.flatten(screen.getByTestId('image-scale').props.style).transform;

// The first active event only starts a gesture; the next ones move it.
const gesture = (id: string, move: object) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(id), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      move,
      { state: State.END },
    ]),
  );

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks gives `device` its real getters back, so a platform faked in one test does
// not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ModalImage', () => {
  it('shows nothing while showModal is false', () => {
    setup({ showModal: false });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // Besides the modal being told to hide, its content must not be mounted at all.
    expect(screen.queryByTestId('modal-image')).toBeNull();
  });

  it.each([
    ['the back control', () => fireEvent.press(screen.getByTestId('modal-image-back'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('modal-image-backdrop'))],
    ['the hide event', () => screen.UNSAFE_getByType(Modal).props.onDismiss()],
  ])('closes through setShowModal(false) on %s', (_label, close) => {
    const { setShowModal } = setup();
    act(() => close());
    // Gives a delayed second call the time to happen, so that the count of one below means
    // something.
    act(() => jest.advanceTimersByTime(100));
    expect(setShowModal).toHaveBeenCalledTimes(1);
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it('ignores the hardware back button', () => {
    const { setShowModal } = setup();
    // Called directly, as there is no hardware button to press here; the handler must exist and do
    // nothing.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.advanceTimersByTime(100));
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it.each([
    ['a data address', PICTURE, { uri: PICTURE }],
    ['no address', undefined, 203],
    ['an empty address', '', 203],
  ])('shows %s (the loading logo when missing)', (_label, base64, source) => {
    setup({ base64 });
    expect(picture().props.source).toEqual(source);
  });

  // With a bar of 47 the control sits at 47 + vScale(40). A bar of 0 counts as none and gives
  // vScale(60), while Android ignores its bar of 24.
  it.each([
    ['iOS with a status bar', true, 47, 47 + vScale(40)],
    ['iOS without a status bar', true, 0, vScale(60)],
    ['Android', false, 24, vScale(20)],
  ])('places the back control for %s', (_label, ios, bar, top) => {
    // Spied as getters, since `device` is asked for these values while the viewer draws.
    jest.spyOn(device, 'isIos', 'get').mockReturnValue(ios);
    jest.spyOn(device, 'sttBarHeight', 'get').mockReturnValue(bar);
    setup();
    expect(StyleSheet.flatten(screen.getByTestId('modal-image-back').props.style).top).toBe(top);
  });

  it('folds pinches and drags into the picture and starts afresh on the next opening', () => {
    const { setProps, initial } = setup();
    expect(transform()).toEqual([
      { perspective: 200 },
      { scale: 1 },
      { translateX: 0 },
      { translateY: 0 },
    ]);
    // Two pinches in a row show that the second builds on the first: 2 × 1.5 = 3, not 1.5.
    gesture('image-scale-pinch', { scale: 2 });
    gesture('image-scale-pinch', { scale: 1.5 });
    gesture('image-scale-drag', { translationX: 10, translationY: -4 });
    // The animated style is read again when the view draws again.
    setProps({ ...initial, base64: `${PICTURE}A` });
    // The address changed but the key did not, so the same picture view was redrawn and kept its
    // pose.
    expect(transform()).toEqual([
      { perspective: 200 },
      { scale: 3 },
      { translateX: 10 },
      { translateY: -4 },
    ]);

    // Only the step from false to true counts as an opening and changes the key, so the viewer has
    // to be hidden first; the new view then starts at scale 1 with no offset.
    setProps({ ...initial, showModal: false });
    setProps({ ...initial, showModal: true });
    expect(transform()).toEqual([
      { perspective: 200 },
      { scale: 1 },
      { translateX: 0 },
      { translateY: 0 },
    ]);
  });
});
