/*
 * Loads the risk report for a period and draws it as three rings and two amounts, or an empty view
 * while there is none. Opening the screen, choosing a filter and resetting it all end in the same
 * request, whose handler is the one place that writes the report and its rings. The filter state
 * feeds the filter sheet, while the request gets its period directly from the caller.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import type { FilterSheetHandle } from '@/components/ModalFilter/FilterSheet';
import { ModalFilterNew } from '@/components/ModalFilter/ModalFilterNew';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestGetOpReport, type RiskReportRow } from '@/services';
import { useAppStore } from '@/store';
import { scale, useColors, vScale } from '@/theme';
import { handleMessageError } from '@/utils/toast';

import { CircleReportView } from './CircleReportView';
import {
  reportQuery,
  segmentsFromReport,
  startPeriod,
  type ReportFilter,
  type ReportSegment,
  type RingKey,
} from './opReport';
import { ViewMoney } from './ViewMoney';

type Rings = Record<RingKey, ReportSegment[]>;

const fetchReport = (query: Record<string, unknown>) => requestGetOpReport(query);

export const OpReportScreen = () => {
  const colors = useColors();
  // Drawn again on a change of language, so the legend follows it.
  useAppStore((s) => s.app.language);
  // The sheet is opened through this handle from the header button, so its open state does not
  // live in this component.
  const sheet = useRef<FilterSheetHandle>(null);
  // The initialiser is a function, so the starting period is worked out once for this state and
  // not on each render.
  const [filter, setFilter] = useState<ReportFilter>(() => startPeriod());
  const [report, setReport] = useState<RiskReportRow>();
  // Holds the segments already computed from the report row. They are written and cleared together
  // with the report, because the content is drawn only when both are present.
  const [rings, setRings] = useState<Rings>();

  // A later request supersedes an earlier one: only the reply to the last filter is shown.
  const { run, loading } = useRequest(fetchReport, {
    manual: true,
    // Failures arrive here as well, as a resolved result with isError set, so this flag must be
    // tested before res is read.
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        // The third argument is the fallback text: it is what the user sees when the reply carries
        // no message, such as a 200 with no body.
        handleMessageError(Toast, err, translate('toast.msg_get_data_report_fail'));
        // A body without its list leaves the report shown; a failed request empties it.
        if (err.code !== undefined || err.message !== undefined) {
          setReport(undefined);
          setRings(undefined);
        }
        return;
      }
      // The first row is the report; an empty list leaves the one shown.
      const row = res[0];
      if (!row) return;
      setReport(row);
      // The three rings come from the same row, each picked out by its key, so they cannot show
      // figures from different replies.
      setRings({
        suKien: segmentsFromReport('suKien', row, colors),
        ruiRo: segmentsFromReport('ruiRo', row, colors),
        giamSat: segmentsFromReport('giamSat', row, colors),
      });
    },
  });

  useOpenedEvent(EVENT_TRACKING.CLICK_OP_RISK_SCATHING_LOW_REPORT);
  // ahooks keeps run stable between renders, so this sends the first request once on mount and
  // does not repeat it when the filter changes.
  useEffect(() => {
    run(reportQuery(startPeriod(), false));
  }, [run]);

  // The chosen filter is passed straight to run, because the state set on the line before is not
  // visible until the next render. The flag true marks a period the user chose; the first load and
  // the reset pass false.
  const onFilter = useMemoizedFn((chosen: ReportFilter) => {
    setFilter(chosen);
    run(reportQuery(chosen, true));
  });

  const onReset = useMemoizedFn(() => {
    // Computed anew and not taken from the first render, so a reset on a screen left open past
    // midnight follows the current date. One value serves both the sheet and the request, which
    // keeps them equal.
    const start = startPeriod();
    setFilter(start);
    run(reportQuery(start, false));
  });

  return (
    <SafeAreaView
      testID="op-report-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={translate('op_report.title')}
        iconRight="icFilter"
        onPressRight={() => sheet.current?.open()}
      />
      <Block flex>
        {report && rings ? (
          <ScrollView contentContainerStyle={styles.content} testID="op-report-content">
            <CircleReportView
              testID="ring-suKien"
              data={rings.suKien}
              title={translate('op_report.risk_and_loss_events')}
            />
            <ViewMoney
              testID="money-loss"
              title={translate('op_report.amount_of_loss')}
              amount={report.tienTonThat}
            />
            <ViewMoney
              testID="money-recovered"
              title={translate('op_report.amount_recovered')}
              amount={report.tienThuHoi}
            />
            <CircleReportView
              testID="ring-ruiRo"
              data={rings.ruiRo}
              title={translate('op_report.low_risk_error')}
            />
            <CircleReportView
              testID="ring-giamSat"
              data={rings.giamSat}
              title={translate('op_report.action_monitoring')}
            />
          </ScrollView>
        ) : (
          <ListEmpty
            source="noRequest"
            title={translate('empty.not_data_report')}
            label={translate('empty.please_come_back_later')}
            loading={loading}
          />
        )}
        {loading ? <Loading /> : null}
      </Block>
      <ModalFilterNew
        ref={sheet}
        filterParams={filter}
        initFilterParams={startPeriod()}
        setFilterParams={onFilter}
        onResetFilter={onReset}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: scale(10), paddingBottom: vScale(24) },
});
