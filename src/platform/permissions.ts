/*
 * Answers camera and storage permission questions for phones in one shared set of words. Camera
 * calls go to expo-image-picker, storage calls to Android's own permission API. For storage, the
 * API level and the use choose a list to ask for and a subset that decides; the replies are turned
 * into words, joined, and then weighed against access to selected photos. Off Android, storage is
 * "granted" without any native call.
 */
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
// Android 14 lets the user share some photos only ("Select photos").
const SELECTED_MEDIA_API = 34;

/**
 * On iOS the version is a string, which counts as 0 and stays below both thresholds.
 */
const apiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);

/**
 * The permissions of one use, which of them decide, and the one that stands for access to the
 * photos the user selected.
 */
const storagePermissions = (
  use: StorageUse,
): { ask: Permission[]; decide: Permission[]; selected?: Permission } => {
  if (apiLevel() >= MEDIA_SPLIT_API) {
    const media = [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO];
    // Both media kinds are asked for either way; a refused video permission does not count against
    // "pictures".
    const decide = use === 'pictures' ? [P.READ_MEDIA_IMAGES] : media;
    if (apiLevel() < SELECTED_MEDIA_API) return { ask: media, decide };
    const selected = P.READ_MEDIA_VISUAL_USER_SELECTED;
    return { ask: [...media, selected], decide, selected };
  }
  const one = use === 'pictures' ? P.WRITE_EXTERNAL_STORAGE : P.READ_EXTERNAL_STORAGE;
  return { ask: [one], decide: [one] };
};

// Full access as the deciding permissions say; short of it, selected photos are limited access.
const wordOfStorage = (full: PermissionWord, selected?: PermissionWord) =>
  full !== 'granted' && selected === 'granted' ? 'limited' : full;

const checkStorage = async (use: StorageUse): Promise<PermissionWord> => {
  if (Platform.OS !== 'android') return 'granted';
  const { ask, decide, selected } = storagePermissions(use);
  const answers = await Promise.all(ask.map((p) => PermissionsAndroid.check(p)));
  // The answers stand in the order of `ask`, so each deciding permission, and the selected one,
  // must also be in that list to be found.
  const word = (p: Permission) => wordOfAndroidCheck(answers[ask.indexOf(p)]);
  return wordOfStorage(wordOfAll(decide.map(word)), selected && word(selected));
};

const requestStorage = async (use: StorageUse): Promise<PermissionWord> => {
  if (Platform.OS !== 'android') return 'granted';
  const { ask, decide, selected } = storagePermissions(use);
  const answers = await PermissionsAndroid.requestMultiple(ask);
  // Unlike the single checks, this reply is keyed by permission name, so no position is needed.
  const word = (p: Permission) => wordOfAndroidRequest(answers[p]);
  return wordOfStorage(wordOfAll(decide.map(word)), selected && word(selected));
};

export const permissions = {
  checkCamera: async () => wordOfExpoReply(await ImagePicker.getCameraPermissionsAsync()),
  requestCamera: async () => wordOfExpoReply(await ImagePicker.requestCameraPermissionsAsync()),
  checkStorage,
  requestStorage,
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsApi;
