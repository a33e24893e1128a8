import type { FormFileApi } from './formFile.types';

// A browser form takes the file's bytes: the picked File, or what its address holds
// (an object or data address made in this page).
export const formFile = {
  appendFile: async (form, key, { uri, name, type, file }) => {
    const blob = file ?? (await (await fetch(uri)).blob());
    form.append(key, blob.type ? blob : new Blob([blob], { type }), name);
  },
} satisfies FormFileApi;
