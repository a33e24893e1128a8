/** The recognition service's reports, in the words the voice screens speak. */
export type SpeechHandlers = {
  onSpeechStart?: () => void;
  onSpeechRecognized?: () => void;
  onSpeechEnd?: () => void;
  onSpeechError?: (event: { error?: { code?: string; message?: string } }) => void;
  onSpeechResults?: (event: { value?: string[] }) => void;
  onSpeechPartialResults?: (event: { value?: string[] }) => void;
  onSpeechVolumeChanged?: (event: { value?: number }) => void;
};

export type SpeechApi = {
  /** Installs the one set of handlers, replacing any earlier set. */
  setHandlers: (handlers: SpeechHandlers) => void;
  removeAllListeners: () => void;
  /** Starts listening in the language (as "vi-VN"); a refused microphone comes as an error. */
  start: (locale: string) => Promise<void>;
  /** Stops listening and delivers the results. */
  stop: () => Promise<void>;
  /** Stops without results. */
  cancel: () => Promise<void>;
  /** Releases the service. */
  destroy: () => Promise<void>;
};
