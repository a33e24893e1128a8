/** The remote-signing app's answer: its result code ("0" signed) and its text, possibly empty. */
export type SmartCAResult = {
  status?: string | number;
  message?: string;
  /** The transaction it answers, when the module names it. */
  transactionId?: string;
};

export type SmartCAApi = {
  /** Opens the remote-signing app on the transaction. */
  startTransaction: (clientId: string, transactionId: string, isProd: boolean) => void;
  /** Every result event; returns the removal. */
  onResult: (listener: (result: SmartCAResult) => void) => () => void;
};
