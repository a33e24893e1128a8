/** A file part ready for a multipart form: its name and type are settled. */
export type FormFilePart = { uri: string; name: string; type: string; file?: Blob };

export type FormFileApi = {
  /** Adds the file under `key`; the form's boundary is left to the HTTP layer. */
  appendFile: (form: FormData, key: string, part: FormFilePart) => Promise<void>;
};
