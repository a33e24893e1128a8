import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TextRuns, type StyledRun } from './TextRuns';

/** A text to mark wherever it occurs, or every web address when `text` is `'address'`. */
export type TextMark = { text: string; style: StyleProp<TextStyle> };

export type TextMarkedProps = {
  text?: string;
  marks: TextMark[];
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// An address ends before white space, or before a stop or comma that ends the sentence.
const ADDRESS = /https?:\/\/\S+?(?=[.,;)]?(\s|$))/g;

/** The marked runs of the text, in order of their start. */
export const runsOfMarks = (text: string, marks: TextMark[]): StyledRun[] => {
  const runs: StyledRun[] = [];
  for (const mark of marks) {
    if (mark.text === 'address') {
      for (const found of text.matchAll(ADDRESS)) {
        runs.push({ start: found.index, end: found.index + found[0].length, style: mark.style });
      }
      continue;
    }
    if (!mark.text) continue;
    for (let at = text.indexOf(mark.text); at >= 0; at = text.indexOf(mark.text, at + 1)) {
      runs.push({ start: at, end: at + mark.text.length, style: mark.style });
    }
  }
  // The cutter drops a run that overlaps the one before it.
  return runs.sort((a, b) => a.start - b.start);
};

const TextMarkedBase = ({ text, marks, style, testID }: TextMarkedProps) => {
  const shown = String(text ?? '');
  return <TextRuns testID={testID} text={shown} runs={runsOfMarks(shown, marks)} style={style} />;
};

/** A paragraph with chosen words, or its web addresses, drawn in styles of their own. */
export const TextMarked = memo(TextMarkedBase);
TextMarked.displayName = 'TextMarked';
