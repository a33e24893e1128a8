/*
 * Lists the employee's own car bookings page by page, with a filter sheet and a button for a new
 * request. `filter` drives the loading: applying or resetting the sheet replaces it, and the
 * effect then loads the list for the new value. The list engine holds the rows and the loading
 * flags, and the paging props connect it to the `FlatList`. `defaults` is kept beside `filter` so
 * that the screen can tell an untouched filter by object identity.
 */
import useMemoizedFn from 'ahooks/es/useMemoizedFn';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { SCREENS } from '@/app/navigation/screens';
import { openScreen } from '@/app/navigation/openScreen';
import { Block } from '@/components/Block/Block';
import { ButtonGradient } from '@/components/ButtonGradient/ButtonGradient';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Icon } from '@/components/Icon/Icon';
import { ListEmpty } from '@/components/ListEmpty/ListEmpty';
import { Loading } from '@/components/Loading/Loading';
import { ModalFilter, type ModalFilterHandle } from '@/components/ModalFilter/ModalFilter';
import { usePagingProps } from '@/components/PagedList/usePagingProps';
import { Text } from '@/components/Text/Text';
import { Touchable } from '@/components/Touchable/Touchable';
import { PathCar } from '@/constants';
import { translate } from '@/i18n';
import { requestListBookingCar, type CarBookingRecord } from '@/services';
import { TEXT_STYLES, moderateScale, scale, useColors, vScale, type ColorSet } from '@/theme';
import { timestampToHHmmDDMMYYYY } from '@/utils/dates';
import { useLanguage } from '@/utils/hooks/useLanguage';
import { pageRule, useListEngine } from '@/utils/hooks/useListEngine';

import { carListQuery, carSizeOf, defaultCarFilter, type CarListFilter } from './bookingCarRules';
import { carFilterRows } from './carFilterRows';
import { CarStatusTag } from './components/CarStatusTag';

/**
 * Kept outside the component, like the rule below, so both have one identity for all renders.
 */
const fetchPage = (filter: CarListFilter, page: number) =>
  requestListBookingCar(carListQuery(filter, page));

const CAR_PAGES = pageRule<CarBookingRecord>();

const BookingCarItem = ({
  item,
  colors,
  onPress,
}: {
  item: CarBookingRecord;
  colors: ColorSet;
  onPress: () => void;
}) => {
  // A code that is not in the size table gives undefined; the row then shows "N/A" and no icon.
  const size = carSizeOf(item.car);
  return (
    <Touchable
      testID={`booking-car-item-${item._id}`}
      style={[styles.card, { backgroundColor: colors.SURFACE_SECONDARY }]}
      onPress={onPress}
    >
      <Block direction="row" justify="space-between" align="center">
        <Text style={[TEXT_STYLES.SMALL_REGULAR, { color: colors.TEXT_SECONDARY_1 }]}>
          {`${translate('modal.date_proposed')}: ${timestampToHHmmDDMMYYYY(item.date_created, true)}`}
        </Text>
        <CarStatusTag status={item.status} colors={colors} />
      </Block>
      <Block direction="row" align="center" style={styles.size}>
        {size ? <Icon name={size.code.toLowerCase()} size={24} /> : null}
        <Text style={[TEXT_STYLES.SMALL_MEDIUM, styles.sizeName, { color: colors.TEXT_PRIMARY }]}>
          {size ? translate(size.name) : 'N/A'}
        </Text>
      </Block>
    </Touchable>
  );
};

