/*
 * Locks the screen upright or sideways; a refused lock is ignored, so callers see no rejection.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

export const lockPortrait = () =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});

export const lockLandscape = () =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => {});
