import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { arePropsEqual } from '@/utils/deepEqual';
import { markRuns, splitRuns } from '@/utils/text';

import { renderPieces } from '../Text/pieces';
import { Text } from '../Text/Text';

export type TextMultiStyleProps = {
  textAll?: string;
  /** Found wherever they occur, whatever their case. */
  highlightTexts?: readonly string[];
  /** The style of the highlight at the same position. */
  highlightStyles?: readonly StyleProp<TextStyle>[];
  textAllStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const TextMultiStyleBase = (props: TextMultiStyleProps) => {
  const { textAll = '', highlightTexts = [], highlightStyles = [], textAllStyle, testID } = props;
  const pieces = splitRuns(textAll, markRuns(textAll, highlightTexts, { ignoreCase: true }));
  return (
    <Text testID={testID} style={textAllStyle}>
      {renderPieces(pieces, textAllStyle, (index) => highlightStyles[index])}
    </Text>
  );
};

/** A text in which each highlight text is drawn in its own style. */
export const TextMultiStyle = memo(TextMultiStyleBase, arePropsEqual);
TextMultiStyle.displayName = 'TextMultiStyle';
