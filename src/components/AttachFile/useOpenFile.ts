import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '@/i18n';
import { getExtensionOfFile } from '@/utils/files';
import { handleMessageError } from '@/utils/toast';

import type { AttachNavigation } from './attachTypes';

export const toastNotViewable = () =>
  handleMessageError(Toast, null, translate('toast.msg_not_support_watch_file'));

/**
 * Opens an attached file by the kind its name tells: a PDF in the PDF screen, a picture in
 * the viewer, anything else not at all. The caller draws the viewer from `viewer`.
 */
export const useOpenFile = (navigation?: AttachNavigation) => {
  const [viewer, setViewer] = useState({ show: false, address: '' });

  const showPicture = (address: string) => setViewer({ show: true, address });

  const openFile = (file?: { name?: string | null } | null, address?: string | null) => {
    const kind = getExtensionOfFile(file?.name);
    if (kind === 'pdf' && navigation) {
      navigation.navigate('VIEW_PDF', {
        sourcePdf: { uri: address, name: file?.name },
        title: translate('file.attached_file'),
        isDownload: true,
      });
    } else if (kind === 'image' && address) {
      showPicture(address);
    } else {
      toastNotViewable();
    }
  };

  const viewerProps = {
    base64: viewer.address,
    showModal: viewer.show,
    setShowModal: (show: boolean) => setViewer((v) => ({ ...v, show })),
  };

  return { openFile, showPicture, viewerProps };
};
