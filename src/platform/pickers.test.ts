/*
 * Checks how the camera, library and document layers turn picker results into the app's own
 * shapes, and which options they pass on. The Expo modules are mocked, so each case sets what the
 * picker resolves or rejects with and then calls the layer. A cancelled pick is an empty object
 * for pictures but null for documents.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { documentPicker } from './documentPicker';
import { imagePicker } from './imagePicker';

// Jest lifts these mocks above the imports, so the layers already get the mocked functions when
// they load.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

describe('the camera and library layer', () => {
  it('gives a picture its MIME type, name and size, and asks the back camera for photos only', async () => {
    // The picker's `type` is only the kind, "image"; the layer must replace it with the value of
    // `mimeType`. The absent `base64` has to come out as null.
    camera.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///c/1.jpg',
          type: 'image',
          mimeType: 'image/jpeg',
          fileName: null,
          fileSize: 2048,
          width: 4,
          height: 3,
        },
      ],
    });
    expect(await imagePicker.launchCamera({ quality: 0.8 })).toEqual({
      assets: [
        {
          uri: 'file:///c/1.jpg',
          type: 'image/jpeg',
          fileName: null,
          fileSize: 2048,
          width: 4,
          height: 3,
          base64: null,
        },
      ],
    });
    // The caller gave only the quality; the other options come from the layer, with `base64` false
    // because it was not asked for.
    expect(camera).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      cameraType: 'back',
      quality: 0.8,
      base64: false,
    });
  });

  it('gives no assets for a cancelled pick', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    expect(await imagePicker.launchLibrary({ quality: 0.5, includeBase64: true })).toEqual({});
  });

  it('reports a camera that cannot start by its code, and lets other failures through', async () => {
    // The rejection holds for one launch only, so the next one can fail in another way.
    camera.mockRejectedValueOnce(
      Object.assign(new Error('No camera'), { code: 'ERR_CAMERA_UNAVAILABLE' }),
    );
    // A failure with this code resolves to a result, so the caller needs no catch for it.
    expect(await imagePicker.launchCamera({ quality: 0.8 })).toEqual({
      errorCode: 'ERR_CAMERA_UNAVAILABLE',
      errorMessage: 'No camera',
    });
    // Without a code the same call must reject with the error itself.
    camera.mockRejectedValueOnce(new Error('boom'));
    await expect(imagePicker.launchCamera({ quality: 0.8 })).rejects.toThrow('boom');
  });
});

describe('the document layer', () => {
  it('gives the first document with its MIME type, copied where the upload can read it', async () => {
    documents.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 10 }],
    });
    expect(await documentPicker.pickDocument(['application/pdf'])).toEqual({
      uri: 'file:///c/a.pdf',
      name: 'a.pdf',
      type: 'application/pdf',
      size: 10,
    });
    // The copy in the cache directory gives the app a file it can read after the picker has
    // closed.
    expect(documents).toHaveBeenCalledWith({
      type: ['application/pdf'],
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  it('gives nothing for a cancelled pick', async () => {
    documents.mockResolvedValue({ canceled: true, assets: null });
    expect(await documentPicker.pickDocument([])).toBeNull();
  });
});
