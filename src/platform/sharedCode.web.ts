import type { SharedCodeApi } from './sharedCode.types';

// The exported page names the chunk of code that the chunks loaded on demand share in this
// <meta> (scripts/sharedChunk.mjs) instead of loading it at start; no chunk runs without it.
const META = 'meta[name="velt-shared-code"]';
const LOADER = '__loadBundleAsync';

type Loader = (path: string) => Promise<void>;

export const sharedCode = {
  loadOnDemand: () => {
    const scope = globalThis as unknown as Record<string, Loader | undefined>;
    const load = scope[LOADER];
    const meta = document.querySelector(META);
    const shared = meta?.getAttribute('content');
    // The chunks that run without it (a translation table, a picture table).
    const standalone = new Set(meta?.getAttribute('data-standalone')?.split(' '));
    // The development server serves each chunk whole.
    if (!load || !shared) return;
    // The loader keeps each load under way or done (and drops a failed one, so the next asks
    // again): the shared chunk is fetched once, beside the first chunk, and both are in before
    // that chunk's modules run.
    scope[LOADER] = (path) =>
      standalone.has(path)
        ? load(path)
        : Promise.all([load(shared), load(path)]).then(() => undefined);
  },
} satisfies SharedCodeApi;
