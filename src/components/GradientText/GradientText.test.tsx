/*
 * Checks the two stages of the gradient label: at first only the invisible copy is there, and
 * after a layout event the gradient stops appear. The tests fire that event by hand, since no real
 * layout runs under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GradientTextView as GradientText } from './GradientTextView';

describe('GradientText', () => {
  it('keeps the label readable and fills it with the gradient once measured', () => {
    render(<GradientText style={{ fontSize: 20 }}>Giấy tờ tùy thân</GradientText>);
    const copy = screen.getByText('Giấy tờ tùy thân');
    expect(StyleSheet.flatten(copy.props.style).opacity).toBe(0);
    // Looks for the prop across the whole tree, where one stop can turn up both as a component and
    // as its host node; the Set below removes such repeats.
    const stopColors = () =>
      screen.UNSAFE_root.findAll((n) => typeof n.props.stopColor === 'string').map(
        (n) => n.props.stopColor,
      );
    expect(stopColors()).toEqual([]);
    act(() => fireEvent(copy, 'layout', { nativeEvent: { layout: { width: 180, height: 24 } } }));
    expect([...new Set(stopColors())]).toEqual(['#FDB913', '#F15A22']);
  });

  it("takes the caller's colours", () => {
    render(<GradientText colorGradient={['#111111', '#222222', '#333333']}>CCCD</GradientText>);
    act(() =>
      fireEvent(screen.getByText('CCCD'), 'layout', {
        nativeEvent: { layout: { width: 60, height: 20 } },
      }),
    );
    const stops = screen.UNSAFE_root.findAll((n) => typeof n.props.stopColor === 'string');
    expect([...new Set(stops.map((n) => n.props.stopColor))]).toEqual([
      '#111111',
      '#222222',
      '#333333',
    ]);
  });
});
