import type { DownloadResult, FilesApi } from './files.types';

type Step = { written: number; total: number };

const initial = () => ({
  /** What the next download answers; an Error rejects. */
  reply: { status: 200, uri: 'file:///cache/x' } as DownloadResult | Error,
  progress: [] as Step[],
  downloads: [] as { url: string; name: string }[],
  saved: [] as { uri: string; name: string }[],
  saveError: null as Error | null,
  written: [] as { name: string; base64: string }[],
  writeError: null as Error | null,
});
let state = initial();

/**
 * A files layer for tests: set what a download answers, read what was kept and saved.
 * Use with `jest.mock('@/platform/files', () => require('@/platform/files.fake'))`.
 */
export const files = {
  downloadToCache: async (url, name, onProgress) => {
    state.downloads.push({ url, name });
    for (const step of state.progress) onProgress(step.written, step.total);
    if (state.reply instanceof Error) throw state.reply;
    return state.reply.status === 200 ? { status: 200, uri: `file:///cache/${name}` } : state.reply;
  },
  saveToGallery: async (uri, name) => {
    if (state.saveError) throw state.saveError;
    state.saved.push({ uri, name });
  },
  writeBase64ToDocuments: async (name, base64) => {
    if (state.writeError) throw state.writeError;
    state.written.push({ name, base64 });
    return `/documents/${name}`;
  },
} satisfies FilesApi;

export const filesFake = {
  get state() {
    return state;
  },
  reset() {
    state = initial();
  },
};
