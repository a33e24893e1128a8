import * as Clipboard from 'expo-clipboard';

// The same module serves the phone and the browser (the browser's clipboard API).
export const clipboard = {
  setText: (text: string) => Clipboard.setStringAsync(text),
};
