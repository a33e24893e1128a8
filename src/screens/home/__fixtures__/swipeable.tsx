import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; renderRightActions?: () => ReactNode };

/** Draws the row with its right actions already uncovered, in place of the swipe. */
const Swipeable = ({ children, renderRightActions }: Props) => (
  <View>
    {children}
    {renderRightActions?.()}
  </View>
);

export default Swipeable;
