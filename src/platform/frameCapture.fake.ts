/*
 * Records captures and saves in a replaceable state, or throws when a test has asked for a
 * failure. A failed step leaves no record.
 */
import type { FrameCaptureApi, FrameCaptureInput } from './frameCapture.types';

const initial = () => ({
  failCapture: false,
  failSave: false,
  captured: [] as Omit<FrameCaptureInput, 'view'>[],
  saved: [] as string[],
});
let state = initial();

/**
 * The capture and the gallery for tests. Use with
 * `jest.mock('@/platform/frameCapture', () => require('@/platform/frameCapture.fake'))`.
 */
export const frameCapture = {
  // The view ref is left out, so tests compare plain values such as `side` and `scale`.
  capture: async ({ view: _view, ...drawn }) => {
    if (state.failCapture) throw new Error('capture failed');
    state.captured.push(drawn);
    return 'file:///cache/frame.png';
  },
  askToSave: async () => undefined,
  save: async (uri) => {
    if (state.failSave) throw new Error('no access to the gallery');
    state.saved.push(uri);
  },
} satisfies FrameCaptureApi;

export const frameCaptureFake = {
  /** The next captures or saves fail. */
  fail(step: 'capture' | 'save') {
    // The flag stays set until `reset`, so later calls of that step keep failing, not just the
    // next one.
    if (step === 'capture') state.failCapture = true;
    else state.failSave = true;
  },
  get captured() {
    return [...state.captured];
  },
  get saved() {
    return [...state.saved];
  },
  reset() {
    state = initial();
  },
};
