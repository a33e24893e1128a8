/*
 * Checks the comment footer through its input and send button, with a mocked onAddComment whose
 * answer decides whether the text is cleared. The tests run on a fake clock, and the send helper
 * moves it after each press so that the outcome can be read straight away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FooterComment } from './FooterComment';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs what is due within 200 ms and the promises behind it inside act, so the state is rendered
 * before the next expectation.
 */
const send = async () => {
  fireEvent.press(screen.getByTestId('comment-send'));
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
};

describe('FooterComment', () => {
  it('hands over the trimmed text and empties the input once taken; blanks enable it but send nothing', async () => {
    const onAddComment = jest.fn(async () => true);
    renderWithProviders(<FooterComment onAddComment={onAddComment} />);
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    // Blanks pass the button's test for an empty text; the trim in the send action stops them
    // later.
    expect(screen.getByTestId('comment-send')).toBeEnabled();
    await send();
    expect(onAddComment).not.toHaveBeenCalled();
    expect(screen.getByTestId('comment-input').props.value).toBe('   ');
    fireEvent.changeText(screen.getByTestId('comment-input'), '  Rất hay  ');
    await send();
    expect(onAddComment).toHaveBeenCalledWith('Rất hay');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('keeps the text while the comment is not taken', async () => {
    const onAddComment = jest.fn(async () => false);
    renderWithProviders(<FooterComment onAddComment={onAddComment} />);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Rất hay');
    await send();
    expect(onAddComment).toHaveBeenCalledWith('Rất hay');
    expect(screen.getByTestId('comment-input').props.value).toBe('Rất hay');
  });

  it('posts once for a double tap, and keeps the text until the one post is taken', async () => {
    // Keeps the promise's resolver, so the test itself chooses when the post is taken.
    let take!: (taken: boolean) => void;
    const onAddComment = jest.fn(() => new Promise<boolean>((resolve) => (take = resolve)));
    renderWithProviders(<FooterComment onAddComment={onAddComment} />);
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Rất hay');
    // Not awaited: the second press, inside send, comes before the clock moves and while the post
    // is open.
    fireEvent.press(screen.getByTestId('comment-send'));
    await send();
    expect(onAddComment).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comment-input').props.value).toBe('Rất hay');
    await act(async () => take(true));
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });
});
