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

/** A code table's route for a menu code, never one inherited from the object prototype. */
export const routeOfCode = <T extends Record<string, string>>(table: T, code: unknown) =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? (table[code] as T[keyof T])
    : undefined;

/** The item carries a web page that is to be opened. */
export const hasRedirectLink = (item: MenuEntry) =>
  typeof item?.linkRedirect === 'string' && item.linkRedirect !== '' && item.isRedirect === true;
