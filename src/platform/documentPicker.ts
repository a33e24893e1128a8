import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerApi } from './documentPicker.types';

export const documentPicker = {
  pickDocument: async (types) => {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      multiple: false,
      // A copy in the app's cache stays readable until the upload has gone.
      copyToCacheDirectory: true,
    });
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first) return null;
    return {
      uri: first.uri,
      name: first.name,
      type: first.mimeType ?? null,
      size: first.size ?? null,
    };
  },
} satisfies DocumentPickerApi;
