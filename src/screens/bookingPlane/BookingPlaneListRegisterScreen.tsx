/*
 * Lists the employee's own trip requests page by page, within a date window and an optional
 * status. The filter state drives everything: setting a new filter object reruns the effect, which
 * loads from page 1, and the list engine calls fetchPage for each page. The filter sheet writes
 * that state directly, while a reset puts one new object into both defaults and filter. The
 * default filter is recognised by object identity, so the two must keep sharing that object.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { usePagingProps } from '@/components/PagedList/usePagingProps';
import { BOOKING_LIST_SORT, defaultInboxFilter } from '@/components/RequestInbox/inboxRules';
import { Block } from '@/components/Block/Block';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import {
  ModalFilter,
  type FilterDropDownRow,
  type ModalFilterHandle,
} from '@/components/ModalFilter/ModalFilter';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { PathPlane, STATUS_BOOKING_PLANE } from '@/constants';
import { translate } from '@/i18n';
import { requestListBookingPlane, type BookingListParams } from '@/services';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale } from '@/theme';
import { dayEnd, dayStart, timestampToHHmmDDMMYYYY } from '@/utils/dates';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { pageRule, useListEngine } from '@/utils/hooks/useListEngine';

import { TripStatusPill } from './components/TripStatusPill';

/**
 * A null or missing status means any state; tripHistoryQuery turns it into undefined.
 */
type TripFilter = { dateFrom?: Date | null; dateTo?: Date | null; status?: string | null };
/**
 * Each field is optional, so the row key falls back to the index when _id is missing.
 */
type TripRow = { _id?: string; status?: string; date_created?: unknown };

/**
 * Builds a new object at each call, so its window is worked out afresh. Opened on 10 March 2026,
 * it runs from 10 December 2025 to the end of that March day.
 */
const defaultTripFilter = (): TripFilter => ({ ...defaultInboxFilter(), status: null });

/** The history's query, in the order the back end reads it; the window is whole days. */
export const tripHistoryQuery = (
  filter: TripFilter,
  page: number,
): BookingListParams & { page: number } => ({
  dateFrom: dayStart(filter.dateFrom),
  dateTo: dayEnd(filter.dateTo),
  status: filter.status || undefined,
  page,
  sort: BOOKING_LIST_SORT,
});

/**
 * Kept outside the component, so the engine gets the same function at each render.
 */
const fetchPage = (filter: TripFilter, page: number) =>
  requestListBookingPlane(tripHistoryQuery(filter, page));

const TRIP_PAGES = pageRule<TripRow>();

export const BookingPlaneListRegisterScreen = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const language = useLanguage();
  const filterSheet = useRef<ModalFilterHandle>(null);
  // The default window ends when the history opens (and again at each reset), as for the car
  // history, so a request sent a moment ago always falls inside it.
  const [defaults, setDefaults] = useState<TripFilter>(defaultTripFilter);
  // Starts as the very object held in defaults, so the identity test on the reset below is true
  // until a filter is applied.
  const [filter, setFilter] = useState<TripFilter>(defaults);
  const list = useListEngine<TripFilter, number, TripRow>({
    fetch: fetchPage,
    rule: TRIP_PAGES,
    failure: 'toast',
    // A function, so the message is translated when the failure happens, in the language of that
    // moment.
    failText: () => translate('toast.msg_get_history_register_travel_fail'),
  });
  const { rows, loading, refreshing, load } = list;
  // No empty state is given while loading, or it would show before the first reply had said
  // whether there are requests.
  const paging = usePagingProps(list, {
    empty: loading ? null : (
      <ListEmpty
        source="listEmpty"
        title={translate('empty.list_plane')}
        label={translate('empty.content_list_plane')}
      />
    ),
    fresh: filter,
  });

  // Runs at mount and for each new filter object, even one with equal values, because React
  // compares the reference.
  useEffect(() => {
    load(filter);
  }, [filter, load]);

  // Both setters get the same object and are batched into one render, so the list loads once. The
  // new reference makes it load even if the dates are unchanged: after three pages, a reset asks
  // for page 1 again.
  const onReset = useMemoizedFn(() => {
    const fresh = defaultTripFilter();
    setDefaults(fresh);
    setFilter(fresh);
  });

  const dropDowns = useMemo<FilterDropDownRow<TripFilter>[]>(
    () => [
      {
        label: translate('label.status'),
        placeholder: translate('label.select_status'),
        data: Object.values(STATUS_BOOKING_PLANE).map((row) => ({
          label: translate(row.name),
          value: row.code,
        })),
        // The row compares by code, the same value that is sent as the status.
        getValue: (f) => f.status,
        // The placeholder gives null, which must stay null; String would turn it into the text
        // "null" and send that as a status.
        onUpdate: (value) => ({ status: value === null ? null : String(value) }),
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the language
    [language],
  );

  // The large loading indicator is for a first load with no rows: a pull to refresh is excluded,
  // and further pages load under the rows already shown. With no reset handler passed, the sheet
  // knows there is nothing to reset.
  return (
    <SafeAreaView
      testID="booking-plane-list-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={translate('list_utilities.register_booking_plane')}
        iconRight="icFilter"
        onPressRight={() => filterSheet.current?.open()}
      />
      <FlatList
        testID="booking-plane-list"
        data={rows}
        keyExtractor={(item, i) => item._id ?? String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Touchable
            testID={`booking-plane-item-${item._id}`}
            direction="row"
            justify="space-between"
            align="center"
            style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
            onPress={() =>
              openScreen(navigation, SCREENS.BOOKING_PLANE_DETAIL, {
                bookingId: item._id,
                pathUrl: PathPlane.employee,
              })
            }
          >
            <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
              {`${translate('modal.date_proposed')}: ${timestampToHHmmDDMMYYYY(item.date_created, true)}`}
            </Text>
            <TripStatusPill status={item.status} colors={colors} />
          </Touchable>
        )}
        ItemSeparatorComponent={Separator}
        {...paging}
      />
      <Block style={styles.footer}>
        <ButtonGradient
          testID="booking-plane-register-new"
          title={translate('button.register_new')}
          onPress={() => openScreen(navigation, SCREENS.BOOKING_PLANE_ADD_NEW)}
        />
      </Block>
      <ModalFilter
        ref={filterSheet}
        filterParams={filter}
        setFilterParams={setFilter}
        // A later page shown counts as a change: the cancel then starts again from page 1.
        onResetFilter={filter === defaults && !list.paged ? undefined : onReset}
        dataDropDown={dropDowns}
        labelDate={translate('modal.date_proposed')}
      />
      {loading && rows.length === 0 && !refreshing ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * Declared at module level so that its type stays the same; an arrow written inside the list's
 * props would be a new component at each render and remount every separator. It is read at render
 * time, so standing below the screen does no harm.
 */
const Separator = () => <Block style={styles.separator} />;

/**
 * flexGrow lets the content fill the screen when there are few or no rows, giving the empty state
 * the full height, and still scroll when there are many.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: scale(16), flexGrow: 1 },
  separator: { height: vScale(12) },
  card: { padding: scale(16), borderRadius: moderateScale(12) },
  footer: { paddingHorizontal: scale(16), paddingVertical: vScale(8) },
});
