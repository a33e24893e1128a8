import { chooseFile, readBase64 } from './fileInput.web';
import type { ImagePickerApi, PickerResult } from './imagePicker.types';

const pick = async (capture: boolean, includeBase64: boolean): Promise<PickerResult> => {
  const file = await chooseFile({ accept: 'image/*', capture });
  if (!file) return {};
  return {
    assets: [
      {
        uri: URL.createObjectURL(file),
        type: file.type || null,
        fileName: file.name || null,
        fileSize: file.size || null,
        base64: includeBase64 ? await readBase64(file) : null,
        file,
      },
    ],
  };
};

// The browser's file chooser stands in for both; `capture` asks a phone's browser for the camera.
// Quality is not applied: the browser hands the file as it is.
export const imagePicker = {
  launchCamera: () => pick(true, false),
  launchLibrary: ({ includeBase64 }) => pick(false, includeBase64),
} satisfies ImagePickerApi;
