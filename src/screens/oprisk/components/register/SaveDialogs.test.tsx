/*
 * Checks that impatient tapping neither saves twice nor leaves the form twice. The dialogs are
 * driven through their ref, as the form's main button does, and `send` returns a promise that
 * stays open until the test calls `answer`, so taps can be made while a save is running. Fake
 * timers stand in for the waits between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AppNavigation } from '@/app/navigation/appNavigation';
import type { AnyReply } from '@/services';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SaveDialogs, type SaveDialogsHandle } from './SaveDialogs';

jest.mock('@/assets', () => require('@/components/__fixtures__/assets'));

/**
 * The async `act` also lets pending promise callbacks and the renders they cause finish, beyond
 * moving the clock.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * No time passes between the two presses, so the second lands before the first has been worked
 * through.
 */
const tapTwice = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  fireEvent.press(screen.getByText(text));
  await wait(300);
};

let answer: (reply: AnyReply) => void;
/**
 * Every call replaces `answer`, which therefore settles the latest save only.
 */
const send = jest.fn(() => new Promise<AnyReply>((done) => (answer = done)));
const navigation = { goBack: jest.fn(), dispatch: jest.fn() } as unknown as AppNavigation;

const renderDialogs = async () => {
  const ref = createRef<SaveDialogsHandle>();
  renderWithProviders(
    <SaveDialogs
      ref={ref}
      isEdit={false}
      navigation={navigation}
      addRoute="RISK_ACTION_ADD_NEW"
      send={send}
      events={{ created: 'CREATED', edited: 'EDITED' }}
      texts={{
        confirm: ['button.confirm', 'button.confirm'],
        confirmEdit: ['button.confirm', 'button.confirm'],
        done: 'button.add_event',
        doneEdit: 'button.add_event',
        crashed: 'cm.load_data_failed',
      }}
    />,
  );
  const confirm = async () => {
    await act(async () => ref.current?.confirm());
    await wait(300);
  };
  // The confirmation is already open when the helper returns; the returned `confirm` opens it
  // again.
  await confirm();
  return { confirm };
};

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` forgets the calls but keeps the implementation that hands out `answer`.
  send.mockClear();
  (navigation.goBack as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe("a register form's save", () => {
  it('is sent once for a double tap, and not again while it runs', async () => {
    const { confirm } = await renderDialogs();
    // The dialog's title and content use the same key as its submit button, so the last match is
    // taken to reach the button.
    const submit = screen.getAllByText('Xác nhận').at(-1)!;
    fireEvent.press(submit);
    fireEvent.press(submit);
    await wait(300);
    expect(send).toHaveBeenCalledTimes(1);

    // The form's save button opens the confirmation again while the first save runs.
    await confirm();
    const again = screen.getAllByText('Xác nhận').at(-1)!;
    fireEvent.press(again);
    await wait(300);
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => answer({ res: { success: true }, err: {}, isError: false }));
    await wait(300);
    await tapTwice('Về danh sách');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
