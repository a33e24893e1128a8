import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextRuns, type StyledRun } from './TextRuns';

export type TextMultiStyleProps = {
  textAll?: string;
  /** Plain texts, matched ignoring case. */
  highlightTexts?: string[];
  /** The style of the highlight text at the same position. */
  highlightStyles?: StyleProp<TextStyle>[];
  textAllStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Every occurrence of any highlight, scanning from the start; the first that fits a place wins. */
const multiRuns = (text: string, highlights: string[], styles: StyleProp<TextStyle>[]) => {
  const lower = text.toLowerCase();
  const needles = highlights.map((h) =>
    String(h ?? '')
      .normalize('NFC')
      .toLowerCase(),
  );
  const runs: StyledRun[] = [];
  let at = 0;
  while (at < text.length) {
    const hit = needles.findIndex((n) => n && lower.startsWith(n, at));
    if (hit < 0) {
      at += 1;
      continue;
    }
    // A run takes the style of the first highlight equal to it.
    const first = needles.indexOf(needles[hit]);
    runs.push({ start: at, end: at + needles[hit].length, style: styles[first] ?? undefined });
    at += needles[hit].length;
  }
  return runs;
};

const TextMultiStyleBase = (props: TextMultiStyleProps) => {
  const { textAll, highlightTexts = [], highlightStyles = [], textAllStyle } = props;
  const text = String(textAll ?? '').normalize('NFC');
  // Lower-casing must keep the length, or positions would drift: fall back to plain.
  const usable = highlightTexts.length > 0 && text.toLowerCase().length === text.length;
  return (
    <TextRuns
      testID={props.testID}
      text={text}
      runs={usable ? multiRuns(text, highlightTexts, highlightStyles) : []}
      nestPlain={usable}
      style={textAllStyle}
    />
  );
};

/** A paragraph in which each highlight, in any case, takes its own style. */
export const TextMultiStyle = memo(TextMultiStyleBase);
TextMultiStyle.displayName = 'TextMultiStyle';
