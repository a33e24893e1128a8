import { CATE_ID, LIST_CATE_EVENT } from '@/constants';
import type { NewsCategory } from '@/store';

const SECURE = /^https:\/\//i;
// Plain web and embedded pictures are used as they are, like secure ones.
const USABLE = /^(https?:\/\/|data:)/i;

/**
 * Where an article's picture is loaded from: "about://" stands for the document-library site, and
 * a path without a scheme lies on that site.
 */
export const pictureAddress = (src: string | undefined, siteRoot: string) => {
  let address = src ?? '';
  if (address.toLowerCase().startsWith('about://')) {
    address = `${siteRoot}${address.slice('about://'.length).replace(/^\/?/, '/')}`;
  }
  if (SECURE.test(address) || USABLE.test(address)) return address;
  return `${siteRoot}${address.startsWith('/') ? '' : '/'}${address}`;
};

const numberOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : null;
};

/**
 * The drawn width of a picture: its style width capped at the frame, else the width the HTML
 * gives it when narrower than the frame, else the frame's width.
 */
export const pictureWidth = (styleWidth: unknown, givenWidth: unknown, frame: number) => {
  const own = numberOf(styleWidth);
  if (own !== null) return Math.min(own, frame);
  const given = numberOf(givenWidth);
  return given !== null && given < frame ? given : frame;
};

/** The title of the stored category whose id, read as a number, equals `cateId`. */
export const categoryTitleByNumber = (
  categories: readonly NewsCategory[] | null,
  cateId: unknown,
) => {
  const wanted = numberOf(cateId);
  if (wanted === null) return undefined;
  return (categories ?? []).find((c) => numberOf(c.cateId) === wanted)?.cateTitle;
};

/** The group a category belongs to: its group's name, else its own title; none without both. */
export const groupKeyOf = (category: NewsCategory) => {
  const group = category.groupCate?.groupName;
  if (category.groupCate && typeof group === 'string' && group !== '') return group;
  const title = category.cateTitle;
  return typeof title === 'string' && title !== '' ? title : undefined;
};

/** The categories by group key, keys and members in the stored order. */
export const groupBy = (categories: readonly NewsCategory[] | null): Map<string, NewsCategory[]> => {
  const groups = new Map<string, NewsCategory[]>();
  for (const category of categories ?? []) {
    const key = groupKeyOf(category);
    if (key === undefined) continue;
    groups.set(key, [...(groups.get(key) ?? []), category]);
  }
  return groups;
};

/** A group none of whose categories names a group: it stands for a single category. */
export const isPlainGroup = (members: NewsCategory[]) => members.every((c) => !c.groupCate);

export type ListKind = 'news' | 'video' | 'radio';

/** The list's kind, from the category of its first item. */
export const listKindOf = (items: readonly { cateId?: unknown }[]): ListKind => {
  const cateId = items.length > 0 ? String(items[0]?.cateId ?? '') : '';
  if (cateId === CATE_ID.VIDEO) return 'video';
  if (cateId === CATE_ID.RADIO) return 'radio';
  return 'news';
};

/** The usage events of a category, compared as text; none for a category not in the table. */
export const cateEventsOf = (cateId: unknown) =>
  LIST_CATE_EVENT.find((row) => row.cateId === String(cateId ?? ''));
