import type { WheelPickerProps } from '@quidone/react-native-wheel-picker';
import WheelPicker from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/dest/commonjs/hoc/virtualized';

export type YearItem = { value: number; label: string };
export type YearWheelProps = WheelPickerProps<YearItem>;

// The browser ignores the plain wheel's starting offset, so it would open empty at the top;
// the list form scrolls to its first index itself.
const ListWheel = withVirtualized(WheelPicker);

/** The year wheel. */
export const YearWheel = (props: WheelPickerProps<YearItem>) => <ListWheel {...props} />;
