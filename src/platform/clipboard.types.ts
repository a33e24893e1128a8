export type ClipboardApi = {
  /** Puts plain text on the system clipboard; rejects when the system refuses it. */
  setText: (text: string) => Promise<void>;
};
