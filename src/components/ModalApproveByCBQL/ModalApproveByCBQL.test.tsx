/*
 * Drives the approval dialog through its ref and its buttons, and checks what reaches onApprove
 * and onReject and what becomes of the typed note. Fake timers are needed throughout, since a
 * button's handler runs only after a delay and closing leaves queued work to flush. Most tests
 * open the dialog through `setup`, act on it, then open it again to see which note it kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { useAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalApproveByCBQL, type ModalApproveByCBQLProps } from './ModalApproveByCBQL';
import type { OverlayHandle } from '../overlays/handle';

jest.mock('@/assets', () => require('../__fixtures__/assets'));

// Runs the queued end-of-animation work of the dialog.
const flush = () => act(async () => jest.runAllTicks());

/**
 * Renders the dialog already open and returns `open`, so that a test can open the same instance
 * again after it closes.
 */
const setup = async (props: ModalApproveByCBQLProps = {}) => {
  const ref = createRef<OverlayHandle>();
  renderWithProviders(<ModalApproveByCBQL ref={ref} {...props} />);
  const open = async () => {
    await act(async () => ref.current?.open());
  };
  await open();
  return { open };
};

/**
 * The Modal stays in the tree when closed, so its `visible` property is what tells the two states
 * apart.
 */
const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
const note = () => screen.getByTestId('modal-approve-note');
const typeNote = (text: string) => fireEvent.changeText(note(), text);
// The kit's buttons reach their handler 200 ms after the tap.
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Lets the button's delay pass; the flush after it then finishes the closing.
  act(() => jest.advanceTimersByTime(200));
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  act(() => useAppStore.getState().actSetLanguage('en'));
});
afterEach(() => {
  jest.useRealTimers();
  act(() => useAppStore.getState().actSetLanguage('vi'));
});

describe('ModalApproveByCBQL', () => {
  it('is hidden until opened and shows its title, instruction, note and buttons', async () => {
    // Rendered without `setup`, which would open the dialog before its hidden state could be
    // checked.
    const ref = createRef<OverlayHandle>();
    renderWithProviders(<ModalApproveByCBQL ref={ref} />);
    expect(isOpen()).toBe(false);
    await act(async () => ref.current?.open());
    expect(isOpen()).toBe(true);
    expect(screen.getByText('Process approval request')).toBeOnTheScreen();
    expect(
      screen.getByText('Managers, please choose one of the processing options below'),
    ).toBeOnTheScreen();
    expect(note().props.placeholder).toBe('Notes (optional)');
    expect(screen.getByText('Reject')).toBeOnTheScreen();
    expect(screen.getByText('Approve')).toBeOnTheScreen();
  });

  it.each([
    ['Approve', 'modal-approve-approve', 'onApprove'],
    ['Reject', 'modal-approve-reject', 'onReject'],
  ] as const)('%s without a note closes and hands "" to its callback', async (_l, id, name) => {
    const callbacks = { onApprove: jest.fn(), onReject: jest.fn() };
    await setup(callbacks);
    await press(id);
    expect(isOpen()).toBe(false);
    expect(callbacks[name]).toHaveBeenCalledTimes(1);
    expect(callbacks[name]).toHaveBeenCalledWith('');
    // Looks up the other callback, to show that one decision never reaches both.
    expect(callbacks[name === 'onApprove' ? 'onReject' : 'onApprove']).not.toHaveBeenCalled();
  });

  // Each case gives the decision's outcome and the note expected at the next opening. Only an
  // answer of true clears the note; false, a rejected promise and undefined all keep it, so that
  // the user can try again without retyping.
  it.each([
    ['went through', true, ''],
    ['failed', false, '  line one\n\nline two  '],
    ['failed with a throw', 'throw', '  line one\n\nline two  '],
    ['gave no answer', undefined, '  line one\n\nline two  '],
  ])(
    'hands a note of several lines over unchanged; the next opening shows it only when the decision %s',
    async (_case, outcome, after) => {
      // A caller outside the types may still answer nothing.
      const onReject = jest.fn((): Promise<boolean> =>
        outcome === 'throw'
          ? Promise.reject(new Error('down'))
          : Promise.resolve(outcome as boolean),
      );
      const { open } = await setup({ onReject });
      // The outer spaces and the blank line would reveal any trimming or reformatting on the way
      // to the callback.
      const text = '  line one\n\nline two  ';
      typeNote(text);
      await press('modal-approve-reject');
      expect(onReject).toHaveBeenCalledWith(text);
      await open();
      expect(note().props.value).toBe(after);
    },
  );

  it('decides once on a double tap, or on taps of both buttons, until it opens again', async () => {
    const callbacks = { onApprove: jest.fn(), onReject: jest.fn() };
    const { open } = await setup(callbacks);
    fireEvent.press(screen.getByTestId('modal-approve-approve'));
    fireEvent.press(screen.getByTestId('modal-approve-approve'));
    fireEvent.press(screen.getByTestId('modal-approve-reject'));
    // All three taps fall within the same 200 ms, so this one step releases whatever handlers they
    // queued; only the first tap, Approve, may count.
    act(() => jest.advanceTimersByTime(200));
    await flush();
    expect(callbacks.onApprove).toHaveBeenCalledTimes(1);
    expect(callbacks.onReject).not.toHaveBeenCalled();
    // Opening again lifts the block, so the Reject that follows is accepted.
    await open();
    await press('modal-approve-reject');
    expect(callbacks.onReject).toHaveBeenCalledTimes(1);
  });

  it('keeps the note when closed by the backdrop or the back button, calling nothing', async () => {
    const onApprove = jest.fn();
    const onReject = jest.fn();
    const { open } = await setup({ onApprove, onReject });
    typeNote('keep me');

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await flush();
    expect(isOpen()).toBe(false);
    await open();
    expect(note().props.value).toBe('keep me');

    // React Native calls onRequestClose for the Android back button, so calling it directly stands
    // for that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await flush();
    expect(isOpen()).toBe(false);
    await open();
    expect(note().props.value).toBe('keep me');
    expect(onApprove).not.toHaveBeenCalled();
    expect(onReject).not.toHaveBeenCalled();
  });

  // With no callback there is no outcome to report success, so the note is kept as after a failed
  // decision.
  it('without onApprove, Approve only closes and leaves the note as typed', async () => {
    const onReject = jest.fn();
    const { open } = await setup({ onReject });
    typeNote('typed');
    await press('modal-approve-approve');
    expect(isOpen()).toBe(false);
    expect(onReject).not.toHaveBeenCalled();
    await open();
    expect(note().props.value).toBe('typed');
  });
});
