import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { images } from '@/assets';

import { foldDrag, foldPinch, INITIAL_POSE, poseTransform } from './imagePose';

export type ImageScaleProps = {
  /** The picture's address; without one the loading logo shows. */
  uri?: string;
};

const ImageScaleBase = ({ uri }: ImageScaleProps) => {
  const pose = useSharedValue(INITIAL_POSE);

  // Every movement stays on the UI thread; a gesture's result is folded in when it finishes,
  // cancelled ones included, so the next gesture starts from where the picture stands.
  const pinch = Gesture.Pinch()
    .withTestId('image-scale-pinch')
    .onUpdate((e) => {
      pose.value = { ...pose.value, pinch: e.scale };
    })
    .onFinalize(() => {
      pose.value = foldPinch(pose.value);
    });
  const drag = Gesture.Pan()
    .withTestId('image-scale-drag')
    .onUpdate((e) => {
      pose.value = { ...pose.value, dragX: e.translationX, dragY: e.translationY };
    })
    .onFinalize(() => {
      pose.value = foldDrag(pose.value);
    });
  const gesture = Gesture.Simultaneous(pinch, drag);

  const moved = useAnimatedStyle(() => ({ transform: poseTransform(pose.value) }));

  const source: ImageSourcePropType = uri
    ? { uri }
    : (images as Record<string, ImageSourcePropType>).logoLoading;

  return (
    <View style={styles.viewer}>
      <GestureDetector gesture={gesture}>
        <Animated.View testID="image-scale" style={[styles.picture, moved]}>
          <Image
            testID="image-scale-picture"
            source={source}
            resizeMode="contain"
            style={styles.fill}
          />
        </Animated.View>
      </GestureDetector>
    </View>
  );
};

const styles = StyleSheet.create({
  // Taps beside the picture fall through to the backdrop below.
  viewer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  picture: { width: '75%', height: '75%' },
  fill: { width: '100%', height: '100%' },
});

/** A picture that pinches to zoom and drags to move, with no bounds and no reset. */
export const ImageScale = memo(ImageScaleBase);
ImageScale.displayName = 'ImageScale';
