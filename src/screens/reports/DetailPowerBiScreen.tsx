/*
 * Shows a report's web page under a header whose right button turns the screen. `powerBiAddress`
 * decides from the route's link and the token whether there is a page to load or a refusal to
 * show. The turn locks the device first and changes the layout afterwards, and leaving the screen
 * locks portrait again. Two loading signs are independent: one waits for the web page, the other
 * for the comment request.
 */
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { translate } from '@/i18n';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { WebPage } from '@/platform/WebPage';
import { requestListCommentReport } from '@/services';
import { END_POINT } from '@/services/settings';
import { useAppStore } from '@/store';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';

import { idOf, powerBiAddress } from './reportRules';

/**
 * Side margin in landscape, where the safe-area edges are switched off and the margin alone keeps
 * the page off the screen's sides.
 */
const LANDSCAPE_SIDE = 62;

const DetailPowerBiScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('DETAIL_POWER_BI');
  const { title, link, isToken, reportCategory, reportUnit, reportId } = routeParams;
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [landscape, setLandscape] = useState(false);
  // Starts true and is lowered by the page's first `onLoadEnd`; nothing raises it again.
  const [pageLoading, setPageLoading] = useState(true);
  const mounted = useRef(true);
  // Read when drawn, not followed: an open page keeps the address it was given.
  const token = useAppStore.getState().account.token;
  // Only the kinds "page" and "refused" draw something below; with another kind the area stays
  // empty.
  const address = powerBiAddress({ link, isToken, token, endPoint: END_POINT });

  // Requested once on mount, with missing ids passed through `idOf`.
  const comments = useRequest(() =>
    requestListCommentReport({
      reportCategoryId: idOf(reportCategory),
      reportUnitId: idOf(reportUnit),
      reportId: idOf(reportId),
      page: 1,
      pageSize: 10,
    }),
  );

  // The empty dependency list ties the cleanup to leaving the screen, not to a turn. Setting the
  // ref in the body as well restores it should the effect be run again after a cleanup.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The rest of the app runs in portrait, however this page is left.
      void lockPortrait();
    };
  }, []);

  // `landscape` holds the layout from before the press: when false, landscape is locked and the
  // state then becomes true. The layout waits for the lock, and if the user leaves during that
  // wait, the ref stops the state change.
  const turn = async () => {
    await (landscape ? lockPortrait() : lockLandscape());
    if (mounted.current) setLandscape(!landscape);
  };

  return (
    <SafeAreaView
      testID="detail-power-bi-screen"
      edges={landscape ? [] : ['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={title ?? ''}
        bgColor={colors.SURFACE_SECONDARY}
        onPressLeft={() => navigation.goBack()}
        iconRight="icOrientation"
        onPressRight={() => turn()}
      />
      <View
        testID={landscape ? 'power-bi-landscape' : 'power-bi-portrait'}
        style={[
          styles.fill,
          landscape
            ? { marginHorizontal: scale(LANDSCAPE_SIDE), paddingTop: insets.top + vScale(10) }
            : { marginHorizontal: scale(16) },
        ]}
      >
        {address.kind === 'page' ? (
          <>
            <WebPage
              uri={address.uri}
              onLoadEnd={() => setPageLoading(false)}
              style={styles.fill}
            />
            {pageLoading ? <Loading /> : null}
          </>
        ) : null}
        {address.kind === 'refused' ? (
          <Text
            testID="power-bi-refused"
            mgTop={24}
            style={[TEXT_STYLES.REGULAR_REGULAR, styles.center]}
          >
            {translate('webview.unsupported_link')}
          </Text>
        ) : null}
      </View>
      {comments.loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * `fill` is shared by the screen, the page area and the web page, so each takes the height its
 * parent leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { textAlign: 'center' },
});

/** A Power BI report page, turnable between portrait and landscape. */
export const DetailPowerBiScreen = memo(DetailPowerBiScreenBase);
DetailPowerBiScreen.displayName = 'DetailPowerBiScreen';
