/** The first document of a pick. */
export type PickedDocument = {
  uri: string;
  name: string;
  /** MIME type. */
  type?: string | null;
  /** In bytes. */
  size?: number | null;
  /** The browser's picked file; absent on phones. */
  file?: Blob;
};

export type DocumentPickerApi = {
  /** One document of the given MIME kinds; null when the user cancelled. */
  pickDocument: (types: readonly string[]) => Promise<PickedDocument | null>;
};
