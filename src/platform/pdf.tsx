import { Directory, File, Paths } from 'expo-file-system';
import { Platform, StyleSheet, View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import type { PdfDownload, PdfDownloadOutcome, PdfPlatform, PdfViewProps } from './pdf.types';

export type { PdfDownload, PdfDownloadOutcome, PdfSource, PdfViewProps } from './pdf.types';

const BASE64 = /^data:[^;,]*;base64,/;
// A file already on the phone: a picked attachment not yet sent.
const LOCAL = /^(file|content):\/\//i;

// What the folder picker rejects with when the user closes it without a choice.
const PICKER_CANCELLED = 'ERR_PICKER_CANCELLED';

const mimeOf = (name: string) => (/\.pdf$/i.test(name) ? 'application/pdf' : null);

/**
 * The download manager fetches web addresses only, so a local file is copied instead: on Android
 * into a folder the user picks (the system's own picker, which needs no storage permission), on
 * iOS into the documents folder, from where the preview shows it.
 */
const saveLocal = async (
  uri: string,
  name: string,
  iosPath: string,
): Promise<PdfDownloadOutcome> => {
  const source = new File(uri);
  if (Platform.OS === 'android') {
    let folder: Directory;
    try {
      folder = await Directory.pickDirectoryAsync();
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === PICKER_CANCELLED) return 'cancelled';
      throw error;
    }
    folder.createFile(name, mimeOf(name)).write(await source.bytes());
    return 'saved';
  }
  await source.copy(new File(Paths.document, name), { overwrite: true });
  ReactNativeBlobUtil.ios.previewDocument(iosPath);
  return 'saved';
};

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
  if (LOCAL.test(uri)) return saveLocal(uri, name, path);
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
  return 'saved';
};
