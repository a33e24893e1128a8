import { View } from 'react-native';

import type { PdfDownload, PdfPlatform, PdfViewProps } from './pdf.types';

export type { PdfDownload, PdfSource, PdfViewProps } from './pdf.types';

const state = { downloads: [] as PdfDownload[], fail: false };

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
};

export const pdfFake = {
  downloads: () => state.downloads,
  failNext(fail = true) {
    state.fail = fail;
  },
  reset() {
    state.downloads.length = 0;
    state.fail = false;
  },
};
