/*
 * Drives the car-request dialog through its ref and testIDs, the way a screen and a user would.
 * The tests cover both faces, approval and dispatch, checking when confirm is enabled, what the
 * handlers receive and when the draft is kept or cleared. Timers are faked, so a tap takes effect
 * only after time is advanced and pending promises are flushed. Reopening the same mounted dialog
 * is how a test sees which input survived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalDispatchByCBQL, type ModalDispatchByCBQLProps } from './ModalDispatchByCBQL';
import type { OverlayHandle } from '../overlays/handle';

// jest.mock is hoisted above the imports, so the factory requires its fixture itself instead of
// using an imported name.
jest.mock('@/assets', () => require('../__fixtures__/assets'));

/**
 * The second driver has neither phone nor plate, which the test for missing detail lines relies
 * on.
 */
const DRIVERS = [
  { _id: 'drv-1', fullName: 'Trần Văn Bình', licensePlates: '30A-123.45', phone: '0987654321' },
  { _id: 'drv-2', fullName: 'Đỗ Văn Long' },
];

/**
 * The async act also lets awaited promises settle, so state set after a decision is rendered
 * before the next check.
 */
const flush = () => act(async () => jest.runAllTicks());
// The kit's buttons reach their handler a moment after the tap.
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(200));
  await flush();
};
/**
 * Comparing with true makes a button without an accessibilityState count as enabled.
 */
const confirmDisabled = () =>
  screen.getByTestId('dispatch-confirm').props.accessibilityState?.disabled === true;

/**
 * The props are spread last, so a test can replace the default drivers. The returned open works on
 * the same instance, whose state outlives a closing.
 */
const setup = async (props: ModalDispatchByCBQLProps) => {
  const ref = createRef<OverlayHandle>();
  renderWithProviders(<ModalDispatchByCBQL ref={ref} driverCar={DRIVERS} {...props} />);
  const open = () => act(async () => ref.current?.open());
  await open();
  return { open };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalDispatchByCBQL', () => {
  it('lets the manager approve without a note and reject only with one', async () => {
    const handleApprove = jest.fn();
    const { open } = await setup({ handleApprove });
    expect(screen.queryByTestId('dispatch-driver-box')).toBeNull();
    expect(confirmDisabled()).toBe(false);
    await press('dispatch-confirm');
    expect(handleApprove).toHaveBeenLastCalledWith('', 'APPROVED');

    // The mock answered undefined, so nothing was reset; the dialog reopens with approval still
    // chosen and an empty note.
    await open();
    await press('dispatch-choice-DENIED');
    expect(confirmDisabled()).toBe(true);
    // One blank has length 1, which is enough for a refusal.
    fireEvent.changeText(screen.getByTestId('dispatch-note'), ' ');
    expect(confirmDisabled()).toBe(false);
    await press('dispatch-confirm');
    expect(handleApprove).toHaveBeenLastCalledWith(' ', 'DENIED');
  });

  it('needs a driver to dispatch and shows the chosen one’s phone and plate', async () => {
    const handleDispatch = jest.fn();
    await setup({ handleDispatch, isDriver: true });
    // The dispatch choice is preselected, so it is the missing driver that holds confirm back.
    expect(confirmDisabled()).toBe(true);
    await press('dispatch-driver-box');
    await press('dispatch-driver-drv-1');
    expect(screen.getByText('Số điện thoại tài xế: 0987654321')).toBeOnTheScreen();
    expect(screen.getByText('Biển số xe: 30A-123.45')).toBeOnTheScreen();
    await press('dispatch-confirm');
    // The empty object is the attachment nobody touched.
    expect(handleDispatch).toHaveBeenCalledWith('', 'PROVIDED_CAR', 'drv-1', {});
  });

  it('shows no detail lines for a driver without phone and plate', async () => {
    await setup({ isDriver: true });
    await press('dispatch-driver-box');
    await press('dispatch-driver-drv-2');
    // The list has folded, so the name is found once, in the box; getByText would fail on two
    // matches.
    expect(screen.getByText('Đỗ Văn Long')).toBeOnTheScreen();
    expect(screen.queryByTestId('dispatch-driver-detail')).toBeNull();
  });

  it('cancels a dispatch with a note, hiding the picker but keeping a driver chosen earlier', async () => {
    const handleDispatch = jest.fn();
    await setup({ handleDispatch, isDriver: true });
    await press('dispatch-driver-box');
    await press('dispatch-driver-drv-1');
    await press('dispatch-choice-CANCEL_PROVIDED_CAR');
    expect(screen.queryByTestId('dispatch-driver-box')).toBeNull();
    expect(confirmDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('dispatch-note'), 'Hết xe');
    await press('dispatch-confirm');
    // The driver's id is still sent, because the pick lives in the dialog and not in the hidden
    // picker.
    expect(handleDispatch).toHaveBeenCalledWith('Hết xe', 'CANCEL_PROVIDED_CAR', 'drv-1', {});
  });

  it('keeps the note when closed beside it and clears it on cancel', async () => {
    const { open } = await setup({});
    fireEvent.changeText(screen.getByTestId('dispatch-note'), 'Đi cùng đoàn');
    // The backdrop just closes the dialog, while the cancel button further down also resets the
    // draft.
    await press('modal-backdrop');
    await open();
    expect(screen.getByTestId('dispatch-note').props.value).toBe('Đi cùng đoàn');
    await press('dispatch-cancel');
    await open();
    expect(screen.getByTestId('dispatch-note').props.value).toBe('');
  });

  // Each row gives a case name, the handler's answer and the note expected on reopening. Only
  // true, direct or promised, empties it; undefined and a rejection count as not done.
  it.each<[string, () => unknown, string]>([
    ['went through', () => true, ''],
    ['went through, later', () => Promise.resolve(true), ''],
    ['was refused', () => Promise.resolve(false), 'Xe hỏng'],
    ['answered nothing', () => undefined, 'Xe hỏng'],
    ['threw', () => Promise.reject(new Error('boom')), 'Xe hỏng'],
  ])('a decision that %s: the note is kept until one goes through', async (_case, answer, kept) => {
    const handleApprove = jest.fn(answer);
    const { open } = await setup({ handleApprove });
    await press('dispatch-choice-DENIED');
    fireEvent.changeText(screen.getByTestId('dispatch-note'), 'Xe hỏng');
    await press('dispatch-confirm');
    await open();
    expect(screen.getByTestId('dispatch-note').props.value).toBe(kept);
    expect(handleApprove).toHaveBeenCalledTimes(1);
  });

  it('a double tap on confirm decides once', async () => {
    // The promise never settles, so the first decision is still running when the second tap is
    // handled.
    const handleApprove = jest.fn(() => new Promise<boolean>(() => {}));
    await setup({ handleApprove });
    fireEvent.press(screen.getByTestId('dispatch-confirm'));
    fireEvent.press(screen.getByTestId('dispatch-confirm'));
    act(() => jest.advanceTimersByTime(200));
    await flush();
    expect(handleApprove).toHaveBeenCalledTimes(1);
  });
});
