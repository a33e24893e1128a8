import type { StyleProp, TextStyle } from 'react-native';

export type TextValues = Record<string, unknown>;

/** A paragraph with placeholders to fill and texts to mark, and a tail after it. */
export type MarkedParagraphProps = {
  text?: string;
  values?: TextValues;
  highlightTexts?: string[];
  highlightStyle?: StyleProp<TextStyle>;
  textAllStyle?: StyleProp<TextStyle>;
  compactText?: string;
  compactStyle?: StyleProp<TextStyle>;
  testID?: string;
};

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
