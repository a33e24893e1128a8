/*
 * Shows one pay period of the signed-in employee, chosen by the `monthYear` route param. An effect
 * sends the request; a good reply fills `weeks` for the grid and `detail` for the name, totals and
 * breakdowns, while a failure shows a toast and leaves both as they were. The header sentence
 * joins two sources: its month names are worked out from the param, its end date and export time
 * from the reply. Until the reply arrives the page is drawn with blanks and dashes.
 */
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { useRouteParams } from '@/app/navigation/routeParams';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { Loading } from '@/components/Loading/Loading';
import { Text } from '@/components/Text/Text';
import { TextSuper } from '@/components/TextRuns/TextSuper';
import { Touchable } from '@/components/Touchable/Touchable';
import { WORK_DAY_PAID_KEY, WORK_DAY_UN_PAID_KEY } from '@/constants';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestDetailLogTimeSheet } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, scale, useColors, vScale } from '@/theme';
import { formatDateHrisToDDMM, formatDateTimeHris } from '@/utils/hris';
import { createDataTimeSheet, type WeekRow } from '@/utils/lists';
import { handleMessageError } from '@/utils/toast';
import { textOf } from '@/utils/text';

import { DetailWorkTypeSheet } from './components/DetailWorkTypeSheet';
import { MonthWorkTable } from './components/MonthWorkTable';
import { NoteTable } from './components/NoteTable';
import { daysOrDash, periodMonths } from './timesheetPeriod';

/**
 * `periodName` is the route value as it stands, such as 'T01/2026'. The other two are optional
 * because the store may hold no user or no selected company.
 */
type DetailQuery = { employeeId?: string; periodName: string; rcdId?: unknown };

/**
 * Standing outside the component, it is the same function on every render, and it narrows what
 * `run` accepts to one `DetailQuery`.
 */
const fetchDetail = (query: DetailQuery) => requestDetailLogTimeSheet(query);

