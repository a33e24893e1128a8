import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/utils/testing';

import { FooterComment } from './FooterComment';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const send = () => {
  fireEvent.press(screen.getByTestId('comment-send'));
  act(() => jest.advanceTimersByTime(200));
};

describe('FooterComment', () => {
  it('hands over the trimmed text and empties the input; blanks enable it but send nothing', () => {
    const onAddComment = jest.fn();
    renderWithProviders(<FooterComment onAddComment={onAddComment} />);
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    expect(screen.getByTestId('comment-send')).toBeEnabled();
    send();
    expect(onAddComment).not.toHaveBeenCalled();
    expect(screen.getByTestId('comment-input').props.value).toBe('   ');
    fireEvent.changeText(screen.getByTestId('comment-input'), '  Rất hay  ');
    send();
    expect(onAddComment).toHaveBeenCalledWith('Rất hay');
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });
});
