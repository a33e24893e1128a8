import { memo } from 'react';
import { Text as RNText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

/** A stretch of the paragraph; `style` marks it, none leaves it plain. */
export type StyledRun = { start: number; end: number; style?: StyleProp<TextStyle> };

export type TextRunsProps = Omit<TextProps, 'children'> & {
  text: string;
  /** In order, not overlapping. */
  runs: StyledRun[];
  /** Every piece as its own nested text, marked or not. */
  nestPlain?: boolean;
  compactText?: string;
  compactStyle?: StyleProp<TextStyle>;
};

/** Cuts the text at the runs; plain stretches get no style of their own. */
export const cutRuns = (text: string, runs: StyledRun[]): StyledRun[] => {
  const pieces: StyledRun[] = [];
  let at = 0;
  for (const run of runs) {
    if (run.start < at || run.end <= run.start) continue;
    if (run.start > at) pieces.push({ start: at, end: run.start });
    pieces.push(run);
    at = run.end;
  }
  if (at < text.length) pieces.push({ start: at, end: text.length });
  return pieces;
};

const TextRunsBase = (props: TextRunsProps) => {
  const { text, runs, nestPlain, compactText, compactStyle, ...rest } = props;
  return (
    <RNText allowFontScaling={false} {...rest}>
      {cutRuns(text, runs).map((piece, i) => {
        const part = text.slice(piece.start, piece.end);
        if (!piece.style && !nestPlain) return part;
        return (
          <RNText key={i} style={piece.style}>
            {part}
          </RNText>
        );
      })}
      {compactText ? <RNText style={compactStyle}>{compactText}</RNText> : null}
    </RNText>
  );
};

/** One paragraph drawn as nested texts, its marked runs in their own styles. */
export const TextRuns = memo(TextRunsBase);
TextRuns.displayName = 'TextRuns';
