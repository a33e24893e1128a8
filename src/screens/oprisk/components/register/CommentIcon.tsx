/*
 * Draws a pressable comment icon with a badge laid out beside it in the same block. It holds no
 * state: the parent supplies the count and handles the press.
 */
import { Block } from '@/components/Block/Block';
import { Icon } from '@/components/Icon/Icon';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import type { ColorSet } from '@/theme';

import { badgeText } from '../../incidentForm';
import { makeRiskFormStyles } from '../../riskFormStyles';

/** The header's comment icon of a stored record, with its count badge. */
export const CommentIcon = ({
  testID,
  count,
  colors,
  onPress,
}: {
  testID: string;
  count: number;
  colors: ColorSet;
  onPress: () => void;
}) => {
  const styles = makeRiskFormStyles(colors);
  // `badgeText` decides what the count looks like; an empty result leaves out the badge block
  // altogether, so no blank badge is drawn.
  const badge = badgeText(count);
  return (
    <Touchable testID={testID} style={styles.side} onPress={onPress}>
      <Block>
        <Icon name="icComment" size={24} color={colors.TEXT_PRIMARY} />
        {badge ? (
          <Block testID={`${testID}-badge`} style={styles.comment}>
            <Text style={styles.commentText}>{badge}</Text>
          </Block>
        ) : null}
      </Block>
    </Touchable>
  );
};
