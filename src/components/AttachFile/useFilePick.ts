import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import Toast from 'react-native-toast-message';

import { TYPE_PICKER } from '@/constants';
import { translate } from '@/i18n';
import { documentPicker } from '@/platform/documentPicker';
import type { PickerResult } from '@/platform/imagePicker.types';
import { pickedFileOfAsset, pickedFileOfDocument, type PickedFile } from '@/utils/files';
import { onImagePicker, onLaunchCamera } from '@/utils/media';
import { sleep } from '@/utils/sleep';
import { handleMessageError } from '@/utils/toast';

import type { ActionSheetItem } from '../overlays/ActionSheet';
import type { OverlayHandle } from '../overlays/handle';

// The sheet must have left the screen before a system picker opens over it; its system modal
// tells its exit only on iOS, so a fixed time stands for it.
const SHEET_GONE_MS = 400;

type Source = 'camera' | 'library' | 'document';

/**
 * The pick road the editing pickers share: the sheet of three sources, the busy flag while a
 * pick runs, and the first file of a successful pick handed to `onPicked`.
 */
export const useFilePick = ({
  onPicked,
  toastDocumentFailure = false,
  sheetGoneMs = SHEET_GONE_MS,
  libraryErrorText,
}: {
  onPicked: (file: PickedFile) => void;
  /** Say so when the document picker gives nothing. */
  toastDocumentFailure?: boolean;
  /** How long the sheet is given to leave before a picker opens. */
  sheetGoneMs?: number;
  /** The caller's text for a failed pick from the photo library. */
  libraryErrorText?: string;
}) => {
  const [busy, setBusy] = useState(false);
  const sheet = useRef<OverlayHandle>(null);

  const takeFirstAsset = (result: PickerResult) => {
    const first = result?.assets?.[0];
    if (first) onPicked(pickedFileOfAsset(first));
  };

  const documentFailed = (error?: unknown) => {
    if (toastDocumentFailure) {
      handleMessageError(
        Toast,
        error as { message?: unknown },
        translate('toast.msg_can_not_select_file'),
      );
    }
  };

  const pickDocument = async () => {
    try {
      const picked = await documentPicker.pickDocument(TYPE_PICKER);
      if (!picked) {
        documentFailed();
        return;
      }
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      onPicked(pickedFileOfDocument(picked));
    } catch (error) {
      documentFailed(error);
    }
  };

  const pick = (source: Source) => async () => {
    setBusy(true);
    sheet.current?.close();
    try {
      await sleep(sheetGoneMs);
      const common = { translate, toast: Toast, onSuccess: takeFirstAsset };
      if (source === 'camera') await onLaunchCamera(common);
      // Files travel by address: the picture's text is not needed.
      else if (source === 'library')
        await onImagePicker({ ...common, isBase64: false, titleError: libraryErrorText });
      else await pickDocument();
    } finally {
      setBusy(false);
    }
  };

  const actions: ActionSheetItem[] = [
    { title: translate('media.capture_photo'), onPress: pick('camera') },
    { title: translate('media.library_photo'), onPress: pick('library') },
    { title: translate('media.upload_document'), onPress: pick('document') },
  ];

  return { busy, sheet, actions, openSheet: () => sheet.current?.open() };
};
