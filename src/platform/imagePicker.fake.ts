import type { ImagePickerApi, PickerAsset, PickerResult } from './imagePicker.types';

type Source = 'camera' | 'library';
type Answer = PickerResult | Error;

const initial = () => ({
  answers: { camera: [] as Answer[], library: [] as Answer[] },
  calls: [] as { source: Source; options: object }[],
});
let state = initial();

const answer = async (source: Source, options: object): Promise<PickerResult> => {
  state.calls.push({ source, options });
  // Without a queued answer the user cancels.
  const next = state.answers[source].shift() ?? {};
  if (next instanceof Error) throw next;
  return next;
};

/**
 * A camera and photo library for tests: queue what the next pick gives.
 * Use with `jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker.fake'))`.
 */
export const imagePicker = {
  launchCamera: (options) => answer('camera', options),
  launchLibrary: (options) => answer('library', options),
} satisfies ImagePickerApi;

export const photoAsset = (over: Partial<PickerAsset> = {}): PickerAsset => ({
  uri: 'file:///cache/IMG_0001.jpg',
  type: 'image/jpeg',
  fileName: 'IMG_0001.jpg',
  fileSize: 1234567,
  width: 1200,
  height: 1600,
  ...over,
});

export const imagePickerFake = {
  /** The next pick of that source gives this result, or throws this error. */
  willAnswer(source: Source, result: Answer) {
    state.answers[source].push(result);
  },
  get calls() {
    return [...state.calls];
  },
  reset() {
    state = initial();
  },
};
