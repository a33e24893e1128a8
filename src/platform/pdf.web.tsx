import { createElement, useMemo } from 'react';
import { View } from 'react-native';

import type { PdfDownload, PdfPlatform, PdfViewProps } from './pdf.types';

export type { PdfDownload, PdfDownloadOutcome, PdfSource, PdfViewProps } from './pdf.types';

const BASE64 = /^data:([^;,]*);base64,/;

// The page's policy lets frames show only its own origins and blob addresses, so base64
// documents become a blob first.
const blobOf = (uri: string) => {
  const type = BASE64.exec(uri)?.[1] || 'application/pdf';
  const text = atob(uri.replace(BASE64, ''));
  const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
};

// A blob lives until the page unloads; a session opens few documents, and revoking one in an
// effect's clean-up would break the frame under React's double effects in development.
// Addresses come from the back end: a frame opens only web documents, never a script address.
const WEB_DOCUMENT = /^(https?:|blob:)/i;

const frameAddressOf = (uri?: string) => {
  if (!uri) return null;
  if (!BASE64.test(uri)) return WEB_DOCUMENT.test(uri) ? uri : null;
  try {
    return URL.createObjectURL(blobOf(uri));
  } catch {
    // Not base64 after all: nothing to show.
    return null;
  }
};

const useFrameAddress = (uri?: string) => useMemo(() => frameAddressOf(uri), [uri]);

/** The browser's own PDF viewer in a frame. */
export const PdfView: PdfPlatform['PdfView'] = ({ source, title, style, testID }: PdfViewProps) => {
  const address = useFrameAddress(source?.uri);
  return (
    <View testID={testID} style={style}>
      {address
        ? createElement('iframe', {
            src: address,
            title: title ?? 'PDF',
            'data-testid': 'pdf-frame',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
};

export const downloadFile: PdfPlatform['downloadFile'] = async ({ uri, name }: PdfDownload) => {
  let blob: Blob;
  if (BASE64.test(uri)) {
    blob = blobOf(uri);
  } else {
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(`download answered ${reply.status}`);
    blob = await reply.blob();
  }
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  return 'saved';
};
