import { DonutChart, type DonutSegment } from '@/components/DonutChart/DonutChart';
import { FontSize } from '@/theme';

/** A report unit's completion as a small ring with its share in the middle. */
export const CompletionRing = ({
  data,
  radius,
  strokeWidth,
  testID,
}: {
  data: DonutSegment[];
  radius: number;
  strokeWidth: number;
  testID?: string;
}) => (
  <DonutChart
    testID={testID}
    data={data}
    radius={radius}
    strokeWidth={strokeWidth}
    containerWidth={50}
    containerHeight={50}
    type="round"
    startAngle={0}
    endAngle={360}
    animationType="slide"
    labelValueStyle={{ fontSize: FontSize.size10, fontWeight: '600' }}
  />
);
