/*
 * Draws a single icon button whose press handler and styles both come from the row that holds it.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon/Icon';
import { Touchable } from '@/components/Touchable/Touchable';

import type { UtilityStyles } from './utilityStyles';

export type RightSwipeActionsProps = {
  onPress: () => void;
  /**
   * The row's shared sheet, of which only `guide` is used here; its width sets how wide the
   * uncovered area is.
   */
  styles: UtilityStyles;
  testID?: string;
};

const RightSwipeActionsBase = ({ onPress, styles, testID }: RightSwipeActionsProps) => (
  <Touchable testID={testID} style={styles.guide} onPress={onPress}>
    <Icon name="icToolBook" size={60} />
  </Touchable>
);

/** The user-guide button a left swipe uncovers on a utility row. */
export const RightSwipeActions = memo(RightSwipeActionsBase);
RightSwipeActions.displayName = 'RightSwipeActions';
