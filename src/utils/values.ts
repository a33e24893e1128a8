import { PREFIX_BASE64, PREFIX_IMAGE } from '@/constants/dataUrls';

/** A picture text ready to show: bare base64 gets the PNG data prefix. */
export const imagePrefixBase64 = (text?: string | null) => {
  // Server values may come in another shape: only a text is a picture.
  if (typeof text !== 'string' || !text) return '';
  return text.includes(PREFIX_IMAGE) ? text : `${PREFIX_BASE64}${text}`;
};

const DECIMAL_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const BINARY_UNITS = ['Bytes', 'KiB', 'MiB', 'GiB', 'TiB', 'PiB', 'EiB', 'ZiB', 'YiB'];

/** A byte count as text, such as "1.23 KB". */
export const bytesToSize = (
  bytes: number,
  { useBinaryUnits = false, decimals = 2 }: { useBinaryUnits?: boolean; decimals?: number } = {},
) => {
  if (decimals < 0) throw new Error(`Invalid decimals ${decimals}`);
  const base = useBinaryUnits ? 1024 : 1000;
  const units = useBinaryUnits ? BINARY_UNITS : DECIMAL_UNITS;
  // Counted by comparison, not by logarithms, so exact powers land on their own unit.
  let exponent = 0;
  while (exponent < units.length - 1 && bytes >= base ** (exponent + 1)) exponent += 1;
  return `${(bytes / base ** exponent).toFixed(decimals)} ${units[exponent]}`;
};

/** The value when truthy, else the fallback when truthy, else "N/A". */
export const formatFieldValue = <T>(value: T, fallback?: string) => value || fallback || 'N/A';

/** True when every listed key of the record holds a truthy value. */
export const validateObjectByKey = (
  record?: Record<string, unknown> | null,
  keys?: string[] | null,
) => {
  if (!record || !keys) return false;
  return keys.every((key) => !!record[key]);
};

/** Whether two ids name one record, whether each came as a number or as its text. */
export const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a).trim() !== '' &&
  String(a).trim() === String(b).trim();
