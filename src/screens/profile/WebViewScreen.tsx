/*
 * Shows the address from the route in an embedded page, a message when that address is refused, or
 * the header alone when there is neither. The address is worked out on each draw from the link,
 * the session token and the back end's address, and its kind decides what is drawn. The first load
 * end removes the loading overlay and starts the optional sound. In portrait the header carries
 * the back and orientation buttons, in landscape floating buttons take over, and unmounting asks
 * for portrait again.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WebViewSound } from '@/app/navigation/routeParamTypes';
import { useAppNavigation, type AppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { translate } from '@/i18n';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { WebPage } from '@/platform/WebPage';
import { END_POINT } from '@/services/settings';
import { useAppStore } from '@/store';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale, type ColorSet } from '@/theme';
import { webPageAddress } from '@/utils/webAddress';

/**
 * Both are optional because the component gets its navigation and its parameters from hooks.
 */
export type WebViewScreenProps = {
  navigation?: AppNavigation;
  route?: RouteProp<ParamListBase>;
};

/**
 * Milliseconds between the first load end and the sound.
 */
const SOUND_DELAY = 1000;
/**
 * Side margin of the page in landscape, before scaling. A floating button is 26 + 2 × 16 = 58
 * wide, so with no side inset it fits beside the page.
 */
const LANDSCAPE_SIDE = 62;

/**
 * Releases the sound even when playback fails, so it serves one playback only. The error still
 * reaches the caller, which ignores it.
 */
const playOnce = async (sound: WebViewSound) => {
  try {
    await sound.playToEnd();
  } finally {
    sound.release();
  }
};

const WebViewScreenBase = (_props: WebViewScreenProps) => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('WEBVIEW');
  const { title, link, isToken, speech, isHideHeader } = routeParams;
  const colors = useColors();
  const styles = makeStyles(colors);
  const insets = useSafeAreaInsets();
  const [landscape, setLandscape] = useState(false);
  const [loading, setLoading] = useState(true);
  // A ref, since it must change at once and needs no redraw.
  const loadedOnce = useRef(false);
  const mounted = useRef(true);

  // Read at each draw, not followed: a page that is open keeps the address it was given.
  const token = useAppStore.getState().account.token;
  // A kind other than 'page' or 'refused' draws nothing below the header.
  const address = webPageAddress({ link, isToken, token, endPoint: END_POINT });

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // However the screen is left, the app goes on in portrait.
      void lockPortrait();
    };
  }, []);

  const switchOrientation = async () => {
    // The layout changes only after the lock resolves, so a lock that rejects leaves the current
    // layout in place.
    await (landscape ? lockPortrait() : lockLandscape());
    // The screen may have been left while the lock was pending.
    if (mounted.current) setLandscape(!landscape);
  };

  const onLoadEnd = () => {
    // Following a link inside the page ends a load again; without this check the sound would be
    // started for each one.
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    setLoading(false);
    // Played after the first load only, failed or not; leaving the screen does not stop it.
    if (speech) setTimeout(() => void playOnce(speech).catch(() => {}), SOUND_DELAY);
  };

  const goBack = () => navigation.goBack();
  // In landscape the safe area applies no edges, so the top inset is added by hand for the page
  // and both floating buttons.
  const floatingTop = insets.top + vScale(10);

  return (
    <SafeAreaView
      testID="webview-screen"
      edges={landscape ? [] : ['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      {landscape ? null : (
        <HeaderBar
          title={title}
          onPressLeft={goBack}
          iconRight="icOrientation"
          onPressRight={() => switchOrientation()}
        />
      )}
      <Block
        flex
        style={
          landscape
            ? { paddingTop: floatingTop, marginHorizontal: scale(LANDSCAPE_SIDE) }
            : undefined
        }
      >
        {address.kind === 'page' ? (
          <WebPage uri={address.uri} onLoadEnd={onLoadEnd} style={styles.page} />
        ) : null}
        {address.kind === 'refused' ? (
          <Block testID="webview-refused" flex center style={styles.refused}>
            <Text style={[TEXT_STYLES.REGULAR_REGULAR, styles.refusedText]}>
              {translate('webview.unsupported_link')}
            </Text>
          </Block>
        ) : null}
        {address.kind === 'page' && loading ? <Loading /> : null}
      </Block>
      {landscape ? (
        <Touchable
          testID="webview-back"
          style={[styles.floating, { top: floatingTop, left: insets.left }]}
          onPress={goBack}
        >
          <Icon name="icBack" size={26} color={colors.TEXT_PRIMARY} />
        </Touchable>
      ) : null}
      {/* In portrait the header holds this button; drawn under the bar it would never show. */}
      {landscape && isHideHeader !== false ? (
        <Touchable
          testID="webview-orientation"
          style={[styles.floating, { top: floatingTop, right: insets.right }]}
          onPress={() => switchOrientation()}
        >
          <Icon name="icOrientation" size={26} color={colors.TEXT_PRIMARY} />
        </Touchable>
      ) : null}
    </SafeAreaView>
  );
};

/**
 * Takes the colours as an argument, so the styles are built again on each draw and follow a change
 * of theme.
 */
const makeStyles = (colors: ColorSet) =>
  StyleSheet.create({
    root: { flex: 1 },
    page: { flex: 1 },
    refused: { paddingHorizontal: scale(24) },
    refusedText: { textAlign: 'center', color: colors.TEXT_PRIMARY },
    floating: {
      position: 'absolute',
      zIndex: 10,
      borderRadius: moderateScale(8),
      paddingVertical: vScale(4),
      paddingHorizontal: scale(16),
      backgroundColor: colors.DIVIDER,
    },
  });

/** One web page inside the app, with the session token for the back end's own pages only. */
export const WebViewScreen = memo(WebViewScreenBase);
WebViewScreen.displayName = 'WebViewScreen';
