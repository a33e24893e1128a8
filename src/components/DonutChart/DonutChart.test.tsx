/*
 * Covers the text in the middle of the ring, rendering the view directly instead of the lazily
 * loaded wrapper. The cases check which value and name appear, how the value is rounded, and that
 * the text follows new data.
 */
import { render, screen } from '@testing-library/react-native';

import type { DonutSegment } from './DonutChart';
import { DonutChartView as DonutChart } from './DonutChartView';

const seg = (code: string, value: number, name = code): DonutSegment => ({
  code,
  name,
  value,
  color: '#123456',
});

const draw = (props: Partial<Parameters<typeof DonutChart>[0]> & { data: DonutSegment[] }) =>
  render(<DonutChart containerWidth={200} containerHeight={170} radius={70} {...props} />);

describe('DonutChart centre', () => {
  it.each([
    [66.6, '67'],
    [0.00001, '0'],
    [-2, '-2'],
  ])('shows a first segment of %p as %p, then its name', (value, shown) => {
    // Values above 0 are rounded, so 66.6 reads 67 and 0.00001 reads 0, while -2 is printed as it
    // is. The name "%" sits in a nested text, hence "67%".
    draw({ data: [seg('a', value, '%'), seg('b', 10)] });
    expect(screen.getByTestId('donut-chart-label')).toHaveTextContent(`${shown}%`);
  });

  it('shows the caller’s title over its value, or "-" for an empty value', () => {
    const { rerender } = draw({ data: [seg('a', 1)], sumTitle: 'Sự kiện', sumValue: '4' });
    expect(screen.getByText('Sự kiện')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    rerender(
      <DonutChart
        containerWidth={200}
        containerHeight={170}
        radius={70}
        data={[seg('a', 1)]}
        sumTitle="Sự kiện"
        sumValue=""
      />,
    );
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('follows the first segment, figure and colour, when the ring is drawn with new data', () => {
    const { rerender } = draw({ data: [seg('a', 3, 'Một')] });
    // A rerender replaces the whole element, so the size props are given again.
    rerender(
      <DonutChart
        containerWidth={200}
        containerHeight={170}
        radius={70}
        data={[{ ...seg('b', 67, '%'), color: '#ABCDEF' }, seg('c', 33)]}
      />,
    );
    const label = screen.getByTestId('donut-chart-label');
    expect(label).toHaveTextContent('67%');
    expect(label).toHaveStyle({ color: '#ABCDEF' });
  });

  it('draws no path and no NaN for a total of 0', () => {
    draw({ data: [seg('a', 0), seg('b', 0)], sumTitle: 'Tổng', sumValue: '0' });
    expect(screen.getByTestId('donut-chart')).toBeTruthy();
    // A NaN number is serialised as null, so this search finds NaN inside strings, such as a
    // path's d.
    expect(JSON.stringify(screen.toJSON())).not.toContain('NaN');
  });
});
