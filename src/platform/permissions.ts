import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import {
  wordOfAll,
  wordOfAndroidCheck,
  wordOfAndroidRequest,
  wordOfExpoReply,
  type PermissionWord,
} from './permissionWords';
import type { PermissionsApi, StorageUse } from './permissions.types';

const P = PermissionsAndroid.PERMISSIONS;
const MEDIA_SPLIT_API = 33;

const apiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);

/** The permissions of one use, and which of them decide. */
const storagePermissions = (use: StorageUse): { ask: Permission[]; decide: Permission[] } => {
  if (apiLevel() >= MEDIA_SPLIT_API) {
    const media = [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO];
    return { ask: media, decide: use === 'pictures' ? [P.READ_MEDIA_IMAGES] : media };
  }
  const one = use === 'pictures' ? P.WRITE_EXTERNAL_STORAGE : P.READ_EXTERNAL_STORAGE;
  return { ask: [one], decide: [one] };
};

const checkStorage = async (use: StorageUse): Promise<PermissionWord> => {
  if (Platform.OS !== 'android') return 'granted';
  const { ask, decide } = storagePermissions(use);
  const answers = await Promise.all(ask.map((p) => PermissionsAndroid.check(p)));
  return wordOfAll(decide.map((p) => wordOfAndroidCheck(answers[ask.indexOf(p)])));
};

const requestStorage = async (use: StorageUse): Promise<PermissionWord> => {
  if (Platform.OS !== 'android') return 'granted';
  const { ask, decide } = storagePermissions(use);
  const answers = await PermissionsAndroid.requestMultiple(ask);
  return wordOfAll(decide.map((p) => wordOfAndroidRequest(answers[p])));
};

export const permissions = {
  checkCamera: async () => wordOfExpoReply(await ImagePicker.getCameraPermissionsAsync()),
  requestCamera: async () => wordOfExpoReply(await ImagePicker.requestCameraPermissionsAsync()),
  checkStorage,
  requestStorage,
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsApi;
