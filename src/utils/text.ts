import dayjs, { type Dayjs } from 'dayjs';

/** Every occurrence of `search` replaced; an empty search puts the replacement between characters. */
export const replaceAll = (
  text?: string | null,
  search?: string | null,
  replacement?: string | null,
) =>
  String(text ?? '')
    .split(search ?? '')
    .join(replacement ?? '');

/**
 * A label as the app compares it: composed (NFC) and trimmed, so a server text whose tone marks
 * come decomposed, or padded, still matches; the empty text for what is no text or number.
 */
export const labelOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value).normalize('NFC').trim()
    : '';

/** A lookup by label: the table's labels and the one looked up are both read by `labelOf`. */
export const byLabel = <T>(table: Readonly<Record<string, T>>) => {
  const entries = new Map(Object.entries(table).map(([label, value]) => [labelOf(label), value]));
  return (label: unknown): T | undefined => entries.get(labelOf(label));
};

/**
 * A server value as display text: a text as it stands, a number in its digits; the empty text
 * for anything else (a record, a list, a flag, nothing), which would show as "[object Object]".
 * The one reader of a text field.
 */
export const textOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** As `textOf`, with "N/A" where it reads no text. */
export const textOrNA = (value: unknown) => textOf(value) || 'N/A';

/** A day-first date text ("DD/MM/YYYY" and the like) to the local date at midnight. */
export const parseDMY = (text: string): Date => {
  const [day, month, year] = String(text ?? '').split(/\D/);
  if (!day || !month || !year) return new Date(NaN);
  return new Date(Number(year), Number(month) - 1, Number(day));
};

export const parseDMYToDayjs = (text: string): Dayjs => dayjs(parseDMY(text));

/** The part after the last blank, lower-cased; a text without a blank comes back unchanged. */
export const getStringAfterLastSpace = (text: string) => {
  const value = String(text ?? '');
  const at = value.lastIndexOf(' ');
  return at < 0 ? value : value.slice(at + 1).toLowerCase();
};

const EMAIL_IN_TEXT = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

/** The e-mail addresses of a free text, each once, in the order of first appearance. */
export const extractValidEmails = (text: string): string[] => {
  const value = String(text ?? '');
  if (!value.trim()) return [];
  const found = (value.match(EMAIL_IN_TEXT) ?? []).map((m) => m.trim());
  return [...new Set(found)];
};

/** Lower case without Vietnamese tone marks, and "đ" as "d", for comparisons. */
export const foldVietnamese = (text: string) =>
  String(text ?? '')
    .normalize('NFC')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd');

export type TextRun = { start: number; end: number };

/**
 * Where each highlight text occurs in a paragraph, ignoring case and tone marks.
 * Positions refer to the returned `text`, the paragraph composed (NFC): only in
 * composed form does a folded position stand for the same place in the paragraph.
 * A highlight that is not a text throws, so the caller can draw the paragraph plain.
 */
export const markFoldedRuns = (paragraph: string, highlights: readonly unknown[] = []) => {
  const text = String(paragraph ?? '').normalize('NFC');
  const folded = foldVietnamese(text);
  const runs: TextRun[] = [];
  for (const highlight of highlights) {
    if (typeof highlight !== 'string') throw new TypeError('A highlight must be a text');
    const needle = foldVietnamese(highlight);
    if (!needle) continue;
    for (
      let at = folded.indexOf(needle);
      at >= 0;
      at = folded.indexOf(needle, at + needle.length)
    ) {
      if (at + needle.length > text.length) break;
      runs.push({ start: at, end: at + needle.length });
    }
  }
  runs.sort((a, b) => a.start - b.start);
  return { text, runs };
};

/**
 * The search's folding: tones, vowel marks and spacing marks such as "^" and "`" dropped, "đ" as
 * "d", lower case. Blanks and punctuation stay, and nothing is trimmed.
 */
export const removeVietnameseTones = (text: string) =>
  String(text ?? '')
    .normalize('NFC')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
