import * as WebBrowser from 'expo-web-browser';
import useLatest from 'ahooks/es/useLatest';
import { useEffect, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block } from '@/components/Block/Block';
import { Button } from '@/components/Button/Button';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { framingOf, type Framing } from '@/utils/framing';

import type { WebPageProps } from './WebPage.types';

export type { WebPageProps } from './WebPage.types';

const PROBE_TIMEOUT = 3000;

/** Asks the page's headers whether it may be framed; a page that does not say is tried. */
const probeFraming = async (uri: string, signal: AbortSignal): Promise<Framing> => {
  try {
    const reply = await fetch(uri, { method: 'HEAD', credentials: 'omit', signal });
    return framingOf(reply.headers, new URL(uri).origin, window.location.origin);
  } catch {
    // An outside site that does not share its headers with us, or no network.
    return 'unknown';
  }
};

const openInBrowser = (uri: string) => void WebBrowser.openBrowserAsync(uri).catch(() => {});

const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * A web page in a sandboxed frame: scripts, forms and page storage, but no pop-ups, no
 * navigation of the app itself and, for a page served from the app's own origin, no access to
 * the app's storage. Pages that refuse to be framed are offered in the browser instead.
 */
export const WebPage = ({ uri, onLoadEnd, style }: WebPageProps) => {
  const colors = useColors();
  // What the probe found, for the address it was asked about.
  const [probed, setProbed] = useState<{ uri: string; framing: Framing } | null>(null);
  const framing = probed?.uri === uri ? probed.framing : null;
  const onLoadEndRef = useLatest(onLoadEnd);

  useEffect(() => {
    let left = false;
    const controller = new AbortController();
    // A slow reply is not waited for: the page is then tried in the frame.
    const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT);
    void probeFraming(uri, controller.signal).then((found) => {
      if (left) return;
      setProbed({ uri, framing: found });
      // No frame will load: the screen's wait ends here.
      if (found === 'forbidden') onLoadEndRef.current();
    });
    return () => {
      left = true;
      clearTimeout(timer);
      controller.abort();
    };
  }, [uri, onLoadEndRef]);

  if (framing === null) return <View style={style} />;

  if (framing === 'forbidden') {
    return (
      <Block testID="web-page-blocked" flex center style={[style, styles.blocked]}>
        <Text style={[TEXT_STYLES.REGULAR_REGULAR, styles.message, { color: colors.TEXT_PRIMARY }]}>
          {translate('webview.cannot_frame')}
        </Text>
        <Button
          testID="web-page-open-browser"
          title={translate('webview.open_in_browser')}
          style={styles.openButton}
          onPress={() => openInBrowser(uri)}
        />
      </Block>
    );
  }

  const sameOriginAsApp = new URL(uri).origin === window.location.origin;
  return (
    <View style={style}>
      <iframe
        data-testid="web-page"
        title={uri}
        src={uri}
        style={FRAME}
        // A page of the app's own origin with scripts and its origin could lift the sandbox.
        sandbox={
          sameOriginAsApp
            ? 'allow-scripts allow-forms'
            : 'allow-scripts allow-forms allow-same-origin'
        }
        referrerPolicy="no-referrer"
        onLoad={() => onLoadEndRef.current()}
        onError={() => onLoadEndRef.current()}
      />
      {framing === 'unknown' ? (
        <Touchable
          testID="web-page-open-browser"
          style={[styles.browserLink, { backgroundColor: colors.SURFACE_SECONDARY }]}
          onPress={() => openInBrowser(uri)}
        >
          <Text style={[TEXT_STYLES.SMALL_MEDIUM, { color: colors.CONTENT_BRAND }]}>
            {translate('webview.open_in_browser')}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  blocked: { paddingHorizontal: scale(24), gap: vScale(16) },
  message: { textAlign: 'center' },
  // A button grows along its row; in this column it keeps its own height.
  openButton: { flex: 0, alignSelf: 'stretch' },
  browserLink: {
    position: 'absolute',
    right: scale(12),
    bottom: vScale(12),
    paddingHorizontal: scale(12),
    paddingVertical: vScale(6),
    borderRadius: 16,
  },
});
