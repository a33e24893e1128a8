/*
 * Opens the update dialog through its ref, then checks that the backdrop and the back button leave
 * it open and that its button leads to the right store page. Linking is mocked, so no real link is
 * opened, and fake timers let a press be carried through without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Modal } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '@/services/settings';
import { device } from '@/utils/device';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalUpdate } from './ModalUpdate';
import type { OverlayHandle } from '../overlays/handle';

jest.mock('@/assets', () => require('../__fixtures__/assets'));

const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

const openDialog = async () => {
  const ref = createRef<OverlayHandle>();
  renderWithProviders(<ModalUpdate ref={ref} />);
  await act(async () => ref.current?.open());
  return ref;
};

const pressUpdate = async () => {
  fireEvent.press(screen.getByTestId('modal-update-button'));
  // Time moves inside an async act, so timers due within 200 ms fire and the promise steps around
  // the Linking calls can settle before the test looks at them.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Earlier calls are cleared so that the count of one below concerns the current test alone.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ModalUpdate', () => {
  it('shows the update texts and stays open through the backdrop and the back button', async () => {
    await openDialog();
    expect(screen.getByText('Thông báo cập nhật')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // React Native calls onRequestClose for Android's back button, so calling the prop stands for
    // that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(isOpen()).toBe(true);
  });

  it.each([
    [true, APP_STORE_URL],
    [false, PLAY_STORE_URL],
  ])('on iOS %s opens %s and stays open', async (isIos, url) => {
    // The platform is read when the button is pressed, so replacing the getter here is early
    // enough.
    jest.spyOn(device, 'isIos', 'get').mockReturnValue(isIos);
    await openDialog();
    await pressUpdate();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(isOpen()).toBe(true);
  });

  it('opens nothing when the system cannot open the store page', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openDialog();
    await pressUpdate();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });
});
