/*
 * Plays back queued answers in order, one for each pick, and records the types asked for. Tests
 * fill the queue and read the calls through `documentPickerFake`.
 */
import type { DocumentPickerApi, PickedDocument } from './documentPicker.types';

const initial = () => ({
  answers: [] as (PickedDocument | null | Error)[],
  calls: [] as string[][],
});
let state = initial();

/**
 * A document picker for tests: queue what the next pick gives (nothing queued: cancelled).
 * Use with `jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker.fake'))`.
 */
export const documentPicker = {
  pickDocument: async (types) => {
    state.calls.push([...types]);
    // An empty queue and a queued null both end as null; a queued Error is thrown instead.
    const next = state.answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies DocumentPickerApi;

export const pdfDocument = (over: Partial<PickedDocument> = {}): PickedDocument => ({
  uri: 'file:///cache/BaoCao_Q3.pdf',
  name: 'BaoCao_Q3.pdf',
  type: 'application/pdf',
  size: 245760,
  ...over,
});

export const documentPickerFake = {
  willAnswer(answer: PickedDocument | null | Error) {
    state.answers.push(answer);
  },
  get calls() {
    // Copies, so a test that changes the result leaves the record intact.
    return state.calls.map((c) => [...c]);
  },
  reset() {
    state = initial();
  },
};
