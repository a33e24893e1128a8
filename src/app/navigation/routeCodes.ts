import { SCREENS, type ScreenName } from './screens';

/** A table from the codes that menus, push messages or links carry to the routes they open. */
export type CodeTable = Readonly<Record<string, ScreenName>>;

/**
 * The route a code known only at run time names in `table`: undefined for a code the table
 * lacks (names the object prototype inherits among them) or whose route is not in the route list.
 */
export const routeOfCode = <T extends CodeTable>(table: T, code: unknown) => {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(table, code))
    return undefined;
  const route = table[code] as T[keyof T];
  return Object.prototype.hasOwnProperty.call(SCREENS, route) ? route : undefined;
};
