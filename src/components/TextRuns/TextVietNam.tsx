import { memo } from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';

import { FontSize } from '@/theme';
import { markFoldedRuns } from '@/utils/text';

import { fillValues, type MarkedParagraphProps, type TextValues } from './textValues';
import { TextRuns, type StyledRun } from './TextRuns';

/** `values` fill "{{key}}" placeholders; highlights are marked wherever they occur, ignoring case and tone marks. */
export type TextVietNamProps = MarkedParagraphProps;

const BASE: TextStyle = { fontSize: FontSize.size16, color: 'black' };
const MARK: TextStyle = { color: 'blue', fontWeight: 'bold' };
const MAX_LINES = 3;

/** The filled paragraph and its marks; null when a step fails, so the text is drawn plain. */
const markedRuns = (
  text: string,
  values: TextValues | undefined,
  highlights: readonly unknown[],
  highlightStyle: StyleProp<TextStyle>,
) => {
  try {
    const filled = fillValues(text, values, (key) => `\\{\\{${key}\\}\\}`);
    const { text: composed, runs } = markFoldedRuns(filled, highlights);
    const styled: StyledRun[] = runs.map((run) => ({ ...run, style: [MARK, highlightStyle] }));
    return { text: composed, runs: styled };
  } catch {
    return null;
  }
};

const TextVietNamBase = (props: TextVietNamProps) => {
  const { text = '', values, highlightTexts = [], highlightStyle, textAllStyle } = props;
  if (typeof text !== 'string' || !text) return null;
  const marks = markedRuns(text, values, highlightTexts, highlightStyle);
  if (!marks) {
    return (
      <RNText allowFontScaling={false} style={textAllStyle}>
        {text}
      </RNText>
    );
  }
  return (
    <TextRuns
      text={marks.text}
      runs={marks.runs}
      numberOfLines={MAX_LINES}
      style={[BASE, textAllStyle]}
      compactText={props.compactText}
      compactStyle={props.compactStyle}
    />
  );
};

/** A paragraph, at most three lines, with the searched words marked whatever their tones. */
export const TextVietNam = memo(TextVietNamBase);
TextVietNam.displayName = 'TextVietNam';
