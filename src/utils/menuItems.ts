/** An entry of the server's permission menu, as the catalogue and the search open it. */
export type MenuEntry = {
  _id?: string;
  parent?: string;
  name?: string;
  code?: string;
  isLabel?: boolean;
  linkRedirect?: string;
  isRedirect?: boolean;
  /** The order the home grid and shortcuts draw entries in, as a number or numeric text. */
  sort?: unknown;
  /** Shown greyed out, opening nothing. */
  disabled?: boolean;
  /** A label's own entries. */
  menus?: MenuEntry[];
};

/** The item carries a web page that is to be opened. */
export const hasRedirectLink = (item: MenuEntry) =>
  typeof item?.linkRedirect === 'string' && item.linkRedirect !== '' && item.isRedirect === true;
