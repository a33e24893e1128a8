/*
 * Wraps expo-speech-recognition behind one app-wide set of handlers. `setHandlers` subscribes to
 * the library's events and reshapes each into the callback the screens know, while `start` asks
 * for permission before it begins a session. The subscriptions live in module state until the next
 * `setHandlers` or `removeAllListeners`.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechApi, SpeechHandlers } from './speech.types';

/**
 * Shared by the whole module, so a second caller of `setHandlers` silences the first.
 */
let subscriptions: { remove: () => void }[] = [];

const transcripts = (event: { results: { transcript: string }[] }) =>
  event.results.map((r) => r.transcript);

const removeAllListeners = () => {
  for (const sub of subscriptions) sub.remove();
  subscriptions = [];
};

// The library speaks the browser's words (speechstart, result, end); the voice screens expect the
// older start, recognised, results, partial results and volume reports.
const setHandlers = (h: SpeechHandlers) => {
  // Must come before the array is overwritten: the old `remove` handles would be lost and both
  // sets would hear every event.
  removeAllListeners();
  // Bound because `on` is called as a bare function and would otherwise lose the module as `this`.
  const on = ExpoSpeechRecognitionModule.addListener.bind(ExpoSpeechRecognitionModule);
  // `speechend` and `end` both lead to `onSpeechEnd`, so that handler can run twice in one
  // session.
  subscriptions = [
    on('speechstart', () => h.onSpeechStart?.()),
    on('speechend', () => h.onSpeechEnd?.()),
    on('end', () => h.onSpeechEnd?.()),
    on('error', ({ error, message }) => h.onSpeechError?.({ error: { code: error, message } })),
    on('result', (event) => {
      if (event.isFinal) {
        h.onSpeechRecognized?.();
        h.onSpeechResults?.({ value: transcripts(event) });
      } else {
        h.onSpeechPartialResults?.({ value: transcripts(event) });
      }
    }),
    on('volumechange', ({ value }) => h.onSpeechVolumeChanged?.({ value })),
  ];
};

export const speech = {
  setHandlers,
  removeAllListeners,
  start: async (locale) => {
    const { granted } = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    // Thrown before the session begins, so a refusal reaches the caller as a rejected promise.
    if (!granted) throw new Error('not-allowed');
    ExpoSpeechRecognitionModule.start({
      lang: locale,
      interimResults: true,
      volumeChangeEventOptions: { enabled: true, intervalMillis: 300 },
    });
  },
  stop: async () => ExpoSpeechRecognitionModule.stop(),
  cancel: async () => ExpoSpeechRecognitionModule.abort(),
  destroy: async () => ExpoSpeechRecognitionModule.abort(),
} satisfies SpeechApi;
