/*
 * Hands its props unchanged to the wheel's base component; each row pairs a numeric year with its
 * text.
 */
import type { WheelPickerProps } from '@quidone/react-native-wheel-picker';
import WheelPicker from '@quidone/react-native-wheel-picker/dest/commonjs/base';

export type YearItem = { value: number; label: string };
export type YearWheelProps = WheelPickerProps<YearItem>;

/** The year wheel. */
export const YearWheel = (props: WheelPickerProps<YearItem>) => <WheelPicker {...props} />;
