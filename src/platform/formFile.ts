import type { FormFileApi } from './formFile.types';

// React Native's own form reads the file from `uri` when the request is sent.
export const formFile = {
  appendFile: async (form, key, { uri, name, type }) => {
    form.append(key, { uri, name, type } as unknown as Blob);
  },
} satisfies FormFileApi;
