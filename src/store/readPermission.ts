import { isRecord } from '@/utils/isRecord';
import type { MenuEntry } from '@/utils/menuItems';

import type { PermissionRecord } from './types';

const MENU_LISTS = ['menus', 'menuCategories', 'menusUtility', 'menusFAB'] as const;

// The entries of a menu list that are records, a label's own entries read the same way; a
// label's `menus` of another shape is left out.
const menuList = (list: unknown[]): MenuEntry[] =>
  list.filter(isRecord).map(({ menus, ...entry }) =>
    Array.isArray(menus) ? { ...entry, menus: menuList(menus) } : entry,
  );

/**
 * The permission record with each of its menu lists a list of records; a list of another shape
 * is left out, as none. Read from the account reply and from the stored document alike.
 */
export const readPermission = (permission: Record<string, unknown>): PermissionRecord => {
  const read: Record<string, unknown> = { ...permission };
  for (const key of MENU_LISTS) {
    const list = permission[key];
    if (Array.isArray(list)) read[key] = menuList(list);
    else delete read[key];
  }
  return read as PermissionRecord;
};
