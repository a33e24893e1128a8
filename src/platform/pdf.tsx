import { Platform, StyleSheet, View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import type { PdfDownload, PdfPlatform, PdfViewProps } from './pdf.types';

export type { PdfDownload, PdfSource, PdfViewProps } from './pdf.types';

const BASE64 = /^data:[^;,]*;base64,/;

/** The phone's PDF view; remote documents load only from servers with trusted certificates. */
export const PdfView: PdfPlatform['PdfView'] = ({ source, style, testID }: PdfViewProps) =>
  source?.uri ? (
    <View testID={testID} style={style}>
      <Pdf
        source={{ uri: source.uri, cache: true }}
        trustAllCerts={false}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
      />
    </View>
  ) : (
    <View testID={testID} style={style} />
  );

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const downloadFile: PdfPlatform['downloadFile'] = async ({
  uri,
  name,
  notificationTitle,
  notificationText,
}: PdfDownload) => {
  const { dirs } = ReactNativeBlobUtil.fs;
  const folder = Platform.OS === 'ios' ? dirs.DocumentDir : dirs.LegacyDownloadDir;
  const path = `${folder}/${name}`;
  if (BASE64.test(uri)) {
    await ReactNativeBlobUtil.fs.writeFile(path, uri.replace(BASE64, ''), 'base64');
    if (Platform.OS === 'android') await ReactNativeBlobUtil.fs.scanFile([{ path }]);
  } else {
    const reply = await ReactNativeBlobUtil.config({
      path,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: notificationTitle,
        description: notificationText,
        path,
        mediaScannable: true,
      },
    }).fetch('GET', uri);
    const status = reply.info()?.status;
    if (typeof status === 'number' && (status < 200 || status > 299)) {
      throw new Error(`download answered ${status}`);
    }
  }
  if (Platform.OS === 'ios') ReactNativeBlobUtil.ios.previewDocument(path);
};
