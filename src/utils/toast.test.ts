/*
 * Checks which text a failure toast shows, and when none is shown, with a mocked `show` in place
 * of the toast host.
 */
import { handleMessageError } from './toast';

describe('handleMessageError', () => {
  // A message counts only as a non-empty string; a number or a list is passed over, not converted
  // to text.
  it.each([
    ['the server text', { message: 'Server says no' }, 'Server says no'],
    ['the fallback for an empty message', { message: '' }, 'Fallback'],
    ['the fallback for a list of texts', { message: ['a', 'b'] }, 'Fallback'],
    ['the fallback for a number', { message: 500 }, 'Fallback'],
    ['the fallback for no message', { code: 500 }, 'Fallback'],
    ['the fallback for no error', undefined, 'Fallback'],
  ])('shows %s at the bottom', (_label, error, title) => {
    const toast = { show: jest.fn() };
    handleMessageError(toast, error as never, 'Fallback');
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'bottom', text1: title }),
    );
  });

  it('shows nothing for a failure that ended the session', () => {
    const toast = { show: jest.fn() };
    // The flag decides alone: the message is a usable text, yet `show` is not reached.
    handleMessageError(toast, { message: 'Unauthorized', sessionEnded: true }, 'Fallback');
    expect(toast.show).not.toHaveBeenCalled();
  });
});
