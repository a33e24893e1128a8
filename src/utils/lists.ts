import { DAYS } from '@/constants/workDay';

import { labelOf } from './text';

type DayKey = (typeof DAYS)[number];

export type TimeSheetRow = Partial<Record<DayKey, unknown>> & {
  weekOfMonth?: unknown;
  flag?: unknown;
};

export type TimeSheetCell = { date: unknown; status: unknown };

export type WeekRow = { weekOfMonth: unknown } & Record<DayKey, TimeSheetCell>;

const isDatesRow = (row: TimeSheetRow) =>
  typeof row?.flag === 'string' && labelOf(row.flag).toLowerCase() === 'ngày';

/** Pairs of timesheet rows (dates and results of one week) to one row per week. */
export const createDataTimeSheet = (rows?: TimeSheetRow[] | null): WeekRow[] => {
  if (!rows?.length) return [];
  const weeks: WeekRow[] = [];
  // A trailing row without its partner is no whole week; the table shows whole weeks only.
  for (let i = 0; i + 1 < rows.length; i += 2) {
    const first = rows[i] ?? {};
    const second = rows[i + 1] ?? {};
    const [dates, results] = isDatesRow(first) ? [first, second] : [second, first];
    const week = { weekOfMonth: first.weekOfMonth } as WeekRow;
    for (const key of DAYS) week[key] = { date: dates[key], status: results[key] };
    weeks.push(week);
  }
  return weeks;
};

export type MenuItem = Record<string, unknown> & {
  _id?: unknown;
  parent?: unknown;
  menus?: MenuItem[];
};

const buildMenu = <T extends MenuItem>(parentId: unknown, items: T[], path: Set<unknown>): T[] => {
  if (!parentId || path.has(parentId)) return [];
  const inner = new Set(path).add(parentId);
  return items
    .filter((item) => item?.parent === parentId)
    .map((child) => {
      const menus = buildMenu(child._id, items, inner);
      return menus.length ? { ...child, menus } : child;
    });
};

/** The tree of menu items below the item `parentId`; the input is never changed. */
export const selectMenu = <T extends MenuItem>(parentId: unknown, items?: readonly T[]): T[] =>
  Array.isArray(items) ? buildMenu(parentId, [...items], new Set()) : [];

/** A new list without the item at `index`; the given list is left as it was. */
export const removeItemByIndex = <T>(list: readonly T[], index: number): T[] =>
  list.filter((_, i) => i !== index);

/** `entry` first, once, then the rest of `list` in order, at most `size` in all. */
export const updateArray = <T>(list: readonly T[] | null | undefined, entry: T, size = 4): T[] =>
  [entry, ...(list ?? []).filter((item) => item !== entry)].slice(0, size);
