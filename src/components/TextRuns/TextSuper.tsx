import { memo } from 'react';
import type { TextStyle } from 'react-native';

import { FontSize } from '@/theme';

import { fillValues, type MarkedParagraphProps } from './textValues';
import { TextRuns, type StyledRun } from './TextRuns';

/** `values` fill whole words and are required, even empty; the first occurrence of each highlight is marked. */
export type TextSuperProps = MarkedParagraphProps;

const BASE: TextStyle = { fontSize: FontSize.size16, color: 'black' };
const MARK: TextStyle = { color: 'blue' };

const TextSuperBase = (props: TextSuperProps) => {
  const { text, values, highlightTexts = [], highlightStyle, textAllStyle } = props;
  if (!text || !values) return null;
  // Words are ASCII letters, digits and "_", which is what \b parts.
  const filled = fillValues(text.normalize('NFC'), values, (key) => `\\b${key}\\b`);
  const runs: StyledRun[] = [];
  for (const highlight of highlightTexts) {
    const needle = String(highlight ?? '').normalize('NFC');
    const at = needle ? filled.indexOf(needle) : -1;
    if (at >= 0) runs.push({ start: at, end: at + needle.length, style: [MARK, highlightStyle] });
  }
  // Where two marks overlap, the one that starts first keeps the shared letters.
  runs.sort((a, b) => a.start - b.start);
  return (
    <TextRuns
      testID={props.testID}
      text={filled}
      runs={runs}
      style={[BASE, textAllStyle]}
      compactText={props.compactText}
      compactStyle={props.compactStyle}
    />
  );
};

/** A paragraph with its placeholders filled and the first occurrence of each highlight coloured. */
export const TextSuper = memo(TextSuperBase);
TextSuper.displayName = 'TextSuper';
