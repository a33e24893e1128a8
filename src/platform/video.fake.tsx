import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlatformVideoComponent, PlatformVideoProps } from './video.types';

type Mounted = { props: Omit<PlatformVideoProps, 'ref'>; seeks: number[] };

const mounted: Mounted[] = [];

/**
 * A platform video view for tests: it draws a plain view and lets the test play the platform's
 * part. Use with `jest.mock('@/platform/video', () => require('@/platform/video.fake'))`.
 */
const FakeVideo = ({ ref, ...props }: PlatformVideoProps) => {
  let entry = mounted.find((m) => m.props.testID === props.testID);
  if (!entry) {
    entry = { props, seeks: [] };
    mounted.push(entry);
  }
  entry.props = props;
  const seeks = entry.seeks;
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void seeks.push(seconds) }));
  return <View testID={props.testID ?? 'platform-video'} />;
};

export const PlatformVideo = FakeVideo satisfies PlatformVideoComponent;

export const videoFake = {
  /** The latest properties and seeks of the view drawn with `testID`, or of the last one drawn. */
  view(testID?: string): Mounted {
    const found = testID ? mounted.find((m) => m.props.testID === testID) : mounted.at(-1);
    if (!found) throw new Error(`no platform video ${testID ?? ''} was drawn`);
    return found;
  },
  reset() {
    mounted.length = 0;
  },
};
