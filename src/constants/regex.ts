// Whole-text patterns of the form rules.
export const REGEX = {
  EMAIL:
    /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\].,;:\s@"]+)*)|(".+"))@(([^<>()[\].,;:\s@"]+\.)+[^<>()[\].,;:\s@"]{2,})$/i,
  NUMBER_ONLY: /^[0-9]*$/,
  PHONE: /^[0][0-9]{9}$/,
} as const;
