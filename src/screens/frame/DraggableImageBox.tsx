import { memo, useEffect, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { INITIAL_POSE, foldDrag, foldPinch } from '@/components/ModalImage/imagePose';
import { frameWidth } from '@/theme';

/** Where the photo stands now: its shift in points and its zoom. */
export type PhotoPlacement = { offsetX: number; offsetY: number; scale: number };

export type DraggableImageBoxHandle = { placement: () => PhotoPlacement };

export type DraggableImageBoxProps = {
  ref?: Ref<DraggableImageBoxHandle>;
  /** Picture addresses, or empty texts. */
  avatar: string;
  frame: string;
  /** Every change puts the photo back to its start place and zoom. */
  numberSelect: number;
};

const SIDE = frameWidth;

const DraggableImageBoxBase = ({ ref, avatar, frame, numberSelect }: DraggableImageBoxProps) => {
  // Held on the UI thread, outside the drawn state: only a gesture's start and end redraw.
  const pose = useSharedValue(INITIAL_POSE);
  const active = useSharedValue(0);

  useEffect(() => {
    pose.set(INITIAL_POSE);
    active.set(0);
  }, [numberSelect, pose, active]);

  useImperativeHandle(ref, () => ({
    placement: () => {
      const now = pose.get();
      return {
        offsetX: now.offsetX + now.dragX,
        offsetY: now.offsetY + now.dragY,
        scale: now.zoom * now.pinch,
      };
    },
  }));

  const drag = Gesture.Pan()
    .withTestId('frame-photo-drag')
    .minPointers(1)
    .maxPointers(1)
    .onStart(() => {
      active.set(active.get() + 1);
    })
    .onUpdate((e) => {
      pose.set({ ...pose.get(), dragX: e.translationX, dragY: e.translationY });
    })
    .onEnd(() => {
      active.set(Math.max(0, active.get() - 1));
    })
    .onFinalize(() => {
      pose.set(foldDrag(pose.get()));
    });
  const pinch = Gesture.Pinch()
    .withTestId('frame-photo-pinch')
    .onStart(() => {
      active.set(active.get() + 1);
    })
    .onUpdate((e) => {
      pose.set({ ...pose.get(), pinch: e.scale });
    })
    .onEnd(() => {
      active.set(Math.max(0, active.get() - 1));
    })
    .onFinalize(() => {
      pose.set(foldPinch(pose.get()));
    });
  // Two fingers that neither drag nor pinch are taken here, so they move nothing else.
  const twoFingers = Gesture.Pan().minPointers(2);
  const gesture = Gesture.Simultaneous(drag, pinch, twoFingers);

  // Shifted in screen points, whatever the zoom: the shift comes before the scale.
  const photoStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: pose.get().offsetX + pose.get().dragX },
      { translateY: pose.get().offsetY + pose.get().dragY },
      { scale: pose.get().zoom * pose.get().pinch },
    ],
  }));
  // The photo shows through the frame while it is moved.
  const frameStyle = useAnimatedStyle(() => ({ opacity: active.get() > 0 ? 0.5 : 1 }));

  return (
    <GestureDetector gesture={gesture}>
      <View testID="frame-square" style={styles.square} collapsable={false}>
        {avatar ? (
          <Animated.Image
            testID="frame-square-photo"
            source={{ uri: avatar }}
            resizeMode="contain"
            style={[styles.layer, photoStyle]}
          />
        ) : null}
        {frame ? (
          <Animated.Image
            testID="frame-square-frame"
            source={{ uri: frame }}
            resizeMode="cover"
            style={[styles.layer, frameStyle]}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, width: SIDE, height: SIDE },
});

/** The composer square: a photo to move and zoom under a fixed frame. */
export const DraggableImageBox = memo(DraggableImageBoxBase);
DraggableImageBox.displayName = 'DraggableImageBox';
