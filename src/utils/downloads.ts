import { alert } from '@/platform/alert';
import { files } from '@/platform/files';
import { isPermissionGiven } from '@/platform/permissionWords';
import { permissions } from '@/platform/permissions';

import type { Translate } from './media';

const PICTURE_NAME = /\.(jpe?g|png)$/i;
const DATA_PREFIX = /^data:image\/\w+;base64,/;

const lastSegment = (url: string) => {
  const path = url.split(/[?#]/)[0] ?? '';
  const raw = path.slice(path.lastIndexOf('/') + 1);
  let name = raw;
  try {
    name = decodeURIComponent(raw);
  } catch {
    // A broken escape stays as it came.
  }
  // An escaped separator must not lead the file out of the cache folder.
  return name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
};

/**
 * The cache name of a downloaded picture: the address's last segment without its query when it is
 * a JPEG or PNG name (and no "..", no separator), else "download_<ms>.jpg".
 */
export const downloadFileName = (url: string, now = Date.now()) => {
  const name = lastSegment(url);
  return PICTURE_NAME.test(name) && !name.includes('..') ? name : `download_${now}.jpg`;
};

// Android asks for the media permissions first; a refusal ends the download without a word.
const mayKeepPictures = async () => {
  if (isPermissionGiven(await permissions.checkStorage('gallery'))) return true;
  return isPermissionGiven(await permissions.requestStorage('gallery'));
};

/**
 * Downloads one picture into the cache folder, reporting its percentage (never 100 while bytes
 * still arrive), and saves it to the photo gallery. Failures are shown here, once; the promise
 * never rejects and tells whether the picture was saved, so the caller confirms only a real save.
 */
export const downloadAndSaveImageWithProgress = async (
  translate: Translate,
  url: string,
  onProgress?: (percent: number) => void,
): Promise<boolean> => {
  try {
    if (!(await mayKeepPictures())) return false;
    const name = downloadFileName(url);
    const { status, uri } = await files.downloadToCache(url, name, (written, total) => {
      const percent = total > 0 ? (written / total) * 100 : 0;
      onProgress?.(Math.min(percent, 99));
    });
    if (status !== 200) {
      alert.show(translate('cm.fail'), translate('media.save_fail'));
      return false;
    }
    onProgress?.(100);
    await files.saveToGallery(uri, name);
    return true;
  } catch (error) {
    if (__DEV__) console.log('[downloads]', error);
    alert.show(translate('cm.error'), translate('media.download_image_fail'));
    return false;
  }
};

/**
 * Writes a base64 picture (with or without its data prefix) into the documents folder as
 * "image_<ms>.jpg", so it can be uploaded like a picked photo; null when writing failed.
 */
export const saveBase64ToAppStorage = async (
  base64?: string | null,
): Promise<{ uri: string; fileName: string } | null> => {
  if (!base64) return null;
  try {
    const fileName = `image_${Date.now()}.jpg`;
    const uri = await files.writeBase64ToDocuments(fileName, base64.replace(DATA_PREFIX, ''));
    return { uri, fileName };
  } catch {
    return null;
  }
};
