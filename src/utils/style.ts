import type { StyleProp } from 'react-native';

// The kit's press delay: the least time a press holds its pressable.
export const PRESS_DELAY_MS = 100;

type StyleRecord = Record<string, unknown>;

const mergeInto = (target: StyleRecord, style: unknown) => {
  if (!style) return;
  if (Array.isArray(style)) {
    for (const item of style) mergeInto(target, item);
    return;
  }
  if (typeof style === 'object') Object.assign(target, style);
};

/** Flattens a style or nested list of styles into one record; the last entry wins. */
export const enhance = <T extends object = StyleRecord>(style: StyleProp<T> | unknown): T => {
  const out: StyleRecord = {};
  mergeInto(out, style);
  return out as T;
};
