import type { StoredFileRecord } from '@/utils/files';
import { isRecord } from '@/utils/isRecord';

import { handleResponse, type AnyReply, type NormalisedReply } from './api';

/**
 * A 2xx body of another shape than the one asked for: a failure with no text of its own, so the
 * screen shows its own failure text.
 */
export const unreadable = <T>(): NormalisedReply<T> => ({ res: undefined, err: {}, isError: true });

// A failure carries no value, so it stands for a reply of any type.
const failure = <T>({ err }: NormalisedReply<unknown>): NormalisedReply<T> => ({
  res: undefined,
  err,
  isError: true,
});

/**
 * The value of a read reply turned by `shape`; a failure stays the failure it is, and a value
 * `shape` cannot read (it answers `undefined`) is unreadable.
 */
export const reshape = <T, U>(
  read: NormalisedReply<T>,
  shape: (value: T) => U | undefined,
): NormalisedReply<U> => {
  if (read.isError) return failure(read);
  const value = read.res === undefined ? undefined : shape(read.res);
  return value === undefined ? unreadable() : { ...read, res: value };
};

/**
 * The reply's body as a record (or the record under `key` of it); a body of another shape (a
 * text, a list) is a failure, never an empty record.
 */
export const readRecord = <T extends Record<string, unknown> = Record<string, unknown>>(
  reply: AnyReply,
  key?: string,
): NormalisedReply<T> => {
  const read = handleResponse(reply);
  if (read.isError) return failure(read);
  const value: unknown = key === undefined ? read.res : isRecord(read.res) ? read.res[key] : null;
  return isRecord(value) ? { ...read, res: value as T } : unreadable();
};

/**
 * The records of the list that is the reply's body (or under `key` of it); a body without that
 * list is a failure, never an empty list. Entries that are not records are left out.
 */
export const readList = <T = Record<string, unknown>>(
  reply: AnyReply,
  key?: string,
): NormalisedReply<T[]> => {
  const read = handleResponse(reply);
  if (read.isError) return failure(read);
  const value: unknown = key === undefined ? read.res : isRecord(read.res) ? read.res[key] : null;
  return Array.isArray(value) ? { ...read, res: value.filter(isRecord) as T[] } : unreadable();
};

/**
 * The records of the list under `key` of a reply whose body may leave it out: an absent or null
 * field is none, a field of another shape (a text, a record) and a body that is no record are
 * failures. Entries that are not records are left out.
 */
export const readListOrNone = <T = Record<string, unknown>>(
  reply: AnyReply,
  key: string,
): NormalisedReply<T[]> => {
  const read = handleResponse(reply);
  if (read.isError) return failure(read);
  if (!isRecord(read.res)) return unreadable();
  const value = read.res[key];
  if (value === undefined || value === null) return { ...read, res: [] };
  return Array.isArray(value) ? { ...read, res: value.filter(isRecord) as T[] } : unreadable();
};

/**
 * The records of a list field inside a read body; a field that is no list holds none, and
 * entries that are not records are left out.
 */
export const listOf = <T = Record<string, unknown>>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/**
 * A list field of stored files, each named as the kit's attachments read it (`originalname` and
 * `mimetype` as its name and type); a field that is no list holds none.
 */
export const storedFiles = (value: unknown): StoredFileRecord[] =>
  listOf(value).map((file) => ({
    ...file,
    name: String(file.originalname ?? ''),
    type: String(file.mimetype ?? ''),
  }));
