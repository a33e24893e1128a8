/*
 * Shows the PDF attached to a risk record. The route gives the stored name and type, the file is
 * requested as the screen opens, and the base64 reply becomes a data address that the viewer takes
 * as its source. Until then, and after a failure, the viewer is present without a source.
 */
import useRequest from 'ahooks/es/useRequest';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useRouteParams } from '@/app/navigation/routeParams';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { PREFIX_BASE_64_PDF } from '@/constants';
import { translate } from '@/i18n';
import { PdfView } from '@/platform/pdf';
import { requestDownloadFile } from '@/services';
import { useColors } from '@/theme';
import { handleMessageError } from '@/utils/toast';

/** A risk record's PDF attachment, fetched as base64 by its stored name. */
const OpriskViewFileScreenBase = () => {
  const routeParams = useRouteParams('OPRISK_VIEW_FILE');
  const { filename, type } = routeParams;
  const colors = useColors();
  // Null stands for both "not here yet" and "failed"; the toast is what tells the user of a
  // failure.
  const [document, setDocument] = useState<string | null>(null);

  // Not manual, so the request starts by itself as soon as ready holds. A missing or empty
  // filename keeps ready false, and no request goes out.
  useRequest(() => requestDownloadFile(filename, type), {
    ready: typeof filename === 'string' && filename !== '',
    onSuccess: ({ res, err, isError }) => {
      // The service resolves even when it fails, so this check must come before res.data is read.
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_file_info_fail'));
        return;
      }
      // The reply holds bare base64, so the prefix is put in front to make an address the viewer
      // can open.
      setDocument(`${PREFIX_BASE_64_PDF}${res.data}`);
    },
  });

  return (
    <SafeAreaView
      testID="oprisk-view-file-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_SECONDARY }]}
    >
      <HeaderBar title={translate('file.attached_file')} />
      <PdfView
        testID="pdf-view"
        title={translate('file.attached_file')}
        source={document ? { uri: document } : null}
        style={styles.fill}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const OpriskViewFileScreen = memo(OpriskViewFileScreenBase);
OpriskViewFileScreen.displayName = 'OpriskViewFileScreen';
