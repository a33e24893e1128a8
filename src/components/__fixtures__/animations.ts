import { screen, waitFor } from '@testing-library/react-native';

import { AnimationView } from '../LottiePlayer/AnimationView';

/**
 * Waits until an animation's document and player have loaded and drawn: both come after the first
 * render, so a test that ends before them leaves an update behind it.
 */
export const animationDrawn = () =>
  waitFor(() => expect(screen.UNSAFE_getAllByType(AnimationView).length).toBeGreaterThan(0));
