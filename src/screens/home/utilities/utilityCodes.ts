export { NAVIGATION_NAME, OPRISK_NAME } from '@/constants/menuRoutes';
export { hasRedirectLink } from '@/utils/menuItems';

/** One utility of the server's menu tree. */
export type UtilityItem = Record<string, any> & {
  _id?: string;
  parent?: string;
  name?: string;
  code?: string;
  isLabel?: boolean;
  linkRedirect?: string;
  isRedirect?: boolean;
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
