// The viewer's zoom and drag as plain numbers; the gesture callbacks run these on the UI thread.

export type ImagePose = {
  /** The zoom of the finished pinches. */
  zoom: number;
  /** The live factor of the pinch in progress. */
  pinch: number;
  offsetX: number;
  offsetY: number;
  /** The live translation of the drag in progress. */
  dragX: number;
  dragY: number;
};

export const INITIAL_POSE: ImagePose = {
  zoom: 1,
  pinch: 1,
  offsetX: 0,
  offsetY: 0,
  dragX: 0,
  dragY: 0,
};

/** Folds the pinch in progress into the zoom. */
export const foldPinch = (pose: ImagePose): ImagePose => {
  'worklet';
  return { ...pose, zoom: pose.zoom * pose.pinch, pinch: 1 };
};

/** Folds the drag in progress into the offset. */
export const foldDrag = (pose: ImagePose): ImagePose => {
  'worklet';
  return {
    ...pose,
    offsetX: pose.offsetX + pose.dragX,
    offsetY: pose.offsetY + pose.dragY,
    dragX: 0,
    dragY: 0,
  };
};

export type PoseTransform = [
  { perspective: number },
  { scale: number },
  { translateX: number },
  { translateY: number },
];

/**
 * The picture's transform. The translation comes after the scale, so it is scaled too: a drag
 * moves the picture by the finger's distance times the zoom.
 */
export const poseTransform = (pose: ImagePose): PoseTransform => {
  'worklet';
  return [
    { perspective: 200 },
    { scale: pose.zoom * pose.pinch },
    { translateX: pose.offsetX + pose.dragX },
    { translateY: pose.offsetY + pose.dragY },
  ];
};
