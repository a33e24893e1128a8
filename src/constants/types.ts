// Shapes shared by the constant tables.

export type ColorType = 'success' | 'pending' | 'error';

export type StatusEntry = {
  code: string;
  name: string;
  description: string;
  colorType: ColorType;
};

export type CodeName = {
  code: string;
  name: string;
};

/** The values of a code table: `ValueOf<typeof PathCar>` is "employee" | "approver" | "provider". */
export type ValueOf<T> = T[keyof T];
