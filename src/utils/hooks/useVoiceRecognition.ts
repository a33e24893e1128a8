/*
 * Connects the speech service to React state. Mounting registers one set of handlers, and each
 * callback merges a small patch into a single VoiceState. The returned actions call the service
 * and log a failure instead of throwing it, so a screen learns the outcome from the state and not
 * from the awaited call. Starting and destroying also reset that state, while stopping and
 * cancelling leave changes to the service's events.
 */
import { useCallback, useEffect, useState } from 'react';

import { speech } from '@/platform/speech';

import { device } from '../device';

/**
 * The fields started, recognized and end hold either an empty string or MARK; error holds the
 * service's error as JSON text.
 */
export type VoiceState = {
  recognized: string;
  pitch: number | string;
  error: string;
  end: string;
  started: string;
  results: string[];
  partialResults: string[];
  isRecording: boolean;
};

export const initVoiceState: VoiceState = {
  recognized: '',
  pitch: '',
  error: '',
  end: '',
  started: '',
  results: [],
  partialResults: [],
  isRecording: false,
};

const MARK = '√';
const LOCALE = 'vi-VN';

const logFailure = (error: unknown) => {
  if (__DEV__) console.log('[speech]', error);
};

/**
 * Listens in Vietnamese for one screen and keeps the service's progress and transcripts in its
 * state. The service has one set of handlers: only one screen uses this at a time.
 */
export const useVoiceRecognition = () => {
  const [state, setState] = useState<VoiceState>(initVoiceState);
  // The updater form lets several events in one batch build on each other. The stable identity
  // keeps the effect below from registering again on later renders.
  const merge = useCallback(
    (patch: Partial<VoiceState>) => setState((prev) => ({ ...prev, ...patch })),
    [],
  );

  useEffect(() => {
    speech.setHandlers({
      onSpeechStart: () => merge({ started: MARK, isRecording: true }),
      onSpeechRecognized: () => merge({ recognized: MARK }),
      onSpeechEnd: () => merge({ end: MARK, isRecording: false }),
      onSpeechError: (e) => merge({ error: JSON.stringify(e.error), isRecording: false }),
      onSpeechResults: (e) => {
        if (e.value) merge({ results: e.value });
      },
      // Android has no partial list of its own: the interim transcript shows through the results.
      onSpeechPartialResults: (e) => {
        if (e.value) merge(device.isIos ? { partialResults: e.value } : { results: e.value });
      },
      onSpeechVolumeChanged: (e) => merge({ pitch: e.value ?? '' }),
    });
    return () => {
      // Handlers go only after destroy has settled, whether it succeeded or failed.
      speech
        .destroy()
        .catch(logFailure)
        .finally(() => speech.removeAllListeners());
    };
  }, [merge]);

  const resetState = useCallback(() => setState(initVoiceState), []);

  const startRecognizing = useCallback(async () => {
    resetState();
    try {
      await speech.start(LOCALE);
    } catch (error) {
      logFailure(error);
    }
  }, [resetState]);

  const stopRecognizing = useCallback(async () => {
    try {
      await speech.stop();
    } catch (error) {
      logFailure(error);
    }
  }, []);

  const cancelRecognizing = useCallback(async () => {
    try {
      await speech.cancel();
    } catch (error) {
      logFailure(error);
    }
  }, []);

  const destroyRecognizer = useCallback(async () => {
    try {
      await speech.destroy();
    } catch (error) {
      logFailure(error);
    }
    // Placed after the catch, so the state is cleared even when destroy fails.
    resetState();
  }, [resetState]);

  return {
    state,
    setState,
    resetState,
    startRecognizing,
    stopRecognizing,
    cancelRecognizing,
    destroyRecognizer,
  };
};
