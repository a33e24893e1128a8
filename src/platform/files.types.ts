export type DownloadResult = {
  /** The reply's status; nothing is kept for a status other than 200. */
  status: number;
  /** Where the file lies; empty when nothing was kept. */
  uri: string;
};

export type FilesApi = {
  /** Downloads into the cache folder under `name`, reporting bytes written and the length (0 unknown). */
  downloadToCache: (
    url: string,
    name: string,
    onProgress: (written: number, total: number) => void,
  ) => Promise<DownloadResult>;
  /** Saves a downloaded picture to the photo gallery (on the web: the browser's download). */
  saveToGallery: (uri: string, name: string) => Promise<void>;
  /** Writes base64 bytes into the documents folder; resolves with the file's path, no scheme. */
  writeBase64ToDocuments: (name: string, base64: string) => Promise<string>;
};