export const BookingCarListRegisterScreen = () => {
  const navigation = useAppNavigation();
  const colors = useColors();
  const language = useLanguage();
  const filterSheet = useRef<ModalFilterHandle>(null);
  // The default window ends when the history opens (and again at each reset), so a request
  // sent a moment ago always falls inside it.
  const [defaults, setDefaults] = useState<CarListFilter>(() => defaultCarFilter());
  // Starts as the very object held in `defaults`. The reset check compares the two with `===`, so
  // a copy with equal values would count as a changed filter.
  const [filter, setFilter] = useState<CarListFilter>(defaults);
  // `load` from this engine is a dependency of the effect below, so it has to keep its identity
  // between renders; a new one at each render would load again each time.
  const list = useListEngine<CarListFilter, number, CarBookingRecord>({
    fetch: fetchPage,
    rule: CAR_PAGES,
    failure: 'toast',
    // A function, so the text is translated when a load fails and not when the screen renders.
    failText: () => translate('toast.msg_get_history_register_car_fail'),
  });
  const { rows, loading, refreshing, load } = list;
  const paging = usePagingProps(list, {
    empty: (
      <ListEmpty
        source="listEmpty"
        title={translate('empty.list_car')}
        label={translate('history_register_for_leave.content_empty')}
        loading={loading}
      />
    ),
    fresh: filter,
  });

  // Runs on opening and whenever `filter` is a different object, even one with equal values.
  // Setting the filter is therefore enough to reload, and the handlers below do not call `load`
  // themselves.
  useEffect(() => {
    load(filter);
  }, [filter, load]);

  const onApply = (applied: CarListFilter) => setFilter(applied);

  // Both states get the same new object, which keeps `filter === defaults` true after a reset. The
  // window is worked out afresh, so its end moves up to the moment of the reset.
  const onReset = useMemoizedFn(() => {
    const fresh = defaultCarFilter();
    setDefaults(fresh);
    setFilter(fresh);
  });

  // The rows hold translated labels, so `language` is a dependency although the callback does not
  // read it. Without it the sheet would keep the labels of the previous language.
  const dropDowns = useMemo(
    () => carFilterRows(['car', 'status']),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels follow the language
    [language],
  );

  // The employee role is fixed here, so a booking opened from the history has no decision panel.
  const openDetail = (item: CarBookingRecord) =>
    openScreen(navigation, SCREENS.BOOKING_CAR_DETAIL, {
      bookingId: item._id,
      pathUrl: PathCar.employee,
    });

  // The sheet gets no reset handler while the filter is untouched and the list is not `paged`. The
  // full overlay appears only while loading with no rows and no refresh running, so loading a
  // further page does not cover the list.
  return (
    <SafeAreaView
      testID="booking-car-list-screen"
      edges={['top', 'left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.SURFACE_PRIMARY }]}
    >
      <HeaderBar
        title={translate('list_utilities.register_booking_car')}
        iconRight="icFilter"
        onPressRight={() => filterSheet.current?.open()}
      />
      <FlatList
        testID="booking-car-list"
        data={rows}
        keyExtractor={(item, i) => item._id ?? String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <BookingCarItem item={item} colors={colors} onPress={() => openDetail(item)} />
        )}
        ItemSeparatorComponent={() => <Block style={styles.separator} />}
        {...paging}
      />
      <Block style={styles.footer}>
        <ButtonGradient
          testID="booking-car-register-new"
          title={translate('button.register_new')}
          onPress={() => openScreen(navigation, SCREENS.BOOKING_CAR_ADD_NEW)}
        />
      </Block>
      <ModalFilter
        ref={filterSheet}
        filterParams={filter}
        setFilterParams={onApply}
        onResetFilter={filter === defaults && !list.paged ? undefined : onReset}
        dataDropDown={dropDowns}
        labelDate={translate('modal.date_proposed')}
      />
      {loading && rows.length === 0 && !refreshing ? <Loading /> : null}
    </SafeAreaView>
  );
};

/**
 * `flexGrow` lets the content fill the list's height even without rows, so the empty view has the
 * whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: scale(16), flexGrow: 1 },
  separator: { height: vScale(12) },
  card: { padding: scale(16), borderRadius: moderateScale(12) },
  size: { marginTop: vScale(10) },
  sizeName: { marginLeft: scale(6) },
  footer: { paddingHorizontal: scale(16), paddingVertical: vScale(8) },
});
