/*
 * Takes or picks one photo through Expo and reshapes the reply into the app's own result type. A
 * cancelled pick comes back as an empty object; a camera failure with a code comes back as a
 * result, while other failures reject.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerApi, PickerAsset, PickerResult } from './imagePicker.types';

const toResult = (result: ImagePicker.ImagePickerResult): PickerResult => {
  // An empty asset list counts as a cancel too, so `assets`, when present, holds at least one
  // picture.
  if (result.canceled || !result.assets?.length) return {};
  return {
    assets: result.assets.map((a): PickerAsset => ({
      uri: a.uri,
      type: a.mimeType ?? (a.type === 'image' ? 'image/jpeg' : null),
      fileName: a.fileName ?? null,
      fileSize: a.fileSize ?? null,
      width: a.width,
      height: a.height,
      base64: a.base64 ?? null,
    })),
  };
};

const errorCodeOf = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  // An empty or non-text code counts as none, so `launchCamera` rethrows that error.
  return typeof code === 'string' && code ? code : undefined;
};

export const imagePicker = {
  launchCamera: async ({ quality }) => {
    try {
      return toResult(
        await ImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          cameraType: ImagePicker.CameraType.back,
          quality,
          base64: false,
        }),
      );
    } catch (error) {
      // A camera that cannot start says so by a code, as the pickers expect.
      const errorCode = errorCodeOf(error);
      if (!errorCode) throw error;
      return { errorCode, errorMessage: (error as Error).message };
    }
  },
  launchLibrary: async ({ quality, includeBase64 }) =>
    toResult(
      await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality,
        base64: includeBase64,
        allowsMultipleSelection: false,
      }),
    ),
} satisfies ImagePickerApi;
