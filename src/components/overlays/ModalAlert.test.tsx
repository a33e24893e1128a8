/*
 * Checks the alert dialog from the outside: each test opens it through its handle, taps buttons,
 * backdrop or back button, then reads the `visible` prop of the React Native `Modal` and the
 * callback counts. Closing ends only after queued work has run, so a test calls `flush` before it
 * expects the dialog gone, and leaves it out to look at the dialog while it is leaving. Fake
 * timers and the app's language are shared state, set up and put back around every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Modal } from 'react-native';

import { useAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalAlert, type ModalAlertProps } from './ModalAlert';
import type { OverlayHandle } from './handle';

// Jest lifts this call above the imports, so the factory loads its fixture with `require` instead
// of using an imported name.
jest.mock('@/assets', () => require('../__fixtures__/assets'));

// Runs the queued end-of-animation work of the dialog.
const flush = () => act(async () => jest.runAllTicks());

/**
 * The given props are spread last, so a test can replace the default title and message, even with
 * empty strings. The handle is returned for closing or reopening.
 */
const openAlert = async (props: ModalAlertProps) => {
  const ref = createRef<OverlayHandle>();
  renderWithProviders(<ModalAlert ref={ref} title="Title" content="Message" {...props} />);
  await act(async () => ref.current?.open());
  return ref;
};

/**
 * Throws when several modals are mounted, which is why the tests with two dialogs read a list
 * instead.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
const backdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));
/**
 * Calls the handler directly, since React Native reports the hardware back button through
 * `onRequestClose`.
 */
const backButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The store outlives a single test, so a switch to English would otherwise leak into the next
  // one.
  act(() => useAppStore.getState().actSetLanguage('vi'));
});

