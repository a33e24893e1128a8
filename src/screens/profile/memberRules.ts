import { DOCUMENT_TYPE } from '@/constants/document';
import { UserGuidelineType } from '@/constants/userManual';
import type { InsuranceFileRecord, KpiResultRecord } from '@/services/auth';
import { getStringAfterLastSpace } from '@/utils/text';
import type { UserGuideNode } from '@/services';

export type { UserGuideNode };

/** An HR date "DDMMYYYY" as "DD/MM/YYYY"; "N/A" when there is none. */
export const hrisDateOrNA = (date: unknown) =>
  typeof date === 'string' && date !== ''
    ? `${date.slice(0, 2)}/${date.slice(2, 4)}/${date.slice(4)}`
    : 'N/A';

export { textOrNA } from '@/utils/text';

// Evaluation ranks by the last word of `kpi`.
export const RANKS: Record<string, { rank: string; rankName: string }> = {
  e: { rank: 'e', rankName: 'rank.exceptionally_good' },
  s: { rank: 's', rankName: 'rank.excellent' },
  'a+': { rank: 'ap', rankName: 'rank.well_done' },
  a: { rank: 'a', rankName: 'rank.done' },
  b: { rank: 'b', rankName: 'rank.needs_improvement' },
  c: { rank: 'c', rankName: 'rank.not_qualified' },
};

/** The two highest ranks are drawn on the warm gradient. */
export const isTopRank = (rank: unknown) => rank === 'e' || rank === 's';

export type KpiRecord = KpiResultRecord;

const yearOf = (record: KpiRecord) => {
  const n = Number(record.year);
  return Number.isFinite(n) ? n : -Infinity;
};

/**
 * The yearly results with their rank, newest first (a stable sort keeps the reply's order within
 * a year); the record's own fields win over the rank table's.
 */
export const rankedResults = (
  results: readonly KpiRecord[],
  translate: (key: string) => string,
): KpiRecord[] =>
  results
    .map((record) => {
      const key = typeof record.kpi === 'string' ? getStringAfterLastSpace(record.kpi) : '';
      const row = Object.prototype.hasOwnProperty.call(RANKS, key) ? RANKS[key] : undefined;
      return row ? { ...row, rankName: translate(row.rankName), ...record } : record;
    })
    .sort((a, b) => yearOf(b) - yearOf(a));

/** The label key of an identity document's kind, compared without regard to case. */
export const documentLabelKey = (type: unknown) => {
  const kind = typeof type === 'string' ? type.toLowerCase() : '';
  return (DOCUMENT_TYPE as readonly string[]).includes(kind) ? `identity.${kind}` : undefined;
};

/** Only an exact "Y" marks the main ID. */
export const isMainDocument = (doc: { isCodeMain?: unknown }) => doc?.isCodeMain === 'Y';

// Insurance files: the handbook is told apart, every other kind is a card.
export const InsuranceFileType = { member: '01', relatives: '02', notebook: '03' } as const;

export type InsuranceFile = InsuranceFileRecord;

export const isNotebook = (file: InsuranceFile) => file?.type === InsuranceFileType.notebook;

/** The file's name: the last segment of its path; "N/A" without a path. */
export const insuranceFileName = (path: unknown) => {
  if (typeof path !== 'string' || path === '') return 'N/A';
  return path.slice(path.lastIndexOf('/') + 1);
};

export type InsuranceRow = { file: InsuranceFile } | { empty: string };
export type InsuranceSection = { title: string; data: InsuranceRow[] };

/** The two sections of a year: its cards, then its handbook, each with an empty row when bare. */
export const insuranceSections = (files: InsuranceFile[], year: number): InsuranceSection[] => {
  const ofYear = files.filter((f) => f.year != null && String(f.year) === String(year));
  const cards = ofYear.filter((f) => !isNotebook(f));
  const books = ofYear.filter(isNotebook);
  return [
    {
      title: 'member_health.insurance_name',
      data: cards.length
        ? cards.map((file) => ({ file }))
        : [{ empty: 'member_health.not_have_insurance' }],
    },
    {
      title: 'member_health.insurance_note_book',
      data: books.length
        ? books.map((file) => ({ file }))
        : [{ empty: 'member_health.not_insurance_note_book' }],
    },
  ];
};

/** A node is a folder when its kind, read as a number, is the folder's. */
export const isFolder = (node: UserGuideNode) => Number(node?.type) === UserGuidelineType.Folder;
