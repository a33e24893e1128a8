/*
 * Stands in for the speech service with one state object that both exports share. Code under test
 * installs handlers and calls the service through `speech`; a test raises reports through
 * `speechFake.emit`, makes a call fail by name, and reads the calls in order. Run `reset` between
 * tests, since the state outlives each of them.
 */
import type { SpeechApi, SpeechHandlers } from './speech.types';

const initial = () => ({
  handlers: null as SpeechHandlers | null,
  calls: [] as string[],
  /** The next service call that fails. */
  failing: null as null | 'start' | 'stop' | 'cancel' | 'destroy',
});
let state = initial();

/**
 * Records the call before failing it, so `start('en')` leaves `start en` in the list even when it
 * rejects. Being async, it turns the throw into a rejected promise.
 */
const call = async (name: 'start' | 'stop' | 'cancel' | 'destroy', detail = '') => {
  state.calls.push(detail ? `${name} ${detail}` : name);
  if (state.failing === name) throw new Error(`${name} failed`);
};

/**
 * A recognition service for tests: read the calls, raise the service's reports.
 * Use with `jest.mock('@/platform/speech', () => require('@/platform/speech.fake'))`.
 */
export const speech = {
  setHandlers: (handlers) => void (state.handlers = handlers),
  removeAllListeners: () => {
    state.calls.push('removeAllListeners');
    state.handlers = null;
  },
  start: (locale) => call('start', locale),
  stop: () => call('stop'),
  cancel: () => call('cancel'),
  destroy: () => call('destroy'),
} satisfies SpeechApi;

export const speechFake = {
  get state() {
    return state;
  },
  /** The installed handlers, as the service would reach them. */
  get emit(): Required<SpeechHandlers> {
    // Handlers are looked up when `emit` is read, so read it afresh after they change. A report
    // without a handler does nothing.
    const h = state.handlers ?? {};
    return {
      onSpeechStart: () => h.onSpeechStart?.(),
      onSpeechRecognized: () => h.onSpeechRecognized?.(),
      onSpeechEnd: () => h.onSpeechEnd?.(),
      onSpeechError: (e) => h.onSpeechError?.(e),
      onSpeechResults: (e) => h.onSpeechResults?.(e),
      onSpeechPartialResults: (e) => h.onSpeechPartialResults?.(e),
      onSpeechVolumeChanged: (e) => h.onSpeechVolumeChanged?.(e),
    };
  },
  // The name stays set until another `fail` or a `reset`, and one name is held at a time.
  fail(name: 'start' | 'stop' | 'cancel' | 'destroy') {
    state.failing = name;
  },
  reset() {
    // Puts in a new object, so a `state` read earlier keeps showing the old calls.
    state = initial();
  },
};
