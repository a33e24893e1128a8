import type { FormFileApi } from './formFile.types';
import { keptFiles } from './keptFiles.web';

// A browser form takes the file's bytes: the picked File, the blob this page keeps at the
// address, or what the address holds (a data address).
export const formFile = {
  appendFile: async (form, key, { uri, name, type, file }) => {
    const blob = file ?? keptFiles.get(uri) ?? (await (await fetch(uri)).blob());
    form.append(key, blob.type ? blob : new Blob([blob], { type }), name);
  },
} satisfies FormFileApi;
