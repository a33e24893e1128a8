/** A code table's route for a menu code, never one inherited from the object prototype. */
export const routeOfCode = <T extends Record<string, string>>(table: T, code: unknown) =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? (table[code] as T[keyof T])
    : undefined;
