import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Text } from '@/components/Text/Text';
import { TEXT_STYLES, scale, vScale, type ColorSet } from '@/theme';

export type InboxStatusPillProps = {
  /** The status's translated name. */
  text: string;
  /** The code that picks the colour: waiting, approved or anything else. */
  code: unknown;
  colors: ColorSet;
  testID?: string;
};

/** The colour of an inbox row's state: yellow while waiting, green once approved, else orange. */
export const inboxStatusColor = (code: unknown, colors: ColorSet) =>
  code === 'P' || code === 'K'
    ? colors.YELLOW_03
    : code === 'A'
      ? colors.GREEN_03
      : colors.TEXT_ORANGE_01;

const InboxStatusPillBase = ({
  text,
  code,
  colors,
  testID = 'inbox-status',
}: InboxStatusPillProps) => {
  const color = inboxStatusColor(code, colors);
  return (
    <Block testID={testID} style={[styles.pill, { borderColor: color }]}>
      <Text style={[TEXT_STYLES.TINY_MEDIUM, { color }]}>{text}</Text>
    </Block>
  );
};

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: scale(10),
    paddingVertical: vScale(2),
  },
});

export const InboxStatusPill = memo(InboxStatusPillBase);
InboxStatusPill.displayName = 'InboxStatusPill';