const DetailTimeSheetScreenBase = () => {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams('DETAIL_TIME_SHEET');
  const { monthYear } = routeParams;
  const colors = useColors();
  // Drawn again on a change of language, so the texts built here follow it.
  useAppStore((s) => s.app.language);

  // The lazy initialiser parses the param once, at mount. 'T01/2026' gives the period '01/2026',
  // the month '01' and the month before it '12'.
  const [months] = useState(() => periodMonths(monthYear));
  const { period, monthName, monthBefore } = months;
  const [weeks, setWeeks] = useState<WeekRow[]>([]);
  // Keeps the whole reply with its values untyped, so each one goes through a helper such as
  // `textOf` or `daysOrDash` before it is drawn. Starting from an empty object, reads before the
  // reply give undefined instead of throwing.
  const [detail, setDetail] = useState<Record<string, unknown>>({});
  const [paidOpen, setPaidOpen] = useState(false);
  const [unpaidOpen, setUnpaidOpen] = useState(false);

  // With `manual` nothing is sent at mount; the effect below calls `run` once it knows there is a
  // period.
  const { run, loading } = useRequest(fetchDetail, {
    manual: true,
    // A failed request can also arrive here, as a resolved value with `isError` set, so the flag
    // must be checked before `res` is used. Returning early skips both setters.
    onSuccess: ({ res, err, isError }) => {
      if (isError) {
        handleMessageError(Toast, err, translate('cm.load_data_failed'));
        return;
      }
      // `res.data` is the flat list of date and status rows, which is turned into one entry per
      // week. It may be undefined, and the grid then has no weeks.
      setWeeks(createDataTimeSheet(res.data));
      setDetail(res);
    },
  });

  useOpenedEvent(EVENT_TRACKING.CLICK_HRIS_TIME_SHEET_DETAIL);
  useEffect(() => {
    // Without a period there is no timesheet to ask for; the page shows its gaps.
    if (typeof monthYear !== 'string' || !monthYear) return;
    // `getState` reads the store at the moment of the request without subscribing, so a later
    // change of user or company does not send a new one by itself.
    const { blacklist, account } = useAppStore.getState();
    run({
      employeeId: blacklist.user?.employeeId,
      periodName: monthYear,
      rcdId: account.selectedCompany?.rcdId,
    });
  }, [monthYear, run]);

  // '26012026_173000' gives the time '17h30' and the date '26/01/2026', and a `toDate` of
  // '25012026' gives '25/01'. The empty-string fallbacks below keep undefined out of the sentence.
  const exported = formatDateTimeHris(detail.dateTimeCreated);
  const dateEnd = formatDateHrisToDDMM(detail.toDate);
  const timeExport = exported.timeHour24 ?? '';
  const dateExport = exported.date ?? '';

  const body = [TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_PRIMARY }];
  // Holds a colour and nothing else, so it can be laid over any text style to recolour it without
  // changing size or weight.
  const brand = { color: colors.CONTENT_BRAND };

  // A plain function called during render, not a component, so it holds no state: the caller owns
  // the open flag and passes the toggle in. A count such as '19,19' is drawn as received, while
  // '0' or a missing value becomes "--".
  const totalRow = (
    testID: string,
    label: string,
    value: unknown,
    open: boolean,
    toggle: () => void,
  ) => (
    <Touchable
      testID={testID}
      style={[styles.total, { borderBottomColor: colors.DIVIDER }]}
      onPress={toggle}
    >
      <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.flex]}>
        {`${label}: `}
        <Text style={[TEXT_STYLES.SMALL_SEMI_BOLD, brand]}>{daysOrDash(value, '--')}</Text>
      </Text>
      <Icon
        name="icArrowDown"
        size={18}
        color={colors.TEXT_PRIMARY}
        style={open ? styles.turned : null}
      />
    </Touchable>
  );

  // The sentence's `highlightTexts` must repeat the pieces as they read once the values are filled
  // in, so they are built from the same variables. The start day is the fixed 26 joined to the
  // previous month, giving '26/12' for January. Each breakdown is mounted only while its flag is
  // set and takes its counts from the same `detail` object as the totals.
  return (
    <SafeAreaView
      testID="detail-time-sheet-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('detail_time_sheet.title')} />
      <ScrollView testID="detail-time-sheet-page" contentContainerStyle={styles.page}>
        <Text style={[TEXT_STYLES.H3, styles.gap]}>{translate('detail_time_sheet.worksheet')}</Text>
        <TextSuper
          testID="time-sheet-header-sentence"
          text={translate('detail_time_sheet.template_header')}
          values={{ monthName, monthBefore, dateEnd, timeExport, dateExport }}
          highlightTexts={[
            `${translate('detail_time_sheet.monthly_salary')} ${monthName}`,
            `26/${monthBefore}`,
            dateEnd,
            timeExport,
            dateExport,
          ]}
          highlightStyle={[TEXT_STYLES.SMALL_MEDIUM, brand]}
          textAllStyle={body}
        />
        <Text style={[TEXT_STYLES.SMALL_SEMI_BOLD, brand, styles.gap]}>
          {translate('cm.attention')}
        </Text>
        <NoteTable month={monthName} />
        <Text style={[body, styles.gap]}>
          {`${translate('label.full_name')}: ${textOf(detail.name)}`}
        </Text>
        <Text style={[body, styles.line]}>
          {`${translate('label.user_code_full')}: ${textOf(detail.employeeId)}`}
        </Text>
        <Text center style={[TEXT_STYLES.SMALL_SEMI_BOLD, styles.month]}>
          {`${translate('cm.month')} ${period.replace('/', '-')}`}
        </Text>
        <MonthWorkTable dataSheet={weeks} />
        {totalRow(
          'time-sheet-total-paid',
          translate('detail_time_sheet.total_number_working'),
          detail.lsdPaid,
          paidOpen,
          () => setPaidOpen((open) => !open),
        )}
        {paidOpen ? (
          <DetailWorkTypeSheet
            testID="time-sheet-paid"
            data={WORK_DAY_PAID_KEY}
            dataDetail={detail}
          />
        ) : null}
        {totalRow(
          'time-sheet-total-unpaid',
          translate('detail_time_sheet.total_number_not_working'),
          detail.lsdUnpaid,
          unpaidOpen,
          () => setUnpaidOpen((open) => !open),
        )}
        {unpaidOpen ? (
          <DetailWorkTypeSheet
            testID="time-sheet-unpaid"
            data={WORK_DAY_UN_PAID_KEY}
            dataDetail={detail}
          />
        ) : null}
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.understand]}>
          {translate('detail_time_sheet.understand_time_sheet')}
        </Text>
        <Touchable
          testID="time-sheet-see-more"
          style={styles.seeMore}
          onPress={() => openScreen(navigation, SCREENS.TIME_SHEET_EXPLANATION)}
        >
          <Text style={[TEXT_STYLES.SMALL_SEMI_BOLD, brand]}>{translate('cm.see_more')}</Text>
        </Touchable>
      </ScrollView>
      {loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * `flex` lets a total's label take the free width and keeps the arrow at the right edge; `turned`
 * flips that arrow to point up while the breakdown is open.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  page: { padding: scale(16), paddingBottom: vScale(40) },
  gap: { marginTop: vScale(12), marginBottom: vScale(6) },
  line: { marginTop: vScale(4) },
  month: { marginTop: vScale(16), marginBottom: vScale(10) },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingVertical: vScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginTop: vScale(8),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  understand: { marginTop: vScale(24) },
  seeMore: { alignSelf: 'flex-start', marginTop: vScale(6) },
});

/** The official timesheet of one pay period: the week grid and the paid and unpaid days. */
export const DetailTimeSheetScreen = memo(DetailTimeSheetScreenBase);
// Names the memo wrapper, since the inner function carries the `Base` suffix.
DetailTimeSheetScreen.displayName = 'DetailTimeSheetScreen';
