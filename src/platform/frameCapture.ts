/*
 * Captures a view as a picture and saves pictures to the photo gallery.
 */
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { FrameCaptureApi } from './frameCapture.types';
import { permissions } from './permissions';

export const frameCapture = {
  // The capture library's own format and quality.
  capture: async ({ view }) => {
    // The ref is null while the view is not mounted.
    if (!view.current) throw new Error('Nothing to capture');
    return captureRef(view);
  },
  askToSave: async () => {
    if (Platform.OS !== 'android') return;
    // A failed request is swallowed, so a caller awaiting this can still go on to save.
    await permissions.requestStorage('pictures').catch(() => undefined);
  },
  save: (uri) => saveToLibraryAsync(uri),
} satisfies FrameCaptureApi;
