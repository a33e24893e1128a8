import type { PermissionWord } from './permissionWords';

/**
 * Which storage access a helper needs on Android.
 * - "pictures": the photo helpers; write storage below API 33, from 33 the media kinds
 *   asked together and judged by the pictures' answer.
 * - "gallery": downloads into the gallery; read storage below API 33, from 33 both the
 *   pictures' and the videos' permission must be given.
 * Phones other than Android need none of them and answer "granted".
 */
export type StorageUse = 'pictures' | 'gallery';

export type PermissionsApi = {
  checkCamera: () => Promise<PermissionWord>;
  requestCamera: () => Promise<PermissionWord>;
  checkStorage: (use: StorageUse) => Promise<PermissionWord>;
  requestStorage: (use: StorageUse) => Promise<PermissionWord>;
  /** The app's page in the system settings. */
  openSettings: () => Promise<void>;
};
