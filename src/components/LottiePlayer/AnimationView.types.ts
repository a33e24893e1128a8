import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationDocument } from '@/assets/jsons';

export type AnimationViewProps = {
  /** The animation document itself. */
  source: AnimationDocument;
  /** The view's size (and any other layout). */
  style?: StyleProp<ViewStyle>;
  /** How the canvas fits the view; "contain" unless told. */
  resizeMode?: 'cover' | 'contain';
};
