import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '@/utils/webAddress';

import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

// Every address goes through the check below: the view's own list would hand the rest to
// other apps, and nothing is to leave the view.
const ANY_ORIGIN = ['*'];

const staysInView = ({ url }: WebViewNavigation) =>
  isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';

/** A web page with scripts and page storage, no bridge to the app and no file access. */
export const WebPage = ({ uri, onLoadEnd, style, pullToRefresh }: WebPageProps) => (
  <WebView
    testID="web-page"
    source={{ uri }}
    style={style}
    originWhitelist={ANY_ORIGIN}
    javaScriptEnabled
    domStorageEnabled
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
    setSupportMultipleWindows={false}
    onShouldStartLoadWithRequest={staysInView}
    onLoadEnd={onLoadEnd}
    pullToRefreshEnabled={pullToRefresh}
  />
);
