/*
 * Draws a small rounded label with a dot for a finished or an open state. One flag picks all that
 * differs: test id, background, text and colour.
 */
import { StyleSheet, View } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { TEXT_STYLES, moderateScale, scale, vScale, type ColorSet } from '@/theme';

/** "Complete" in green, or "Not Completed" in the error colour, with a dot of the same colour. */
export const StatusPill = ({ done, colors }: { done: boolean; colors: ColorSet }) => {
  // Shared by the dot and the text, so the two match.
  const color = done ? colors.GREEN_03 : colors.TEXT_ERROR;
  return (
    <Block
      testID={done ? 'report-status-done' : 'report-status-open'}
      direction="row"
      align="center"
      style={[
        styles.pill,
        { backgroundColor: done ? colors.SURFACE_APPROVED : colors.SURFACE_REJECT },
      ]}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text mgLeft={6} style={TEXT_STYLES.TINY_MEDIUM} color={color}>
        {translate(done ? 'button.complete' : 'label.not_complete')}
      </Text>
    </Block>
  );
};

/**
 * A radius of 100 far exceeds half the pill's height, so its ends are round; flex-start keeps it
 * from stretching across its parent.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: scale(10),
    paddingVertical: vScale(4),
    borderRadius: moderateScale(100),
  },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3) },
});