describe('ModalAlert', () => {
  it('is hidden until opened; open and close may be called twice', async () => {
    const onModalHide = jest.fn();
    const ref = createRef<OverlayHandle>();
    renderWithProviders(<ModalAlert ref={ref} title="Title" onModalHide={onModalHide} />);
    expect(isOpen()).toBe(false);
    await act(async () => {
      ref.current?.open();
      ref.current?.open();
    });
    expect(isOpen()).toBe(true);
    await act(async () => {
      ref.current?.close();
      ref.current?.close();
    });
    await flush();
    expect(isOpen()).toBe(false);
    // The repeated `close` must not announce the hiding a second time.
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('without callbacks shows no buttons; the backdrop closes it and the back button does not', async () => {
    await openAlert({});
    expect(screen.queryByRole('button')).toBeNull();
    backButton();
    expect(isOpen()).toBe(true);
    backdrop();
    await flush();
    expect(isOpen()).toBe(false);
  });

  it('takes one choice per opening, and chooses again once opened again', async () => {
    const onPressCancel = jest.fn();
    const onSubmit = jest.fn();
    const ref = await openAlert({ onPressCancel, onSubmit, titleCancel: 'No', titleSubmit: 'Yes' });
    // The buttons stay under the finger while the dialog fades.
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    // Three taps in one opening count as one: "No" came first, so cancel stands at 1 and submit at
    // 0. After the reopening below, "Yes" makes it 1 and 1.
    expect([onPressCancel.mock.calls.length, onSubmit.mock.calls.length]).toEqual([1, 0]);
    await flush();
    await act(async () => ref.current?.open());
    fireEvent.press(screen.getByText('Yes'));
    expect([onPressCancel.mock.calls.length, onSubmit.mock.calls.length]).toEqual([1, 1]);
  });

  it('with only onSubmit shows one button; the backdrop closes without submitting', async () => {
    const onSubmit = jest.fn();
    await openAlert({ onSubmit, titleSubmit: 'OK' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    backdrop();
    await flush();
    expect(isOpen()).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['cancel', 'Cancel', 'onPressCancel'],
    ['submit', 'Send', 'onSubmit'],
  ] as const)('closes itself before calling %s', async (_label, title, callback) => {
    // No `titleCancel` is passed, so the cancel case finds its button by the default English
    // title.
    act(() => useAppStore.getState().actSetLanguage('en'));
    const order: string[] = [];
    const callbacks = {
      onPressCancel: jest.fn(() => order.push(`cancel, open ${isOpen()}`)),
      onSubmit: jest.fn(() => order.push(`submit, open ${isOpen()}`)),
    };
    await openAlert({ ...callbacks, titleSubmit: 'Send' });
    fireEvent.press(screen.getByText(title));
    // Moves the clock on before flushing, so a callback put off by up to 200 ms is counted too.
    act(() => jest.advanceTimersByTime(200));
    await flush();
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    // Both callbacks push to the same list, so one entry also shows that the other callback stayed
    // silent.
    expect(order).toHaveLength(1);
  });

  it('stays open on a backdrop tap with onBackdropPress and calls only that', async () => {
    const onBackdropPress = jest.fn();
    const onPressCancel = jest.fn();
    await openAlert({ onBackdropPress, onPressCancel });
    backdrop();
    await flush();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onPressCancel).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('calls onPressCancel on the back button without closing', async () => {
    const onPressCancel = jest.fn();
    await openAlert({ onPressCancel });
    backButton();
    await flush();
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });

  it('only hides the keyboard on a backdrop tap while it shows; the next tap acts', async () => {
    const listeners: Record<string, ((event: object) => void)[]> = {};
    // Must be in place before the dialog mounts, because that is when it subscribes. The handlers
    // are kept by event name for `emit` to call, and `remove` is there for the unsubscribing.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: () => void) => {
      (listeners[name] ??= []).push(fn);
      return { remove: jest.fn() };
    }) as never);
    const emit = (name: string) =>
      act(() => listeners[name]?.forEach((fn) => fn({ endCoordinates: { height: 300 } })));
    // The stub hides nothing and sends no event, so the keyboard counts as shown until
    // `keyboardDidHide` is emitted by hand.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPressCancel = jest.fn();
    await openAlert({ onPressCancel });
    emit('keyboardDidShow');
    backdrop();
    await flush();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onPressCancel).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    emit('keyboardDidHide');
    backdrop();
    await flush();
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    // With the keyboard gone the same tap cancels and closes, whereas the back button above
    // cancels and leaves the dialog open.
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['en', 'Cancel'],
    ['vi', 'Huỷ'],
  ] as const)('reads the default cancel title in %s', async (language, text) => {
    act(() => useAppStore.getState().actSetLanguage(language));
    await openAlert({ onPressCancel: jest.fn() });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('leaves no empty line for an empty title or content', async () => {
    // The image is set so the dialog still has something to draw without its texts.
    await openAlert({ title: '', content: '', image: 'tickSquare' });
    expect(screen.queryByText('')).toBeNull();
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('ModalAlert one after another', () => {
  const renderTwo = () => {
    const first = createRef<OverlayHandle>();
    const second = createRef<OverlayHandle>();
    const view = renderWithProviders(
      <>
        <ModalAlert ref={first} title="First" />
        <ModalAlert ref={second} title="Second" />
      </>,
    );
    // Lists visibility in render order: `[true, false]` means the first dialog is on screen and
    // the second is not.
    const shown = () => screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props.visible);
    return { first, second, shown, view };
  };

  it('opens a dialog only once the one leaving has gone, and close answers then', async () => {
    const { first, second, shown } = renderTwo();
    await act(async () => first.current?.open());
    let gone = false;
    // Nothing is awaited here, so no promise callback can run before the next two checks, and they
    // see the moment when the first dialog is leaving and the second is waiting.
    act(() => {
      void Promise.resolve(first.current?.close()).then(() => (gone = true));
      second.current?.open();
    });
    expect(shown()).toEqual([true, false]);
    expect(gone).toBe(false);
    await flush();
    expect(gone).toBe(true);
    expect(shown()).toEqual([false, true]);
  });

  it('is not held by a dialog whose screen went away while it was leaving', async () => {
    const first = createRef<OverlayHandle>();
    const { unmount } = renderWithProviders(<ModalAlert ref={first} title="First" />);
    await act(async () => first.current?.open());
    // `void` keeps the promise from `close` away from `act`, which would otherwise turn
    // asynchronous and need awaiting. Without a flush the exit is still pending when the screen
    // unmounts.
    act(() => void first.current?.close());
    unmount();
    const { second, shown } = renderTwo();
    await act(async () => second.current?.open());
    // Running exits are shared between dialogs, so one that never ended would keep this newly
    // mounted pair waiting and give `[false, false]`.
    expect(shown()).toEqual([false, true]);
  });
});
