/*
 * Drives the three contract dialogs through their refs, the way a screen does: open, fill in,
 * press, then look at what the callback received. The helpers below let the fake clock run after
 * each opening and press, so that the dialog has settled before the next check. What matters most
 * is when the confirm button is enabled, that values arrive exactly as typed, and what a dialog
 * still shows when opened again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { signGuidePath } from '@/constants/contract';
import { ISPROD } from '@/services/settings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalRefuseContract } from './ModalRefuseContract';
import { ModalSignEmail } from './ModalSignEmail';
import { ModalSignatureNoti } from './ModalSignatureNoti';
import type { OverlayHandle } from '../overlays/handle';

jest.mock('@/assets', () => require('../__fixtures__/assets'));

/**
 * Moves the fake clock inside an async `act`, so state set by timers and by settled promises is
 * drawn before the caller goes on.
 */
const wait = (ms = 300) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const open = async (ref: { current: OverlayHandle | null }) => {
  await act(async () => ref.current?.open());
  await wait();
};
/**
 * The wait after the tap also carries the next press past the button's repeat guard; without it a
 * quick second press could be dropped.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait();
};
/**
 * Reads the state given to assistive technology. A node without one counts as enabled, so this
 * suits only elements that report it.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalRefuseContract', () => {
  it('confirms only with a reason and a detail, then hands both on and keeps them', async () => {
    const onConfirm = jest.fn();
    const ref = createRef<OverlayHandle>();
    renderWithProviders(<ModalRefuseContract ref={ref} onConfirm={onConfirm} />);
    await open(ref);
    expect(enabled('refuse-confirm')).toBe(false);
    await press('refuse-reason-3');
    // A reason alone is not enough; the detail is still empty.
    expect(enabled('refuse-confirm')).toBe(false);
    fireEvent.changeText(screen.getByTestId('refuse-detail'), '   ');
    // Spaces are a detail as typed.
    expect(enabled('refuse-confirm')).toBe(true);
    // Pressed twice on purpose: a reason acts as a radio and stays chosen, where a checkbox would
    // be cleared. It also replaces reason 3 chosen above.
    await press('refuse-reason-1');
    await press('refuse-reason-1');
    fireEvent.changeText(screen.getByTestId('refuse-detail'), 'Sai ngày sinh');
    await press('refuse-confirm');
    expect(onConfirm).toHaveBeenCalledWith('1', 'Sai ngày sinh');
    // Opened again after a confirmed refusal: reason and detail are still there because the
    // component stayed mounted and never resets them.
    await open(ref);
    expect(screen.getByTestId('refuse-detail').props.value).toBe('Sai ngày sinh');
    expect(screen.getByTestId('refuse-reason-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('text without a reason stays disabled', async () => {
    const ref = createRef<OverlayHandle>();
    renderWithProviders(<ModalRefuseContract ref={ref} onConfirm={jest.fn()} />);
    await open(ref);
    // The mirror of the case above: a detail without a reason.
    fireEvent.changeText(screen.getByTestId('refuse-detail'), 'Lý do');
    expect(enabled('refuse-confirm')).toBe(false);
  });
});

describe('ModalSignEmail', () => {
  // The first address keeps its capitals all the way to the callback; the other two fail for a
  // missing domain and for a space.
  it.each([
    ['An.Nguyen@Gmail.COM', true],
    ['an.nguyen@', false],
    ['an nguyen@gmail.com', false],
  ])('%s can be confirmed: %s', async (email, valid) => {
    const onHandleParams = jest.fn();
    const ref = createRef<OverlayHandle>();
    renderWithProviders(<ModalSignEmail ref={ref} onHandleParams={onHandleParams} />);
    await open(ref);
    fireEvent.changeText(screen.getByTestId('sign-email-input'), email);
    expect(enabled('sign-email-confirm')).toBe(valid);
    await press('sign-email-confirm');
    // Comparing the whole call list covers both outcomes: one call with the raw address, or no
    // call although the disabled button was pressed.
    expect(onHandleParams.mock.calls).toEqual(valid ? [[email]] : []);
  });

  it('the clear icon empties the address', async () => {
    const ref = createRef<OverlayHandle>();
    renderWithProviders(<ModalSignEmail ref={ref} />);
    await open(ref);
    // The icon exists only while there is text, so it has to be absent before typing.
    expect(screen.queryByTestId('sign-email-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('sign-email-input'), 'a@b.vn');
    await press('sign-email-clear');
    expect(screen.getByTestId('sign-email-input').props.value).toBe('');
  });
});

describe('ModalSignatureNoti', () => {
  it('names the identity number, "N/A" without one, and opens the guide of the environment', async () => {
    // Holds just the methods listed here, hence the cast to `never` where it is passed.
    const navigation = { navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
    const ref = createRef<OverlayHandle>();
    renderWithProviders(<ModalSignatureNoti ref={ref} navigation={navigation as never} />);
    await open(ref);
    // Matched as part of the text, because the number stands inside a longer sentence.
    expect(screen.getByTestId('signature-notice-text')).toHaveTextContent('N/A', { exact: false });
    await press('signature-notice-guide');
    expect(navigation.navigate).toHaveBeenCalledWith('VIEW_PDF', {
      title: 'Hướng dẫn chi tiết',
      isSign: true,
      sourcePdf: { pathRemote: signGuidePath(ISPROD) },
    });
  });

  it('the employer reads the wording of an organisation certificate', async () => {
    const ref = createRef<OverlayHandle>();
    renderWithProviders(<ModalSignatureNoti ref={ref} cccd="001090000123" isEmployer />);
    // An identity number is passed this time, so it has to appear where 'N/A' stood in the test
    // before.
    await open(ref);
    expect(screen.getByTestId('signature-notice-text')).toHaveTextContent('001090000123', {
      exact: false,
    });
    expect(
      screen.getByText('2. Đã đăng ký và kích hoạt chứng thư số cá nhân trong tổ chức'),
    ).toBeOnTheScreen();
  });
});
