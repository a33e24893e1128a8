import LottieView from 'lottie-react-native';

import { documentKey } from './documentKey';
import type { LottiePlayerProps } from './LottiePlayer.types';

export type { LottiePlayerProps } from './LottiePlayer.types';

/** Plays an animation document as soon as it shows, over and over. */
export const LottiePlayer = ({ source, style, resizeMode = 'contain' }: LottiePlayerProps) => (
  <LottieView
    key={documentKey(source)}
    source={source}
    autoPlay
    loop
    resizeMode={resizeMode}
    style={style}
  />
);
