import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { jsons, type AnimationDocument, type AnimationName } from '@/assets/jsons';

import type { AnimationViewProps } from './AnimationView.types';

export type LottiePlayerProps = Omit<AnimationViewProps, 'source'> & {
  /** The animation's key in the `jsons` map. */
  source: AnimationName;
};

// The player (on the web with its engine) and each document load with the first animation
// shown, never with the start-up code.
const AnimationView = lazy(() =>
  import('./AnimationView').then((m) => ({ default: m.AnimationView })),
);

const documents = new Map<string, AnimationDocument>();

const useAnimationDocument = (name: AnimationName) => {
  const [, setLoaded] = useState<AnimationDocument>();
  useEffect(() => {
    if (documents.has(name)) return;
    let live = true;
    jsons[name]?.()
      .then((document) => {
        documents.set(name, document);
        if (live) setLoaded(document);
      })
      // A document that cannot load leaves its place empty.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [name]);
  return documents.get(name);
};

/** Plays the animation of a key as soon as it has loaded, over and over; its place is kept. */
export const LottiePlayer = ({ source, style, resizeMode }: LottiePlayerProps) => {
  const document = useAnimationDocument(source);
  const place = <View style={style} />;
  if (!document) return place;
  return (
    <Suspense fallback={place}>
      <AnimationView source={document} style={style} resizeMode={resizeMode} />
    </Suspense>
  );
};
