import type { MenuEntry } from '@/utils/menuItems';

/** One utility of the server's menu tree. */
export type UtilityItem = MenuEntry & {
  notify?: { url?: string } | null;
  userGuideline?: { url?: string } | null;
  menus?: UtilityItem[];
};

/** The hint's sample title: the first utility of the category, else the text given. */
export const firstUtilityName = (tree: UtilityItem[], fallback: string) => {
  const first = tree[0];
  const name = first?.isLabel ? first.menus?.[0]?.name : first?.name;
  return typeof name === 'string' && name ? name : fallback;
};
