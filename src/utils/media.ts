import type { TranslateOptions } from 'i18n-js';

import { alert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerResult } from '@/platform/imagePicker.types';
import { isPermissionGiven, type PermissionWord } from '@/platform/permissionWords';
import { permissions } from '@/platform/permissions';

import { handleMessageError, type ToastHandle } from './toast';

export type Translate = (key: string, options?: TranslateOptions) => string;

export type PickerParams = {
  translate: Translate;
  onSuccess?: (result: PickerResult) => void;
  onError?: (error: unknown) => void;
  toast: ToastHandle;
  /** The screen's own fallback message. */
  titleError?: string;
};

const report = (error: unknown) => {
  if (__DEV__) console.log('[media]', error);
};

/** A one-button alert whose "OK" opens the app's page in the system settings. */
export const AlertCustomer = ({
  title = 'alert.title',
  message = 'media.please_grant_permission_to_save_data',
  translate,
}: {
  title?: string;
  message?: string;
  translate: Translate;
}) =>
  alert.show(
    translate(title),
    translate(message),
    [{ text: 'OK', onPress: () => void permissions.openSettings().catch(report) }],
    { cancelable: true },
  );

/** The steps both permission checks share: alerts for the refusals, a request when it may be asked. */
const settle = async (
  word: PermissionWord,
  request: () => Promise<PermissionWord>,
  messages: { unavailable: string; blocked: string },
  translate: Translate,
) => {
  switch (word) {
    case 'unavailable':
      alert.show(translate('alert.title'), translate(messages.unavailable), [{ text: 'OK' }]);
      return false;
    case 'granted':
    case 'limited':
      return true;
    case 'blocked':
      AlertCustomer({ title: 'alert.title', message: messages.blocked, translate });
      return false;
    case 'denied':
      return isPermissionGiven(await request());
    default:
      return false;
  }
};

/** True when the camera may be used; refusals are told to the user here. */
export const requestCameraPermission = async (translate: Translate) =>
  settle(
    await permissions.checkCamera(),
    permissions.requestCamera,
    { unavailable: 'cm.unavailable_camera', blocked: 'media.allow_camera_permission' },
    translate,
  );

/** True when pictures may be read and saved; refusals are told to the user here. */
export const requestExternalWritePermission = async (translate: Translate) =>
  settle(
    await permissions.checkStorage('pictures'),
    () => permissions.requestStorage('pictures'),
    {
      unavailable: 'media.device_not_support_reading_data',
      blocked: 'media.please_grant_permission_to_save_data',
    },
    translate,
  );

const failWith = (
  { onError, toast, titleError }: PickerParams,
  error: unknown,
  fallback: string,
) => {
  onError?.(error);
  handleMessageError(toast, error as { message?: unknown }, titleError || fallback);
};

/** One photo with the back camera, after the camera and storage permissions. Never rejects. */
export const onLaunchCamera = async (params: PickerParams) => {
  const { translate, onSuccess, toast, titleError } = params;
  try {
    // Both are asked, so the user sees every refusal at once.
    const camera = await requestCameraPermission(translate);
    const storage = await requestExternalWritePermission(translate);
    if (!camera || !storage) return;
    const result = await imagePicker.launchCamera({ quality: 0.8 });
    if (result.errorCode) {
      handleMessageError(
        toast,
        { message: result.errorCode },
        titleError || translate('cm.unavailable_camera'),
      );
    }
    onSuccess?.(result);
  } catch (error) {
    failWith(params, error, translate('toast.msg_can_not_add_data'));
  }
};

/** One photo of the library; a cancelled pick calls nothing. Never rejects. */
export const onImagePicker = async (
  params: PickerParams & { quality?: number; isBase64?: boolean },
) => {
  const { translate, onSuccess, quality = 0.8, isBase64 = true } = params;
  try {
    const result = await imagePicker.launchLibrary({ quality, includeBase64: isBase64 });
    if (result.assets?.length) onSuccess?.(result);
  } catch (error) {
    failWith(params, error, translate('media.select_image_fail'));
  }
};
