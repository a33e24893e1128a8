/*
 * Lays out one row with a time text at each end and the slider between them, which takes the width
 * left over. It keeps no state: the times arrive as ready text and the positions as numbers, and
 * the slider's reports go straight to the parent's callbacks. The slider's measured width is
 * reported up and comes back as `sliderLength`, so the first draw uses whatever length the parent
 * starts with.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Slider } from './Slider';

export type SliderTimeProps = {
  vertical?: boolean;
  nowTime: string;
  allTime: string;
  values: number;
  max: number;
  trackBuffer: number;
  sliderLength: number;
  onLayoutSlider?: (width: number) => void;
  onValuesChangeStart?: () => void;
  onValuesChange?: (value: number) => void;
  onValuesChangeFinish?: (value: number) => void;
};

const SliderTimeBase = (props: SliderTimeProps) => {
  // Called again when the flexible middle box changes its width. The parent has to store the
  // number and pass it back, or the slider keeps its old length.
  const onLayout = (e: LayoutChangeEvent) => props.onLayoutSlider?.(e.nativeEvent.layout.width);
  return (
    <View style={styles.row}>
      <Text testID="player-now-time" style={[styles.time, styles.now]}>
        {props.nowTime}
      </Text>
      <View style={styles.slider} onLayout={onLayout}>
        <Slider
          vertical={props.vertical}
          trackBuffer={props.trackBuffer}
          values={props.values}
          min={0}
          max={props.max}
          sliderLength={props.sliderLength}
          containerStyle={styles.container}
          markerStyle={styles.marker}
          onValuesChangeStart={props.onValuesChangeStart}
          onValuesChange={props.onValuesChange}
          onValuesChangeFinish={props.onValuesChangeFinish}
        />
      </View>
      <Text testID="player-all-time" style={[styles.time, styles.all]}>
        {props.allTime}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center' },
  time: { width: 55, color: '#FFFFFF', fontSize: 12 },
  now: { marginLeft: 15, textAlign: 'left' },
  all: { textAlign: 'right' },
  slider: { flex: 1, justifyContent: 'center' },
  container: { height: 14 },
  marker: { width: 14, height: 14 },
});

/** The time row of the player's footer: now, the seek slider, the whole length. */
export const SliderTime = memo(SliderTimeBase);
SliderTime.displayName = 'SliderTime';
