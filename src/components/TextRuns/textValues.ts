export type TextValues = Record<string, unknown>;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Each key of `values` written as its value where `pattern(key)` finds it. */
export const fillValues = (
  text: string,
  values: TextValues | undefined,
  pattern: (escapedKey: string) => string,
) =>
  Object.entries(values ?? {}).reduce(
    (filled, [key, value]) =>
      key
        ? filled.replace(new RegExp(pattern(escapeRegExp(key)), 'g'), () => String(value))
        : filled,
    text,
  );
