/*
 * Shows a PDF from an address, or, for a document to sign, fetches it by its remote path and shows
 * the base64 reply. The right header button either downloads the file or turns the screen,
 * depending on isDownload. Orientation lives in a ref for the handlers and the cleanup, and in
 * state for the layout. Leaving while turned goes through portrait first, and a loading overlay
 * covers both the fetch and the download.
 */
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { PREFIX_BASE_64_PDF } from '@/constants';
import { translate } from '@/i18n';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { PdfView, downloadFile } from '@/platform/pdf';
import { requestReadFilePath } from '@/services';
import { useColors } from '@/theme';
import { device } from '@/utils/device';
import { requestExternalWritePermission } from '@/utils/media';
import { sleep } from '@/utils/sleep';
import { handleMessageError, showFilledToast } from '@/utils/toast';

import { downloadNameOf } from './pdfFile';

const ViewPDFScreenBase = () => {
  const navigation = useAppNavigation();
  const params = useRouteParams('VIEW_PDF');
  const { sourcePdf, isSign, isDownload } = params;
  // Only a title given as a text is shown as it stands; an empty one stays empty.
  const title = typeof params.title === 'string' ? params.title : translate('user_manual.title');
  const colors = useColors();
  // Filled only by the fetch of a document to sign; a document with an address never uses it.
  const [fetched, setFetched] = useState<string | null>(null);
  const [landscape, setLandscape] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // Holds the current orientation for code that outlives a render: the unmount cleanup was created
  // on the first render and would see only the first state value.
  const landscapeRef = useRef(false);

  const fileRequest = useRequest(requestReadFilePath, {
    manual: true,
    onSuccess: ({ res: file, err, isError }) => {
      // Failures arrive as resolved replies, so both a reported error and an absent body are
      // handled here.
      if (isError || !file) {
        handleMessageError(Toast, err, translate('signature.get_detail_fail'));
        return;
      }
      // A successful HTTP reply can still be a refusal, so the body's own status and the presence
      // of the file are both checked.
      if (file.STATUS === '00' && typeof file.FILE_ATTACH === 'string') {
        setFetched(`${PREFIX_BASE_64_PDF}${file.FILE_ATTACH}`);
        return;
      }
      // DESCR may be missing; the fixed text is then shown instead.
      handleMessageError(Toast, { message: file.DESCR }, 'Lấy thông tin hợp đồng không thành công');
    },
  });

  useEffect(() => {
    // A document that is not for signing already has its address, and an empty path has nothing to
    // ask for.
    if (isSign && typeof sourcePdf?.pathRemote === 'string' && sourcePdf.pathRemote !== '') {
      fileRequest.run(sourcePdf.pathRemote);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched once, when the screen opens
  }, []);

  // The rest of the app runs in portrait, however the screen is left.
  useEffect(
    () => () => {
      if (landscapeRef.current) lockPortrait();
    },
    [],
  );

  // The ref is flipped first and then copied to the state, so two quick turns never work from an
  // outdated value.
  const turn = () => {
    if (landscapeRef.current) lockPortrait();
    else lockLandscape();
    landscapeRef.current = !landscapeRef.current;
    setLandscape(landscapeRef.current);
  };

  const back = async () => {
    if (landscapeRef.current) {
      // Portrait is awaited before going back, so the previous screen does not appear sideways.
      // Clearing the ref afterwards keeps the cleanup from locking a second time.
      await lockPortrait();
      landscapeRef.current = false;
      // The lock answers before the turn is drawn, and no event tells when it is.
      await sleep(100);
    }
    navigation.goBack();
  };

  const download = async () => {
    const uri = sourcePdf?.uri;
    if (!uri) return;
    // Only Android asks for permission to write. A refusal ends the download before the overlay is
    // shown.
    if (device.isAndroid && !(await requestExternalWritePermission(translate))) return;
    setDownloading(true);
    try {
      // Three outcomes are possible: a cancel returns silently, a normal finish shows the green
      // toast, and a thrown error shows the failure toast. The finally block removes the overlay
      // in all three, including the early return.
      const outcome = await downloadFile({
        uri,
        name: downloadNameOf(sourcePdf),
        notificationTitle: translate('file.attached_file'),
        notificationText: 'Downloading file...',
      });
      // Closing the folder picker is the user's own choice, not a failure.
      if (outcome === 'cancelled') return;
      showFilledToast(Toast, translate('toast.msg_download_file_success'), colors.GREEN_03);
    } catch {
      showFilledToast(Toast, translate('toast.msg_download_file_fail'), colors.CONTENT_BRAND);
    } finally {
      setDownloading(false);
    }
  };

  // A document to sign stays null until its fetch succeeds, even if the route also gave an
  // address.
  const document = isSign ? fetched : (sourcePdf?.uri ?? null);

  // In landscape the top inset is dropped to leave more height for the page.
  return (
    <SafeAreaView
      testID="view-pdf-screen"
      edges={landscape ? ['left', 'right'] : ['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_SECONDARY }]}
    >
      <HeaderBar
        title={title}
        onPressLeft={back}
        iconRight={isDownload ? 'icDownload' : 'icOrientation'}
        onPressRight={isDownload ? download : turn}
      />
      {sourcePdf ? (
        <PdfView
          testID="pdf-view"
          title={title}
          source={document ? { uri: document } : null}
          style={styles.fill}
        />
      ) : null}
      {fileRequest.loading || downloading ? <Loading /> : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const ViewPDFScreen = memo(ViewPDFScreenBase);
ViewPDFScreen.displayName = 'ViewPDFScreen';
