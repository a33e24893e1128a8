import type { MenuEntry } from '@/utils/menuItems';
import { removeVietnameseTones } from '@/utils/text';

import type { PersonalRow } from './searchTables';

/** Anything the search lists: a menu item, a personal row or a report category. */
export type SearchEntry = MenuEntry & {
  isLocal?: boolean;
  isReport?: boolean;
  type?: PersonalRow['type'];
  screen?: string;
  menus?: SearchEntry[];
};

/** How an entry is recorded among the viewed features: its code, else a category's id. */
export const entryKey = (entry: SearchEntry): string => {
  if (typeof entry?.code === 'string' && entry.code) return entry.code;
  return entry?.isReport && typeof entry._id === 'string' ? entry._id : '';
};

/** What typing searches: the menu's items, the translated personal rows, the report categories. */
export const buildCandidates = (
  menus: readonly SearchEntry[] = [],
  rows: readonly PersonalRow[],
  reports: readonly SearchEntry[],
  translate: (key: string) => string,
): SearchEntry[] => [
  ...menus.filter((m) => !m.isLabel),
  ...rows.map((row) => ({ ...row, name: translate(row.name) })),
  ...reports,
];

/** The candidates whose name holds the text, tones and case aside, in candidate order. */
export const filterEntries = (candidates: readonly SearchEntry[], text: string) => {
  const needle = removeVietnameseTones(text);
  return candidates.filter(
    (entry) =>
      !entry.isLabel &&
      typeof entry.name === 'string' &&
      removeVietnameseTones(entry.name).includes(needle),
  );
};

/** The recorded features still on offer, newest first; of entries sharing a code, the last. */
export const viewedEntries = (
  codes: readonly string[] = [],
  candidates: readonly SearchEntry[],
) => {
  const byKey = new Map<string, SearchEntry>();
  for (const entry of candidates) byKey.set(entryKey(entry), entry);
  return codes
    .map((code) => (code ? byKey.get(code) : undefined))
    .filter((entry): entry is SearchEntry => !!entry);
};
