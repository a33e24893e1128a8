/*
 * Finds each exact, case-sensitive match of one text in a paragraph and passes the matches to
 * `TextRuns` as bold runs.
 */
import { memo } from 'react';

import { TEXT_STYLES } from '@/theme';

import { useKitTheme, type KitColors } from '../theme';
import { TextRuns, type StyledRun } from './TextRuns';

export type TextHighlightProps = {
  textAll?: string;
  /** Every exact occurrence is drawn bold. */
  highlightText?: string;
  colors?: KitColors;
};

const TextHighlightBase = ({ textAll, highlightText, colors }: TextHighlightProps) => {
  const theme = useKitTheme().colors;
  // Both texts are composed, so accents typed in either form compare equal and run positions fit
  // the text drawn.
  const text = String(textAll ?? '').normalize('NFC');
  const needle = String(highlightText ?? '').normalize('NFC');
  const runs: StyledRun[] = [];
  // An empty needle matches everywhere without advancing, so the loop would never end.
  if (needle) {
    for (let at = text.indexOf(needle); at >= 0; at = text.indexOf(needle, at + needle.length)) {
      runs.push({ start: at, end: at + needle.length, style: TEXT_STYLES.BOLD_MEDIUM });
    }
  }
  return (
    <TextRuns
      text={text}
      runs={runs}
      style={[TEXT_STYLES.REGULAR_REGULAR, { color: (colors ?? theme).TEXT_SECONDARY_2 }]}
    />
  );
};

/** A paragraph with every occurrence of one text in bold. */
export const TextHighlight = memo(TextHighlightBase);
TextHighlight.displayName = 'TextHighlight';
