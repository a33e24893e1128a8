/*
 * Copies text through Expo's clipboard; a rejection there reaches the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardApi } from './clipboard.types';

export const clipboard = {
  setText: async (text: string) => {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardApi;
