/*
 * Lists the reports of one unit, reloading them whenever the screen gains focus. The report type
 * from the route decides the whole layout: one type gives spaced video cards with a completion
 * ring in the header, and any other gives joined rows that open a Power BI link. One reply fills
 * both the list and the ring, and a tap goes through `open`, which picks the next screen by the
 * same type.
 */
import { useFocusEffect } from '@react-navigation/native';
import useRequest from 'ahooks/es/useRequest';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { openScreen } from '@/app/navigation/openScreen';
import { ArrowRow, IconSquare } from '@/components/ArrowRow/ArrowRow';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ImageRemote } from '@/components/ImageRemote/ImageRemote';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { ReportType } from '@/constants/report';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { TrackingEvent, requestListReportCompany } from '@/services';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale, type ColorSet } from '@/theme';
import { handleMessageError } from '@/utils/toast';

import { CompletionRing } from './components/CompletionRing';
import { StatusPill } from './components/StatusPill';
import {
  headerRing,
  idOf,
  isDone,
  textOf,
  type CompanyReport,
  type ReportUnit,
} from './reportRules';

/**
 * Draws one report as a card and leaves the choice of destination to the caller through `onPress`.
 * The text column spreads its content, so the title, cut at two lines, stays at the top beside the
 * thumbnail and the status pill sits at the bottom.
 */
const VideoCard = ({
  report,
  colors,
  onPress,
}: {
  report: CompanyReport;
  colors: ColorSet;
  onPress: () => void;
}) => (
  <Touchable
    testID={`report-${idOf(report._id)}`}
    onPress={onPress}
    style={[styles.videoCard, { backgroundColor: colors.SURFACE_SECONDARY }]}
  >
    <ImageRemote source={textOf(report.linkThumbnail)} resizeMode="cover" style={styles.thumb} />
    <Block flex mgLeft={12} justify="space-between">
      <Text numberOfLines={2} style={TEXT_STYLES.SMALL_SEMI_BOLD}>
        {textOf(report.title)}
      </Text>
      <StatusPill done={isDone(report.isCompleted)} colors={colors} />
    </Block>
  </Touchable>
);

const ListReportCompanyScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('LIST_REPORT_COMPANY');
  const { reportCategoryId = '', dataUnit = {}, reportType } = routeParams;
  const colors = useColors();
  // `Number` lets the type arrive as a number or as a numeric string. A missing type becomes NaN,
  // which equals nothing, so the screen falls back to the row layout.
  const isVideo = Number(reportType) === ReportType.Hnkd;
  const [reports, setReports] = useState<CompanyReport[]>([]);
  // Undefined until the first successful reply, so `headerRing` has to accept a missing rate.
  const [rate, setRate] = useState<ReportUnit>();
  const reportUnitId = idOf(dataUnit.reportUnitId);

  // Manual, because the focus effect already covers the first showing. An automatic run would send
  // a second request on mount.
  const request = useRequest(() => requestListReportCompany({ reportCategoryId, reportUnitId }), {
    manual: true,
    onSuccess: ({ res, err, isError }) => {
      // A failure arrives as a resolved result. Returning early keeps the reports and the rate of
      // the last good load, so a failed refresh does not blank the list.
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_list_report_fail'));
        return;
      }
      // Both come from the same reply and are set together, so the ring in the header matches the
      // list under it.
      setReports(res.data);
      setRate(res.completionRate);
    },
  });

  // ahooks keeps `run` the same between renders, so the effect fires once per focus. An unstable
  // function here would load again after each state change.
  const { run: load } = request;
  useFocusEffect(useCallback(() => load(), [load]));

  // The tap is tracked before the branch, so it counts even when no screen opens.
  const open = (report: CompanyReport) => {
    TrackingEvent(EVENT_TRACKING.CLICK_REPORT_DETAIL_SCREEN);
    if (isVideo) {
      // Passes the whole report along, which lets the detail screen show its title and build its
      // request before its own data arrives.
      openScreen(navigation, 'DETAIL_REPORT', {
        reportCategoryId,
        reportUnitId,
        detailData: report,
      });
      return;
    }
    const link = textOf(report.linkPowerBi);
    // A row without a link stays in the list, but tapping it opens nothing.
    if (!link) return;
    openScreen(navigation, 'DETAIL_POWER_BI', {
      title: textOf(report.title),
      link,
      isToken: false,
      reportCategory: report.reportCategory,
      reportUnit: report.reportUnit,
      reportId: report._id,
    });
  };

  // No ring is built for the row layout. When `ring` is empty, the header gets no right-hand
  // renderer at all.
  const ring = isVideo ? headerRing(rate, { colors }) : undefined;
  // Used to round the bottom of the joined rows. With a single report, index 0 is also `last`, so
  // that row takes both styles and is rounded on all four corners. An empty list gives -1 and
  // draws no rows.
  const last = reports.length - 1;

  // The index in the key keeps rows apart when two reports share an id or have none. Only video
  // cards get a separator, since the rows must touch to look like one panel. While loading, the
  // empty state is told so through `loading`, so it can tell waiting from having no reports.
  return (
    <SafeAreaView
      testID="list-report-company-screen"
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={textOf(dataUnit.name)}
        renderRight={
          ring
            ? () => (
                <CompletionRing
                  testID="report-header-ring"
                  data={ring}
                  radius={19}
                  strokeWidth={4}
                />
              )
            : undefined
        }
      />
      <FlatList
        data={reports}
        keyExtractor={(item, index) => `${idOf(item._id)}-${index}`}
        renderItem={({ item, index }) =>
          isVideo ? (
            <VideoCard report={item} colors={colors} onPress={() => open(item)} />
          ) : (
            <View
              style={[
                styles.biRow,
                { backgroundColor: colors.SURFACE_SECONDARY },
                index === 0 && styles.first,
                index === last && styles.last,
              ]}
            >
              <ArrowRow
                testID={`report-${idOf(item._id)}`}
                lead={<IconSquare name="icToDoList" size={40} background={colors.BRAND_08} />}
                title={textOf(item.title)}
                onPress={() => open(item)}
              />
            </View>
          )
        }
        ItemSeparatorComponent={isVideo ? Gap : null}
        ListEmptyComponent={
          <ListEmpty
            source="listEmpty"
            title={translate('empty.not_list_report')}
            label={translate('empty.have_not_report_fit')}
            loading={request.loading}
          />
        }
        contentContainerStyle={styles.content}
      />
      {request.loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * Kept at module level so the list sees the same component type on each render and does not
 * remount its separators.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * `flexGrow: 1` lets the content fill the screen when there are few or no rows, which gives the
 * empty state the full height. `first` and `last` carry the corners and extra padding that close
 * the panel at its two ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: scale(16), flexGrow: 1 },
  gap: { height: vScale(20) },
  videoCard: { flexDirection: 'row', padding: scale(10), borderRadius: moderateScale(12) },
  thumb: {
    width: scale(164),
    height: scale(92),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  biRow: { paddingHorizontal: scale(16) },
  first: {
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    paddingTop: vScale(12),
  },
  last: {
    borderBottomLeftRadius: moderateScale(16),
    borderBottomRightRadius: moderateScale(16),
    paddingBottom: vScale(6),
  },
});

/** A unit's reports: video cards with their completion, or Power BI rows. */
export const ListReportCompanyScreen = memo(ListReportCompanyScreenBase);
ListReportCompanyScreen.displayName = 'ListReportCompanyScreen';
