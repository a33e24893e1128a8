// The account kinds chosen at sign-in; numbers also map back to their names.
export enum TypeUser {
  VELT = 1,
  NORMAL = 2,
  VELT_GLOBAL = 3,
}
