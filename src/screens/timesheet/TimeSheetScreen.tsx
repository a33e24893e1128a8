/*
 * Lists the pay periods of one year and opens the timesheet of the one pressed. Opening the
 * screen, choosing another year and pulling to refresh all go through `ask`, which builds the
 * query and starts a manual request. Its result either replaces `rows` or sets `failed`, and the
 * list's empty view tells these two apart. A change of year clears the rows first, whereas a
 * refresh keeps them in view until the reply comes.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import useRequest from 'ahooks/es/useRequest';
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useOpenedEvent } from '@/app/navigation/renewal';
import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { Block } from '@/components/Block/Block';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { ItemYearPicker } from '@/components/ItemYearPicker/ItemYearPicker';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { usePullToRefresh } from '@/components/PagedList/usePagingProps';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { EVENT_TRACKING } from '@/constants/tracking';
import { translate } from '@/i18n';
import { requestLogTimeSheet } from '@/services';
import { useAppStore } from '@/store';
import { TEXT_STYLES, scale, useColors, vScale, type ColorSet } from '@/theme';
import { handleMessageError } from '@/utils/toast';
import { textOf } from '@/utils/text';

import { TableHeaderRow, type TableColumn } from './components/TableHeaderRow';

/**
 * Both fields are unknown because they are shown as the server sent them; textOf turns them into
 * text at display time.
 */
export type PayPeriod = { employeeId?: unknown; periodName?: unknown };

/**
 * The two dates are strings of day, month and year without separators, such as '01012026'.
 */
type PeriodQuery = {
  employeeId?: string;
  rcdId?: unknown;
  fromDate: string;
  toDate: string;
  finalStatus: string;
};

/**
 * Shared by the header and the rows so the columns line up; the three shares add up to 100%.
 */
const WIDTHS = ['15%', '40%', '45%'] as const;

// Only periods whose timesheet is final.
const FINAL = 'A';

/**
 * Gives useRequest a function typed on this query, so each call of `run` is checked against
 * PeriodQuery.
 */
const fetchPeriods = (query: PeriodQuery) => requestLogTimeSheet(query);

/**
 * The closure over the item is made inside the row, so the list can hand the same `onPress` to all
 * rows. With unchanged props memo then skips the row when the screen draws again.
 */
const PeriodRow = memo(
  ({
    item,
    index,
    colors,
    onPress,
  }: {
    item: PayPeriod;
    /**
     * Counts from zero: index 0 is shown as 1 and gets the card colour, index 1 is shown as 2 and
     * gets none.
     */
    index: number;
    colors: ColorSet;
    onPress: (item: PayPeriod) => void;
  }) => (
    <Touchable
      testID={`time-sheet-row-${index}`}
      style={[styles.row, index % 2 === 0 ? { backgroundColor: colors.CARD_ADD } : null]}
      onPress={() => onPress(item)}
    >
      <Text style={[styles.cell, TEXT_STYLES.SMALL_REGULAR, { width: WIDTHS[0] }]}>
        {index + 1}
      </Text>
      <Text style={[styles.cell, TEXT_STYLES.SMALL_REGULAR, { width: WIDTHS[1] }]}>
        {textOf(item.employeeId)}
      </Text>
      <Block
        direction="row"
        align="center"
        justify="center"
        style={[styles.period, { width: WIDTHS[2] }]}
      >
        <Text style={TEXT_STYLES.SMALL_REGULAR}>{textOf(item.periodName)}</Text>
        <Icon name="icEye" size={18} color={colors.CONTENT_BRAND} />
      </Block>
    </Touchable>
  ),
);
// The component is an arrow function passed straight to memo and so has no name of its own for
// developer tools.
PeriodRow.displayName = 'PeriodRow';

