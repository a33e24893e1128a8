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

export type StyledRun = TextRun & { index: number };
export type TextPiece = { text: string; index: number };

const isWordChar = (ch: string | undefined) =>
  !!ch && (ch.toLowerCase() !== ch.toUpperCase() || /[0-9_]/.test(ch));

/**
 * Each key of `values` that stands as a whole word in `text` replaced by its value. Letters of
 * any script count as word characters, so "tháng" never loses its tail to a key "th".
 */
export const fillWords = (text: string, values: Readonly<Record<string, unknown>>) => {
  const keys = Object.keys(values).filter(Boolean);
  let out = '';
  let at = 0;
  while (at < text.length) {
    const key = keys.find(
      (k) =>
        text.startsWith(k, at) && !isWordChar(text[at - 1]) && !isWordChar(text[at + k.length]),
    );
    if (key) {
      out += String(values[key] ?? '');
      at += key.length;
    } else {
      out += text[at];
      at += 1;
    }
  }
  return out;
};

/**
 * Where the highlight texts occur in `text`, each run carrying its highlight's position in the
 * list: every occurrence, or only the first of each; with its case, or ignoring it. Empty
 * highlights mark nothing, and a run that overlaps an earlier one is dropped.
 */
export const markRuns = (
  text: string,
  highlights: readonly unknown[],
  { ignoreCase = false, firstOnly = false } = {},
): StyledRun[] => {
  const lower = text.toLowerCase();
  // Lower-casing that changes a length would shift every position after it.
  const folds = ignoreCase && lower.length === text.length;
  const hay = folds ? lower : text;
  const runs: StyledRun[] = [];
  highlights.forEach((highlight, index) => {
    if (typeof highlight !== 'string' || !highlight) return;
    const needle = folds ? highlight.toLowerCase() : highlight;
    for (let at = hay.indexOf(needle); at >= 0; at = hay.indexOf(needle, at + needle.length)) {
      runs.push({ start: at, end: at + needle.length, index });
      if (firstOnly) break;
    }
  });
  runs.sort((a, b) => a.start - b.start || a.index - b.index);
  const kept: StyledRun[] = [];
  for (const run of runs) if (run.start >= (kept[kept.length - 1]?.end ?? 0)) kept.push(run);
  return kept;
};

/** The text cut at the runs: plain pieces carry the index -1. */
export const splitRuns = (text: string, runs: readonly StyledRun[]): TextPiece[] => {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const run of runs) {
    if (run.start > at) pieces.push({ text: text.slice(at, run.start), index: -1 });
    pieces.push({ text: text.slice(run.start, run.end), index: run.index });
    at = run.end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), index: -1 });
  return pieces;
};
