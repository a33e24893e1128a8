/*
 * Turns the browser's chosen file into a picked document with an object address.
 */
import type { DocumentPickerApi } from './documentPicker.types';
import { chooseFile } from './fileInput.web';

export const documentPicker = {
  pickDocument: async (types) => {
    const file = await chooseFile({ accept: types.join(',') });
    if (!file) return null;
    // An empty type or a size of 0 becomes null.
    return {
      uri: URL.createObjectURL(file),
      name: file.name,
      type: file.type || null,
      size: file.size || null,
      file,
    };
  },
} satisfies DocumentPickerApi;
