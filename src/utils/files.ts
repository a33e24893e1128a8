import type { PickedDocument } from '@/platform/documentPicker.types';
import { formFile } from '@/platform/formFile';
import type { PickerAsset } from '@/platform/imagePicker.types';

/** A file the user has just picked, from the camera, the library or the document picker. */
export type PickedFile = {
  uri: string;
  name: string;
  /** MIME type. */
  type?: string | null;
  /** In bytes. */
  size?: number | null;
  fileName?: string | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
  /** The browser's picked file. */
  file?: Blob;
};

/** A file already on the server, as the owning screen builds it from its record. */
export type StoredFileRecord = {
  name?: string | null;
  type?: string | null;
  url?: string | null;
  uri?: string | null;
  size?: number | null;
  isRemoteFile?: boolean;
};

export type AttachedFile = PickedFile | StoredFileRecord;

/** The last path segment of an address, without its query; as it stands when it is no escape. */
export const lastSegment = (uri?: string | null) => {
  const segment =
    String(uri ?? '')
      .split(/[?#]/)[0]
      .split('/')
      .pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" (a file named "50%.jpg"): the name as written.
    return segment;
  }
};

/** A camera or library picture as a picked file; phones may give no name, then the address names it. */
export const pickedFileOfAsset = (asset: PickerAsset): PickedFile => {
  const { base64: _base64, ...rest } = asset;
  return { ...rest, name: asset.fileName || lastSegment(asset.uri), size: asset.fileSize ?? null };
};

export const pickedFileOfDocument = (doc: PickedDocument): PickedFile => ({
  ...doc,
  name: doc.name || lastSegment(doc.uri),
});

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
};

const mimeOfName = (name: string) =>
  MIME_BY_EXTENSION[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

type UploadFile = { uri?: string | null; name?: string | null; type?: string | null; file?: Blob };
export type UploadFiles = Record<
  string,
  UploadFile | (UploadFile | null | undefined)[] | null | undefined
>;

const fieldText = (value: unknown) => {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

const appendFields = (form: FormData, fields: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) form.append(key, fieldText(value));
  }
};

/**
 * The one multipart form of every upload: the fields as texts, then each file that has a
 * local address, then the fields that go after the files. Empty fields and files without an
 * address (stored ones) are left out. The request's boundary is the HTTP layer's to set.
 */
export const buildUploadForm = async (
  fields: Record<string, unknown> = {},
  files: UploadFiles = {},
  fieldsAfter: Record<string, unknown> = {},
) => {
  const form = new FormData();
  appendFields(form, fields);
  for (const [key, value] of Object.entries(files)) {
    for (const file of Array.isArray(value) ? value : [value]) {
      if (!file?.uri) continue;
      const name = file.name || lastSegment(file.uri) || 'file';
      await formFile.appendFile(form, key, {
        uri: file.uri,
        name,
        type: file.type || mimeOfName(name),
        file: file.file,
      });
    }
  }
  appendFields(form, fieldsAfter);
  return form;
};

export type FileKind = 'image' | 'excel' | 'pdf';

/** The kind of a file from its name, path or media type; null when none fits. */
export const getExtensionOfFile = (nameOrType?: string | null): FileKind | null => {
  if (!nameOrType) return null;
  const value = String(nameOrType).toLowerCase();
  if (['png', 'jpg', 'jpeg', 'image'].some((mark) => value.includes(mark))) return 'image';
  if (value.includes('xls')) return 'excel';
  if (value.includes('pdf')) return 'pdf';
  return null;
};
