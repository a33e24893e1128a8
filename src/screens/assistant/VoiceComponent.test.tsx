/*
 * Tests the voice chat with a fake speech recogniser and a mock HTTP adapter, mostly by what ends
 * up in the store. Speech is played as recogniser events, and the stored turns are compared after
 * an answer, a close, an unmount or a network error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { speechFake } from '@/platform/speech.fake';
import { apiClient } from '@/services/api';
import { initBlacklistState, useAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { VoiceComponent } from './VoiceComponent';

jest.mock('@/platform/speech', () => require('@/platform/speech.fake'));

const TEXT_AI = 'api/v2/mobile/hnkd-ai/text';
const KEPT = [{ Input: 'Giờ làm việc?', Output: 'Từ 8 giờ', Time: '2026-12-27T08:00:00' }];

let api: MockAdapter;
/**
 * Reads the store afresh on each call, so it sees writes made since the last check.
 */
const stored = () => useAppStore.getState().blacklist.chatBot;

/**
 * The results come before the end event, as the question is sent only once both are in. The second
 * wait leaves time for the reply.
 */
const speak = async (text: string) => {
  fireEvent.press(screen.getByTestId('voice-start'));
  await act(async () => jest.advanceTimersByTime(150));
  act(() => {
    speechFake.emit.onSpeechStart();
    speechFake.emit.onSpeechResults({ value: [text] });
    speechFake.emit.onSpeechEnd();
  });
  await act(async () => jest.advanceTimersByTime(150));
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 9, 5) });
  api = new MockAdapter(apiClient);
  useAppStore.setState({ blacklist: { ...initBlacklistState, chatBot: KEPT } });
});
afterEach(() => {
  api.restore();
  speechFake.reset();
  jest.useRealTimers();
});

describe('the voice chat', () => {
  it('shows the kept turns when opened without any, and stores each new turn', async () => {
    api.onPost(TEXT_AI).reply(200, { data: { message: { text: 'Văn hoá là gốc' } } });
    renderWithProviders(<VoiceComponent />);
    expect(screen.getByText('Giờ làm việc?')).toBeOnTheScreen();
    await speak('Văn hoá là gì?');
    expect(JSON.parse(api.history.post[0].data)).toEqual({ text: 'Văn hoá là gì?' });
    // New turns go in front, so the stored list runs from newest to oldest.
    expect(stored()).toEqual([
      { Input: 'Văn hoá là gì?', Output: 'Văn hoá là gốc', Time: '2026-12-28T09:05:00' },
      ...KEPT,
    ]);
    // One end of speech asks once.
    expect(api.history.post).toHaveLength(1);
  });

  it('starts from the turns it is given, and stores them again when it closes', async () => {
    const onClose = jest.fn();
    const given = [{ Input: 'Xin chào', Output: 'Chào bạn', Time: '2026-12-28T08:00:00' }];
    const { unmount } = renderWithProviders(<VoiceComponent listChat={given} onClose={onClose} />);
    expect(screen.queryByText('Giờ làm việc?')).toBeNull();
    expect(stored()).toEqual(given);
    // Emptying the store first proves that closing writes the turns again; the same is done before
    // the unmount.
    useAppStore.setState({ blacklist: { ...initBlacklistState, chatBot: [] } });
    fireEvent.press(screen.getByTestId('voice-close'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(onClose).toHaveBeenCalled();
    expect(stored()).toEqual(given);
    useAppStore.setState({ blacklist: { ...initBlacklistState, chatBot: [] } });
    unmount();
    expect(stored()).toEqual(given);
  });

  it('leaves a failed question unanswered in the stored turns', async () => {
    api.onPost(TEXT_AI).networkError();
    renderWithProviders(<VoiceComponent />);
    await speak('Câu hỏi');
    // toEqual treats an undefined key like a missing one, but an Output of '' would fail here.
    expect(stored()?.[0]).toEqual({
      Input: 'Câu hỏi',
      Output: undefined,
      Time: '2026-12-28T09:05:00',
    });
  });
});
