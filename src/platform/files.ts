import { File, Paths } from 'expo-file-system';
// The top-level entry of the library fails to load on the web and in Jest.
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import type { FilesApi } from './files.types';

// The library rejects a reply other than 2xx with "response has status: 404".
const statusOf = (error: unknown) => {
  const m = /status:?\s*(\d{3})/i.exec(error instanceof Error ? error.message : String(error));
  return m ? Number(m[1]) : null;
};

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

export const files = {
  downloadToCache: async (url, name, onProgress) => {
    const target = new File(Paths.cache, name);
    try {
      const file = await File.downloadFileAsync(url, target, {
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
      });
      return { status: 200, uri: file.uri };
    } catch (error) {
      const status = statusOf(error);
      if (status === null) throw error;
      return { status, uri: '' };
    }
  },
  // The gallery names the picture itself.
  saveToGallery: (uri, _name) => saveToLibraryAsync(uri),
  writeBase64ToDocuments: async (name, base64) => {
    const file = new File(Paths.document, name);
    file.write(base64, { encoding: 'base64' });
    return withoutScheme(file.uri);
  },
} satisfies FilesApi;
