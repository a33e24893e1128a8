import { isRecord } from '@/utils/isRecord';

import { readPermission } from './readPermission';
import type { NewsCategory, PersistedState } from './types';

const SAVED = ['app', 'news', 'oprisk', 'account'] as const;

const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

// A document written by an older version may hold lists of another shape: they are read as
// the slice keeps them, so the screens take what the store holds as it is typed.
const shapeSlice = (key: (typeof SAVED)[number], slice: Record<string, unknown>) => {
  if (key === 'news') {
    const list = slice.listCategory;
    const listCategory = Array.isArray(list) ? (list.filter(isRecord) as NewsCategory[]) : null;
    return { ...slice, listCategory };
  }
  if (key === 'account') {
    const permission = slice.permissionAccount;
    return { ...slice, permissionAccount: isRecord(permission) ? readPermission(permission) : null };
  }
  if (key === 'app') {
    const shaped = { ...slice };
    // A field the record lacks stays unset, as the rest of the slice.
    if ('keySearchs' in slice) shaped.keySearchs = texts(slice.keySearchs);
    if ('feautureSearchs' in slice) shaped.feautureSearchs = texts(slice.feautureSearchs);
    return shaped;
  }
  return slice;
};

/** The slices of a stored document, each one a record, with their lists read as the store types them. */
export const readStoredSlices = (stored: unknown): Partial<PersistedState> => {
  const slices: Record<string, unknown> = {};
  if (!isRecord(stored)) return slices;
  for (const key of SAVED) {
    const slice = stored[key];
    if (isRecord(slice)) slices[key] = shapeSlice(key, slice);
  }
  return slices as Partial<PersistedState>;
};
