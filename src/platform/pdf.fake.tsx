import { View } from 'react-native';

import type { PdfDownload, PdfPlatform, PdfViewProps } from './pdf.types';

export type { PdfDownload, PdfDownloadOutcome, PdfSource, PdfViewProps } from './pdf.types';

const state = { downloads: [] as PdfDownload[], fail: false, cancel: false };

/**
 * The PDF layer for tests: the view shows the address it was given, downloads are recorded. Use
 * with `jest.mock('@/platform/pdf', () => require('@/platform/pdf.fake'))`.
 */
export const PdfView: PdfPlatform['PdfView'] = ({ source, testID }: PdfViewProps) => (
  <View testID={testID ?? 'pdf-view'} accessibilityHint={source?.uri ?? ''} />
);

export const downloadFile: PdfPlatform['downloadFile'] = async (download: PdfDownload) => {
  state.downloads.push(download);
  if (state.fail) throw new Error('download failed');
  return state.cancel ? 'cancelled' : 'saved';
};

export const pdfFake = {
  downloads: () => state.downloads,
  failNext(fail = true) {
    state.fail = fail;
  },
  /** The user closes the folder picker without a choice. */
  cancelNext(cancel = true) {
    state.cancel = cancel;
  },
  reset() {
    state.downloads.length = 0;
    state.fail = false;
    state.cancel = false;
  },
};
