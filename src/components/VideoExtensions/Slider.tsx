import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  I18nManager,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DefaultMarker } from './DefaultMarker';
import { useSingleState } from './useSingleState';

export type SliderProps = {
  /** The finger's vertical movement drives the marker (the track is turned in full screen). */
  vertical?: boolean;
  /** Buffered seconds, drawn as the buffer track. */
  trackBuffer?: number;
  /** The value in seconds. */
  values: number;
  min?: number;
  max: number;
  step?: number;
  sliderLength: number;
  containerStyle?: StyleProp<ViewStyle>;
  markerStyle?: StyleProp<ViewStyle>;
  onValuesChangeStart?: () => void;
  /** The value under the finger, as it moves. */
  onValuesChange?: (value: number) => void;
  onValuesChangeFinish?: (value: number) => void;
};

// A drag that wanders this far across the track freezes the marker until the finger comes back.
const ACROSS_TOLERANCE = 200;
const TOUCH_BOX = 48;

type Scale = { min: number; max: number; step: number; length: number };

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** Where a value lies on the track: 0 at `min`, the track's length at `max`. */
export const positionOf = (value: number, { min, max, length }: Scale) =>
  max > min ? (clamp(value, min, max) - min) * (length / (max - min)) : 0;

/** The value of the list (whole steps from `min`, closed by `max` itself) nearest a position. */
export const valueAt = (position: number, { min, max, step, length }: Scale) => {
  if (max <= min || length <= 0) return min;
  const raw = min + (clamp(position, 0, length) / length) * (max - min);
  const stepped = min + Math.round((raw - min) / step) * step;
  // The last whole step may fall short of `max`; past it the list ends at `max`.
  return stepped > max || max - raw < Math.abs(raw - stepped) ? max : stepped;
};

type SliderState = { position: number; curValue: number };

// Release, or the touch taken away: the marker stays and its value is reported.
const finish = (
  state: SliderState,
  setState: (partial: { pressed: boolean; past: number }) => void,
  props: SliderProps,
) => {
  setState({ pressed: false, past: state.position });
  props.onValuesChangeFinish?.(state.curValue);
};

/** The seek slider: the marker follows the finger; tapping the track does not seek. */
export const Slider = (props: SliderProps) => {
  const { containerStyle, markerStyle } = props;
  const min = props.min ?? 0;
  const step = props.step ?? 1;
  const scaleOf = (length: number): Scale => ({ min, max: props.max, step, length });

  const [state, setState] = useSingleState({
    sliderLength: props.sliderLength,
    vertical: !!props.vertical,
    trackBuffer: 0,
    curValue: props.values,
    past: positionOf(props.values, scaleOf(props.sliderLength)),
    position: positionOf(props.values, scaleOf(props.sliderLength)),
    pressed: false,
  });
  // The touch handlers are bound once; they reach the latest properties through this.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    setState({ vertical: !!props.vertical, sliderLength: props.sliderLength });
  }, [props.vertical, props.sliderLength, setState]);

  const { max, trackBuffer: buffered = 0 } = props;
  const length = state.sliderLength;
  // Drawn again on a new scale too (the length of the video arrives after its first frames).
  useEffect(() => {
    setState({ trackBuffer: positionOf(buffered, { min, max, step, length }) });
  }, [buffered, min, max, step, length, setState]);

  useEffect(() => {
    if (state.pressed) return;
    const position = positionOf(props.values, scaleOf(state.sliderLength));
    setState({ curValue: props.values, past: position, position });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- not on a release: the marker stays where the finger left it until playback answers the seek
  }, [min, props.max, props.values, state.sliderLength]);

  // eslint-disable-next-line react-hooks/refs -- bound once: PanResponder.create calls none of the handlers, which read the latest props
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        latest.current.onValuesChangeStart?.();
        setState({ pressed: true });
      },
      onPanResponderMove: (_e, { dx, dy }) => {
        const along = state.vertical ? dy : dx;
        const across = state.vertical ? -dx : dy;
        if (Math.abs(across) >= ACROSS_TOLERANCE) return;
        const moved = I18nManager.isRTL ? state.past - along : state.past + along;
        const position = clamp(moved, 0, state.sliderLength);
        const { min: low = 0, max, step: by = 1 } = latest.current;
        const curValue = valueAt(position, { min: low, max, step: by, length: state.sliderLength });
        setState({ position, curValue });
        latest.current.onValuesChange?.(curValue);
      },
      onPanResponderRelease: () => finish(state, setState, latest.current),
      onPanResponderTerminate: () => finish(state, setState, latest.current),
    }),
  );

  const height = StyleSheet.flatten(containerStyle)?.height;
  const boxHeight = typeof height === 'number' ? height : 14;
  const { position, sliderLength, trackBuffer, pressed } = state;

  return (
    <View
      testID="seek-slider"
      style={[styles.container, { width: sliderLength }, containerStyle]}
      pointerEvents="box-none"
    >
      <View
        pointerEvents="none"
        style={[
          styles.track,
          styles.rest,
          { left: position, width: Math.max(0, sliderLength - position) },
        ]}
      />
      <View
        pointerEvents="none"
        testID="seek-slider-buffer"
        style={[styles.track, styles.buffer, { width: clamp(trackBuffer, 0, sliderLength) }]}
      />
      <View
        pointerEvents="none"
        testID="seek-slider-played"
        style={[styles.track, styles.played, { width: position }]}
      />
      <View
        testID="seek-slider-marker"
        {...responder.panHandlers}
        style={[
          styles.touchBox,
          { left: position - TOUCH_BOX / 2, top: boxHeight / 2 - TOUCH_BOX / 2 },
        ]}
      >
        <DefaultMarker pressed={pressed} markerStyle={markerStyle} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { position: 'relative', justifyContent: 'center' },
  track: { position: 'absolute', height: 2, borderRadius: 1, top: '50%', marginTop: -1 },
  played: { left: 0, backgroundColor: '#fff' },
  rest: { backgroundColor: 'rgba(137,137,137,0.8)' },
  buffer: { left: 0, backgroundColor: '#aaa' },
  touchBox: {
    position: 'absolute',
    width: TOUCH_BOX,
    height: TOUCH_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
