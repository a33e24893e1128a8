import type { StyleProp, TextStyle } from 'react-native';

import type { TextPiece } from '@/utils/text';

import { Text } from './Text';

/** The pieces of a text as runs of one text: plain ones as they are, marked ones in their style. */
export const renderPieces = (
  pieces: readonly TextPiece[],
  base: StyleProp<TextStyle>,
  styleOf: (index: number) => StyleProp<TextStyle>,
) =>
  pieces.map((piece, i) =>
    piece.index < 0 ? (
      piece.text
    ) : (
      <Text key={i} style={[base, styleOf(piece.index)]}>
        {piece.text}
      </Text>
    ),
  );
