import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { lazyWidget } from '../LazyWidget/lazyWidget';

export type DonutSegment = { code: string; name: string; value: number; color: string };

export type DonutChartProps = {
  data: DonutSegment[];
  containerWidth: number;
  containerHeight: number;
  radius: number;
  strokeWidth?: number;
  startAngle?: number;
  endAngle?: number;
  type?: 'round';
  animationType?: 'slide';
  sumTitle?: string;
  sumValue?: string | number;
  labelTitleStyle?: StyleProp<TextStyle>;
  labelValueStyle?: StyleProp<TextStyle>;
  labelWrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A ring split into coloured segments by value, growing into place when first shown. The drawing
 * library loads with the first one; until then its place is kept.
 */
export const DonutChart = lazyWidget<DonutChartProps>(
  'DonutChart',
  () => import('../LazyWidget/drawings').then((m) => m.DonutChartView),
  ({ containerWidth, containerHeight, containerStyle }) => (
    <View style={[{ width: containerWidth, height: containerHeight }, containerStyle]} />
  ),
);
