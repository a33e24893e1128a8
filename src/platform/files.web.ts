/*
 * Downloads through `fetch`, holds the bytes as blobs in the shared `kept` map under their object
 * addresses, and saves by clicking a temporary link. Saving therefore needs an address that an
 * earlier download or write put in the map.
 */
import type { FilesApi } from './files.types';
import { keptFiles as kept } from './keptFiles.web';

// The browser has no cache folder or gallery: a download is kept as a blob and "saved" by handing
// it to the browser's own download under its name.

const readAll = async (reply: Response, onProgress: (written: number, total: number) => void) => {
  // A missing header gives 0 and an unreadable one `NaN`; both end as 0.
  const total = Number(reply.headers.get('content-length')) || 0;
  const reader = reply.body?.getReader();
  // With no stream to read, the body is taken whole and no progress is reported.
  if (!reader) return reply.blob();
  const parts: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    written += value.byteLength;
    onProgress(written, total);
  }
  return new Blob(parts, { type: reply.headers.get('content-type') ?? '' });
};

export const files = {
  downloadToCache: async (url, _name, onProgress) => {
    const reply = await fetch(url);
    if (reply.status !== 200) return { status: reply.status, uri: '' };
    const blob = await readAll(reply, onProgress);
    const uri = URL.createObjectURL(blob);
    kept.set(uri, blob);
    return { status: 200, uri };
  },
  saveToGallery: async (uri, name) => {
    if (!kept.has(uri)) throw new Error('No downloaded file at this address');
    const link = document.createElement('a');
    link.href = uri;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  writeBase64ToDocuments: async (name, base64) => {
    // `atob` gives one character for each byte: `QUJD` becomes `ABC`, then 65, 66, 67.
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const uri = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
    // Kept without a type, so the web form part applies the one its caller gives.
    kept.set(uri, new Blob([bytes]));
    return uri;
  },
} satisfies FilesApi;
