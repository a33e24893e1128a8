/*
 * Shows one report with its banner, PDF row and paged comments above a comment box. Whenever the
 * screen gains focus, `reload` fetches the detail and the first comment page side by side. The
 * detail feeds the banner, the links, the completion pill and the lock on the input, while the
 * list engine holds the comment rows and their total. A comment that is accepted runs the same
 * reload, so the new row and count come from the server and are not inserted locally.
 */
import { useFocusEffect } from '@react-navigation/native';
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { openScreen } from '@/app/navigation/openScreen';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { Loading } from '@/components/Loading/Loading';
import { usePagingProps } from '@/components/PagedList/usePagingProps';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import {
  TrackingEvent,
  requestCreateCommentReport,
  requestDetailReportCompany,
  requestListCommentReport,
  type ReportDetail,
} from '@/services';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';
import { device } from '@/utils/device';
import { useCustomToast } from '@/utils/hooks/useCustomToast';
import { useListEngine } from '@/utils/hooks/useListEngine';
import { handleMessageError } from '@/utils/toast';

import { CommentCard } from './components/CommentCard';
import { Composer } from './components/FooterComment';
import { StatusPill } from './components/StatusPill';
import { COMMENT_PAGES, authorLine, idOf, isDone, textOf, type ReportComment } from './reportRules';

/**
 * With 25 comments the thread takes three requests, of 10, 10 and 5 rows.
 */
const PAGE_SIZE = 10;

const DetailReportScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('DETAIL_REPORT');
  const { reportCategoryId = '', reportUnitId = '', detailData = {} } = routeParams;
  // Shared by the detail, comment list and comment post requests, and passed to the video screen
  // as `reportBody`, so they all point at the same report.
  const ids = { reportCategoryId, reportUnitId, reportId: idOf(detailData._id) };
  const title = textOf(detailData.title);
  const colors = useColors();
  const { showToast } = useCustomToast();
  const [detail, setDetail] = useState<ReportDetail>({});
  const [text, setText] = useState('');
  // Derived on each render, so a reload that brings a new `isViewed` opens or closes the input
  // with no extra state to keep in step.
  const viewed = isDone(detail.isViewed);

  const detailRequest = useRequest(() => requestDetailReportCompany(ids), {
    manual: true,
    // The service resolves even when it fails and flags that with `isError`, so failures have to
    // be handled here too. On failure the last detail stays on screen.
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_detail_report_fail'));
        return;
      }
      setDetail(res);
    },
  });

  // One page at a time: only the latest request's reply counts, and the end of the list asks
  // nothing while a page is on its way.
  const pages = useListEngine<Record<string, never>, number, ReportComment>({
    fetch: (_query, page) => requestListCommentReport({ ...ids, page, pageSize: PAGE_SIZE }),
    rule: COMMENT_PAGES,
    failure: 'toast',
    // A function, so the translation is looked up when the text is asked for and not while
    // rendering.
    failText: () => translate('toast.msg_get_list_comment_fail'),
  });
  const comments = pages.rows;

  // `useMemoizedFn` keeps one identity across renders while calling the latest closure. With a
  // plain function, the focus effect below would see a new callback after each state change and
  // reload again, without end.
  const reload = useMemoizedFn(() => {
    detailRequest.run();
    // Starts the thread over from page 1. A page still on its way is dropped when its reply lands,
    // so it cannot mix with the fresh rows.
    pages.load({});
  });

  // Also runs on the way back from the video or PDF screen, which is how a changed `isViewed`
  // reaches the input. The callback returns nothing, since a focus effect may return only a
  // cleanup function.
  useFocusEffect(useCallback(() => reload(), [reload]));

  // The comments have no pull of their own: the screen reloads them when it comes into view.
  const { refreshControl: _noPull, ...paging } = usePagingProps(pages, {
    fresh: {},
    empty: (
      <Block align="center" mgTop={24}>
        <Image source="bgNoChat" style={styles.noChat} />
        <Text mgTop={8} color={colors.TEXT_SECONDARY_1}>
          {translate('label.not_advisory_display')}
        </Text>
      </Block>
    ),
    threshold: 0.2,
  });

  // The message is an argument and not read from state inside the request, so what is posted is
  // the text held when `onSend` ran.
  const send = useRequest((message: string) => requestCreateCommentReport({ ...ids, message }), {
    manual: true,
    onSuccess: ({ err, isError }) => {
      // Returning here skips the clearing below, so a refused comment stays in the box and can be
      // sent again.
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_send_comment_fail'));
        return;
      }
      showToast({ message: translate('toast.msg_send_comment_success'), isDone: true });
      setText('');
      reload();
    },
  });

  const onSend = () => {
    TrackingEvent(EVENT_TRACKING.CLICK_REPORT_DETAIL_SEND_COMMENT);
    // `runAsync` gives the composer a promise to wait on, which `run` would not. The catch turns a
    // rejection into `undefined`, so no unhandled rejection escapes. The text goes out exactly as
    // typed, blanks included.
    return send.runAsync(text).catch(() => undefined);
  };

  const openVideo = () => {
    TrackingEvent(EVENT_TRACKING.CLICK_REPORT_DETAIL_VIEW_VIDEO);
    openScreen(navigation, 'MEDIA_CONTROL', {
      uriVideo: textOf(detail.linkVideo),
      uriBackground: textOf(detail.linkThumbnail),
      isRadio: false,
      title,
      isVideoReport: true,
      reportBody: ids,
    });
  };

  const openPdf = () => {
    TrackingEvent(EVENT_TRACKING.CLICK_REPORT_DETAIL_VIEW_PDF);
    openScreen(navigation, 'VIEW_PDF', { title, sourcePdf: { uri: textOf(detail.linkPdf) } });
  };

  // An empty link, as before the first detail arrives, selects the bundled banner picture instead
  // of a remote one.
  const thumbnail = textOf(detail.linkThumbnail);
  // Built as an element and not as an inline component, which would be a new type on each render
  // and make the list remount its header. The heading adds the count only above zero: a total of
  // 25 gives "(25)", and 0 gives no brackets.
  const head = (
    <View>
      <Touchable testID="report-video" onPress={openVideo} style={styles.banner}>
        {thumbnail ? (
          <ImageRemote source={thumbnail} resizeMode="cover" style={styles.bannerPicture} />
        ) : (
          <Image source="banner" resizeMode="cover" style={styles.bannerPicture} />
        )}
        <View style={styles.veil} />
        <Icon name="icPlayWB" size={48} style={styles.play} />
      </Touchable>
      <Touchable
        testID="report-pdf"
        onPress={openPdf}
        style={[styles.pdf, { borderColor: colors.BORDER_FIELD }]}
      >
        <Text flex style={TEXT_STYLES.SMALL_MEDIUM}>
          {translate('label.watch_detail_report')}
        </Text>
        <Icon name="icArrowRight" size={18} color={colors.TEXT_SECONDARY_1} />
      </Touchable>
      <Block direction="row" align="center" justify="space-between" mgTop={20}>
        <Text testID="report-comment-heading" style={TEXT_STYLES.REGULAR_BOLD}>
          {`${translate('label.advisory')}${pages.total > 0 ? `(${textOf(pages.total)})` : ''}`}
        </Text>
        <StatusPill done={isDone(detail.isCompleted)} colors={colors} />
      </Block>
    </View>
  );

  // Index keys hold because further pages are appended after the rows already shown.
  // `contentContainerStyle` comes after the `paging` spread, so it wins over a value from there.
  // The composer sits outside the list and stays in place while the thread scrolls, and the
  // keyboard padding applies to iOS only. The overlay covers the screen while the detail, the
  // comments or a post is loading.
  return (
    <SafeAreaView
      testID="detail-report-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={title} bgColor={colors.SURFACE_SECONDARY} />
      <KeyboardAvoidingView style={styles.fill} behavior={device.isIos ? 'padding' : undefined}>
        <FlatList<ReportComment>
          testID="report-comments"
          data={comments}
          keyExtractor={(_, index) => `${index}`}
          ListHeaderComponent={head}
          renderItem={({ item }) => (
            <CommentCard comment={item} author={authorLine(item.user)} colors={colors} />
          )}
          ListFooterComponent={
            pages.canLoadMore ? (
              <ActivityIndicator testID="report-comments-more" size="large" style={styles.more} />
            ) : null
          }
          {...paging}
          contentContainerStyle={styles.content}
        />
        <View style={{ backgroundColor: colors.SURFACE_SECONDARY }}>
          {!viewed ? (
            <Text
              testID="report-watch-first"
              mgHorizontal={16}
              mgTop={8}
              color={colors.CONTENT_BRAND}
            >
              {translate('toast.msg_pls_watch_video_to_comment')}
            </Text>
          ) : null}
          <Composer
            value={text}
            onChangeText={setText}
            onSend={onSend}
            loading={send.loading}
            editable={viewed}
          />
        </View>
      </KeyboardAvoidingView>
      {detailRequest.loading || pages.loading || send.loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * Device width less the list's padding of 16 on both sides. It is computed once when the module
 * loads, so a later change of width does not reach it.
 */
const BANNER_W = device.width - scale(32);

/**
 * `play` is centred by hand: half the banner height less half of the 48 icon, which is 96.5 - 24 =
 * 72.5 before scaling. The banner needs `overflow: 'hidden'` for its rounded corners to clip the
 * picture and the veil.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(16) },
  banner: {
    width: BANNER_W,
    height: vScale(193),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
  bannerPicture: { width: BANNER_W, height: vScale(193) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  play: { position: 'absolute', alignSelf: 'center', top: vScale(193) / 2 - scale(24) },
  pdf: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: vScale(12),
    padding: scale(12),
    borderWidth: 1,
    borderRadius: moderateScale(12),
  },
  noChat: { width: scale(120), height: scale(120) },
  more: { marginVertical: vScale(16) },
});

/** A video report: its video, its PDF, its completion and the opinions on it. */
export const DetailReportScreen = memo(DetailReportScreenBase);
DetailReportScreen.displayName = 'DetailReportScreen';