const TimeSheetScreenBase = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const employeeId = useAppStore((s) => s.blacklist.user?.employeeId);
  const rcdId = useAppStore((s) => s.account.selectedCompany?.rcdId);
  // Drawn again on a change of language, so the texts built here follow it.
  useAppStore((s) => s.app.language);

  const [year, setYear] = useState(() => new Date().getFullYear());
  const [rows, setRows] = useState<PayPeriod[]>([]);
  // Kept apart from `loading`, which is true for any request: the pull spinner should turn only
  // for a request that began with a pull.
  const [refreshing, setRefreshing] = useState(false);
  // Whether the latest request failed: an empty list is then not known to be empty.
  const [failed, setFailed] = useState(false);

  // A later run supersedes an earlier one: only the reply for the year chosen last is applied.
  const { run, loading } = useRequest(fetchPeriods, {
    manual: true,
    // A failed call that resolves with `isError` lands here too, so the flag must be checked
    // before `res` is used. On failure the rows are left alone: after a change of year they are
    // already empty, and after a failed refresh the same year's list stays, with the toast as the
    // sign of failure.
    onSuccess: ({ res, err, isError }) => {
      setFailed(isError);
      if (isError) {
        handleMessageError(Toast, err, translate('toast.msg_get_list_time_sheet_fail'));
        return;
      }
      setRows(res);
    },
    // Runs after success and after a thrown error alike. A superseded request doesn't reach it, so
    // when a year is chosen during a refresh, the newer request is the one that stops the spinner.
    onFinally: () => setRefreshing(false),
  });

  // For 2026 the range is '01012026' to '31122026'. The year is a parameter because the `year`
  // state still holds the old value in the handler that changes it. useMemoizedFn keeps the
  // function's identity, so the effect depending on it runs once per mount.
  const ask = useMemoizedFn((chosen: number) =>
    run({
      employeeId,
      rcdId,
      fromDate: `0101${chosen}`,
      toDate: `3112${chosen}`,
      finalStatus: FINAL,
    }),
  );

  useOpenedEvent(EVENT_TRACKING.CLICK_HRIS_TIME_SHEET_LIST);
  // The request is manual, so without this effect the screen would open with an empty list and
  // never ask.
  useEffect(() => {
    ask(new Date().getFullYear());
  }, [ask]);

  const onSelectYear = useMemoizedFn((chosen: number) => {
    // Choosing the year already shown does nothing; clearing the rows and asking again is left to
    // a real change.
    if (chosen === year) return;
    setYear(chosen);
    // The periods of another year never stand under this one: a tap would open that year's.
    setRows([]);
    ask(chosen);
  });

  // Uses the year in state, so a refresh repeats the chosen year and not the current one. The
  // spinner flag is set before the request that will clear it.
  const pull = usePullToRefresh(refreshing, () => {
    setRefreshing(true);
    ask(year);
  });

  // Just the period name travels to the next screen, for example 'T11/2026', unchanged from the
  // reply and under the name `monthYear`.
  const openDetail = useMemoizedFn((item: PayPeriod) => {
    openScreen(navigation, SCREENS.DETAIL_TIME_SHEET, { monthYear: item.periodName });
  });

  // The order must follow the cells of PeriodRow, which take their widths by the same positions.
  const columns: TableColumn[] = [
    { title: translate('table_work.stt'), width: WIDTHS[0] },
    { title: translate('table_work.employee_code'), width: WIDTHS[1] },
    { title: translate('table_work.pay_period'), width: WIDTHS[2] },
  ];

  // Row keys include the index because period names may be missing or repeated. With no rows the
  // content container grows, which gives the empty view the full height. The failure notice waits
  // until loading ends, so a retry after a failure shows the ordinary empty view in its loading
  // state.
  return (
    <SafeAreaView
      testID="time-sheet-screen"
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar title={translate('list_utilities.view_log_timekeeping')} />
      <Block flex style={styles.body}>
        <Block style={styles.picker}>
          <ItemYearPicker testID="time-sheet-year" year={year} onSelectYear={onSelectYear} />
        </Block>
        <TableHeaderRow testID="time-sheet-header" columns={columns} />
        <FlatList
          testID="time-sheet-list"
          data={rows}
          keyExtractor={(item, index) => `${String(item.periodName)}-${index}`}
          renderItem={({ item, index }) => (
            <PeriodRow item={item} index={index} colors={colors} onPress={openDetail} />
          )}
          contentContainerStyle={rows.length === 0 ? styles.grow : styles.list}
          {...pull}
          ListEmptyComponent={
            failed && !loading ? (
              <ListEmpty
                testID="time-sheet-failed"
                source="listEmpty"
                title=""
                label={translate('toast.msg_get_list_time_sheet_fail')}
              />
            ) : (
              <ListEmpty
                source="listEmpty"
                title={translate('empty.not_table_log_work')}
                label={translate('history_register_for_leave.content_empty')}
                loading={loading}
              />
            )
          }
        />
      </Block>
      {loading ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * `list` and `grow` are alternatives: bottom padding when there are rows, filling the height when
 * there are none.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: scale(16), paddingTop: vScale(16) },
  picker: { alignSelf: 'flex-start', marginBottom: vScale(16) },
  list: { paddingBottom: vScale(24) },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: vScale(44) },
  cell: { paddingHorizontal: scale(6), textAlign: 'center' },
  period: { gap: scale(6), paddingHorizontal: scale(6) },
});

/** The employee's final pay periods of one year; a period opens its timesheet. */
export const TimeSheetScreen = memo(TimeSheetScreenBase);
TimeSheetScreen.displayName = 'TimeSheetScreen';
