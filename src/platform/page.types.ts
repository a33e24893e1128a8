export type PageApi = {
  /** Tells the page around the app (the web build's document) the app's language. */
  setLanguage: (language: string) => void;
};
