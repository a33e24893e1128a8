/** One picture of a camera or library result. */
export type PickerAsset = {
  uri: string;
  /** MIME type, such as "image/jpeg". */
  type?: string | null;
  /** Can be missing on phones. */
  fileName?: string | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
  /** Only when asked for, without a data prefix. */
  base64?: string | null;
  /** The browser's picked file; absent on phones. */
  file?: Blob;
};

/**
 * What the camera or the library gives back: `assets` when a picture was taken or picked,
 * none when the user cancelled, `errorCode` when the camera failed.
 */
export type PickerResult = {
  assets?: PickerAsset[];
  errorCode?: string;
  errorMessage?: string;
};

export type CameraOptions = { quality: number };
export type LibraryOptions = { quality: number; includeBase64: boolean };

export type ImagePickerApi = {
  /** One photo with the back camera. */
  launchCamera: (options: CameraOptions) => Promise<PickerResult>;
  /** One photo of the library. */
  launchLibrary: (options: LibraryOptions) => Promise<PickerResult>;
};
