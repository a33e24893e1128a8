import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { arePropsEqual } from '@/utils/deepEqual';
import { fillWords, markRuns, splitRuns } from '@/utils/text';

import { renderPieces } from '../Text/pieces';
import { Text } from '../Text/Text';

export type TextSuperProps = {
  /** A template whose placeholders are bare words, the keys of `values`. */
  text?: string;
  values?: Readonly<Record<string, unknown>>;
  /** Each drawn in `highlightStyle` where it first occurs, with its case. */
  highlightTexts?: readonly string[];
  highlightStyle?: StyleProp<TextStyle>;
  textAllStyle?: StyleProp<TextStyle>;
  /** Follows the text, in `compactStyle`. */
  compactText?: string;
  compactStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const TextSuperBase = (props: TextSuperProps) => {
  const { text, values, highlightTexts = [], highlightStyle, textAllStyle } = props;
  const { compactText, compactStyle, testID } = props;
  if (!text || !values) return null;
  const filled = fillWords(text, values);
  const pieces = splitRuns(filled, markRuns(filled, highlightTexts, { firstOnly: true }));
  return (
    <Text testID={testID} style={textAllStyle}>
      {renderPieces(pieces, textAllStyle, () => highlightStyle)}
      {compactText ? <Text style={[textAllStyle, compactStyle]}>{compactText}</Text> : null}
    </Text>
  );
};

/** A filled-in template with some of its texts set apart. */
export const TextSuper = memo(TextSuperBase, arePropsEqual);
TextSuper.displayName = 'TextSuper';
