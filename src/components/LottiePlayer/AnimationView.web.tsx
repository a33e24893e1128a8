import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import { documentKey } from './documentKey';
import './wasm.web';
import type { AnimationViewProps } from './AnimationView.types';

export type { AnimationViewProps } from './AnimationView.types';

const FILL = { width: '100%', height: '100%' } as const;

/**
 * Plays an animation document as soon as it shows, over and over. The web player is used
 * directly because the native package's web view cannot fit by cover.
 */
export const AnimationView = ({ source, style, resizeMode = 'contain' }: AnimationViewProps) => {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    // Taps go through to whatever holds the player.
    <View style={style} pointerEvents="none">
      <DotLottieReact
        key={documentKey(source)}
        data={data}
        autoplay
        loop
        layout={{ fit: resizeMode, align: [0.5, 0.5] }}
        style={FILL}
      />
    </View>
  );
};
