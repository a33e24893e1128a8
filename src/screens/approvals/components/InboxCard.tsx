import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Touchable } from '@/components/Touchable/Touchable';
import { moderateScale, scale, shadow, vScale, type ColorSet } from '@/theme';

export type InboxCardProps = {
  testID?: string;
  colors: ColorSet;
  /** With a checkbox on the left, for a tab whose rows can be decided in bulk. */
  isSelectable: boolean;
  isChecked: boolean;
  onPressSelectItem: () => void;
  onPress: () => void;
  children: ReactNode;
};

/** The frame of an inbox row: its checkbox on a waiting tab, and a press that opens the request. */
export const InboxCard = ({
  testID,
  colors,
  isSelectable,
  isChecked,
  onPressSelectItem,
  onPress,
  children,
}: InboxCardProps) => (
  <Block
    testID={testID}
    direction="row"
    align="center"
    style={[styles.card, shadow.primary, { backgroundColor: colors.CARD }]}
  >
    {isSelectable ? (
      <Touchable
        testID={`${testID}-check`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        style={styles.check}
        onPress={onPressSelectItem}
      >
        <Icon name={isChecked ? 'icCheckbox' : 'icUnCheckbox'} size={20} />
      </Touchable>
    ) : null}
    <Touchable testID={`${testID}-open`} style={styles.body} onPress={onPress}>
      {children}
    </Touchable>
  </Block>
);

const styles = StyleSheet.create({
  card: { borderRadius: moderateScale(8), paddingLeft: scale(12) },
  check: { paddingVertical: vScale(12), paddingRight: scale(4) },
  body: { flex: 1, paddingVertical: vScale(12), paddingHorizontal: scale(8) },
});
