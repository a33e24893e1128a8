/*
 * Drives the voice hook against a fake speech service. Each test renders the hook, fires service
 * callbacks through speechFake.emit inside act, and compares the hook's state or the calls the
 * fake recorded. The emits come after render() because the hook registers its handlers in a mount
 * effect. The fake is shared by the tests, so it is reset after each one, together with the spies.
 */
import { act, renderHook } from '@testing-library/react-native';

import { speechFake } from '@/platform/speech.fake';

import { device } from '../device';
import { initVoiceState, useVoiceRecognition } from './useVoiceRecognition';

afterEach(() => {
  speechFake.reset();
  jest.restoreAllMocks();
});

const render = () => renderHook(() => useVoiceRecognition());

describe('useVoiceRecognition', () => {
  it('follows a recognition from speech start to its results', async () => {
    const { result } = render();
    await act(() => result.current.startRecognizing());
    expect(speechFake.state.calls).toEqual(['start vi-VN']);
    act(() => {
      speechFake.emit.onSpeechStart();
      speechFake.emit.onSpeechVolumeChanged({ value: 4.5 });
      speechFake.emit.onSpeechRecognized();
      speechFake.emit.onSpeechResults({ value: ['xin chào', 'xin chao'] });
      speechFake.emit.onSpeechEnd();
    });
    expect(result.current.state).toEqual({
      ...initVoiceState,
      started: '√',
      pitch: 4.5,
      recognized: '√',
      results: ['xin chào', 'xin chao'],
      end: '√',
      isRecording: false,
    });
  });

  // The service emits nothing here after the start call, so a match with initVoiceState shows that
  // startRecognizing itself wiped the mark, the old transcript and the error.
  it('clears the previous recognition before listening again', async () => {
    const { result } = render();
    act(() => {
      speechFake.emit.onSpeechStart();
      speechFake.emit.onSpeechResults({ value: ['cũ'] });
      speechFake.emit.onSpeechError({ error: { code: 'no-speech' } });
    });
    await act(() => result.current.startRecognizing());
    expect(result.current.state).toEqual(initVoiceState);
  });

  it('keeps the results on an error and on a results report without a value', () => {
    const { result } = render();
    act(() => {
      speechFake.emit.onSpeechStart();
      speechFake.emit.onSpeechResults({ value: ['nghỉ phép'] });
      // A report without a value must be skipped: merging it would put undefined in place of the
      // transcript list.
      speechFake.emit.onSpeechResults({});
      speechFake.emit.onSpeechError({ error: { code: 'network', message: 'offline' } });
    });
    expect(result.current.state.results).toEqual(['nghỉ phép']);
    expect(result.current.state.isRecording).toBe(false);
    expect(result.current.state.error).toBe('{"code":"network","message":"offline"}');
  });

  it.each([
    ['iOS', true, { partialResults: ['xin'], results: [] }],
    ['Android', false, { partialResults: [], results: ['xin'] }],
  ])('shows interim transcripts on %s', (_os, isIos, expected) => {
    // The handler reads device.isIos when the event arrives, so one registered handler serves both
    // rows.
    jest.spyOn(device, 'isIos', 'get').mockReturnValue(isIos);
    const { result } = render();
    act(() => speechFake.emit.onSpeechPartialResults({ value: ['xin'] }));
    expect(result.current.state).toMatchObject(expected);
  });

  it('logs a failing service call without changing the state, and still resets on destroy', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = render();
    act(() => speechFake.emit.onSpeechStart());
    speechFake.fail('stop');
    await act(() => result.current.stopRecognizing());
    expect(log).toHaveBeenCalledWith('[speech]', expect.any(Error));
    // A failed stop brings no end or error event, and those events or a reset are what turn
    // isRecording off.
    expect(result.current.state.isRecording).toBe(true);
    speechFake.fail('destroy');
    await act(() => result.current.destroyRecognizer());
    expect(result.current.state).toEqual(initVoiceState);
    speechFake.reset();
  });

  it('releases the service and then removes its handlers when the screen closes', async () => {
    const { unmount } = render();
    unmount();
    // Cleanup is a promise chain, so the empty async act lets destroy settle before the listener
    // removal is checked.
    await act(async () => {});
    expect(speechFake.state.calls).toEqual(['destroy', 'removeAllListeners']);
    expect(speechFake.state.handlers).toBeNull();
  });
});
