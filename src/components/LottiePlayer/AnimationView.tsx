import LottieView from 'lottie-react-native';

import { documentKey } from './documentKey';
import type { AnimationViewProps } from './AnimationView.types';

export type { AnimationViewProps } from './AnimationView.types';

/** Plays an animation document as soon as it shows, over and over. */
export const AnimationView = ({ source, style, resizeMode = 'contain' }: AnimationViewProps) => (
  <LottieView
    key={documentKey(source)}
    source={source}
    autoPlay
    loop
    resizeMode={resizeMode}
    style={style}
  />
);
