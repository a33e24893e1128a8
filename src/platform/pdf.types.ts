import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF by address, or as a data address of base64 text. */
export type PdfSource = { uri: string };

export type PdfViewProps = {
  source?: PdfSource | null;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfDownload = {
  uri: string;
  /** The file's name in the download folder. */
  name: string;
  /** The download notification's title and text (Android). */
  notificationTitle: string;
  notificationText: string;
};

export type PdfDownloadOutcome = 'saved' | 'cancelled';

/** What the phone layer, its web twin and the test fake all give. */
export type PdfPlatform = {
  PdfView: (props: PdfViewProps) => ReactElement;
  /**
   * Saves the document in the device's download folder; rejects when it cannot. Answers
   * "cancelled" when the user closed the folder picker of a local file without a choice.
   */
  downloadFile: (download: PdfDownload) => Promise<PdfDownloadOutcome>;
};
