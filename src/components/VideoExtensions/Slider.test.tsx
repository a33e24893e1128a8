/*
 * Tests the seek slider in two layers: the pure functions that turn values into track positions
 * and back, then the rendered component under a simulated drag. The touch driver calls the
 * marker's responder props directly with hand-built touch history, and results are read from the
 * widths of the drawn tracks and from the callback mocks. A drag has to run grant, moves, release,
 * as the component keeps its pressed state between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Slider, positionOf, valueAt, type SliderProps } from './Slider';

// The touch history the responder system hands a pan responder, for one finger.
const touchDriver = (target: ReactTestInstance) => {
  // The timestamp must grow with each event, because PanResponder skips a move it has already
  // accounted for.
  let ts = 1;
  let last = { x: 0, y: 0 };
  const event = (x: number, y: number) => {
    ts += 1;
    const entry = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: ts,
      previousPageX: last.x,
      previousPageY: last.y,
      previousTimeStamp: ts - 1,
    };
    last = { x, y };
    return {
      nativeEvent: { touches: [{}], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: ts,
        touchBank: [entry],
      },
    };
  };
  return {
    grant: () => act(() => void target.props.onResponderGrant(event(0, 0))),
    // The arguments are offsets from the start of the touch, not from the previous move: 50 and
    // then 81 gives a total of 81.
    move: (dx: number, dy = 0) => act(() => target.props.onResponderMove(event(dx, dy))),
    // Release repeats the last point, so letting go adds no movement.
    release: () => act(() => target.props.onResponderRelease(event(last.x, last.y))),
  };
};

/**
 * By default 100 units lie on 200 points, so one unit is 2 points in the tests below.
 */
const setup = (props: Partial<SliderProps> = {}) => {
  const onValuesChangeStart = jest.fn();
  const onValuesChangeFinish = jest.fn();
  const onValuesChange = jest.fn();
  const all: SliderProps = {
    values: 0,
    max: 100,
    sliderLength: 200,
    onValuesChangeStart,
    onValuesChange,
    onValuesChangeFinish,
    ...props,
  };
  const view = render(<Slider {...all} />);
  const marker = () => screen.getByTestId('seek-slider-marker');
  const played = () => screen.getByTestId('seek-slider-played');
  return {
    ...view,
    all,
    marker,
    played,
    onValuesChangeStart,
    onValuesChange,
    onValuesChangeFinish,
  };
};

/**
 * Flattens nested style arrays and keeps the last width, which is the one React Native would
 * apply.
 */
const widthOf = (node: ReactTestInstance) =>
  [node.props.style].flat(3).reduce((w, s) => (s && 'width' in s ? s.width : w), undefined);

describe('seek slider scale', () => {
  // Here 10.5 seconds span 210 points, or 20 points a second, and the end is deliberately not a
  // whole step.
  const scale = { min: 0, max: 10.5, step: 1, length: 210 };
  it.each([
    [0, 0],
    [5, 100],
    [10.5, 210],
    [20, 210],
  ])('places %s s at %s points', (value, position) => {
    expect(positionOf(value, scale)).toBeCloseTo(position);
  });

  // 195 points is 9.75 s and rounds to 10. 208 points is 10.4 s, which is 0.1 from the end but 0.4
  // from 10, so the end wins.
  it.each([
    [0, 0],
    [101, 5],
    [195, 10],
    [208, 10.5],
    [400, 10.5],
  ])('reads %s points as %s s', (position, value) => {
    expect(valueAt(position, scale)).toBe(value);
  });

  // With max equal to min the scale would divide by zero; both functions return the start instead.
  it('puts everything at the start of a video of no length', () => {
    expect(positionOf(3, { ...scale, max: 0 })).toBe(0);
    expect(valueAt(50, { ...scale, max: 0 })).toBe(0);
  });
});

describe('Slider', () => {
  it('follows the finger and reports the value of the list where it is let go', () => {
    const s = setup({ values: 10 });
    const drag = touchDriver(s.marker());
    drag.grant();
    expect(s.onValuesChangeStart).toHaveBeenCalledTimes(1);
    drag.move(50);
    drag.move(81);
    // 20 + 81 points: the marker sits under the finger, the value is a whole second.
    expect(widthOf(s.played())).toBe(101);
    // Each move tells the value under the finger, so the elapsed time can follow it.
    expect(s.onValuesChange.mock.calls).toEqual([[35], [51]]);
    drag.release();
    expect(s.onValuesChangeFinish).toHaveBeenCalledWith(51);
  });

  it('holds the marker at either end of the track', () => {
    const s = setup({ values: 50 });
    const drag = touchDriver(s.marker());
    drag.grant();
    // The marker starts at 100 points, so 600 is held to 200, and the next move's -800 to 0.
    drag.move(500);
    expect(widthOf(s.played())).toBe(200);
    drag.move(-900);
    expect(widthOf(s.played())).toBe(0);
    drag.release();
    expect(s.onValuesChangeFinish).toHaveBeenCalledWith(0);
  });

  it('freezes while the finger wanders 200 points off the track, and reports the current value', () => {
    const s = setup({ values: 0 });
    const drag = touchDriver(s.marker());
    drag.grant();
    drag.move(40, 10);
    // An offset of exactly 200 across already counts as off the track, so this move is dropped and
    // 40 points, or 20, stands.
    drag.move(120, 200);
    expect(widthOf(s.played())).toBe(40);
    drag.release();
    expect(s.onValuesChangeFinish).toHaveBeenCalledWith(20);
  });

  it('in full screen takes the downward movement along the turned track', () => {
    const s = setup({ vertical: true });
    const drag = touchDriver(s.marker());
    drag.grant();
    // The 100 points down count along the track, giving 50; the 5 sideways are movement across it
    // and change nothing.
    drag.move(5, 100);
    drag.release();
    expect(s.onValuesChangeFinish).toHaveBeenCalledWith(50);
  });

  it('leaves the marker under the finger while playback moves on, and follows it again after', () => {
    const s = setup({ values: 10 });
    const drag = touchDriver(s.marker());
    drag.grant();
    drag.move(30);
    // A new value during a drag is not applied: the width stays at 20 + 30 points.
    s.rerender(<Slider {...s.all} values={80} />);
    expect(widthOf(s.played())).toBe(50);
    drag.release();
    // Release alone does not move the marker; it takes a new value, here 90, to place it at 180.
    s.rerender(<Slider {...s.all} values={90} />);
    expect(widthOf(s.played())).toBe(180);
  });

  // The buffer stays at 50 while the scale changes: 50 of 200 on 200 points is 50, a start at 50
  // leaves 0, and 400 points give 200.
  it.each([
    ['the length becomes known', { max: 200 }, 50],
    ['the start moves', { min: 50 }, 0],
    ['the track widens', { sliderLength: 400 }, 200],
  ])('draws the loaded part again when %s', (_case, change, width) => {
    const s = setup({ trackBuffer: 50 });
    const buffer = () => screen.getByTestId('seek-slider-buffer');
    expect(widthOf(buffer())).toBe(100);
    s.rerender(<Slider {...s.all} {...change} />);
    expect(widthOf(buffer())).toBe(width);
  });

  // No move has computed a value here, so release reports the one taken from the props.
  it('a tap on the marker without a move reports the current value', () => {
    const s = setup({ values: 42 });
    const drag = touchDriver(s.marker());
    drag.grant();
    drag.release();
    expect(s.onValuesChangeFinish).toHaveBeenCalledWith(42);
  });
});
